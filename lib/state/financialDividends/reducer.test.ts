// The accounts slice and its read side, from the actions alone.
import { describe, expect, it } from 'vitest';
import type { RootState } from '../rootReducer';
import { RESET_ACTION_TYPE } from '../../constants/app';
import type { AnyAction } from '../AsyncAction';
import { deleteYodleeAccount, fetchAccounts } from './actions';
import { initialState, reducer, type FinancialDividendsState } from './reducer';
import * as selectors from './selectors';
import type { ProviderAccount } from './types';

/**
 * One institution with one account. The two ids differ on purpose: deletions below are dispatched
 * with 70, the account's id, and 7 names only the institution.
 */
const BANK: ProviderAccount = {
  providerAccountId: 7,
  providerId: 16441,
  providerName: 'Maple Bank',
  status: 'SUCCESS',
  accounts: [{ accountId: 70, name: 'Chequing', number: 'xxxx1234' }],
};

/**
 * Folds the actions in order over `initialState`, so every row begins from the same state and none
 * depends on the row before it.
 */
const run = (...actions: AnyAction[]) => actions.reduce<FinancialDividendsState>((state, action) => reducer(state, action), initialState);
/**
 * A finished fetch that rows put first when they need a list already in the state.
 */
const fetched = fetchAccounts.success({ providerAccounts: [BANK], hasPendingProviderAccount: false });

describe('the accounts slice', () => {
  // A row holds its name, the actions in order and the fields to check afterwards. The rows that
  // begin with `fetched` show what a later action leaves alone: deleting account 70 still leaves
  // BANK, account included, in the list until another fetch answers.
  it.each<[string, AnyAction[], Partial<FinancialDividendsState>]>([
    ['a deletion starts', [deleteYodleeAccount.init(70)], { deletionStatus: 'deleting' }],
    ['a deletion succeeds, and the list waits for the next fetch', [fetched, deleteYodleeAccount.init(70), deleteYodleeAccount.success()], { deletionStatus: 'success', providerAccounts: [BANK] }],
    ['a deletion fails', [deleteYodleeAccount.init(70), deleteYodleeAccount.failure()], { deletionStatus: 'failure' }],
    ['a fetch starts', [fetchAccounts.init()], { fetchStatus: 'fetching', providerAccounts: [] }],
    ['a fetch brings the list and the pending flag', [fetchAccounts.init(), fetchAccounts.success({ providerAccounts: [], hasPendingProviderAccount: true })], { fetchStatus: 'success', providerAccounts: [], hasPendingProviderAccount: true }],
    ['a failed fetch after a good one keeps the list', [fetched, fetchAccounts.init(), fetchAccounts.failure()], { fetchStatus: 'failure', providerAccounts: [BANK] }],
    ['"RESET" after a fetch starts afresh', [fetched, deleteYodleeAccount.init(70), { type: RESET_ACTION_TYPE }], initialState],
    ['another action changes nothing', [fetched, { type: 'Other/thing/SUCCESS', payload: 1 }], { fetchStatus: 'success', providerAccounts: [BANK] }],
  ])('%s', (_case, actions, expected) => {
    // Compares just the fields a row names. The reset row passes the whole `initialState`, so
    // there all four fields are checked.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('starts at "noop", "noop", no accounts and nothing pending', () => {
    // An undefined state makes the reducer fall back to its initial one, as when a store is
    // created. The comparison covers the whole state, so a new field with a defined start value
    // must be named here too.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ deletionStatus: 'noop', fetchStatus: 'noop', providerAccounts: [], hasPendingProviderAccount: false });
  });
});

describe('the accounts selectors', () => {
  // Builds only the slice these selectors read, hence the cast. An explicit `undefined` in `slice`
  // overwrites the initial value in the spread, which is how the last row gets a state without a
  // list.
  const stateOf = (slice: Partial<FinancialDividendsState>) => ({ financialDividends: { ...initialState, ...slice } }) as unknown as RootState;

  it.each<[string, Partial<FinancialDividendsState>, { linked: boolean; started: boolean; pending: boolean; accounts: number }]>([
    ['nothing linked', {}, { linked: false, started: false, pending: false, accounts: 0 }],
    ['a pending linking, no account yet', { hasPendingProviderAccount: true }, { linked: false, started: true, pending: true, accounts: 0 }],
    ['a linked account', { providerAccounts: [BANK] }, { linked: true, started: true, pending: false, accounts: 1 }],
    ['a list that is missing', { providerAccounts: undefined }, { linked: false, started: false, pending: false, accounts: 0 }],
  ])('%s', (_case, slice, expected) => {
    const state = stateOf(slice);
    // Reads all four selectors from one state, so that a row also shows how they agree: with a
    // pending linking and no account, `started` is true while `linked` stays false.
    expect({
      linked: selectors.hasLinkedAccount(state),
      started: selectors.hasStartedLinkingAccounts(state),
      pending: selectors.hasPendingProviderAccount(state),
      accounts: selectors.getProviderAccounts(state).length,
    }).toEqual(expected);
  });

  it('tells a running fetch and a running deletion', () => {
    // Only 'fetching' counts as running; a failed fetch has ended just as a successful one has.
    expect(selectors.isYodleeAccountsFetching(stateOf({ fetchStatus: 'fetching' }))).toBe(true);
    expect(selectors.isYodleeAccountsFetching(stateOf({ fetchStatus: 'failure' }))).toBe(false);
    expect(selectors.isYodleeAccountDeleting(stateOf({ deletionStatus: 'deleting' }))).toBe(true);
    expect(selectors.isYodleeAccountDeleting(stateOf({ deletionStatus: 'success' }))).toBe(false);
  });
});
