// Deep links and attribution, shaped like the Branch SDK. On the web no link opens the app,
// so subscribers hear only what tests emit through `testing.ts`.
import { recorder } from '../callLog';

export interface BranchOpen {
  error: string | null;
  params: Record<string, unknown> | null;
  uri?: string;
}

export interface BranchSubscription {
  onOpenStart?: (event: { uri: string | null; cachedInitialEvent?: boolean }) => void;
  onOpenComplete: (event: BranchOpen) => void;
}

const call = recorder('Branch');
const subscribers = new Set<BranchSubscription>();

export const setRequestMetadata = call<[string, string?]>('setRequestMetadata');
export const setIdentity = call<[string]>('setIdentity');
export const logout = call<[]>('logout');
export const logEvent = call<[string, Record<string, unknown>?]>('logEvent');

/** Hears link openings; the first open is replayed to subscribers within `cacheTimeMs`. */
export const subscribe = call<[BranchSubscription, { cacheTimeMs?: number }?], () => void>(
  'subscribe',
  (subscription) => {
    subscribers.add(subscription);
    return () => subscribers.delete(subscription);
  },
);

/** Test drivers only. */
export function emitBranchOpen(event: BranchOpen): void {
  for (const subscriber of subscribers) subscriber.onOpenComplete(event);
}
