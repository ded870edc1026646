// The statuses of the accounts slice and the back end's paths for the linked accounts.

export const ACCOUNT_FETCH_STATUSES = Object.freeze({
  NOOP: 'noop',
  FAILURE: 'failure',
  SUCCESS: 'success',
  FETCHING: 'fetching',
} as const);

export const ACCOUNT_DELETION_STATUSES = Object.freeze({
  NOOP: 'noop',
  FAILURE: 'failure',
  SUCCESS: 'success',
  DELETING: 'deleting',
} as const);

export const ACCOUNT_LINKING_STATUSES = Object.freeze({ SUCCESS: 'SUCCESS' } as const);

export const ENDPOINTS = Object.freeze({
  YODLEE_ACCOUNTS: '/v2/financial_dividends/accounts',
  YODLEE_FASTLINK_PARAMS: '/v2/financial_dividends/yodlee-fastlink-params',
} as const);

export type AccountFetchStatus = (typeof ACCOUNT_FETCH_STATUSES)[keyof typeof ACCOUNT_FETCH_STATUSES];
export type AccountDeletionStatus = (typeof ACCOUNT_DELETION_STATUSES)[keyof typeof ACCOUNT_DELETION_STATUSES];
