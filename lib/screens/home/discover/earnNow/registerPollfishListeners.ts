// The Pollfish wall listens while the earn-now section is on the page: the SDK's report of a
// survey, or of none, goes to the store.
import type { Store } from 'redux';
import type { RootState } from '../../../../state/rootReducer';
import { POLLFISH_EVENT_NAMES, pollfishService } from '../../../../services/pollfishService';
import { createPollfishHandlers } from '../../../../state/externalSurveys/pollfishHandlers';

/** Subscribes the two wall events; gives the function that unsubscribes them. */
export function registerPollfishListeners(store: Store<RootState>): () => void {
  const handlers = createPollfishHandlers(store);
  const subscriptions = [
    [POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_RECEIVED, pollfishService.addEventListener(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_RECEIVED, handlers.handlePollfishSurveyReceived)],
    [POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_NOT_AVAILABLE, pollfishService.addEventListener(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_NOT_AVAILABLE, handlers.handlePollfishSurveyNotAvailable)],
  ] as const;
  return () => {
    for (const [eventName, subscription] of subscriptions) {
      subscription.remove();
      pollfishService.logger.log(`Event subscription removed for eventName '${eventName}'`);
    }
  };
}
