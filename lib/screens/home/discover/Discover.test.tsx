/*
 * Exercises the parts of the home screen one at a time: the refresh, the referral notice, the
 * scroll helper and the carousel. The drawn parts sit on a fake navigation screen over a fresh
 * store, and profile records reach them through the success action, as if a fetch had just
 * answered. The store normally runs effects that do nothing, so request actions are recorded but
 * not carried out; the test that needs an answer swaps in a store with a working back end. Results
 * are read from the page, the recorded action types and the logged events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../components/testing';
import { loggedEvents } from '../../../platform/amplitude/testing';
import { generalActions } from '../../../state/general/actions';
import { ExternalSurveys } from '../../../state/externalSurveys/actions';
import { PaxSurveys } from '../../../state/paxSurveys/actions';
import { ProfilePAX, type AccountRecord } from '../../../state/profile/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { PendingNotificationModal } from './PendingNotificationModal';
import { earnNowRefPositionY, scrollToEarnNowSection } from './scrollRefs';
import { DiscoverCarousel } from './tierCard/DiscoverCarousel';
import { pauseBeforeNothingMore } from '../../testing';
import { useDiscoverRefresh } from './useDiscoverRefresh';

/**
 * vi.mock is moved above the imports, so the record its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const video = vi.hoisted(() => ({ prepared: [] as string[] }));
// Notes the alias of each prepared video and succeeds at once, without loading the real service.
vi.mock('../../../services/ironSourceService', () => ({
  bindIronSource: () => undefined,
  fetchIronSourceVideo: (alias: string) => {
    video.prepared.push(alias);
    return Promise.resolve();
  },
}));

let harness: TestStore;
// The video's preparation comes in a chunk of its own: fetched here, under the hooks' longer
// limit, so that the tests wait only for what the refresh does.
beforeAll(async () => {
  await import('./rewardedVideo');
});
/**
 * The order matters: the tests compare the recorded types with this list, and its first two
 * entries are the set that runs while the alias is unknown.
 */
const REFRESH_TYPES = [PaxSurveys.fetchAll.INIT_TYPE, ProfilePAX.fetchProfileInfo.INIT_TYPE, ExternalSurveys.fetchAll.INIT_TYPE];

beforeEach(() => {
  // With effects that do nothing, a request action leaves its type in the record and no answer
  // changes the state behind the test's back.
  harness = createTestStore({ effects: function* noEffects() {} });
  // The mock holds on to the outer object, so a new array can be put into it for each test.
  video.prepared = [];
});
afterEach(() => {
  harness.stop();
  // Some tests below fake the clock; undoing it here also covers a test that fails halfway.
  vi.useRealTimers();
});

const receiveProfile = (record: AccountRecord) => act(() => void harness.store.dispatch(ProfilePAX.fetchProfileInfo.success(record)));
/**
 * Reads all refresh types since the store was made, so the expected lists grow through a test.
 */
const refreshActions = () => harness.types().filter((type) => REFRESH_TYPES.includes(type));

/**
 * Takes a navigation so that a test can start out of focus or supply its own navigate function,
 * and returns it for later blur and focus calls.
 */
function renderOnScreen(children: ReactNode, navigation = createFakeNavigation()) {
  const { FakeScreen } = navigation;
  const view = render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>{children}</FakeScreen>
      </SafeAreas>
    </Provider>,
  );
  return { view, navigation };
}

describe('the refresh set', () => {
  let pull: () => void = () => {};
  function Refresher({ alias }: { alias: string | null }) {
    // Hands the latest refresh function out of the component on each drawing, so that the test can
    // call it as a pull would.
    pull = useDiscoverRefresh(alias);
    return null;
  }

  it('asks for the in-house surveys and the profile, and the outside walls and the video only once the alias is known', async () => {
    const { view, navigation } = renderOnScreen(<Refresher alias={null} />);
    // The first focus alone starts these two; no pull has happened yet.
    expect(refreshActions()).toEqual([PaxSurveys.fetchAll.INIT_TYPE, ProfilePAX.fetchProfileInfo.INIT_TYPE]);
    expect(video.prepared).toEqual([]);

    // A profile that brings the alias while the screen has focus: the whole set again.
    view.rerender(
      <Provider store={harness.store}>
        <SafeAreas>
          <navigation.FakeScreen>
            <Refresher alias="kind-otter" />
          </navigation.FakeScreen>
        </SafeAreas>
      </Provider>,
    );
    // Two types from the first run and three from the second, five in all.
    expect(refreshActions()).toEqual([...REFRESH_TYPES.slice(0, 2), ...REFRESH_TYPES]);
    await waitFor(() => expect(video.prepared).toEqual(['kind-otter']));

    // Each new focus and each pull runs it once more, in the same order.
    act(() => navigation.blur());
    act(() => navigation.focus());
    act(() => pull());
    // The new focus and the pull add three types each, which makes eleven.
    expect(refreshActions()).toEqual([...REFRESH_TYPES.slice(0, 2), ...REFRESH_TYPES, ...REFRESH_TYPES, ...REFRESH_TYPES]);
    await waitFor(() => expect(video.prepared).toEqual(['kind-otter', 'kind-otter', 'kind-otter']));
  });

  it('does not run while the screen is out of focus, even when the alias changes', () => {
    // The screen starts without focus and never gains it in this test.
    const navigation = createFakeNavigation({ focused: false });
    const { view } = renderOnScreen(<Refresher alias={null} />, navigation);
    view.rerender(
      <Provider store={harness.store}>
        <SafeAreas>
          <navigation.FakeScreen>
            <Refresher alias="kind-otter" />
          </navigation.FakeScreen>
        </SafeAreas>
      </Provider>,
    );
    expect(refreshActions()).toEqual([]);
  });
});

