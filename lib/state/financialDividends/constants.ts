// The statuses of the accounts slice.
import { FETCH_STATUSES } from '../../constants/app';

// The accounts' fetch has the statuses of every other fetch.
export const ACCOUNT_FETCH_STATUSES = FETCH_STATUSES;

export const ACCOUNT_DELETION_STATUSES = Object.freeze({
  NOOP: 'noop',
  FAILURE: 'failure',
  SUCCESS: 'success',
  DELETING: 'deleting',
} as const);

export const ACCOUNT_LINKING_STATUSES = Object.freeze({ SUCCESS: 'SUCCESS' } as const);

export type AccountFetchStatus = (typeof ACCOUNT_FETCH_STATUSES)[keyof typeof ACCOUNT_FETCH_STATUSES];
export type AccountDeletionStatus = (typeof ACCOUNT_DELETION_STATUSES)[keyof typeof ACCOUNT_DELETION_STATUSES];
