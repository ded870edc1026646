// Where points turn into money: the ways to redeem once every requirement is met, else the ring
// and the requirements, with a bar that asks for an e-mail address when the profile has none.
// Every focus and every pull fetches the profile and both kinds of options anew.
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';
import { getHasEmail, isFetching as getIsFetchingProfileInfo } from '../../state/profile/selectors';
import { redemptionsActions } from '../../state/redemptions/actions';
import {
  getHasMinAccountBalance,
  getHasMinAccountMaturity,
  getHasNoOpenRedemptions,
  getHasNoRecentRedemptions,
  getIsFetching as getIsFetchingRedemptionOptions,
} from '../../state/redemptions/selectors';
import { RedemptionOptionsHelp } from './redeem/RedemptionOptionsHelp';
import { RedemptionOptionsOrRequirements } from './redeem/RedemptionOptionsOrRequirements';
import { VerifyEmailBar } from './redeem/VerifyEmailBar';

/** The back end's four verdicts as the load event names them, in its order. */
function useRedemptionLoadEvent() {
  const isFocused = useIsFocused();
  const BalanceMet = useSelector(getHasMinAccountBalance);
  const AccountMatured = useSelector(getHasMinAccountMaturity);
  const NoOpenRequest = useSelector(getHasNoOpenRedemptions);
  const NoRecentRequest = useSelector(getHasNoRecentRedemptions);
  // On each focus, and again whenever a verdict changes while focused.
  useEffect(() => {
    if (isFocused) sendAnalyticsEvent(EVENT_TYPE.redemptionLoad, { BalanceMet, AccountMatured, NoOpenRequest, NoRecentRequest });
  }, [isFocused, BalanceMet, AccountMatured, NoOpenRequest, NoRecentRequest]);
}

export default function Redeem() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const isFetchingRedemptionOptions = useSelector(getIsFetchingRedemptionOptions);
  const isFetchingProfileInfo = useSelector(getIsFetchingProfileInfo);
  const hasEmail = useSelector(getHasEmail);

  const refresh = useCallback(() => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
    dispatch(redemptionsActions.fetchTremendousRedemptionOptions.init());
    dispatch(redemptionsActions.fetchCryptoRedemptionOptions.init());
  }, [dispatch]);
  useFocusEffect(refresh);
  useRedemptionLoadEvent();

  // The Account screen opens its e-mail modal when asked so.
  const verifyEmail = () => navigation.navigate('AccountScreen', { screen: 'Account', params: { shouldOpenEmailModal: true } });

  return (
    <FullViewContainer testID="RedeemScreen" backgroundColor={COLOURS.redeemBackground}>
      <RefreshableScrollView onRefresh={refresh} refreshing={isFetchingProfileInfo || isFetchingRedemptionOptions}>
        {isFetchingRedemptionOptions ? null : (
          <>
            {hasEmail ? null : <VerifyEmailBar handleVerifyEmail={verifyEmail} />}
            <RedemptionOptionsOrRequirements />
            <RedemptionOptionsHelp />
          </>
        )}
      </RefreshableScrollView>
    </FullViewContainer>
  );
}
