// The one way analytics events leave the app: before each event the user properties are
// computed from the whole state and set on every sink, then the event goes to every sink,
// always in the order Amplitude, Firebase Analytics, Intercom.
import type { UserProperties } from '../state/analytics/userProperties';
import {
  amplitudeSink,
  firebaseAnalyticsSink,
  type AnalyticsSink,
  type AnalyticsUserId,
  type EventProperties,
} from './analyticsSinks';
import logger from './logger';
import intercomSink from './supportChat';

export type { EventProperties } from './analyticsSinks';

const SINKS: readonly AnalyticsSink[] = [amplitudeSink, firebaseAnalyticsSink, intercomSink];

// Nothing waits for a sink; a failing one is noted and the others still get their call.
function onEverySink(operation: string, callSink: (sink: AnalyticsSink) => Promise<unknown> | void): void {
  for (const sink of SINKS) {
    try {
      callSink(sink)?.catch((failure: unknown) => logger.warn(`[Analytics] ${operation}`, failure));
    } catch (failure) {
      logger.warn(`[Analytics] ${operation}`, failure);
    }
  }
}

// Before the store is built there is no state to describe the user.
let userPropertiesNow: () => UserProperties = () => ({});

/** Where the properties of the user come from; the store's assembly hands them in. */
export function setUserPropertiesSource(source: () => UserProperties): void {
  userPropertiesNow = source;
}

export function initAnalytics(): void {
  void amplitudeSink.init();
}

export function setUserId(userId: AnalyticsUserId): void {
  onEverySink('setUserId', (sink) => sink.setUserId(userId));
}

export function setAnalyticsUserProperties(): void {
  let properties: UserProperties;
  try {
    properties = userPropertiesNow();
  } catch (failure) {
    logger.warn('[Analytics] setUserProperties', failure);
    return;
  }
  onEverySink('setUserProperties', (sink) => sink.setUserProperties(properties));
}

export function sendAnalyticsEvent(name: string, properties: EventProperties = {}): void {
  setAnalyticsUserProperties();
  onEverySink('sendEvent', (sink) => sink.sendEvent(name, properties));
}

export default { initAnalytics, setUserId, setAnalyticsUserProperties, sendAnalyticsEvent };
