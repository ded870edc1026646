// Analytics, shaped like Firebase Analytics. On the web nothing is sent: calls are logged.
import { recorder } from '../callLog';

export interface FirebaseAnalyticsFacility {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/**
 * `testing.ts` looks the calls up under this same text, so the two must change together.
 */
const call = recorder('FirebaseAnalytics');

/**
 * The method text and argument order matter: `loggedEvents` filters on 'logEvent' and reads the
 * arguments back as [name, params].
 */
export const logEvent = call<[string, Record<string, unknown>?], Promise<void>>('logEvent', () => Promise.resolve());
export const setUserId = call<[string | null], Promise<void>>('setUserId', () => Promise.resolve());
/**
 * Records are not merged here: two calls give two entries in the log.
 */
export const setUserProperties = call<[Record<string, string | null>], Promise<void>>('setUserProperties', () =>
  Promise.resolve(),
);

export default { logEvent, setUserId, setUserProperties } satisfies FirebaseAnalyticsFacility;
