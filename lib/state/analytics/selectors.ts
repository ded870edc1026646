import type { RootState } from '../../app/rootReducer';

export const getAnalyticsUserId = (state: RootState) => state.analytics.analyticsUserId;

export default { getAnalyticsUserId };
