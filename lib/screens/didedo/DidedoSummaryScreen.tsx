// The sign-up scan's summary: its total and sources, then on to the first source's explainer.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DIDEDO_TYPE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getDataBrokersAttributesCount, getDataBrokersData, getFacebookAttributesCount, getFacebookData, getHasPartialDidedoData } from '../../state/account/selectors';
import { DidedoSummary } from './shared/DidedoSummary';
import { useSignUpFunnelGuard, type FunnelNavigation } from './shared/funnelNavigation';
import { useAppSelector } from '../../state/storeTypes';

/**
 * Sent with both events of this screen. Being a module constant, it need not be listed among the
 * effect's dependencies.
 */
const didedoType = DIDEDO_TYPE.NEW_USER;

export function DidedoSummaryScreen() {
  const navigation = useNavigation<FunnelNavigation>();
  const hasPartialDidedoData = useAppSelector(getHasPartialDidedoData);
  const facebookData = useAppSelector(getFacebookData);
  const facebookAttributesCount = useAppSelector(getFacebookAttributesCount);
  const dataBrokersData = useAppSelector(getDataBrokersData);
  const dataBrokersAttributesCount = useAppSelector(getDataBrokersAttributesCount);

  // Called before the view event's effect and on every render, as hooks must be. It receives
  // whether the scan left any data, the same selector the scanning screen uses to choose this
  // route.
  useSignUpFunnelGuard(hasPartialDidedoData);
  // The counts are dependencies, so the event goes out again if either changes while the screen
  // has focus. They are sent as stored, without the fallback to 0 used for display.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoSummaryScreenView, { facebookAttributesCount, dataBrokersAttributesCount, didedoType });
    }, [facebookAttributesCount, dataBrokersAttributesCount]),
  );

  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSummaryScreenContinueClick, { didedoType });
    // Facebook comes first when both sources have data. With Facebook null and an empty broker
    // map, the brokers' explainer opens; an empty Facebook map would still count as present, since
    // any object is truthy.
    navigation.navigate(facebookData ? 'DidedoFacebookExplainerScreen' : 'DidedoDataBrokersExplainerScreen');
  };

  // A count the store does not have is shown as 0, while a real 0 passes through `??` unchanged.
  return (
    <DidedoSummary
      facebookData={facebookData}
      facebookAttributesCount={facebookAttributesCount ?? 0}
      dataBrokersData={dataBrokersData}
      dataBrokersAttributesCount={dataBrokersAttributesCount ?? 0}
      onContinueClick={onContinueClick}
    />
  );
}

export default DidedoSummaryScreen;
