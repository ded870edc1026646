import { platformCalls } from '../callLog';
import type { BranchOpen } from '.';

export { branchDriver, emitBranchOpen, CACHED_INITIAL_EVENT_KEY } from '.';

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
