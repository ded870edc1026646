import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { pauseBeforeNothingMore, until } from '../testing';
import { LaunchScreen } from './LaunchScreen';

vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();

let harness: TestStore;

function mount() {
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'LaunchScreen',
    screenOptions: { headerShown: false },
    screens: {
      LaunchScreen,
      SignIn: stubScreen('SignIn'),
      DidedoSignUp: stubScreen('DidedoSignUp'),
      ForgotPassword: stubScreen('ForgotPassword'),
    },
  });
}

function stackRoutes() {
  const state = navigation.getRootState();
  if (!state) throw new Error('The stack is not mounted');
  return state.routes;
}
const routeNames = () => stackRoutes().map((route) => route.name);
const sentEvents = () => vi.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);
const browseEvents = () => sentEvents().filter((name) => name === EVENT_TYPE.welcomeScreenCarouselBrowse).length;

/** The page mark that is lit, by its place in the row. */
function activeMark(): number {
  const marks = Array.from(screen.getByTestId('LaunchScreen.Pagination').children);
  return marks.findIndex((mark) => mark.getAttribute('data-testid') === 'LaunchScreen.ActiveMark');
}

function slideList(): HTMLElement {
  return screen.getByTestId('LaunchScreen.Slides');
}

/** Lets the list stay between pages, as it is while a finger holds it or the snap is under way. */
function holdBetweenPages() {
  slideList().style.scrollSnapType = 'none';
}

/**
 * Whether the list has taken its own width as its page width: each picture is drawn that wide
 * once the list has reported its layout, and the scroll handler reads pages of that width.
 */
function isLaidOut() {
  const width = slideList().clientWidth;
  const pictures = Array.from(slideList().querySelectorAll<HTMLElement>('[style*="background-image"]'));
  return width > 0 && pictures.length > 0 && pictures.every((picture) => Math.round(picture.getBoundingClientRect().width) === width);
}

// The web scroll view reports the end of a scroll this long after its last scroll event.
const SCROLL_END_MS = 100;
const scrollEndsToRun = new Set<unknown>();
/** Keeps the scroll-end timers still to run, the only ones of their length the screen sets. */
function trackScrollEnds() {
  const [set, clear] = [globalThis.setTimeout, globalThis.clearTimeout];
  vi.spyOn(globalThis, 'setTimeout').mockImplementation((run: TimerHandler, ms = 0, ...rest: unknown[]) => {
    const id = set(() => {
      scrollEndsToRun.delete(id);
      if (typeof run === 'function') run(...rest);
    }, ms);
    if (ms === SCROLL_END_MS) scrollEndsToRun.add(id);
    return id;
  });
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    scrollEndsToRun.delete(id);
    clear(id);
  });
}

// The browser's own scroll event for the last offset set, which comes with a later frame.
let awaitsBrowserScroll = false;
const onBrowserScroll = (event: Event) => {
  if (event.isTrusted && event.target === slideList()) awaitsBrowserScroll = false;
};

/** Scrolls the list as the browser does, and lets its scroll handler see it. */
async function scrollTo(offset: number) {
  await act(async () => {
    const before = slideList().scrollLeft;
    slideList().scrollLeft = offset;
    if (slideList().scrollLeft !== before) awaitsBrowserScroll = true;
    slideList().dispatchEvent(new Event('scroll'));
  });
}

/** Waits until the list is at rest: the browser has fired its own scroll event, and the scroll view has reported the scroll's end. */
async function restAfterScrolling() {
  await until("the browser's own scroll event", () => !awaitsBrowserScroll);
  await until("the scroll view's report of the scroll's end", () => scrollEndsToRun.size === 0);
}

