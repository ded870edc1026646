// The in-app browser tab, shaped like react-native-inappbrowser-reborn. On the web the tab is
// a new browser tab; the page cannot see it close, so `open` reports back once it is open.
import { recorder } from '../callLog';
import { inAppBrowserState } from './state';

export interface InAppBrowserOptions {
  /** Android: the colour of the tab's toolbar. */
  toolbarColor?: string;
  /** iOS: the colour of the bar. */
  preferredBarTintColor?: string;
}

export type BrowserResult = { type: 'cancel' | 'dismiss' };

export interface InAppBrowserFacility {
  isAvailable(): Promise<boolean>;
  /** Opens `url` in a tab and settles once the tab reports back. */
  open(url: string, options?: InAppBrowserOptions): Promise<BrowserResult>;
}

const call = recorder('InAppBrowser');

const browserTab: InAppBrowserFacility = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function'),
  open: (url) => {
    const tab = window.open(url, '_blank');
    if (!tab) return Promise.reject(new Error('The browser did not open a tab'));
    // The opened page must not reach back into the app's page.
    tab.opener = null;
    return Promise.resolve({ type: 'dismiss' });
  },
};

export const InAppBrowser = {
  isAvailable: call<[], Promise<boolean>>('isAvailable', () =>
    (inAppBrowserState.isAvailable ?? browserTab.isAvailable)(),
  ),
  open: call<[string, InAppBrowserOptions?], Promise<BrowserResult>>('open', (url, options) =>
    (inAppBrowserState.open ?? browserTab.open)(url, options),
  ),
} satisfies InAppBrowserFacility;

export default InAppBrowser;
