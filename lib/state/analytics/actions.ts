/*
 * Defines the analytics action families: one to fire a named event, one to ask for and then
 * confirm the analytics user id.
 */
import type { AnalyticsUserId, EventProperties } from '../../services/analyticsSinks';
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class AnalyticsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Analytics';
}

export const Analytics = {
  fireEvent: new AnalyticsAction('fireEvent', {
    // Omitted or null properties become an empty object, so the payload carries an object in
    // either case.
    success: (eventName: string, eventProperties?: EventProperties | null) => ({
      eventName,
      eventProperties: eventProperties ?? {},
    }),
  }),
  updateAnalyticsUserId: new AnalyticsAction('updateAnalyticsUserId', {
    // Accepts a missing id, which the success payload's type does not.
    init: (accountId: AnalyticsUserId | null | undefined) => ({ accountId }),
    success: (accountId: AnalyticsUserId) => ({ accountId }),
  }),
};

/** The same families under the name the other domains' action sets use. */
export const analyticsActions = Analytics;

export default Analytics;
