/*
 * Reads the analytics user id from its slice, null until set and after a reset.
 */
import type { RootState } from '../rootReducer';

export const getAnalyticsUserId = (state: RootState) => state.analytics.analyticsUserId;
