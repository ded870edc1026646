// The system share sheet, shaped like react-native's `Share`: `share` opens the sheet with a
// message and resolves with what the person did. On the web it is react-native-web's `Share`,
// the browser's own sheet; a browser without one gets the message copied to the clipboard
// instead, so that the person can paste the link wherever they like.
import { Share as BrowserShare } from 'react-native-web';
import { recorder } from '../callLog';
import { shareState } from './state';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

/** "sharedAction" once shared (or, in a browser without a sheet, copied); "dismissedAction" when the sheet was closed. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareFacility {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

/** The activity a copied message reports, where the browser has no share sheet. */
export const COPIED_TO_CLIPBOARD = 'copyToClipboard';

interface BrowserNavigator {
  share?: unknown;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browserNavigator = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;

const isDismissal = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

async function shareInBrowser(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      // The message or the address is what the browser's sheet needs; one of them is required.
      await BrowserShare.share(content.url ? { ...content, url: content.url } : { ...content, message: content.message ?? '' }, options);
      return { action: 'sharedAction', activityType: null };
    } catch (failure) {
      // The browser's sheet closed without a choice, as the phone's reports a dismissal.
      if (isDismissal(failure)) return { action: 'dismissedAction', activityType: null };
      throw failure;
    }
  }
  const text = [content.message, content.url].filter(Boolean).join(' ');
  if (!browser?.clipboard) throw new Error('Neither a share sheet nor a clipboard in this browser');
  await browser.clipboard.writeText(text);
  return { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD };
}

const call = recorder('Share');

export const Share = {
  share: call<[ShareContent, ShareOptions?], Promise<ShareResult>>('share', (content, options) =>
    shareState.answer ? shareState.answer(content, options) : shareInBrowser(content, options),
  ),
} satisfies ShareFacility;

export default Share;
