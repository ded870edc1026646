// The signed-in scan's summary: its total and sources, then on to the first source's explainer.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import {
  getAccountDataBrokersAttributesCount,
  getAccountDataBrokersData,
  getAccountFacebookAttributesCount,
  getAccountFacebookData,
  getHasAccountPartialDidedoData,
} from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, useAccountDidedoGuard, type SignedInNavigation } from './account/accountDidedo';
import { DidedoSummary } from './shared/DidedoSummary';
import { useAppSelector } from '../../state/storeTypes';

export function AccountDidedoSummaryScreen() {
  const navigation = useNavigation<SignedInNavigation>();
  const hasPartialDidedoData = useAppSelector(getHasAccountPartialDidedoData);
  const facebookData = useAppSelector(getAccountFacebookData);
  const facebookAttributesCount = useAppSelector(getAccountFacebookAttributesCount);
  const dataBrokersData = useAppSelector(getAccountDataBrokersData);
  const dataBrokersAttributesCount = useAppSelector(getAccountDataBrokersAttributesCount);

  // Must stay above the early return below: hooks have to run on every render, and this one has
  // its work to do precisely when nothing is rendered.
  useAccountDidedoGuard(hasPartialDidedoData);
  useFocusEffect(
    useCallback(() => {
      // The counts are part of the event, so they are dependencies. If either changes while the
      // screen has focus, the event is sent again with the new numbers; other renders send
      // nothing.
      sendAnalyticsEvent(EVENT_TYPE.didedoSummaryScreenView, { facebookAttributesCount, dataBrokersAttributesCount, didedoType: ACCOUNT_DIDEDO_TYPE });
    }, [facebookAttributesCount, dataBrokersAttributesCount]),
  );

  const onContinueClick = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoSummaryScreenContinueClick, { didedoType: ACCOUNT_DIDEDO_TYPE });
    // Facebook comes first when both sources hold data, and its data screen then leads on to the
    // brokers. With facebookData null, the user goes straight to the brokers' explainer.
    navigation.navigate(facebookData ? 'AccountDidedoFacebookExplainerScreen' : 'AccountDidedoDataBrokersExplainerScreen');
  };

  // Covers the renders before the guard has left the screen, so that a summary without data is
  // never shown.
  if (!hasPartialDidedoData) return null;
  return (
    <DidedoSummary
      facebookData={facebookData}
      facebookAttributesCount={facebookAttributesCount}
      dataBrokersData={dataBrokersData}
      dataBrokersAttributesCount={dataBrokersAttributesCount}
      onContinueClick={onContinueClick}
    />
  );
}

export default AccountDidedoSummaryScreen;
