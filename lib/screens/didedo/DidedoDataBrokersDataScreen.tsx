// The funnel's list of what the data brokers hold, and its end: creating the account.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE, DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getDataBrokersData } from '../../state/account/selectors';
import { DidedoDataBrokersData } from './shared/DidedoDataViews';
import { useSignUpFunnelGuard, type FunnelNavigation } from './shared/funnelNavigation';
import { useAppSelector } from '../../state/storeTypes';

/**
 * The view event and the continue click share this one object, so both report the same type and
 * source. It sits outside the component, so no render builds it anew.
 */
const PROPERTIES = { didedoType: DIDEDO_TYPE.NEW_USER, dataSource: DIDEDO_DATA_SOURCE.DATA_BROKERS };

export function DidedoDataBrokersDataScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  const dataBrokersData = useAppSelector(getDataBrokersData);
  // Null alone counts as having no broker data; an empty value that is not null still meets the
  // condition handed to the guard.
  useSignUpFunnelGuard(dataBrokersData !== null);
  // The empty dependency list keeps the callback the same across renders, so the view is reported
  // once per focus, again when the user comes back here, and not on every render.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenView, PROPERTIES), []));

  const onPrimaryButtonClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenContinueClick, PROPERTIES);
    navigation.navigate('DidedoCreateAccount');
  };
  return (
    <DidedoDataBrokersData
      dataBrokersData={dataBrokersData}
      primaryButtonText={STRING.didedoDataScreen.dataBrokers.joinOmbri}
      onPrimaryButtonClick={onPrimaryButtonClick}
    />
  );
}

export default DidedoDataBrokersDataScreen;
