// The funnel's list of the exposed Facebook attributes; on to the brokers when they hold data
// too, else to creating the account.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE, DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getDataBrokersData, getFacebookData } from '../../state/account/selectors';
import { DidedoFacebookData } from './shared/DidedoDataViews';
import { useSignUpFunnelGuard, type FunnelNavigation } from './shared/funnelNavigation';
import { useAppSelector } from '../../state/storeTypes';

/**
 * The list of broker data sends the same two event types with the same didedoType, so dataSource
 * is what tells the two screens apart.
 */
const PROPERTIES = { didedoType: DIDEDO_TYPE.NEW_USER, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK };
const TEXTS = STRING.didedoDataScreen.facebook;

export function DidedoFacebookDataScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  const facebookData = useAppSelector(getFacebookData);
  // One flag picks both the button's words and where the press leads, so the two cannot disagree.
  // With null broker data the button reads TEXTS.joinOmbri and opens DidedoCreateAccount;
  // otherwise it reads TEXTS.seeMoreData and opens DidedoDataBrokersExplainerScreen.
  const hasDataBrokersData = useAppSelector(getDataBrokersData) !== null;
  // Only the Facebook data counts for the guard; having no broker data merely shortens the way to
  // the account.
  useSignUpFunnelGuard(facebookData !== null);
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenView, PROPERTIES), []));

  const onPrimaryButtonClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenContinueClick, PROPERTIES);
    navigation.navigate(hasDataBrokersData ? 'DidedoDataBrokersExplainerScreen' : 'DidedoCreateAccount');
  };
  return (
    <DidedoFacebookData
      facebookData={facebookData}
      didedoType={DIDEDO_TYPE.NEW_USER}
      primaryButtonText={hasDataBrokersData ? TEXTS.seeMoreData : TEXTS.joinOmbri}
      onPrimaryButtonClick={onPrimaryButtonClick}
    />
  );
}

export default DidedoFacebookDataScreen;
