import { platformCalls } from '../callLog';
import { emitPollfishEvent, type PollfishEventName } from '.';
import { freshPollfishState, pollfishState, type PollfishSurveyInfo } from './state';

/** Makes the Pollfish stand-in behave as a test needs, and reports what the app asked of it. */
export const pollfishDriver = {
  /** The survey offered after the next initialisation; none offers nothing. */
  offerSurvey(survey: PollfishSurveyInfo | null): void {
    pollfishState.survey = survey;
  },
  emit: (event: PollfishEventName, payload?: unknown) => emitPollfishEvent(event, payload),
  config: () => pollfishState.config,
  listenerCount: (event: PollfishEventName) => pollfishState.listeners.get(event)?.size ?? 0,
  calls: () => platformCalls('Pollfish'),
  reset(): void {
    Object.assign(pollfishState, freshPollfishState());
    globalThis.document?.getElementById('ombri-pollfish-stand-in')?.remove();
  },
};
