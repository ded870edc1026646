/*
 * Feeds hand-built navigation states to pageAddressOf and compares the address it gives. The table
 * uses chains with one route per navigator, and the last test uses navigators with several routes,
 * where `index` decides.
 */
import { describe, expect, it } from 'vitest';
import { pageAddressOf } from './pageAddress';

type Route = { name: string; params?: object; state?: State };
/**
 * `index` may be left out, as it is in the states `focused` builds, which hold one route each.
 */
type State = { index?: number; routes: Route[] };

/** A chain of focused routes, each in a navigator of its own. */
const focused = (...chain: (string | Route)[]): State => {
  // Each name wraps the rest: `focused('Authenticated', 'LockedScreen')` gives an Authenticated
  // route whose state holds LockedScreen. A route object is passed where params are needed, and
  // they are kept when the nested state is added.
  const [first, ...rest] = chain;
  const route = typeof first === 'string' ? { name: first } : first;
  return { routes: [rest.length ? { ...route, state: focused(...rest) } : route] };
};

describe('pageAddressOf', () => {
  // Rows with '/' have reached a screen that no link opens; rows with null have no such screen
  // yet. In the survey rows the id "Ab-9" is kept and `utm` dropped, while "../me" is left out
  // altogether.
  it.each([
    ['a drawer screen', focused('Authenticated', 'DrawerNavigation', 'RedeemScreen', 'Redeem'), '/redeem'],
    ['the first key of a screen several links open', focused('Authenticated', 'DrawerNavigation', 'AccountScreen', 'Account'), '/account'],
    ['a drawer screen opened with a flag, which stays out', focused('Authenticated', 'DrawerNavigation', 'DiscoverScreen', { name: 'Discover', params: { goToEarnNowSection: true } }), '/discover'],
    ['a route above the drawer', focused('Authenticated', 'FinancialDividend'), '/shopping-rewards'],
    ['a survey, with its id', focused('Authenticated', { name: 'PaxSurvey', params: { id: 'Ab-9', utm: 'mail' } }), '/ombri-poll?id=Ab-9'],
    ['a survey whose id is no id, without it', focused('Authenticated', { name: 'PaxSurvey', params: { id: '../me' } }), '/ombri-poll'],
    ['a signed-out route, without its token', focused('Unauthenticated', { name: 'ResetPassword', params: { token: 'secret' } }), '/reset-password'],
    ['a signed-in route no link opens', focused('Authenticated', 'LockedScreen'), '/'],
    ['a signed-out route no link opens', focused('Unauthenticated', 'LaunchScreen'), '/'],
    ['the start-up', focused('Splash'), null],
    ['the no-connection route', focused('NetworkError'), null],
    ["an area whose navigator hasn't drawn yet", focused('Authenticated'), null],
    ['no state', undefined, null],
  ])('%s', (_case, state, address) => {
    expect(pageAddressOf(state)).toBe(address);
  });

  it('follows the focused route of each navigator, not the last one', () => {
    // The focused route is the middle one, so taking either the first or the last would give a
    // different screen.
    const drawer: State = { index: 1, routes: [{ name: 'DiscoverScreen' }, { name: 'HistoryScreen' }, { name: 'RedeemScreen' }] };
    const stack: State = { index: 0, routes: [{ name: 'DrawerNavigation', state: drawer }, { name: 'ProfileRewards' }] };
    expect(pageAddressOf({ index: 0, routes: [{ name: 'Authenticated', state: stack }] })).toBe('/history');
  });
});
