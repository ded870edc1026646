// The few Branch operations the app needs; the link subscription belongs to the root
// navigator. Callers fire and forget: nothing is returned and no failure reaches them.
import { ENV } from '../constants/env';
import * as Branch from '../platform/branch';
import logger from './logger';

/** The metadata name under which Branch carries the Amplitude key. */
export const AMPLITUDE_METADATA_KEY = '$amplitude_api_key';

function fireAndForget(tag: string, send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch((failure: unknown) => logger.warn(tag, failure));
  } catch (failure) {
    logger.warn(tag, failure);
  }
}

export const branchService = {
  sendEvent(name: string): void {
    fireAndForget('[Branch] sendEvent', () => Branch.logEvent(name));
  },

  setIdentity(id: string): void {
    fireAndForget('[Branch] setIdentity', () => Branch.setIdentity(id));
  },

  logOut(): void {
    fireAndForget('[Branch] logOut', () => Branch.logout());
  },

  /** Ties Branch's reports to the app's Amplitude project; once, at start. */
  setRequestMetadata(): void {
    fireAndForget('[Branch] setRequestMetadata', () => Branch.setRequestMetadata(AMPLITUDE_METADATA_KEY, ENV.AMPLITUDE_API_KEY));
  },
};

export default branchService;
