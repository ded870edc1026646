// A list or verdict fetch that fails says nothing new about the user: the screens keep showing
// what the last answer gave, and only the request's status tells of the failure.
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from './AsyncAction';
import { ExternalSurveys } from './externalSurveys/actions';
import { PaxSurveys } from './paxSurveys/actions';
import { redemptionsActions } from './redemptions/actions';
import { transactionsActions } from './transactions/actions';

const { fetchTremendousRedemptionOptions, fetchCryptoRedemptionOptions } = redemptionsActions;

/**
 * The same survey serves both wall cases. It is already in the camel-cased form of a SUCCESS
 * payload, because no client stands between these actions and the reducer.
 */
const wallSurvey = { id: 'w1', link: 'https://walls.test/w1', rewardAmount: 1.5, time: 12, incidenceRate: 40 };

/**
 * Folds the actions, in order, over the state the root reducer builds from nothing. No store or
 * saga runs, so the result depends on the reducers and the listed actions alone.
 */
const stateAfter = (actions: AnyAction[]) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

/**
 * Renamed because the wall and in-house survey actions have a fetchAll of their own.
 */
const { fetchAll: fetchHistory } = transactionsActions;

// [fetch, slice, its INIT, the answer it keeps, its FAILURE, its status field]
const CASES: [string, keyof RootState, AnyAction, AnyAction, AnyAction, string][] = [
  [
    'the history',
    'transactions',
    fetchHistory.init(),
    fetchHistory.success({ count: 1, results: [{ id: '7', amount: '0.25', created: '2024-03-08T12:00:00', action: 'survey' }] }),
    fetchHistory.failure(),
    'status',
  ],
  [
    'the gift-card options and verdicts',
    'redemptions',
    fetchTremendousRedemptionOptions.init(),
    fetchTremendousRedemptionOptions.success({
      options: [5, 10],
      requirements: {
        minRedemptionInterval: { isValid: false, param: 3 },
        noOpenRedemptions: { isValid: true },
        minAccountMaturity: { isValid: true, param: 0 },
        minAccountBalance: { isValid: true },
        verifiedEmail: { isValid: true },
      },
    }),
    fetchTremendousRedemptionOptions.failure(),
    'tremendousFetchStatus',
  ],
  [
    'the crypto options',
    'redemptions',
    fetchCryptoRedemptionOptions.init(),
    fetchCryptoRedemptionOptions.success({ currency: 'CAD', options: { bitcoin: { isEnabled: true, currentPrice: '65000', minimumAmount: '5.00' } } }),
    fetchCryptoRedemptionOptions.failure(),
    'cryptoFetchStatus',
  ],
  [
    'the Dynata wall',
    'externalSurveys',
    ExternalSurveys.fetchAll.init(),
    ExternalSurveys.fetchDynata.success({ surveys: [wallSurvey], offers: [] }),
    ExternalSurveys.fetchDynata.failure(),
    'dynataStatus',
  ],
  [
    'the Cint wall',
    'externalSurveys',
    ExternalSurveys.fetchAll.init(),
    ExternalSurveys.fetchCint.success({ surveys: [wallSurvey] }),
    ExternalSurveys.fetchCint.failure(),
    'cintStatus',
  ],
  [
    'the in-house surveys',
    'paxSurveys',
    PaxSurveys.fetchAll.init(),
    PaxSurveys.fetchAll.success({ count: 1, results: [{ id: 3, credit: '0.50' }] }),
    PaxSurveys.fetchAll.failure(),
    'status',
  ],
];

// Only the fields that tell how requests went may change.
const STATUS_FIELD = /status/i;
/**
 * Compares top-level fields by name: dynataStatus and tremendousFetchStatus both drop out, while
 * every field without "status" in its name stays in. A new data field with that word in its name
 * would therefore not be compared.
 */
const dataOf = (slice: unknown) => Object.fromEntries(Object.entries(slice as Record<string, unknown>).filter(([key]) => !STATUS_FIELD.test(key)));

describe('a failed fetch', () => {
  // In the two wall cases the INIT is that of the request for all walls, while the SUCCESS and
  // FAILURE belong to the single wall.
  it.each(CASES)('of %s keeps what the last answer gave and marks the request failed', (_name, sliceKey, init, success, failure, statusField) => {
    // The reference is the state right after the answer, before any new request has touched it.
    const answered = stateAfter([success]);
    // The answer comes first so that there is something to lose. INIT and FAILURE then follow,
    // since a reducer could drop the data at either step.
    const failed = stateAfter([success, init, failure]);
    // Shows that the failure reached this slice. Without it the comparison below would also pass
    // if the reducer ignored the FAILURE altogether.
    expect((failed[sliceKey] as unknown as Record<string, unknown>)[statusField]).toBe('failure');
    expect(dataOf(failed[sliceKey])).toEqual(dataOf(answered[sliceKey]));
  });
});
