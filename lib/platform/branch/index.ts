// Deep links and attribution, shaped like the Branch SDK. On the web the app is the page, so
// the link that opened it is the page's own address: it is kept as the first open event, as
// the SDK keeps the open that launched the app, and handed to the first subscriber that comes
// within the keep time. Tests and drivers emit further opens through `testing.ts`.
import { ENV } from '../../constants/env';
import { GATEWAY_LINK_PATH } from '../../constants/linkPrefixes';
import { recorder } from '../callLog';
import { branchState } from './state';

export interface BranchOpen {
  error: string | null;
  params: Record<string, unknown> | null;
  uri?: string;
}

export interface BranchSubscription {
  onOpenStart?: (event: { uri: string | null; cachedInitialEvent?: boolean }) => void;
  onOpenComplete: (event: BranchOpen) => void;
}

export interface BranchFacility {
  setRequestMetadata(key: string, value?: string): void;
  setIdentity(userId: string): void;
  logout(): void;
  logEvent(name: string, data?: Record<string, unknown>): void;
  /** Hears link openings; returns the unsubscribe function. */
  subscribe(subscription: BranchSubscription, options?: { cacheTimeMs?: number }): () => void;
}

/** The mark the SDK puts on the kept copy of the launching open. */
export const CACHED_INITIAL_EVENT_KEY = '+rn_cached_initial_event';

// The SDK keeps the launching open this long unless told otherwise.
const DEFAULT_CACHE_TIME_MS = 750;

const call = recorder('Branch');

/**
 * The page's address as a link into the app, or none for a plain start. It is written with the
 * web-app address, so it reads the same wherever the build is served; the gateway's link path
 * stands for the gateway's own link.
 */
export function linkOfPageAddress(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const path = `${location.pathname}${location.search}`;
  if (path === '' || path === '/') return null;
  return location.pathname.startsWith(GATEWAY_LINK_PATH) ? `${ENV.API_HOST_GATEWAY}${path}` : `${ENV.WEB_APP_URL}${path}`;
}

function pageOpen(): BranchOpen | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = linkOfPageAddress(window.location);
  return link ? { error: null, params: { '+non_branch_link': link } } : null;
}

branchState.launch.firstOpen = pageOpen();

export const setRequestMetadata = call<[string, string?]>('setRequestMetadata');
export const setIdentity = call<[string]>('setIdentity');
export const logout = call<[]>('logout');
export const logEvent = call<[string, Record<string, unknown>?]>('logEvent');

function deliverKeptOpen(subscription: BranchSubscription, cacheTimeMs: number): void {
  const { launch } = branchState;
  if (launch.checked) return;
  launch.checked = true;
  const kept = launch.firstOpen;
  if (!kept || Date.now() - launch.at > cacheTimeMs) return;
  const event: BranchOpen = { ...kept, params: { ...kept.params, [CACHED_INITIAL_EVENT_KEY]: true } };
  // The SDK answers after the subscription call has returned.
  queueMicrotask(() => {
    if (branchState.subscribers.has(subscription)) subscription.onOpenComplete(event);
  });
}

/** Hears link openings; the first open is replayed to the first subscriber within `cacheTimeMs`. */
export const subscribe = call<[BranchSubscription, { cacheTimeMs?: number }?], () => void>(
  'subscribe',
  (subscription, options) => {
    branchState.subscribers.add(subscription);
    deliverKeptOpen(subscription, options?.cacheTimeMs ?? DEFAULT_CACHE_TIME_MS);
    return () => branchState.subscribers.delete(subscription);
  },
);

export default { setRequestMetadata, setIdentity, logout, logEvent, subscribe } satisfies BranchFacility;
