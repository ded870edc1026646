/*
 * Defines the deletion and the listing of linked accounts as asynchronous actions that share one
 * namespace, with builders that shape their payloads.
 */
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';
import type { ProviderAccountsRecord } from './types';

export class FinancialDividendsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'FinancialDividends';
}

/** Called once the deletion has ended, whatever its outcome: a signal only. */
export type DeletionCallback = () => void;

export const deleteYodleeAccount = new FinancialDividendsAction('deleteYodleeAccount', {
  init: (accountId: number, callback?: DeletionCallback) => ({ accountId, callback }),
});

/**
 * Picks two fields by name, so anything else the loosely checked answer carries, such as a total,
 * never reaches the slice.
 */
export const fetchAccounts = new FinancialDividendsAction('fetchAccounts', {
  success: ({ providerAccounts, hasPendingProviderAccount }: ProviderAccountsRecord) => ({ providerAccounts, hasPendingProviderAccount }),
});

export const financialDividendsActions = { deleteYodleeAccount, fetchAccounts };

export default financialDividendsActions;