beforeEach(async () => {
  harness = createTestStore({ effects: function* idle() {} });
  vi.mocked(sendAnalyticsEvent).mockClear();
  scrollEndsToRun.clear();
  awaitsBrowserScroll = false;
  trackScrollEnds();
  // Caught before any handler of the page's, which may stop the event on its way.
  window.addEventListener('scroll', onBrowserScroll, true);
  mount();
  await until('the slides laid out at the width of the list', isLaidOut);
});
afterEach(() => {
  window.removeEventListener('scroll', onBrowserScroll, true);
  harness.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LaunchScreen', () => {
  it('shows the four slides in order, the first description with its empty line kept', () => {
    const texts = STRING.launchScreen;
    const expected = [
      [texts.titleScreenText1, texts.descriptionScreenText1],
      [texts.titleScreenText2, texts.descriptionScreenText2],
      [texts.titleScreenText3, texts.descriptionScreenText3],
      [texts.titleScreenText4, texts.descriptionScreenText4],
    ].flat();
    const shown = expected.map((text) => screen.getByText(text, { normalizer: (raw) => raw }));
    // Each text comes after the one before it in the page.
    shown.slice(1).forEach((element, index) => {
      expect(shown[index].compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING, expected[index + 1]).toBeTruthy();
    });
    const firstDescription = shown[1];
    expect(firstDescription.textContent).toMatch(/\.\n\n\S/);
    expect(getComputedStyle(firstDescription).whiteSpace).toMatch(/^pre/);
    expect(activeMark()).toBe(0);
    expect(screen.getByTestId('LaunchScreen.Pagination').children).toHaveLength(4);
  });

  it('lets each picture cover its whole slide', () => {
    const list = slideList().getBoundingClientRect();
    const pictures = Array.from(slideList().querySelectorAll<HTMLElement>('[style*="background-image"]'));
    expect(pictures).toHaveLength(4);
    for (const picture of pictures) {
      const { width, height } = picture.getBoundingClientRect();
      expect([width, height]).toEqual([list.width, list.height]);
    }
  });

  it('sends the launch event on every focus, the first one without any other', async () => {
    expect(sentEvents()).toEqual([EVENT_TYPE.welcomeScreenWelcomeScreenLaunch]);
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.signUpButton)));
    await screen.findByTestId('stub-DidedoSignUp');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(sentEvents().filter((name) => name === EVENT_TYPE.welcomeScreenWelcomeScreenLaunch)).toHaveLength(2));
    expect(sentEvents()).toEqual([
      EVENT_TYPE.welcomeScreenWelcomeScreenLaunch,
      EVENT_TYPE.welcomeScreenSignUpClick,
      EVENT_TYPE.welcomeScreenWelcomeScreenLaunch,
    ]);
    expect(vi.mocked(sendAnalyticsEvent).mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it('moves the mark and sends one browse event when the list comes to rest on another slide', async () => {
    const width = slideList().clientWidth;
    expect(width).toBeGreaterThan(0);
    await scrollTo(width * 2);
    expect(activeMark()).toBe(2);
    expect(browseEvents()).toBe(1);
    // The end of the scroll reports the same resting place again.
    await restAfterScrolling();
    expect(browseEvents()).toBe(1);
    // Between pages nothing changes.
    holdBetweenPages();
    await scrollTo(width * 1.5);
    await restAfterScrolling();
    expect(activeMark()).toBe(2);
    expect(browseEvents()).toBe(1);
  });

  it('moves the mark as a fast swipe is let go, before the list has snapped', async () => {
    const width = slideList().clientWidth;
    holdBetweenPages();
    // The swipe's speed is read from the clock: a busy machine must not slow the finger.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    fireEvent.touchStart(slideList());
    // A frame apart each, as the browser reports a moving finger.
    await scrollTo(width * 0.1);
    vi.setSystemTime(start + 20);
    await scrollTo(width * 0.3);
    fireEvent.touchEnd(slideList());
    await waitFor(() => expect(activeMark()).toBe(1));
    expect(browseEvents()).toBe(1);
    // When it rests on the slide it was going to, that is no new change.
    await scrollTo(width);
    await restAfterScrolling();
    expect(browseEvents()).toBe(1);
  });

  it('keeps its slide while another screen is on top', async () => {
    const width = slideList().clientWidth;
    await scrollTo(width * 3);
    await restAfterScrolling();
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await screen.findByTestId('stub-SignIn');
    await act(async () => navigation.goBack());
    // Back in view: laid out again, and any scroll the return brought has come to rest.
    await waitFor(() => expect(screen.queryByTestId('stub-SignIn')).toBeNull());
    await until('the slides laid out again', isLaidOut);
    await restAfterScrolling();
    expect(activeMark()).toBe(3);
  });

  it('opens sign-up with its event', async () => {
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.signUpButton)));
    await waitFor(() => expect(routeNames()).toEqual(['LaunchScreen', 'DidedoSignUp']));
    expect(sentEvents().at(-1)).toBe(EVENT_TYPE.welcomeScreenSignUpClick);
  });

  it('opens one sign-in screen for two quick taps on log-in', async () => {
    const logIn = screen.getByTestId(TEST_IDS.launchScreen.logInButton);
    await act(async () => {
      fireEvent.click(logIn);
      fireEvent.click(logIn);
    });
    // Both taps are handled as they come; the sign-in screen drawn shows the stack has taken them.
    await screen.findByTestId('stub-SignIn');
    expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']);
    expect(sentEvents().filter((name) => name === EVENT_TYPE.welcomeScreenLogInClick)).toHaveLength(2);
    expect(screen.getByTestId('stub-SignIn')).toBeTruthy();
  });

  it('returns to a sign-in screen already in the stack instead of stacking a second', async () => {
    await act(async () => {
      navigation.reset({ index: 2, routes: [{ name: 'LaunchScreen' }, { name: 'SignIn' }, { name: 'ForgotPassword' }] });
    });
    await screen.findByTestId('stub-ForgotPassword');
    const signInKey = stackRoutes()[1].key;
    // A tap that reaches the welcome screen while others cover it, as during a transition.
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await waitFor(() => expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']));
    expect(stackRoutes().map(({ name, key }) => [name, key])).toEqual([
      ['LaunchScreen', expect.any(String)],
      ['SignIn', signInKey],
    ]);
  });

  it('dispatches nothing into the store', async () => {
    const before = harness.actions.length;
    await scrollTo(slideList().clientWidth);
    await restAfterScrolling();
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await screen.findByTestId('stub-SignIn');
    // The scroll and the tap have been handled; a dispatch they led to would show by now.
    await pauseBeforeNothingMore();
    expect(harness.actions.slice(before)).toEqual([]);
  });
});
