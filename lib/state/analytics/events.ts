// Events built for the screens, sent like every other through `sendAnalyticsEvent`.
import { sendAnalyticsEvent, type EventProperties } from '../../services/analytics';

export interface AnalyticsEvent {
  eventName: string;
  eventProperties?: EventProperties;
}

/** Sends the events in list order. */
export function sendAmplitudeEventMultiple(events: readonly AnalyticsEvent[]): void {
  for (const { eventName, eventProperties } of events) sendAnalyticsEvent(eventName, eventProperties);
}

/** The survey or offer an event is about: a wall card or the open session. */
export interface SurveyOrOfferItem {
  provider?: string | null;
  rewardAmount?: unknown;
  id?: unknown;
  time?: unknown;
}

const capitalise = (text: string | null | undefined) =>
  typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1) : '';

// The app's own surveys are named apart from the outside walls'.
const OWN_SURVEYS_PROVIDER = 'Ombri';

/** One event about an outside survey or offer, such as "Survey.Complete" or "Offer.ScreenOut". */
export function sendSurveyAndOfferEvent(
  action: string,
  item: SurveyOrOfferItem,
  type: string,
  redirect: number | null | undefined,
  resultCode?: string | null,
  feedback?: string | null,
): void {
  const provider = capitalise(item.provider);
  const eventName = provider === OWN_SURVEYS_PROVIDER ? `OmbriSurvey.${action}` : `${capitalise(type)}.${action}`;
  const properties: EventProperties = { Provider: provider, Amount: item.rewardAmount, Redirect: redirect };
  if (resultCode != null) properties.ResultCode = resultCode;
  if (feedback != null) properties.Feedback = feedback;
  if (typeof type === 'string' && type.toLowerCase() === 'offer') properties.OfferId = item.id;
  else Object.assign(properties, { SurveyId: item.id, TimeToComplete: item.time });
  sendAnalyticsEvent(eventName, properties);
}
