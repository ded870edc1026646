import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLOURS } from '../../constants/theme';
import { loggedEvents } from '../../platform/amplitude/testing';
import { backHandlerDriver } from '../../platform/backHandler/testing';
import { restoreAuth } from '../../platform/cognito/testing';
import { calls as intercomCalls } from '../../platform/intercom/testing';
import { clearPlatformCalls } from '../../platform/testing';
import { generalActions } from '../../state/general/actions';
import { navigationService } from '../../services/navigationService';
import { isDrawerOpen, renderAppNavigator, waitForRoute } from '../testing';
import { getScreenOptions } from './getScreenOptions';
import { SCREEN_KEYS } from './screenKeys';

let harness: ReturnType<typeof renderAppNavigator>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  // Discover reports the load of its surveys once answered: only then may a test count events.
  await screen.findByTestId('DiscoverScreen');
  await waitFor(() => expect(eventNames(), 'Discover to report its survey load').toContain('OmbriSurvey.Load'));
});

afterEach(() => {
  harness.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

vi.setConfig({ testTimeout: 90_000 });

const MENU_LABELS = ['Share and Earn', 'Discover', 'History', 'Redeem', 'Account', 'Ombri Rewards'];

/** The menu's entries by test label, top to bottom. */
const menu = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
    .map((element) => element.dataset.testid!)
    .filter((label) => MENU_LABELS.includes(label));

const isShown = (element: HTMLElement) => element.offsetParent !== null;
const shown = (elements: HTMLElement[]) => elements.filter(isShown);

// Each caller then waits for what the tap leads to.
const tap = (element: HTMLElement) => act(() => element.click());

// The screens load on first use, so the header's button can come a while after the drawer: on a
// machine that has not yet built the signed-in area's code, or one busy with other work, the first
// test waits for all of it.
async function openMenu() {
  const button = await waitFor(
    () => {
      const [first] = shown(screen.getAllByTestId('Menu Button'));
      expect(first).toBeDefined();
      return first;
    },
    { timeout: 60_000 },
  );
  tap(button);
  await waitFor(() => expect(isDrawerOpen(), 'the menu to open').toBe(true));
}
const menuRow = (label: string) => screen.getByTestId(label);
const labelColour = (label: string) => getComputedStyle(menuRow(label).querySelector('div[dir]') ?? menuRow(label).lastElementChild!).color;

const currentRoute = () => navigationService.getCurrentRouteName();
const eventNames = () => loggedEvents().map(([name]) => name);
const visibleText = (text: string | RegExp) => shown(screen.queryAllByText(text));
// The header's bonus button, "Get" and a number of points; Discover's own texts start with "Get" too.
const BONUS_BUTTON = /^Get [\d,]+$/;

/** Waits until the header titled `title` is the one shown. */
const waitForHeader = (title: string) =>
  waitFor(() => expect(shown(screen.getAllByRole('heading', { name: title })), `the header "${title}" to show`).toHaveLength(1));

function offerReferral() {
  act(() => {
    harness.store.dispatch(generalActions.fetchConstants.success({ enableReferral: true, referralBonusAmount: 5, pointsMultiplier: 100 }));
    harness.store.dispatch(generalActions.fetchSecureConstants.success({ referralRewardsRatio: 0.145 } as never));
  });
}

const rgb = (colour: string) => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
};

describe('the drawer without referral', () => {
  it('lists the five screens in order, and the Discover and paycheck headers have nothing on the right', async () => {
    await openMenu();
    expect(menu()).toEqual(['Discover', 'History', 'Redeem', 'Account', 'Ombri Rewards']);
    expect(visibleText(BONUS_BUTTON)).toHaveLength(0);
    tap(menuRow('Ombri Rewards'));
    await waitForRoute('OmbriRewards');
    // The paycheck header drawn, its right side can be looked at.
    await waitForHeader('Ombri Paycheck');
    expect(visibleText(BONUS_BUTTON)).toHaveLength(0);
  });

  it('draws the focused row pink, the others black, and the paycheck row always white', async () => {
    await openMenu();
    expect(labelColour('Discover')).toBe(rgb(COLOURS.primaryPink));
    expect(labelColour('History')).toBe(rgb(COLOURS.black));
    expect(labelColour('Ombri Rewards')).toBe(rgb(COLOURS.white));
    tap(menuRow('Ombri Rewards'));
    await waitForRoute('OmbriRewards');
    await openMenu();
    expect(labelColour('Ombri Rewards')).toBe(rgb(COLOURS.white));
    expect(labelColour('Discover')).toBe(rgb(COLOURS.black));
  });

  it('closes on a tap of the shown screen and moves on a tap of another', async () => {
    await openMenu();
    expect(isDrawerOpen()).toBe(true);
    tap(menuRow('Discover'));
    await waitFor(() => expect(isDrawerOpen(), 'the menu to close').toBe(false));
    expect(currentRoute()).toBe('Discover');
    await openMenu();
    tap(menuRow('Redeem'));
    await waitFor(() => expect(isDrawerOpen(), 'the menu to close').toBe(false));
    await waitForRoute('Redeem');
  });

  it.each(['HistoryScreen', 'RedeemScreen', 'AccountScreen', 'OmbriRewardsScreen', 'ReferAFriendScreen'] as const)(
    'goes back from %s to Discover on the back button',
    async (route) => {
      act(() => navigationService.navigate('HistoryScreen'));
      act(() => navigationService.navigate(route));
      // The move is in the state at once; its screen may still be on its way, which the back button does not wait for.
      act(() => void backHandlerDriver.pressBack());
      await waitForRoute('Discover');
      // On Discover there is nothing left to go back to.
      expect(backHandlerDriver.pressBack()).toBe(false);
    },
  );

  it('shows the support-chat launcher each time a wrapped screen gains focus', async () => {
    const launcher = () => intercomCalls().filter((call) => call.method === 'setLauncherVisibility').map((call) => call.args[0]);
    clearPlatformCalls();
    act(() => navigationService.navigate('HistoryScreen'));
    await waitForRoute('History');
    act(() => navigationService.navigate('DiscoverScreen'));
    await waitFor(() => expect(launcher()).toEqual(['VISIBLE', 'VISIBLE']));
  });

  it('titles each wrapped screen with its drawer label and shows the points badge where there is no bonus', async () => {
    for (const [route, title] of [
      ['HistoryScreen', 'History'],
      ['RedeemScreen', 'Redeem'],
      ['AccountScreen', 'Account'],
      ['OmbriRewardsScreen', 'Ombri Paycheck'],
    ] as const) {
      act(() => navigationService.navigate(route));
      // A screen's code may still be arriving on a busy machine: wait for the screen itself.
      await waitFor(() => expect(shown(screen.getAllByRole('heading', { name: title }))).toHaveLength(1));
    }
    act(() => navigationService.navigate('HistoryScreen'));
    await waitFor(() => expect(visibleText('0')).toHaveLength(1));
  });
});

describe('the drawer with referral on Android', () => {
  it('puts the refer card above Discover, with the bonus in points and the share of the paycheck', async () => {
    offerReferral();
    await openMenu();
    expect(menu()).toEqual(MENU_LABELS);
    expect(menuRow('Share and Earn').textContent).toBe('For each friend you bring to Ombri, receive 500 points + 15% of their Ombri Paycheck');
    clearPlatformCalls();
    tap(menuRow('Share and Earn'));
    // The refer screen stands in the drawer without a stack of its own.
    await waitForRoute('ReferAFriendScreen');
    // The tap is reported first; the refer screen then reports its own view once its code has come.
    await waitFor(() => expect(eventNames()).toEqual(['ReferAFriend.NavMenuCTAClick', 'ReferAFriend.View']));
  });

  it('offers the bonus in the Discover and paycheck headers, leading to the refer screen', async () => {
    offerReferral();
    await waitFor(() => expect(visibleText('Get 500')).toHaveLength(1));
    act(() => navigationService.navigate('HistoryScreen'));
    await waitFor(() => expect(visibleText('Get 500')).toHaveLength(0));
    act(() => navigationService.navigate('OmbriRewardsScreen'));
    await waitFor(() => expect(visibleText('Get 500')).toHaveLength(1));
    clearPlatformCalls();
    tap(visibleText('Get 500')[0]);
    await waitForRoute('ReferAFriendScreen');
    // The tap is reported first; the refer screen then reports its own view once its code has come.
    await waitFor(() => expect(eventNames()).toEqual(['ReferAFriend.NavBarCTAClick', 'ReferAFriend.View']));
  });
});

describe('getScreenOptions', () => {
  it('gives the referral values to the refer screen only, and nothing for another key', () => {
    expect(getScreenOptions(SCREEN_KEYS.ReferAFriend, 5, 15, true)).toMatchObject({
      label: 'Refer',
      isReferButtonItem: true,
      referralBonusAmount: 5,
      referralRewardsPercentage: 15,
      enableReferral: true,
    });
    expect(getScreenOptions(SCREEN_KEYS.History, 5, 15, true)).not.toHaveProperty('referralBonusAmount');
    expect(getScreenOptions('Wallet', 5, 15, true)).toBeUndefined();
  });
});
