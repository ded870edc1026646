// Analytics, shaped like the Amplitude SDK. On the web nothing is sent: calls are logged.
import { recorder } from '../callLog';
import { amplitudeState } from './state';

export class Identify {
  readonly properties: Record<string, unknown> = {};

  set(property: string, value: unknown): this {
    this.properties[property] = value;
    return this;
  }
}

export interface AmplitudeFacility {
  Identify: new () => Identify;
  init(apiKey: string): void;
  identify(identify: Identify): void;
  logEvent(name: string, properties?: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
}

const call = recorder('Amplitude');

// The SDK can fail on a phone; a test makes it fail here.
const answer = () => {
  if (amplitudeState.failure) throw amplitudeState.failure;
};

export const init = call<[string]>('init', answer);
export const identify = call<[Identify]>('identify', answer);
export const logEvent = call<[string, Record<string, unknown>?]>('logEvent', answer);
export const setUserId = call<[string | undefined]>('setUserId', answer);

export default { Identify, init, identify, logEvent, setUserId } satisfies AmplitudeFacility;
