import { platformCalls } from '../callLog';
import type { BranchOpen } from '.';
import { branchState, freshBranchState } from './state';

export { CACHED_INITIAL_EVENT_KEY } from '.';

/** Makes Branch report link openings, as the SDK does on a phone. */
export const branchDriver = {
  /** An open while the app runs, heard by every subscriber. */
  emitOpen(event: BranchOpen): void {
    for (const subscriber of [...branchState.subscribers]) subscriber.onOpenComplete(event);
  },
  /** As if the app had been launched by `event` `msAgo` milliseconds ago (none: a plain start). */
  launchWith(event: BranchOpen | null, msAgo = 0): void {
    branchState.launch = { at: Date.now() - msAgo, firstOpen: event, checked: false };
  },
  subscriberCount: () => branchState.subscribers.size,
  /** A plain start from the app's icon, with nobody subscribed yet. */
  reset(): void {
    Object.assign(branchState, freshBranchState());
  },
};

export const emitBranchOpen = branchDriver.emitOpen;

/** What the app asked of Branch, in order. */
export const calls = () => platformCalls('Branch');

export interface ClickedLink {
  deeplinkPath?: string;
  androidDeeplinkPath?: string;
  iosDeeplinkPath?: string;
  /** The link's own data; keys are sent as given, reserved ones ("~", "+", "$") included. */
  data?: Record<string, unknown>;
}

/** The open of a clicked Branch link, with the keys the SDK delivers. */
export function clickedBranchLinkOpen({ deeplinkPath, androidDeeplinkPath, iosDeeplinkPath, data }: ClickedLink): BranchOpen {
  const params: Record<string, unknown> = { '+clicked_branch_link': true, ...data };
  if (deeplinkPath !== undefined) params.$deeplink_path = deeplinkPath;
  if (androidDeeplinkPath !== undefined) params.$android_deeplink_path = androidDeeplinkPath;
  if (iosDeeplinkPath !== undefined) params.$ios_deeplink_path = iosDeeplinkPath;
  return { error: null, params };
}

/** The open by a link that is not Branch's (an app-scheme or web link), as the SDK reports it. */
export function nonBranchLinkOpen(url: string): BranchOpen {
  return { error: null, params: { '+non_branch_link': url } };
}

/** An open that failed. */
export function failedOpen(error: string): BranchOpen {
  return { error, params: null };
}

/** An open without a link, as after tapping the app's icon. */
export const plainOpen = (): BranchOpen => ({ error: null, params: { '+clicked_branch_link': false } });
