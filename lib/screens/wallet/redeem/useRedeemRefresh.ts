/*
 * Gives a screen one callback that dispatches three init actions in a row, none waiting for
 * another; it keeps its identity while dispatch does, so it can sit among an effect's
 * dependencies.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '../../../state/storeTypes';
import { ProfilePAX } from '../../../state/profile/actions';
import { redemptionsActions } from '../../../state/redemptions/actions';

/** Fetches what Redeem shows: the profile, then both kinds of options. */
export function useRedeemRefresh(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
    dispatch(redemptionsActions.fetchTremendousRedemptionOptions.init());
    dispatch(redemptionsActions.fetchCryptoRedemptionOptions.init());
  }, [dispatch]);
}
