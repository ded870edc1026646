/*
 * Combines the slice reducers into one root reducer, first wrapping those that have a persist map
 * so that they can take in stored fields. The keys of `sliceReducers` become the keys of the state
 * and must match those of `PERSIST_MAPS`, since the map is looked up by slice key. The account
 * reducer thus needs its map under `accountPax`.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import account from '../state/account/reducer';
import analytics from '../state/analytics/reducer';
import externalSurveys from '../state/externalSurveys/reducer';
import financialDividends from '../state/financialDividends/reducer';
import general from '../state/general/reducer';
import intakeSurveys from '../state/intakeSurveys/reducer';
import { createHydrationReducer } from '../state/localStorage/createHydrationReducer';
import localStorage from '../state/localStorage/reducer';
import { PERSIST_MAPS } from '../state/localStorage/persistMaps';
import location from '../state/location/reducer';
import notification from '../state/notification/reducer';
import paxSurveys from '../state/paxSurveys/reducer';
import profileInfo from '../state/profile/reducer';
import profileDownload from '../state/profileDownload/reducer';
import profileRewards from '../state/profileRewards/reducer';
import redemptions from '../state/redemptions/reducer';
import transactions from '../state/transactions/reducer';
import user from '../state/user/reducer';

/** The 16 slice reducers, in their key order. Each slice decides for itself what "RESET" does. */
export const sliceReducers = {
  analytics,
  user,
  localStorage,
  transactions,
  paxSurveys,
  externalSurveys,
  profileInfo,
  profileDownload,
  redemptions,
  notification,
  accountPax: account,
  general,
  location,
  intakeSurveys,
  financialDividends,
  profileRewards,
};

// The persisted slices also load their stored fields on the rehydrate SUCCESS.
function withHydration<R extends Record<string, Reducer>>(reducers: R): R {
  const maps: Record<string, Record<string, string>> = PERSIST_MAPS;
  // A slice without a map keeps its reducer untouched. Entries are rebuilt in their original
  // order, so the state's key order is unaffected, and the cast restores the key types that
  // `Object.fromEntries` loses.
  return Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, maps[key] ? createHydrationReducer(reducer, maps[key]) : reducer]),
  ) as R;
}

export const rootReducer = combineReducers(withHydration(sliceReducers));

/**
 * Derived from the reducer, so a new slice shows up in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
