import { platformCalls } from '../callLog';
import type { InAppBrowserFacility } from '.';
import { freshInAppBrowserState, inAppBrowserState } from './state';

/** A device with or without a tab, and what the tab reports back. */
export const inAppBrowserDriver = {
  answerIsAvailable(answer: InAppBrowserFacility['isAvailable']) {
    inAppBrowserState.isAvailable = answer;
  },
  answerOpen(answer: InAppBrowserFacility['open']) {
    inAppBrowserState.open = answer;
  },
  /** The browser answers again. */
  reset() {
    Object.assign(inAppBrowserState, freshInAppBrowserState());
  },
};

/** What the app asked of the in-app browser, in order. */
export const calls = () => platformCalls('InAppBrowser');
