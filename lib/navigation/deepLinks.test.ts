/*
 * Sends links through handleDeepLinkUrl into a new test store and reads back the two pending
 * actions, one for each area, that the general slice then holds. Console output is captured during
 * the same calls, so the tests can also check what a link leaves in the log. The route parser and
 * the params merge are pure and are called directly, without the store. Expected actions are
 * spelled out instead of being taken from the route maps, so a changed map entry fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import {
  DEEPLINK_PREFIX,
  DYNAMIC_LINK_PREFIX,
  URI_PREFIX,
  getRouteFromUrl,
  handleDeepLinkUrl,
  setParamsOnLeaf,
} from './deepLinks';

let test: TestStore;
let logged: string[];

beforeEach(() => {
  test = createTestStore();
  logged = [];
  // All three levels feed one list in call order. JSON.stringify leaves out undefined fields, so a
  // "Dispatching" line names only the areas that matched; joining with a blank after a text that
  // already ends in one gives the two blanks before a logged url.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

afterEach(() => {
  test.stop();
  vi.restoreAllMocks();
});

/**
 * Reads the state anew at each call, so a result kept before a link can be compared with one taken
 * after it.
 */
const pending = () => ({
  signedIn: test.store.getState().general.authDeepLinkNavigationAction,
  signedOut: test.store.getState().general.unauthDeepLinkNavigationAction,
});

/**
 * The params are an object even for a link without a query, because the merge spreads into a new
 * one: "profile-rewards" gives {}, not undefined.
 */
const navigateTo = (name: string, params: object) => ({ type: 'NAVIGATE', payload: { name, params } });
const drawer = (name: string, screen: string, params: object = {}) => navigateTo(name, { screen, params });

// A key matches when the route begins with it, so "ombri-poll/more" still finds "ombri-poll". The
// "location-rewards" row expects LocationDividend, which holds only where the platform supports
// background tracking.
describe('handleDeepLinkUrl', () => {
  // Each link, and the action that waits for the signed-in area and for the signed-out area.
  it.each([
    ['discover/', drawer('DiscoverScreen', 'Discover'), null],
    ['redeem', drawer('RedeemScreen', 'Redeem'), null],
    ['account', drawer('AccountScreen', 'Account'), null],
    ['paycheck', drawer('OmbriRewardsScreen', 'OmbriRewards'), null],
    ['ombri-polls', drawer('DiscoverScreen', 'Discover', { goToEarnNowSection: true }), null],
    ['ombri-polls?utm=mail', drawer('DiscoverScreen', 'Discover', { goToEarnNowSection: true, utm: 'mail' }), null],
    [
      'verify-email?email=ann%40example.com&activation_token=act-1',
      drawer('AccountScreen', 'Account', { email: 'ann@example.com', activation_token: 'act-1' }),
      navigateTo('EmailConfirmation', { email: 'ann@example.com', activation_token: 'act-1' }),
    ],
    ['refer-a-friend', drawer('ReferAFriendScreen', 'ReferAFriend'), null],
    ['history', drawer('HistoryScreen', 'History'), null],
    ['profile-rewards', navigateTo('ProfileRewards', {}), null],
    ['location-rewards', navigateTo('LocationDividend', {}), null],
    ['shopping-rewards', navigateTo('FinancialDividend', {}), null],
    ['browsing-rewards', navigateTo('BrowsingDividend', {}), null],
    ['device-rewards', navigateTo('DeviceDividend', {}), null],
    ['ombri-poll?id=42', navigateTo('PaxSurvey', { id: '42' }), null],
    ['ombri-poll/more?id=Ab-9_z', navigateTo('PaxSurvey', { id: 'Ab-9_z' }), null],
    ['reset-password?token=reset-1', null, navigateTo('ResetPassword', { token: 'reset-1' })],
    ['join-a-friend?invited_by=friend_7', null, navigateTo('DidedoSignUp', { invited_by: 'friend_7' })],
    ['didedo-email-verification?token=dd-1', null, navigateTo('DidedoEmailSentScreen', { token: 'dd-1' })],
    ['didedo-profile', null, navigateTo('DidedoSignUp', {})],
  ])('%s', (route, signedIn, signedOut) => {
    handleDeepLinkUrl(`${URI_PREFIX}${route}`, test.store.dispatch);
    // Comparing both sides, null included, also catches a link that matches in an area where it
    // should not.
    expect(pending()).toEqual({ signedIn, signedOut });
  });

  it.each([
    ['the gateway', DEEPLINK_PREFIX],
    ['the web app', DYNAMIC_LINK_PREFIX],
  ])('reads a link of %s as the app-scheme link', (_form, prefix) => {
    // The slash stands before the query, not at the end of the link, so it stays in the route:
    // "redeem/?via=mail" matches because it begins with "redeem".
    handleDeepLinkUrl(`${prefix}redeem/?via=mail`, test.store.dispatch);
    expect(pending()).toEqual({ signedIn: drawer('RedeemScreen', 'Redeem', { via: 'mail' }), signedOut: null });
  });

  it.each([
    ['a key found in no map', `${URI_PREFIX}wallet`],
    ['the bare prefix', URI_PREFIX],
    ['the bare prefix with a slash', `${URI_PREFIX}/`],
    ['an empty url', ''],
    ['a missing url', undefined],
    ['an address with no known prefix', 'https://elsewhere.example.com/redeem'],
  ])('keeps the earlier pending actions for %s', (_case, url) => {
    // This link has a page in both areas, so the loss of either pending action would show.
    handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=a%40b.co`, test.store.dispatch);
    const before = pending();
    const actionsBefore = test.actions.length;
    handleDeepLinkUrl(url, test.store.dispatch);
    // Equal state alone would not reveal an action that wrote the same values again, so the
    // actions are counted too.
    expect(test.actions.length).toBe(actionsBefore);
    expect(pending()).toEqual(before);
  });

  it('lets a second matching link replace both pending actions, leaving a side it misses empty', () => {
    handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=a%40b.co`, test.store.dispatch);
    handleDeepLinkUrl(`${URI_PREFIX}reset-password?token=t`, test.store.dispatch);
    expect(pending()).toEqual({ signedIn: null, signedOut: navigateTo('ResetPassword', { token: 't' }) });
  });

  // The whole link is dropped, not just its id. The query is decoded before the check, so "4%202"
  // is judged as "4 2"; "null" is refused although it consists of letters only.
  it.each([
    ['a path', '..%2F..%2Faccounts%2Fme'],
    ['a query of its own', '1%3Fdelete%3Dtrue'],
    ['a blank', '4%202'],
    ['nothing at all', ''],
    ['a missing value written out', 'null'],
  ])('drops a survey link whose id carries %s', (_case, id) => {
    // Leaves a known action pending. The survey key exists only in the signed-in map, so once its
    // page is refused nothing has matched and the history action must remain.
    handleDeepLinkUrl(`${URI_PREFIX}history`, test.store.dispatch);
    handleDeepLinkUrl(`${URI_PREFIX}ombri-poll?id=${id}`, test.store.dispatch);
    expect(pending()).toEqual({ signedIn: drawer('HistoryScreen', 'History'), signedOut: null });
  });

  it('never logs the query of a link, where tokens travel', () => {
    handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=ann%40example.com&activation_token=secret-act`, test.store.dispatch);
    handleDeepLinkUrl(`${DEEPLINK_PREFIX}reset-password?token=secret-reset#secret-fragment`, test.store.dispatch);
    // A missing url is logged before the early return, hence the last expected line with no
    // "Dispatching" after it.
    handleDeepLinkUrl(null, test.store.dispatch);
    expect(logged.filter((line) => line.startsWith('[Deeplink]'))).toEqual([
      `[Deeplink] Received url:  ${URI_PREFIX}verify-email`,
      '[Deeplink] Dispatching: {"authenticated":"AccountScreen","unauthenticated":"EmailConfirmation"}',
      `[Deeplink] Received url:  ${DEEPLINK_PREFIX}reset-password`,
      '[Deeplink] Dispatching: {"unauthenticated":"ResetPassword"}',
      '[Deeplink] Received url:  missing',
    ]);
    // Nothing logged anywhere, the development action log included, shows a token.
    expect(logged.join('\n')).not.toMatch(/secret/);
  });
});

