// The Pollfish survey SDK, shaped like its JS API: initialise with a configuration, show and
// hide the survey panel, listen to its events by name, and its native constants. On the web
// there is no SDK: the stand-in offers one survey after each initialisation, and its panel,
// drawn over the page, ends the survey as a person taking it would (completed, turned away
// as not eligible, or closed); a test can drive the same events.
import { recorder } from '../callLog';
import { closeStandInPanel, openStandInPanel } from '../standInPanel';
import { pollfishState as state, type PollfishListener } from './state';

/** The SDK's event names, by the key the app uses. */
export const POLLFISH_EVENT_NAMES = Object.freeze({
  POLLFISH_SURVEY_RECEIVED: 'onPollfishSurveyReceived',
  POLLFISH_SURVEY_NOT_AVAILABLE: 'onPollfishSurveyNotAvailable',
  POLLFISH_SURVEY_OPENED: 'onPollfishOpened',
  POLLFISH_USER_REJECTED_SURVEY: 'onUserRejectedSurvey',
  POLLFISH_USER_NOT_ELIGIBLE: 'onUserNotEligible',
  POLLFISH_SURVEY_COMPLETED: 'onPollfishSurveyCompleted',
  POLLFISH_SURVEY_CLOSED: 'onPollfishClosed',
} as const);
export type PollfishEventName = (typeof POLLFISH_EVENT_NAMES)[keyof typeof POLLFISH_EVENT_NAMES];

export const AVAILABLE_SURVEY_FORMATS = Object.freeze({ BASIC: 0, PLAYFUL: 1, RANDOM: 2, THIRD_PARTY: 3 });
export const AVAILABLE_USER_PROPERTIES = Object.freeze({ GENDER: 'gender', YEAR_OF_BIRTH: 'year_of_birth', POSTAL_DATA: 'postal_data' });

export interface PollfishSubscription {
  remove(): void;
}

const call = recorder('Pollfish');

export function emitPollfishEvent(event: PollfishEventName, payload?: unknown): void {
  for (const listener of [...(state.listeners.get(event) ?? [])]) listener(payload);
}

const PANEL_ID = 'ombri-pollfish-stand-in';

function closePanel(): void {
  state.panelShown = false;
  closeStandInPanel(PANEL_ID);
}

/** The survey panel, with the ways a survey ends; the SDK hides it itself after a close. */
function openPanel(): void {
  if (state.panelShown) return;
  const survey = state.survey;
  const end = (events: [PollfishEventName, unknown?][]) => () => {
    for (const [event, payload] of events) emitPollfishEvent(event, payload);
    closePanel();
    emitPollfishEvent(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_CLOSED);
  };
  const shown = openStandInPanel({ id: PANEL_ID, testId: 'PollfishStandIn', title: 'Pollfish survey', background: '#fff', colour: '#222' }, [
    { label: 'Complete the survey', onClick: end([[POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_COMPLETED, { cpa: survey?.cpa ?? 0, loi: survey?.loi ?? 0 }]]) },
    { label: 'Not eligible', onClick: end([[POLLFISH_EVENT_NAMES.POLLFISH_USER_NOT_ELIGIBLE]]) },
    { label: 'Close the survey', onClick: end([]) },
  ]);
  if (!shown) return;
  state.panelShown = true;
  emitPollfishEvent(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_OPENED);
}

export const init = call<[Record<string, unknown>], Promise<void>>('init', (config) => {
  state.config = config;
  // The SDK reports its offer after initialising.
  setTimeout(() => {
    const survey = state.survey;
    if (survey) emitPollfishEvent(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_RECEIVED, { ...survey });
    else emitPollfishEvent(POLLFISH_EVENT_NAMES.POLLFISH_SURVEY_NOT_AVAILABLE);
  }, 0);
  return Promise.resolve();
});

export const show = call<[], void>('show', () => openPanel());
export const hide = call<[], void>('hide', () => closePanel());

export function addEventListener(event: PollfishEventName, listener: PollfishListener): PollfishSubscription {
  const listeners = state.listeners.get(event) ?? new Set<PollfishListener>();
  listeners.add(listener);
  state.listeners.set(event, listeners);
  return { remove: () => void listeners.delete(listener) };
}

export default { init, show, hide, addEventListener, POLLFISH_EVENT_NAMES, AVAILABLE_SURVEY_FORMATS, AVAILABLE_USER_PROPERTIES };
