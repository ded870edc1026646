/*
 * Mounts the refer screen in a real navigator and follows it both ways: staying to show referral
 * figures, or leaving for Discover. mount puts the constants and the profile in the store before
 * rendering, because the screen's first focus effect already decides between the two. The referral
 * figures come later, from the fake back end, so the tests wait for them. View events are read
 * from the logged analytics events, which are reset before each test along with the other platform
 * doubles.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import type { DrawerParamList } from '../../navigation/paramLists';
import { loggedEvents } from '../../platform/amplitude/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import ReferAFriend from './ReferAFriend';

// The refer screen between a stand-in Discover and the referral answer of a fake back end.
const REFERRAL = '/v2/accounts/me/referral';
/**
 * The total earned adds the first two fields: 5.00 + 1.25 = 6.25, shown as 625 points at a
 * multiplier of 100. The tier counts 1 and 2 add up to the three referees.
 */
const ANSWER = {
  referral_bonus_total_amount: '5.00',
  referral_rewards_total_amount: '1.25',
  referral_referee_count: 3,
  referral_referee_paycheck_tier_0_count: 0,
  referral_referee_paycheck_tier_1_count: 1,
  referral_referee_paycheck_tier_2_count: 0,
  referral_referee_paycheck_tier_3_count: 2,
};

/**
 * Handed to the navigator by mount, so a test can ask which route is current from outside the
 * tree.
 */
const navigation = createNavigationContainerRef<DrawerParamList>();

let backend: FakeBackend;
let harness: TestStore;

/**
 * enableReferral must be in the store before the render: the screen redirects on anything but
 * true, so a later dispatch would find it already on its way to Discover.
 */
function mount({ enableReferral = true, referralLink = 'https://ombri.test/r/ann' }: { enableReferral?: boolean; referralLink?: string } = {}) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.fetchConstants.success({ enableReferral, referralBonusAmount: 5, pointsMultiplier: 100 }));
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001, referralLink }));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'ReferAFriendScreen',
    screenOptions: { headerShown: false },
    screens: { ReferAFriendScreen: ReferAFriend, DiscoverScreen: stubScreen('Discover') },
  });
}

const viewEvents = () => loggedEvents().filter(([name]) => name === 'ReferAFriend.View');

beforeEach(() => {
  resetPlatformDoubles();
  for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend().on('GET', REFERRAL, { body: ANSWER });
});
// The optional call covers a test that failed before mount, when no store exists yet.
afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

describe('the refer screen', () => {
  it('shows the fetched figures and sends a view event again when the friends count changes', async () => {
    mount();
    // 0.25 × 0.1 → 0.03 once, 0.75 × 0.1 → 0.08 twice: 0.19, at a multiplier of 100.
    harness.store.dispatch(generalActions.fetchSecureConstants.success({ referralRewardsRatio: 0.1, referrerBonusLimit: -1 }));
    expect((await screen.findByTestId('Referral Next Payout')).textContent).toBe('19');
    expect(screen.getByTestId('Referral Total Earned').textContent).toBe('625');
    expect(screen.getByTestId('Referral Friends Invited').textContent).toBe('3');
    // The bonus of 5 from the constants, times the multiplier of 100, gives the 500 points.
    expect(screen.getByText('When a friend signs up, you both get 500 points added to your balance.')).toBeTruthy();
    // The first event comes from the focus effect before the answer is in, with a count of 0. The
    // answer changes the count to 3 and runs the effect again. Comparing the whole list also rules
    // out repeats for the same count.
    expect(viewEvents().map(([, properties]) => properties)).toEqual([{ FriendsSignedUp: 0 }, { FriendsSignedUp: 3 }]);
  });

  it('without a link offers no copy, and its share button waits for one', async () => {
    mount({ referralLink: '' });
    await screen.findByTestId('Referral Friends Invited');
    expect(screen.queryByTestId('Copy Referral Link Button')).toBeNull();
    expect(screen.getByTestId('Share Referral Link Button').getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the user to Discover at once while referral is off, with no view event', async () => {
    mount({ enableReferral: false });
    await screen.findByTestId('stub-Discover');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DiscoverScreen'));
    // The redirect and the view event are two branches of one effect, so a visit that is sent away
    // must leave no event.
    expect(viewEvents()).toEqual([]);
  });
});
