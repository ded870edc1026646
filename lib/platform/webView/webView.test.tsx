/*
 * Exercises the web view in a real document from three sides: the handle and mock handlers an app
 * would hold, the iframe it renders, and the driver that acts as its page. `renderWebView`
 * supplies the first, `frame` the second. Loads and messages arrive asynchronously, so expected
 * events are polled for with `waitFor`, while a message that must be ignored is proved ignored by
 * waiting for its delivery with `delivered`. Tests that compare exact navigation states let the
 * blank page finish loading before they clear the mock.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewHandle } from '.';
import { calls, webViewDriver } from './testing';

const frame = () => document.querySelector('iframe')!;

/**
 * Resolves once a message whose data `matches` has reached this window: the listeners added
 * before this one, the web view's among them, have heard it by then.
 */
function delivered(matches: (data: unknown) => boolean): Promise<void> {
  // Must be called before the message is dispatched: a missed message leaves the promise pending
  // until the test times out.
  return new Promise((resolve) => {
    const heard = (event: MessageEvent) => {
      // Other messages leave the listener in place, so the wait for 'hello' below passes over the
      // address claim that precedes it.
      if (!matches(event.data)) return;
      window.removeEventListener('message', heard);
      resolve();
    };
    window.addEventListener('message', heard);
  });
}

function renderWebView(uri: string) {
  const handlers = { onNavigationStateChange: vi.fn(), onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onMessage: vi.fn() };
  const ref = createRef<WebViewHandle>();
  const view = render(<WebView ref={ref} source={{ uri }} {...handlers} />);
  return { ...handlers, ref, view };
}

describe('WebView on the web', () => {
  it('loads the address in a frame and reports the load as it starts and ends', async () => {
    const web = renderWebView('about:blank');
    expect(frame().getAttribute('src')).toBe('about:blank');
    // The whole list is compared, so a state that is extra, missing or out of order keeps the poll
    // from succeeding.
    await waitFor(() =>
      expect(web.onNavigationStateChange.mock.calls.map(([state]) => [state.url, state.loading])).toEqual([
        ['about:blank', true],
        ['about:blank', false],
      ]),
    );
    expect(web.onLoadStart).toHaveBeenCalledTimes(1);
    expect(web.onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'about:blank', loading: false, canGoBack: false });
  });

  it('never loads the app itself into the frame for an empty address', () => {
    renderWebView('');
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it("reports the page's own moves and passes on the messages the page posts", async () => {
    const web = renderWebView('about:blank');
    // Without this wait, the blank page's own states could arrive after the clear and spoil the
    // exact list below.
    await waitFor(() => expect(web.onLoadEnd, 'the blank page to load').toHaveBeenCalled());
    web.onNavigationStateChange.mockClear();
    act(() => webViewDriver.navigateTo('https://surveys.example.com/survey-completion?status=c', 'Done'));
    // The new address is reported from the start of the load, but `canGoBack` turns true only with
    // its end.
    expect(web.onNavigationStateChange.mock.calls.map(([state]) => [state.url, state.loading, state.canGoBack])).toEqual([
      ['https://surveys.example.com/survey-completion?status=c', true, false],
      ['https://surveys.example.com/survey-completion?status=c', false, true],
    ]);
    expect(webViewDriver.currentUrl()).toBe('https://surveys.example.com/survey-completion?status=c');

    // A message the page itself posts to the app.
    (frame().contentWindow as Window & { eval(code: string): void }).eval("parent.postMessage({ done: true }, '*')");
    // The app receives text: the posted object `{ done: true }` arrives as its JSON.
    await waitFor(() => expect(web.onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"done":true}']));
    // A message from elsewhere is not the page's.
    const arrived = delivered((data) => data === 'not from the page');
    // This event's source is the test's own window rather than the frame's, which is what sets it
    // apart from the message before.
    window.postMessage('not from the page', '*');
    await act(() => arrived);
    expect(web.onMessage).toHaveBeenCalledTimes(1);
  });

  it("tells each message's page, and takes the address a page tells of itself only from that page's origin", async () => {
    const web = renderWebView('about:blank');
    await waitFor(() => expect(web.onLoadEnd, 'the blank page to load').toHaveBeenCalled());
    web.onNavigationStateChange.mockClear();
    // An about:blank frame inherits the origin of the document that made it, so the test may call
    // `eval` in it and its messages carry `here` as their origin.
    const page = frame().contentWindow as Window & { eval(code: string): void };
    const here = window.location.origin;

    // An object with `webViewLocation` moves the address instead of reaching `onMessage`. Only a
    // loading state follows.
    page.eval(`parent.postMessage({ webViewLocation: '${here}/done?status=success' }, '*')`);
    await waitFor(() =>
      expect(web.onNavigationStateChange.mock.calls.map(([state]) => [state.url, state.loading])).toEqual([[`${here}/done?status=success`, true]]),
    );

    // An address of another origin is a claim the page cannot make; nor is it a message.
    const hello = delivered((data) => data === 'hello');
    page.eval("parent.postMessage({ webViewLocation: 'https://elsewhere.example/done?status=success' }, '*')");
    page.eval("parent.postMessage('hello', '*')");
    // The page's messages arrive in order: once its last is in, the claim before it has been heard.
    await act(() => hello);
    expect(web.onNavigationStateChange).toHaveBeenCalledTimes(1);
    // The message bears the last accepted address, not the frame's about:blank, and neither claim
    // appears among the messages.
    expect(web.onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([{ data: 'hello', url: `${here}/done?status=success` }]);

    act(() => webViewDriver.postMessage('from afar', 'https://elsewhere.example/'));
    expect(web.onMessage.mock.calls[1][0].nativeEvent).toEqual({ data: 'from afar', url: 'https://elsewhere.example/' });
  });

  it('goes back and stops loading without failing on a page of another origin', async () => {
    // A data: page has an opaque origin, so the browser refuses the app access to its history and
    // document; both calls must cope with that.
    const web = renderWebView('data:text/html,<p>elsewhere</p>');
    await waitFor(() => expect(web.onLoadEnd.mock.calls[0]?.[0].nativeEvent.url, 'the page to load').toBe('data:text/html,<p>elsewhere</p>'));
    expect(() => {
      web.ref.current!.goBack();
      web.ref.current!.stopLoading();
    }).not.toThrow();
    // The log may hold earlier calls, so only the last two are compared.
    expect(calls().map((call) => call.method).slice(-2)).toEqual(['goBack', 'stopLoading']);
  });

  it('hands the driver the web view shown last, and lets go of it when it goes', () => {
    const first = renderWebView('about:blank');
    // Holds only when no web view of an earlier test is still mounted.
    expect(webViewDriver.count()).toBe(1);
    first.view.unmount();
    expect(webViewDriver.count()).toBe(0);
    expect(() => webViewDriver.navigateTo('about:blank')).toThrow('No web view is on screen');
  });
});
