// The funnel's explainer of the data brokers.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE, DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getHasPartialDidedoData } from '../../state/account/selectors';
import { DidedoDataBrokersExplainer } from './shared/DidedoExplainers';
import { useSignUpFunnelGuard, type FunnelNavigation } from './shared/funnelNavigation';
import { useAppSelector } from '../../state/storeTypes';

const PROPERTIES = { didedoType: DIDEDO_TYPE.NEW_USER, dataSource: DIDEDO_DATA_SOURCE.DATA_BROKERS };

export function DidedoDataBrokersExplainerScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  // The condition comes from another selector than the next screen's, which asks for broker data
  // that is not null, so meeting it here does not by itself satisfy the guard there.
  useSignUpFunnelGuard(useAppSelector(getHasPartialDidedoData));
  // A changed callback would make the focus effect run again. Without dependencies it stays the
  // same, which ties the event to gaining focus, a return from the data screen included.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenView, PROPERTIES), []));

  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenContinueClick, PROPERTIES);
    navigation.navigate('DidedoDataBrokersDataScreen');
  };
  return <DidedoDataBrokersExplainer onContinueClick={onContinueClick} />;
}

export default DidedoDataBrokersExplainerScreen;
