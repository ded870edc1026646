/*
 * Renders the requirements card against a real store and reads back what a user would see: the
 * spinner, the requirement sentences with their marks, and the balance ring. Answers reach the
 * card as success or failure actions dispatched into a store that is created anew for each test
 * and stopped afterwards. The ring tests move a fake clock by hand and read the arc's dash offset,
 * so they depend on the fake timers being in place before rendering. Two of them render the ring
 * alone, without a store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import type { AnyAction } from '../../../state/AsyncAction';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { redemptionsActions, type TremendousOptionsAnswer } from '../../../state/redemptions/actions';
import { BalanceGraphic, RING_DELAY_MS, RING_DURATION_MS } from './BalanceGraphic';
import { RedemptionRequirementsCard } from './RedemptionRequirementsCard';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// rather than using a name imported at the top.
vi.mock('react-native', async (original) => (await import('../../../components/realAnimations')).withRealAnimations(await original()));

/**
 * `param` carries the days still to wait: 3 for an immature account, 2 for a recent redemption, 0
 * once the requirement is met. The e-mail verdict stays false whatever the arguments.
 */
const verdicts = (maturity: boolean, recent: boolean): TremendousOptionsAnswer => ({
  options: [10],
  requirements: {
    minRedemptionInterval: { isValid: recent, param: recent ? 0 : 2 },
    noOpenRedemptions: { isValid: true },
    minAccountMaturity: { isValid: maturity, param: maturity ? 0 : 3 },
    minAccountBalance: { isValid: true },
    verifiedEmail: { isValid: false },
  },
});

let harness: TestStore;

beforeEach(() => {
  // Frames, `Date` and `performance` are faked along with the timeouts, so an animation that
  // measures elapsed time moves in step with `advance`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  harness = createTestStore({ effects: function* none() {} });
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * All the actions run inside one `act`, so the renders they cause are finished before the next
 * expectation reads the screen.
 */
const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((action) => harness.store.dispatch(action)));
const renderCard = () =>
  render(
    <Provider store={harness.store}>
      <RedemptionRequirementsCard />
    </Provider>,
  );
/**
 * The offset is the part of the stroke left undrawn: 628 is an empty ring and 0 a full one.
 */
const arcOffset = () => Number(screen.getByTestId('Balance Ring Arc').getAttribute('stroke-dashoffset'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the requirements card', () => {
  it('shows a spinner until the secure constants have come', () => {
    renderCard();
    expect(screen.getByTestId('Requirements Loading')).toBeTruthy();
    dispatch(generalActions.fetchSecureConstants.failure());
    expect(screen.getByTestId('Requirements Loading')).toBeTruthy();
    expect(screen.queryByText('Before you can Redeem:')).toBeNull();
  });

  // With 100 points to the unit, 10.00 becomes 1,000, 25.00 becomes 2,500 and the balance of 12.50
  // becomes 1,250. The pattern leaves out unchecked lines, so a verdict that failed to arrive
  // would shorten the list and fail the comparison.
  it('lists the five requirements, each met or not, with the days still to go', () => {
    dispatch(
      generalActions.fetchConstants.success({ pointsMultiplier: 100 }),
      generalActions.fetchSecureConstants.success({ redemptionMinBalance: '10.00', redemptionMinAccountAge: 30, redemptionMinRequestInterval: 7 }),
      ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '12.50' }),
      redemptionsActions.fetchCryptoRedemptionOptions.success({
        currency: 'CAD',
        options: { bitcoin: { isEnabled: true, currentPrice: '1', minimumAmount: '25.00' } },
      }),
      redemptionsActions.fetchTremendousRedemptionOptions.success(verdicts(false, true)),
    );
    renderCard();

    const lines = [...screen.getAllByTestId(/^Requirement (Met|Unmet)$/)].map((line) => [line.dataset.testid, line.textContent]);
    expect(lines).toEqual([
      ['Requirement Met', 'You have a minimum balance of 1,000 points for giftcards, 2,500 points for crypto.'],
      ['Requirement Unmet', 'You have a verified email.'],
      ['Requirement Unmet', 'Your account must be at least 30 days old.You have 3 days to go.'],
      ['Requirement Met', 'You can only have one open redemption request at a time.'],
      ['Requirement Met', "You've made no redemptions in the last 7 days."],
    ]);
    expect(screen.getByText('My points')).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
  });

  // Two routes lead to the single-minimum sentence: both minimums equal at 10.00, or no crypto
  // minimum to compare with. No verdicts are dispatched, because the sentence does not depend on
  // whether the requirement is met.
  it.each([
    ['equal minimums', { bitcoin: { isEnabled: true, currentPrice: '1', minimumAmount: '10.00' } }],
    ['no crypto options', {}],
  ])('writes one minimum with %s', (_name, options) => {
    dispatch(
      generalActions.fetchConstants.success({ pointsMultiplier: 100 }),
      generalActions.fetchSecureConstants.success({ redemptionMinBalance: '10.00', redemptionMinAccountAge: 30, redemptionMinRequestInterval: 7 }),
      redemptionsActions.fetchCryptoRedemptionOptions.success({ currency: 'CAD', options }),
    );
    renderCard();
    expect(screen.getByText('You have a minimum balance of 1,000 points.')).toBeTruthy();
  });
});

describe('the balance ring', () => {
  // 5.00 / 20.00 is a progress of 0.25, which leaves three quarters of the stroke undrawn: 628 ×
  // 0.75 = 471. The first step stops 20 ms before the delay ends; the second runs 80 ms past the
  // end of the fill.
  it('waits, then fills a quarter from the top for a balance of 5.00 against 20.00', () => {
    dispatch(
      generalActions.fetchSecureConstants.success({ redemptionMinBalance: '20.00' }),
      ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '5.00' }),
    );
    renderCard();
    expect(arcOffset()).toBe(628);
    advance(RING_DELAY_MS - 20);
    expect(arcOffset()).toBe(628);
    advance(RING_DURATION_MS + 100);
    expect(arcOffset()).toBeCloseTo(471, 0);
    // An SVG circle's stroke starts at three o'clock, so a quarter turn back puts the start at the
    // top.
    expect(screen.getByTestId('Balance Ring Arc').getAttribute('transform')).toContain('rotate(-90');
  });

  // Uncapped, a progress of 3 would give 628 × (1 - 3) = -1256. Had the ring followed the later
  // 0.5, the offset would be 314.
  it('fills the whole ring for a balance above the minimum, and does not move when the progress changes later', () => {
    const { rerender } = render(<BalanceGraphic progress={3} />);
    advance(RING_DELAY_MS + RING_DURATION_MS + 100);
    expect(arcOffset()).toBe(0);
    rerender(<BalanceGraphic progress={0.5} />);
    advance(RING_DELAY_MS + RING_DURATION_MS + 100);
    expect(arcOffset()).toBe(0);
  });

  // Gradient ids are shared by the whole page, so two rings using one id would both resolve to the
  // same definition.
  it('gives each ring a gradient of its own', () => {
    render(
      <>
        <BalanceGraphic />
        <BalanceGraphic />
      </>,
    );
    const strokes = screen.getAllByTestId('Balance Ring Arc').map((arc) => arc.getAttribute('stroke'));
    expect(new Set(strokes).size).toBe(2);
  });
});
