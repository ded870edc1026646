/*
 * Builds the store's one reducer out of the slice reducers, first wrapping those that have a
 * persist map so that they can take their stored fields back. The key a slice has in
 * `sliceReducers` serves twice: it names the slice's place in the state and it looks up its
 * persist map, so the two must be renamed together. The state type is inferred from the finished
 * reducer and follows a new slice without further edits.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import account from './account/reducer';
import analytics from './analytics/reducer';
import externalSurveys from './externalSurveys/reducer';
import financialDividends from './financialDividends/reducer';
import general from './general/reducer';
import intakeSurveys from './intakeSurveys/reducer';
import { createHydrationReducer } from './localStorage/createHydrationReducer';
import localStorage from './localStorage/reducer';
import { PERSIST_MAPS } from './localStorage/persistMaps';
import location from './location/reducer';
import notification from './notification/reducer';
import paxSurveys from './paxSurveys/reducer';
import profileInfo from './profile/reducer';
import profileDownload from './profileDownload/reducer';
import profileRewards from './profileRewards/reducer';
import redemptions from './redemptions/reducer';
import transactions from './transactions/reducer';
import user from './user/reducer';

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
  // The wider type lets any slice key index the maps. A slice without an entry reads as undefined
  // at run time, though the type does not say so, and the check below depends on that.
  const maps: Record<string, Record<string, string>> = PERSIST_MAPS;
  // Builds a new object, so `sliceReducers` keeps its plain reducers. `Object.fromEntries` forgets
  // which key has which reducer; the cast restores that, and holds because keys are carried over
  // unchanged.
  return Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [key, maps[key] ? createHydrationReducer(reducer, maps[key]) : reducer]),
  ) as R;
}

export const rootReducer = combineReducers(withHydration(sliceReducers));

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
