// What the web view layer keeps: the web views on screen, the latest last, for the driver in
// `testing.ts` to act as their pages. Each web view adds itself when mounted and goes when
// unmounted.
import type { MountedWebView } from '.';

export interface WebViewState {
  mounted: MountedWebView[];
}

export const freshWebViewState = (): WebViewState => ({
  mounted: [],
});

export const webViewState = freshWebViewState();
