/*
 * Tests how link opens reach subscribers and how a page address becomes a link. The driver sets a
 * launch open with an age, `subscribe` decides at once whether to hand it over, and the delivery
 * follows in a microtask, so the checks on it wait. Opens emitted later arrive synchronously. The
 * tests share one subscriber set, so each ends its own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENV } from '../../constants/env';
import { getRouteFromUrl } from '../../navigation/deepLinks';
import { linkOfPageAddress, subscribe } from '.';
import { branchDriver, calls, nonBranchLinkOpen } from './testing';

const opened = nonBranchLinkOpen('dadudoro://redeem');
const heard = () => vi.fn();
/** For a check that nothing was heard: the stand-in answers in a microtask queued at the subscription, run by the next turn. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => branchDriver.launchWith(null));

describe('the first open kept for late subscribers', () => {
  it('reaches the first subscriber within the keep time once, marked as the kept initial event', async () => {
    // An age of 9000 ms is within the 10000 ms keep time. The first subscription marks the kept
    // open as checked, so the second gets nothing although it is also in time.
    branchDriver.launchWith(opened, 9000);
    const first = heard();
    const second = heard();
    const unsubscribeFirst = subscribe({ onOpenComplete: first }, { cacheTimeMs: 10000 });
    const unsubscribeSecond = subscribe({ onOpenComplete: second }, { cacheTimeMs: 10000 });
    await vi.waitFor(() =>
      expect(first.mock.calls).toEqual([[{ error: null, params: { '+non_branch_link': 'dadudoro://redeem', '+rn_cached_initial_event': true } }]]),
    );
    await nextTurn();
    expect(second).not.toHaveBeenCalled();
    unsubscribeFirst();
    unsubscribeSecond();
  });

  it('is gone for a subscriber that comes after the keep time', async () => {
    // Only an age above the keep time is too late: 10001 > 10000, while exactly 10000 would still
    // be delivered.
    branchDriver.launchWith(opened, 10001);
    const listener = heard();
    const unsubscribe = subscribe({ onOpenComplete: listener }, { cacheTimeMs: 10000 });
    await nextTurn();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('is not delivered to a subscription ended before the answer', async () => {
    branchDriver.launchWith(opened);
    const listener = heard();
    // Unsubscribes in the same turn, before the queued microtask runs; that microtask looks the
    // subscription up in the set again and finds it gone.
    subscribe({ onOpenComplete: listener }, { cacheTimeMs: 10000 })();
    await nextTurn();
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves later opens to every subscriber until it unsubscribes', () => {
    const listener = heard();
    const unsubscribe = subscribe({ onOpenComplete: listener });
    branchDriver.emitOpen(opened);
    unsubscribe();
    branchDriver.emitOpen(opened);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(calls().filter((call) => call.method === 'subscribe')).not.toHaveLength(0);
  });
});

describe('linkOfPageAddress', () => {
  // A query alone is enough for a link: `/?x=1` differs from the plain `/` that gives null.
  it.each([
    ['/', '', null, null],
    ['/redeem', '?via=mail', `${ENV.WEB_APP_URL}/redeem?via=mail`, 'redeem?via=mail'],
    ['/deeplink/history/', '', `${ENV.API_HOST_GATEWAY}/deeplink/history/`, 'history'],
    ['/', '?x=1', `${ENV.WEB_APP_URL}/?x=1`, '?x=1'],
  ])('%s%s opens the app by %s, whose route is %s', (pathname, search, link, route) => {
    const found = linkOfPageAddress({ pathname, search });
    expect(found).toBe(link);
    if (found) expect(getRouteFromUrl(found)).toBe(route);
  });
});
