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

export const init = call<[string]>('init');
export const identify = call<[Identify]>('identify');
export const logEvent = call<[string, Record<string, unknown>?]>('logEvent');
export const setUserId = call<[string | undefined]>('setUserId');
