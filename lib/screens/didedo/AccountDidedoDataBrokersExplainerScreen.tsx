// The signed-in scan's explainer of the data brokers.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getHasAccountPartialDidedoData } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, useAccountDidedoGuard, type SignedInNavigation } from './account/accountDidedo';
import { DidedoDataBrokersExplainer } from './shared/DidedoExplainers';
import { useAppSelector } from '../../state/storeTypes';

const PROPERTIES = { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource: DIDEDO_DATA_SOURCE.DATA_BROKERS };

export function AccountDidedoDataBrokersExplainerScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  // Data from the scan as a whole is enough to stay here. The data screen that follows makes the
  // stricter check, that broker data itself is present.
  useAccountDidedoGuard(useAppSelector(getHasAccountPartialDidedoData));
  // The memoized callback ties the event to gaining focus. An inline function would be new on each
  // render and would send the event again every time.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenView, PROPERTIES), []));

  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenContinueClick, PROPERTIES);
    navigation.navigate('AccountDidedoDataBrokersDataScreen');
  };
  return <DidedoDataBrokersExplainer onContinueClick={onContinueClick} />;
}

export default AccountDidedoDataBrokersExplainerScreen;
