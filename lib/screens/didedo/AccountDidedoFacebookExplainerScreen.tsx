// The signed-in scan's explainer of the Facebook breach.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_DATA_SOURCE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getHasAccountPartialDidedoData } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, useAccountDidedoGuard, type SignedInNavigation } from './account/accountDidedo';
import { DidedoFacebookExplainer } from './shared/DidedoExplainers';
import { useAppSelector } from '../../state/storeTypes';

/**
 * Shared by the view and the continue event, so both report the same scan type and source.
 */
const PROPERTIES = { didedoType: ACCOUNT_DIDEDO_TYPE, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK };

export function AccountDidedoFacebookExplainerScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  // Either source will do: the data screen checks for Facebook data itself.
  useAccountDidedoGuard(useAppSelector(getHasAccountPartialDidedoData));
  // Without useCallback the effect would run after every render of the focused screen and count
  // extra views.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenView, PROPERTIES), []));

  // The event goes out before the navigation. Because this navigates and does not replace, the
  // explainer stays in the stack and the back gesture returns to it from the data screen.
  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoExplainerScreenContinueClick, PROPERTIES);
    navigation.navigate('AccountDidedoFacebookDataScreen');
  };
  return <DidedoFacebookExplainer onContinueClick={onContinueClick} />;
}

export default AccountDidedoFacebookExplainerScreen;
