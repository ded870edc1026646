// The funnel's explainer of the Facebook breach.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE, DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getHasPartialDidedoData } from '../../state/account/selectors';
import { DidedoFacebookExplainer } from './shared/DidedoExplainers';
import { useSignUpFunnelGuard, type FunnelNavigation } from './shared/funnelNavigation';
import { useAppSelector } from '../../state/storeTypes';

/**
 * Both explainers send the same event types, and dataSource is the only property in which they
 * differ.
 */
const PROPERTIES = { didedoType: DIDEDO_TYPE.NEW_USER, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK };

export function DidedoFacebookExplainerScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  // Either source will do: the data screen checks for Facebook data itself.
  useSignUpFunnelGuard(useAppSelector(getHasPartialDidedoData));
  // The callback has no dependencies and so stays the same object between renders; a new one each
  // time would report a view on every render while the screen has focus.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenView, PROPERTIES), []));

  // The click goes out before the move and with the same properties as the view, so the two events
  // can be matched by source.
  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenContinueClick, PROPERTIES);
    navigation.navigate('DidedoFacebookDataScreen');
  };
  return <DidedoFacebookExplainer onContinueClick={onContinueClick} />;
}

export default DidedoFacebookExplainerScreen;
