// The analytics services that every event goes to. Each operation starts its outside call and
// hands back what the service answers (a pending result, or nothing), for no one to wait on.
import { ENV } from '../constants/env';
import * as Amplitude from '../platform/amplitude';
import * as FirebaseAnalytics from '../platform/firebaseAnalytics';
import type { UserProperties } from '../state/analytics/userProperties';

export type EventProperties = Record<string, unknown>;
export type AnalyticsUserId = string | number;

type Started = Promise<unknown> | void;

export interface AnalyticsSink {
  setUserId(userId: AnalyticsUserId): Started;
  setUserProperties(properties: UserProperties): Started;
  sendEvent(name: string, properties: EventProperties): Started;
}

const FIREBASE_EVENT_NAME_LENGTH = 40;

/** Firebase Analytics takes no dots in event names and at most 40 characters. */
export const firebaseEventName = (name: string): string =>
  name.replaceAll('.', '_').slice(0, FIREBASE_EVENT_NAME_LENGTH);

export const amplitudeSink: AnalyticsSink & { init(): Started } = {
  init() {
    return Amplitude.init(ENV.AMPLITUDE_API_KEY);
  },
  setUserId(userId) {
    return Amplitude.setUserId(String(userId));
  },
  // One identify for the whole record, the values as they are.
  setUserProperties(properties) {
    const identify = new Amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) identify.set(name, value);
    return Amplitude.identify(identify);
  },
  sendEvent(name, properties) {
    return Amplitude.logEvent(name, properties);
  },
};

export const firebaseAnalyticsSink: AnalyticsSink = {
  setUserId(userId) {
    return FirebaseAnalytics.setUserId(String(userId));
  },
  // Firebase keeps user properties as texts only.
  setUserProperties(properties) {
    return FirebaseAnalytics.setUserProperties(
      Object.fromEntries(Object.entries(properties).map(([name, value]) => [name, String(value)])),
    );
  },
  sendEvent(name, properties) {
    return FirebaseAnalytics.logEvent(firebaseEventName(name), properties);
  },
};
