// The linked accounts' requests. A fetch also refreshes the profile, whose Shopping Rewards flags
// follow the accounts; both workers open the error dialog when they fail.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import logger from '../../services/logger';
import { ProfilePAX } from '../profile/actions';
import { callbackOf, callSafely, requestEffect, watch, type EffectContext } from '../requestEffect';
import type { AppThunk } from '../thunks';
import { deleteYodleeAccount as deleteYodleeAccountFamily, fetchAccounts as fetchAccountsFamily } from './actions';
import type { FastLinkParamsRecord, ProviderAccountsRecord } from './types';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

const FETCH_TAG = '[FinancialDividend] fetchAccounts';
const DELETE_TAG = '[FinancialDividend] deleteYodleeAccount';
const FAST_LINK_TAG = '[FinancialDividends] fetchYodleeFastLinkParams';

export const fetchAccounts = requestEffect(fetchAccountsFamily, {
  tag: FETCH_TAG,
  dialog: { when: 'afterFailure' },
  *run(_payload, { client }: EffectContext): SagaIterator<ProviderAccountsRecord> {
    const { financialDividendsApi }: ApiModule = yield call(loadApi);
    const answer: ProviderAccountsRecord = yield call(financialDividendsApi.fetchYodleeAccounts, client);
    // The profile first: its flags and the list belong together on screen.
    yield put(ProfilePAX.fetchProfileInfo.init());
    yield put(fetchAccountsFamily.success(answer));
    return answer;
  },
  respond: () => undefined,
});

// A 401 or any other failure is no deletion: it takes the failure path and opens the dialog,
// once the caller has heard that the deletion is over, so that its sheet has closed by then.
export const deleteYodleeAccount = requestEffect(deleteYodleeAccountFamily, {
  tag: DELETE_TAG,
  dialog: { when: 'afterResponse' },
  *run({ accountId }, { client }: EffectContext): SagaIterator {
    const { financialDividendsApi }: ApiModule = yield call(loadApi);
    yield call(financialDividendsApi.deleteYodleeAccount, accountId, client);
    yield put(deleteYodleeAccountFamily.success());
    yield call(sendAnalyticsEvent, EVENT_TYPE.financialDividendDeleteAccountConfirm);
  },
  // Told once the deletion is over, whatever its outcome; a run abandoned for a newer one is not over.
  respond: (payload) => callSafely(DELETE_TAG, callbackOf(payload)),
  respondWhenCancelled: false,
});

/**
 * The FastLink page's address, asked with the store's own client: a function action, so that the
 * screen needs no client of its own. No request effect: the screen waits on the answer itself,
 * and no slice keeps it. Its failure is logged and raised to the caller.
 */
export function fetchYodleeFastLinkParams(): AppThunk<Promise<FastLinkParamsRecord>> {
  return async (_dispatch, _getState, { client }) => {
    try {
      const { financialDividendsApi } = await loadApi();
      return await financialDividendsApi.fetchYodleeFastLinkParams(client);
    } catch (error) {
      logger.error(FAST_LINK_TAG, error);
      throw error;
    }
  };
}

const WATCHERS = [watch('every', fetchAccountsFamily, fetchAccounts), watch('latest', deleteYodleeAccountFamily, deleteYodleeAccount)];

export function* financialDividendsWatcher(): SagaIterator {
  yield all(WATCHERS);
}

export const financialDividendEffects = { main: financialDividendsWatcher, fetchAccounts, deleteYodleeAccount };

export default financialDividendsWatcher;
