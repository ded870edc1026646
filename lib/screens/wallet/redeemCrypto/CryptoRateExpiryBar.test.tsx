// The rate bar over the real store, under a fake clock: the countdown each second, the expiry
// modal once less than a second is left, and the way back to the redemption options.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../components/testing';
import { EVENT_TYPE } from '../../../constants/events';
import { generalActions } from '../../../state/general/actions';
import { redemptionsActions } from '../../../state/redemptions/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { CryptoRateExpiryBar } from './CryptoRateExpiryBar';

/**
 * vi.mock is moved above the imports, so the spy it refers to must be created by vi.hoisted to
 * exist by then. The other exports of the analytics module stay real.
 */
const sendAnalyticsEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../services/analytics', async (original) => ({ ...(await original<Record<string, unknown>>()), sendAnalyticsEvent }));

/**
 * Falls on a whole second, so NOW / 1000 adds no fraction of its own to the expiry times below.
 */
const NOW = Date.UTC(2026, 2, 29, 1, 30, 0);
/**
 * Turns base64 into its URL form, as token parts use: padding dropped, "+" becomes "-" and "/"
 * becomes "_".
 */
const base64url = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/**
 * Builds a token whose expiry lies the given seconds from NOW, counted in seconds and not
 * milliseconds. The issue time is 300 seconds earlier, matching the 5 expiration minutes, so -90
 * gives a quote issued 390 seconds ago that ran out 90 seconds ago.
 */
function quoteToken(secondsLeft: number) {
  const claims = {
    crypto: 'bitcoin',
    currency: 'CAD',
    estimated_network_fee_crypto: 0,
    exp: NOW / 1000 + secondsLeft,
    expiration_minutes: 5,
    iat: NOW / 1000 - 300 + secondsLeft,
    network_fee_cover_crypto: 0,
    quote_crypto_per_amount: 0.0000113106,
    quote_price: 88412.37,
    user_alias: 'brave-otter-1001',
  };
  return `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;
}

let harness: TestStore;
let fake: ReturnType<typeof createFakeNavigation>;
let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Date is faked together with the timers, so the clock the countdown reads moves in step with
  // its ticks. This comes before the store and the render, so that what they schedule uses the
  // fake timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now: NOW });
  harness = createTestStore();
  fake = createFakeNavigation();
  navigate = vi.fn();
  Object.assign(fake.navigation, { navigate });
  // The hoisted spy is shared by the whole file, so calls from an earlier test must be forgotten.
  sendAnalyticsEvent.mockClear();
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * A null token leaves the store without a quote, while the multiplier is set either way, since the
 * rate text needs it.
 */
function renderBar(token: string | null) {
  act(() => {
    harness.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
    if (token) harness.store.dispatch(redemptionsActions.requestCryptoRedemptionQuote.success({ quoteToken: token }));
  });
  const { FakeScreen } = fake;
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <CryptoRateExpiryBar />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const expiry = () => screen.getByTestId('Crypto Rate Expiry').textContent;
const modal = () => screen.queryByTestId('CryptoExpirationModalTestId');

describe('the rate bar', () => {
  it('shows the rate per unit of money and counts the quote down each second', () => {
    // 123.4 seconds show as 02:03, the fraction cut off. One second later 122.4 gives 02:02, and
    // after sixty more 62.4 gives 01:02.
    renderBar(quoteToken(2 * 60 + 3.4));
    expect(screen.getByTestId('Crypto Rate Bar').textContent).toContain('0.00001131 BTC/1,000 PTS');
    expect(expiry()).toBe('Rate expires in 02:03');
    advance(1000);
    expect(expiry()).toBe('Rate expires in 02:02');
    advance(60_000);
    expect(expiry()).toBe('Rate expires in 01:02');
    expect(modal()).toBeNull();
  });

  it('opens the expiry modal once less than a second is left, and Restart leads back to the options', () => {
    // After two seconds 1.4 are left, shown as 00:01 with no modal. After the third, 0.4 are left:
    // the text reads 00:00 and the modal opens at that same tick, before the exact expiry.
    renderBar(quoteToken(3.4));
    advance(2000);
    expect(expiry()).toBe('Rate expires in 00:01');
    expect(modal()).toBeNull();
    advance(1000);
    expect(expiry()).toBe('Rate expires in 00:00');
    expect(modal()?.textContent).toContain('Your rate has expired!');
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(EVENT_TYPE.redeemCryptoRateExpiredModalView, { crypto: 'bitcoin' });

    act(() => fireEvent.click(screen.getByTestId('RestartButtonTestId')));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(EVENT_TYPE.redeemCryptoRateExpiredModalRestartClick, { crypto: 'bitcoin' });
    // With pop the navigator goes back to a drawer route already in the stack instead of putting a
    // second one on top.
    expect(navigate).toHaveBeenCalledWith('DrawerNavigation', { screen: 'RedeemScreen' }, { pop: true });
  });

  // The remaining time stops at zero instead of going negative, and the modal is there from the
  // first render, without a tick.
  it('shows a quote that expired before it arrived as run out at once', () => {
    renderBar(quoteToken(-90));
    expect(expiry()).toBe('Rate expires in 00:00');
    expect(modal()).not.toBeNull();
  });

  it('shows no time and no modal without a quote', () => {
    renderBar(null);
    expect(screen.queryByTestId('Crypto Rate Expiry')).toBeNull();
    // Ten ticks pass to prove that a missing quote is never taken for an expired one.
    advance(10_000);
    expect(modal()).toBeNull();
  });
});
