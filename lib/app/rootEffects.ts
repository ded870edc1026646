/*
 * Gathers the watchers of the state domains in one list and runs them as children of a single root
 * effect. The store takes that effect as its default and runs it when `startEffects` is called, so
 * importing this module starts nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import accountWatcher from '../state/account/effects';
import analyticsWatcher from '../state/analytics/effects';
import externalSurveysEffects from '../state/externalSurveys/effects';
import financialDividendsWatcher from '../state/financialDividends/effects';
import generalWatcher from '../state/general/effects';
import intakeSurveysEffects from '../state/intakeSurveys/effects';
import localStorageEffects from '../state/localStorage/effects';
import locationWatcher from '../state/location/effects';
import notificationsWatcher from '../state/notification/effects';
import paxSurveysWatcher from '../state/paxSurveys/effects';
import profileWatcher from '../state/profile/effects';
import profileDownloadEffects from '../state/profileDownload/effects';
import profileRewardsWatcher from '../state/profileRewards/effects';
import redemptionsEffects from '../state/redemptions/effects';
import transactionsWatcher from '../state/transactions/effects';

/** The 15 domain watchers, in start order. */
export const DOMAIN_WATCHERS = [
  analyticsWatcher,
  transactionsWatcher,
  paxSurveysWatcher,
  profileWatcher,
  localStorageEffects.main,
  locationWatcher,
  redemptionsEffects.main,
  notificationsWatcher,
  externalSurveysEffects.main,
  accountWatcher,
  intakeSurveysEffects.main,
  profileDownloadEffects.main,
  generalWatcher,
  financialDividendsWatcher,
  profileRewardsWatcher,
];

// Side by side under one parent: a failure escaping any effect would end them all, which is
// why every effect runs inside `safely`.
export function* rootEffects(): SagaIterator {
  // `fork` does not block, so a watcher that loops forever cannot hold up the ones after it. The
  // forks stay attached to this effect, which therefore lives as long as any of them does. A
  // watcher added to the list is started without a change here.
  yield all(DOMAIN_WATCHERS.map((watcher) => fork(watcher)));
}