describe('the referral-bonus notice', () => {
  // The figure comes from the constants dispatched below: 5.00 times 1000 points gives 5,000.
  const notice = () => screen.queryByText('A 5,000 points referral bonus has been added to your balance!');

  beforeEach(() => {
    harness.store.dispatch(generalActions.fetchConstants.success({ enableReferral: true, referralBonusAmount: '5.00', pointsMultiplier: 1000 }));
  });

  // The delay on a fake clock: a busy machine must not stretch "not before 500 ms" past it.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('opens 500 ms after a record brings a type, not before', () => {
    // Replaces just the two timeout functions; dates and other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnScreen(<PendingNotificationModal />);
    receiveProfile({ id: 7, pendingNotificationModalType: 'referral_referee_bonus' });
    // One millisecond before the delay ends; the next step of 1 ms reaches 500.
    advance(499);
    expect(notice()).toBeNull();
    advance(1);
    expect(notice()).not.toBeNull();
  });

  it('never opens for a type set and cleared within 500 ms', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnScreen(<PendingNotificationModal />);
    receiveProfile({ id: 7, pendingNotificationModalType: 'referral_referee_bonus' });
    advance(300);
    // Clears the type 200 ms before the notice was due, so the pending opening has to be dropped.
    receiveProfile({ id: 7, pendingNotificationModalType: null });
    advance(1000);
    expect(notice()).toBeNull();
  });

  it('waits under a screen pushed over Discover and opens once Discover is on top again', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigation } = renderOnScreen(<PendingNotificationModal />);
    // The notification question of a new sign-in covers Discover as the record arrives.
    act(() => navigation.blur());
    receiveProfile({ id: 7, pendingNotificationModalType: 'referral_referee_bonus' });
    advance(1000);
    expect(notice()).toBeNull();
    // No time is advanced after this focus: the delay ran out while the screen was covered, so the
    // notice opens at once.
    act(() => navigation.focus());
    expect(notice()).not.toBeNull();
  });

  it('stays closed for a type it has no words for', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnScreen(<PendingNotificationModal />);
    // The cast lets a type through that the record's declaration does not know.
    receiveProfile({ id: 7, pendingNotificationModalType: 'mystery' as AccountRecord['pendingNotificationModalType'] });
    // Past the delay after which a notice with words opens.
    advance(700);
    // Looks for the notice by its test id, since there are no words to search for.
    expect(screen.queryByTestId('Discover.PendingNotificationModal')).toBeNull();
  });
});

describe('the notice closing', () => {
  it('disables both controls until the update answers, sends one update, then hides', async () => {
    let answer: (record: object) => void = () => {};
    const backendHarness = createTestStore();
    // The store made by beforeEach is stopped here, because afterEach will stop only the one that
    // replaces it.
    harness.stop();
    harness = backendHarness;
    // The request stays open until the test calls answer, which leaves time to look at the
    // controls in between. The function exists only once the request has arrived.
    harness.backend.on('PATCH', '/v2/accounts/7/', () => new Promise((resolve) => (answer = (body) => resolve({ body }))));
    renderOnScreen(<PendingNotificationModal />);
    receiveProfile({ id: 7, pendingNotificationModalType: 'referral_referrer_bonus' });
    // The clock is real here, so this waits through the notice's opening delay.
    const button = await screen.findByText('Start earning more!');

    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('Discover.PendingNotificationModal.Close'));
    fireEvent.click(button);
    // Three taps on two controls must still lead to one request.
    await waitFor(() => expect(harness.backend.requests.filter((request) => request.method === 'PATCH')).toHaveLength(1));
    // The notice is cleared by sending null as its type.
    expect(harness.backend.requests[0].body).toMatchObject({ pending_notification_modal_type: null });
    expect(screen.getByTestId('Discover.PendingNotificationModal.Close').getAttribute('aria-disabled')).toBe('true');

    // The asynchronous act lets the answer pass through the effects and into the store before the
    // page is read.
    await act(async () => answer({ id: 7, balance: '0', pending_notification_modal_type: null }));
    await waitFor(() => expect(screen.queryByText('Start earning more!')).toBeNull());
  });
});

