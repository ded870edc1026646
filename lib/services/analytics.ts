import * as Amplitude from '../platform/amplitude';
import { ENV } from '../constants/env';

// The analytics facade; user properties and the three sinks come with the analytics work.
export function initAnalytics(): void {
  Amplitude.init(ENV.AMPLITUDE_API_KEY);
}
