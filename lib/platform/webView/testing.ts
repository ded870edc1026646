import { platformCalls } from '../callLog';
import type { MountedWebView } from '.';
import { freshWebViewState, webViewState } from './state';

/** What the app asked of its web views (go back, stop loading), in order. */
export const calls = () => platformCalls('WebView');

function latest(): MountedWebView {
  const views = webViewState.mounted;
  const view = views[views.length - 1];
  if (!view) throw new Error('No web view is on screen');
  return view;
}

/** Drives the web view shown last, as its page would. */
export const webViewDriver = {
  /** The address the web view shows. */
  currentUrl: () => latest().url,
  /** The page moves to `url`: a navigation state that is loading, then the end of its load. */
  navigateTo: (url: string, title?: string) => latest().navigateTo(url, title),
  /** The page posts `data` to the app; from the page at `url`, the one on show when none is given. */
  postMessage: (data: string, url?: string) => latest().receiveMessage(data, url),
  count: () => webViewState.mounted.length,
  /** Forgets the web views a previous test left on screen. */
  reset: () => {
    Object.assign(webViewState, freshWebViewState());
  },
};
