// Analytics, shaped like the Amplitude SDK. On the web nothing is sent: calls are logged.
import { recorder } from '../callLog';

export class Identify {
  readonly properties: Record<string, unknown> = {};

  set(property: string, value: unknown): this {
    this.properties[property] = value;
    return this;
  }
}

const call = recorder('Amplitude');
let failure: Error | undefined;

// A test can make the SDK fail, as it may on a phone.
const answer = () => {
  if (failure) throw failure;
};

export const init = call<[string]>('init', answer);
export const identify = call<[Identify]>('identify', answer);
export const logEvent = call<[string, Record<string, unknown>?]>('logEvent', answer);
export const setUserId = call<[string | undefined]>('setUserId', answer);

/** Test drivers only. */
export const amplitudeDriver = {
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    failure = undefined;
  },
};