describe('getRouteFromUrl', () => {
  // The query stays in the route, and an address without a known prefix comes back whole, since
  // there is nothing to cut from it.
  it.each([
    [`${URI_PREFIX}discover/`, 'discover'],
    [`${URI_PREFIX}ombri-poll?id=1`, 'ombri-poll?id=1'],
    [`${DEEPLINK_PREFIX}redeem`, 'redeem'],
    [`${DYNAMIC_LINK_PREFIX}history/`, 'history'],
    // The web-app address comes first even when the link also holds the scheme.
    [`${DYNAMIC_LINK_PREFIX}${URI_PREFIX}redeem`, `${URI_PREFIX}redeem`],
    ['https://elsewhere.example.com/redeem', 'https://elsewhere.example.com/redeem'],
  ])('%s → %s', (url, route) => {
    expect(getRouteFromUrl(url)).toBe(route);
  });
});

describe('setParamsOnLeaf', () => {
  it('merges the query into the innermost params only, the query winning, every level keeping its screen', () => {
    // Two nested screens, one level more than the route maps use, show that the merge goes down as
    // long as a level names a screen.
    const page = {
      name: 'DiscoverScreen',
      params: { screen: 'Discover' as const, params: { screen: 'Inner', params: { goToEarnNowSection: true, keep: 'x' } } },
    };
    expect(setParamsOnLeaf(page as never, { goToEarnNowSection: 'no', added: '1' })).toEqual({
      name: 'DiscoverScreen',
      params: { screen: 'Discover', params: { screen: 'Inner', params: { goToEarnNowSection: 'no', keep: 'x', added: '1' } } },
    });
    // Map entries are shared by all links, so the merge has to copy each level and leave its input
    // as it was.
    expect(page.params.params.params).toEqual({ goToEarnNowSection: true, keep: 'x' });
  });
});
