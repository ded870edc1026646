// The in-app browser tab, shaped like react-native-inappbrowser-reborn. On the web the tab is
// a new browser tab; the page cannot see it close, so `open` reports back once it is open.
import { recorder } from '../callLog';

export interface InAppBrowserOptions {
  /** Android: the colour of the tab's toolbar. */
  toolbarColor?: string;
  /** iOS: the colour of the bar. */
  preferredBarTintColor?: string;
}

export type BrowserResult = { type: 'cancel' | 'dismiss' };

type Availability = () => Promise<boolean>;
type Opener = (url: string, options?: InAppBrowserOptions) => Promise<BrowserResult>;

const call = recorder('InAppBrowser');

const browserAvailability: Availability = () =>
  Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function');

const browserOpener: Opener = (url) => {
  const tab = window.open(url, '_blank');
  if (!tab) return Promise.reject(new Error('The browser did not open a tab'));
  // The opened page must not reach back into the app's page.
  tab.opener = null;
  return Promise.resolve({ type: 'dismiss' });
};

const state = { isAvailable: browserAvailability, open: browserOpener };

export const InAppBrowser = {
  isAvailable: call<[], Promise<boolean>>('isAvailable', () => state.isAvailable()),
  open: call<[string, InAppBrowserOptions?], Promise<BrowserResult>>('open', (url, options) => state.open(url, options)),
};

export default InAppBrowser;

/** Test drivers only: a device with or without a tab, and what the tab reports back. */
export const inAppBrowserDriver = {
  answerIsAvailable(answer: Availability) {
    state.isAvailable = answer;
  },
  answerOpen(answer: Opener) {
    state.open = answer;
  },
  reset() {
    state.isAvailable = browserAvailability;
    state.open = browserOpener;
  },
};
