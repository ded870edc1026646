import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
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

const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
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

/** Scrolls the list as the browser does, and lets its scroll handler see it. */
async function scrollTo(offset: number) {
  await act(async () => {
    slideList().scrollLeft = offset;
    slideList().dispatchEvent(new Event('scroll'));
  });
}

beforeEach(async () => {
  harness = createTestStore({ effects: function* idle() {} });
  vi.mocked(sendAnalyticsEvent).mockClear();
  mount();
  await settle();
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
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
    await settle();
    await act(async () => navigation.goBack());
    await settle();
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
    await settle(150);
    expect(browseEvents()).toBe(1);
    // Between pages nothing changes.
    holdBetweenPages();
    await scrollTo(width * 1.5);
    await settle(150);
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
    await settle(0);
    expect(activeMark()).toBe(1);
    expect(browseEvents()).toBe(1);
    // When it rests on the slide it was going to, that is no new change.
    await scrollTo(width);
    await settle(150);
    expect(browseEvents()).toBe(1);
  });

  it('keeps its slide while another screen is on top', async () => {
    const width = slideList().clientWidth;
    await scrollTo(width * 3);
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    expect(activeMark()).toBe(3);
  });

  it('opens sign-up with its event', async () => {
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.signUpButton)));
    await settle();
    expect(routeNames()).toEqual(['LaunchScreen', 'DidedoSignUp']);
    expect(sentEvents().at(-1)).toBe(EVENT_TYPE.welcomeScreenSignUpClick);
  });

  it('opens one sign-in screen for two quick taps on log-in', async () => {
    const logIn = screen.getByTestId(TEST_IDS.launchScreen.logInButton);
    await act(async () => {
      fireEvent.click(logIn);
      fireEvent.click(logIn);
    });
    await settle();
    expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']);
    expect(sentEvents().filter((name) => name === EVENT_TYPE.welcomeScreenLogInClick)).toHaveLength(2);
    expect(screen.getByTestId('stub-SignIn')).toBeTruthy();
  });

  it('returns to a sign-in screen already in the stack instead of stacking a second', async () => {
    await act(async () => {
      navigation.reset({ index: 2, routes: [{ name: 'LaunchScreen' }, { name: 'SignIn' }, { name: 'ForgotPassword' }] });
    });
    await settle();
    const signInKey = stackRoutes()[1].key;
    // A tap that reaches the welcome screen while others cover it, as during a transition.
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await settle();
    expect(stackRoutes().map(({ name, key }) => [name, key])).toEqual([
      ['LaunchScreen', expect.any(String)],
      ['SignIn', signInKey],
    ]);
  });

  it('dispatches nothing into the store', async () => {
    const before = harness.actions.length;
    await scrollTo(slideList().clientWidth);
    await act(async () => fireEvent.click(screen.getByTestId(TEST_IDS.launchScreen.logInButton)));
    await settle();
    expect(harness.actions.slice(before)).toEqual([]);
  });
});
