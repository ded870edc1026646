// App-wide constants; the full table grows here.

/** The plain action that returns the resettable slices to their initial state. */
export const RESET_ACTION_TYPE = 'RESET';

/** The request status of a slice. */
export const FETCH_STATUSES = {
  NOOP: 'noop',
  FETCHING: 'fetching',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;
export type FetchStatus = (typeof FETCH_STATUSES)[keyof typeof FETCH_STATUSES];
