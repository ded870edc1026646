// Where points turn into money: the ways to redeem once every requirement is met, else the ring
// and the requirements, with a bar that asks for an e-mail address when the profile has none.
// Every focus and every pull fetches the profile and both kinds of options anew. A failed fetch
// keeps what the screen showed and says so above it, with a way to ask again.
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RefreshFailedBar } from '../../components/LoadFailure';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getHasEmail, isFetching as getIsFetchingProfileInfo } from '../../state/profile/selectors';
import {
  getHasMinAccountBalance,
  getHasOptionsFetchFailed,
  getHasMinAccountMaturity,
  getHasNoOpenRedemptions,
  getHasNoRecentRedemptions,
  getIsFetching as getIsFetchingRedemptionOptions,
} from '../../state/redemptions/selectors';
import { getHasUncheckedRequirements } from '../../state/redemptions/moneySelectors';
import { RedemptionOptionsHelp } from './redeem/RedemptionOptionsHelp';
import { RedemptionOptionsOrRequirements } from './redeem/RedemptionOptionsOrRequirements';
import { useRedeemRefresh } from './redeem/useRedeemRefresh';
import { VerifyEmailBar } from './redeem/VerifyEmailBar';
import { useAppSelector } from '../../state/storeTypes';

/** The back end's four verdicts as the load event names them, in its order. */
function useRedemptionLoadEvent() {
  const isFocused = useIsFocused();
  const BalanceMet = useAppSelector(getHasMinAccountBalance);
  const AccountMatured = useAppSelector(getHasMinAccountMaturity);
  const NoOpenRequest = useAppSelector(getHasNoOpenRedemptions);
  const NoRecentRequest = useAppSelector(getHasNoRecentRedemptions);
  // On each focus, and again whenever a verdict changes while focused.
  useEffect(() => {
    if (isFocused) sendAnalyticsEvent(EVENT_TYPE.redemptionLoad, { BalanceMet, AccountMatured, NoOpenRequest, NoRecentRequest });
  }, [isFocused, BalanceMet, AccountMatured, NoOpenRequest, NoRecentRequest]);
}

export default function Redeem() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const isFetchingRedemptionOptions = useAppSelector(getIsFetchingRedemptionOptions);
  const isFetchingProfileInfo = useAppSelector(getIsFetchingProfileInfo);
  const hasEmail = useAppSelector(getHasEmail);
  const hasFetchFailed = useAppSelector(getHasOptionsFetchFailed);
  // The requirements card says it itself when it could not check them.
  const hasUncheckedRequirements = useAppSelector(getHasUncheckedRequirements);
  const showsRefreshFailed = hasFetchFailed && !hasUncheckedRequirements;

  const refresh = useRedeemRefresh();
  useFocusEffect(refresh);
  useRedemptionLoadEvent();

  // The Account screen opens its e-mail modal when asked so.
  const verifyEmail = () => navigation.navigate('AccountScreen', { screen: 'Account', params: { shouldOpenEmailModal: true } });

  return (
    <FullViewContainer testID="RedeemScreen" backgroundColor={COLOURS.redeemBackground}>
      <RefreshableScrollView onRefresh={refresh} refreshing={isFetchingProfileInfo || isFetchingRedemptionOptions}>
        {isFetchingRedemptionOptions ? null : (
          <>
            {showsRefreshFailed ? <RefreshFailedBar text={STRING.redeem.refreshFailed} onRetry={refresh} testID="Redeem Refresh Failed" /> : null}
            {hasEmail ? null : <VerifyEmailBar handleVerifyEmail={verifyEmail} />}
            <RedemptionOptionsOrRequirements />
            <RedemptionOptionsHelp />
          </>
        )}
      </RefreshableScrollView>
    </FullViewContainer>
  );
}
