/*
 * Drives the outside survey screen through page changes and checks redirect counts, dispatched
 * actions, navigation calls and analytics events. Before each test a new store gets an open Cint
 * session, since the screen takes its session from there and not from the route. renderSession
 * mounts the screen with a hand-made navigation object that writes to `calls`, and `go` then plays
 * the part of the web view reporting a new address. The order of dispatches is read back from the
 * harness.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas } from '../../components/testing';
import { ENV } from '../../constants/env';
import { webViewDriver } from '../../platform/webView/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ExternalSurveys } from '../../state/externalSurveys/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ExternalSurveysAndOffers } from './ExternalSurveysAndOffers';

const GATEWAY = new URL(ENV.API_HOST_GATEWAY).origin;
/**
 * The https form of the link that beforeEach stores with http.
 */
const START = 'https://walls.example/s/77';

vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

let harness: TestStore;
let calls: unknown[][];

beforeEach(() => {
  // With no effects running, a dispatched Cint submission is only recorded and sets off no further
  // work.
  harness = createTestStore({ effects: function* noEffects() {} });
  calls = [];
  vi.mocked(sendAnalyticsEvent).mockClear();
  harness.store.dispatch(
    ExternalSurveys.startExternal.success({ credit: 0.5, link: 'http://walls.example/s/77', provider: 'cint', type: 'survey', id: 'cint-77', time: 7 }),
  );
});
afterEach(() => harness.stop());

/**
 * navigate and popTo are recorded with their arguments, in call order. setOptions does nothing, so
 * the header's Back and Close buttons are not drawn in these tests.
 */
function renderSession() {
  const navigation = {
    setOptions: () => undefined,
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    popTo: (...args: unknown[]) => void calls.push(['popTo', ...args]),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        {/* The screen reads only these of its navigation object and route. */}
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'session', name: 'ExternalSurveysAndOffers', params: undefined }}>
            <ExternalSurveysAndOffers />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreas>
    </Provider>,
  );
}

const redirects = () => harness.store.getState().externalSurveys.activeSession.redirectCount;
/**
 * Wrapped in act so that the state updates a page change causes are applied before the next
 * expectation.
 */
const go = (url: string) => act(() => webViewDriver.navigateTo(url));
// What the completion put, in order; each page change also counts a redirect.
const sessionActions = () =>
  harness.types().filter((type) => type === ExternalSurveys.createCintSubmission.INIT_TYPE || type === ExternalSurveys.incrementRedirectCount.SUCCESS_TYPE);
const COUNTED = ExternalSurveys.incrementRedirectCount.SUCCESS_TYPE;

describe('the outside survey session', () => {
  it('loads the link over https and counts each new page, the start page not, the completion address too', () => {
    renderSession();
    expect(webViewDriver.currentUrl()).toBe(START);
    // The start address reported by the web view itself leaves the count at 0.
    go(START);
    expect(redirects()).toBe(0);
    go('https://walls.example/s/77/q1');
    go('https://walls.example/s/77/q2');
    expect(redirects()).toBe(2);
    // The third redirect: the screen counts a page change before it looks for a completion in the
    // address.
    go(`${GATEWAY}/survey-completion?external=true&status=c&provider=dynata`);
    expect(redirects()).toBe(3);
  });

  // Each row holds the case name, the completion query, the expected session actions in order and
  // the expected navigation calls.
  it.each([
    [
      'completed, Cint: the submission with the guid, then the completion screen with the result code',
      'status=C&provider=CINT&guid=g-1&resultCode=7',
      [COUNTED, ExternalSurveys.createCintSubmission.INIT_TYPE, COUNTED],
      [['navigate', 'SurveyCompletion', { resultCode: '7' }]],
    ],
    [
      'screened out: back to Discover with the notice, no submission',
      'status=f&provider=cint&resultCode=7',
      [COUNTED, COUNTED],
      [['popTo', 'DrawerNavigation', { screen: 'DiscoverScreen', params: { screen: 'Discover', params: { screenOut: true, type: 'survey' } } }]],
    ],
    ['another status: a blank page, and nothing else', 'status=x&provider=cint', [COUNTED, COUNTED], []],
  ])('%s; a second completion address is ignored', (_case, query, actions, navigation) => {
    renderSession();
    // The path's capitals, and "C" and "CINT" in the first row, show that letter case does not
    // matter in a completion address.
    go(`${GATEWAY}/Survey-Completion?external=true&${query}`);
    expect(webViewDriver.currentUrl()).toBe('about:blank');
    go(`${GATEWAY}/survey-completion?external=true&status=c&provider=cint&guid=g-2`);
    // The last COUNTED comes from the second address, which is still a page change. Its guid g-2
    // would add another submission if the completion were handled twice.
    expect(sessionActions()).toEqual(actions);
    expect(calls).toEqual(navigation);
  });

  it('takes no completion from another host or without external=true', () => {
    renderSession();
    // The right path and query on the survey's own host; the next address has the right host but
    // lacks external=true.
    go('https://walls.example/survey-completion?external=true&status=c&provider=cint');
    go(`${GATEWAY}/survey-completion?status=c&provider=cint`);
    expect(calls).toEqual([]);
    expect(harness.types()).not.toContain(ExternalSurveys.createCintSubmission.INIT_TYPE);
  });

  // The route carries nothing: what the events report is the store's open session.
  it.each([
    ['a completion reports the revenue at the session credit', 'status=c&provider=cint&guid=g-1', ['Revenue.Revenue', { price: 0.5, quantity: 1, revenueType: 'survey' }]],
    [
      'a screen-out reports the session with its redirects and the result code',
      'status=f&resultCode=3',
      ['Survey.ScreenOut', { Provider: 'Cint', Amount: 0.5, Redirect: 2, ResultCode: '3', SurveyId: 'cint-77', TimeToComplete: 7 }],
    ],
  ])('%s', (_case, query, event) => {
    renderSession();
    go('https://walls.example/s/77/q1');
    // For the screen-out this is the second redirect after q1, hence Redirect: 2: the event reads
    // the count after this page was added.
    go(`${GATEWAY}/survey-completion?external=true&${query}`);
    // Compares the whole list of calls, so an extra event fails the test as well as a wrong one.
    expect(vi.mocked(sendAnalyticsEvent).mock.calls).toEqual([event]);
  });
});