describe('scrollToEarnNowSection', () => {
  it('does nothing while the section or the page is not mounted', () => {
    // Confirms the starting state: nothing was drawn in this test, so the position is unknown.
    expect(earnNowRefPositionY.current).toBeNull();
    expect(() => scrollToEarnNowSection()).not.toThrow();
  });
});

describe('the carousel', () => {
  // Shopping and Browsing Rewards are the two left over. The first shows that membership alone
  // does not finish a programme, since isFinancialDividendMember is true here and its card still
  // appears.
  const TIER_2_WITH_TWO_LEFT: AccountRecord = {
    id: 7,
    isProfileRewardsMember: true,
    completedRequiredProfileRewardsQuestions: true,
    isDeviceRewardsMember: true,
    isFinancialDividendMember: true,
    haveInstalledBrowserExtension: true,
  };
  // Matches ids by their beginning and their end, which leaves out the close buttons, whose ids
  // end in "Close". The result follows the order on the page.
  const cardIds = () => [...document.querySelectorAll('[data-testid^="Discover Carousel"][data-testid$="Card"]')].map((card) => card.getAttribute('data-testid'));

  function renderCarousel() {
    const navigation = createFakeNavigation();
    const navigate = vi.fn();
    // The spy has to be in place before the drawing, so that the cards pick it up.
    Object.assign(navigation.navigation, { navigate });
    renderOnScreen(
      <div style={{ width: 360 }}>
        <DiscoverCarousel />
      </div>,
      navigation,
    );
    return navigate;
  }

  it('shows a card per unfinished programme in order, each task checked as done', async () => {
    receiveProfile(TIER_2_WITH_TWO_LEFT);
    renderCarousel();
    await waitFor(() => expect(cardIds()).toEqual(['Discover Carousel Shopping Rewards Card', 'Discover Carousel Browsing Rewards Card']));
    const browsing = screen.getByTestId('Discover Carousel Browsing Rewards Card');
    // The title, the three tasks and the sign on the close button run together, as the text of
    // neighbouring elements is joined without spaces.
    expect(browsing.textContent).toBe('Browsing RewardsInstall & sign into the extensionToggle Browsing Rewards ONBrowse 1 URL this week×');
  });

  it('opens the programme with its event, and a closed card goes and reports which', async () => {
    receiveProfile(TIER_2_WITH_TWO_LEFT);
    const navigate = renderCarousel();
    const browsing = await screen.findByTestId('Discover Carousel Browsing Rewards Card');

    fireEvent.click(browsing);
    expect(navigate).toHaveBeenCalledWith('BrowsingDividend');
    expect(loggedEvents()).toContainEqual(['Discover.RewardsLevelCarouselBrowsingClick', { InProgress: true }]);

    fireEvent.click(screen.getByTestId('Discover Carousel Shopping Rewards Card Close'));
    await waitFor(() => expect(cardIds()).toEqual(['Discover Carousel Browsing Rewards Card']));
    expect(harness.store.getState().profileInfo.closedDiscoverCarouselCards.financialDividend).toBe(true);
    expect(loggedEvents()).toContainEqual(['Discover.RewardsLevelCarouselClosedCard', { CardClosed: 'financialDividend' }]);
    // Still the one call from the card's own click: closing a card must not open its programme as
    // well.
    expect(navigate).toHaveBeenCalledTimes(1);

    // A card left because its tasks were done comes back when one is undone; a closed one does not.
    receiveProfile({ ...TIER_2_WITH_TWO_LEFT, isDeviceRewardsMember: false });
    // Undoing the device membership brings that card, placed after the browsing one, while the
    // closed shopping card stays away.
    await waitFor(() =>
      expect(cardIds()).toEqual(['Discover Carousel Browsing Rewards Card', 'Discover Carousel Device Rewards Card']),
    );
  });

  it('is empty once every programme is finished or closed, and then takes no room below', async () => {
    receiveProfile({ ...TIER_2_WITH_TWO_LEFT, isFinancialDividendMember: false });
    act(() => {
      // The success actions are dispatched directly, since no effect would turn a request into
      // one. With both remaining programmes closed, no card is left.
      harness.store.dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success('financialDividend', true));
      harness.store.dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success('browserExtensionDividend', true));
    });
    renderCarousel();
    // Laid out: the carousel draws its cards once it knows its width, and would have by now.
    await waitFor(() => expect(screen.getByTestId('Discover.Carousel').getBoundingClientRect().width).toBeGreaterThan(0));
    // An absence cannot be waited for, so the test pauses to give late cards their chance to
    // appear.
    await pauseBeforeNothingMore();
    expect(cardIds()).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('Discover.Carousel')).marginBottom).toBe('0px');
  });
});

