// The gift-card screen over the real store and effects, against a fake back end: the amounts
// its picker offers against the balance, the request it sends, and where each answer leads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { EVENT_TYPE } from '../../constants/events';
import type { AnyAction } from '../../state/AsyncAction';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { redemptionsActions, type TremendousOptionsAnswer } from '../../state/redemptions/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { pauseBeforeNothingMore } from '../testing';
import RedeemGiftCard from './RedeemGiftCard';

/**
 * vi.mock is lifted above the imports, so its factory would meet an ordinary const before that
 * const is initialised. vi.hoisted lifts the spy along with it. The factory spreads the real
 * module first, so sendAnalyticsEvent is the one export replaced.
 */
const sendAnalyticsEvent = vi.hoisted(() => vi.fn());
vi.mock('../../services/analytics', async (original) => ({ ...(await original<Record<string, unknown>>()), sendAnalyticsEvent }));

/**
 * Each of the five requirements shares this value, so what varies between tests is the amounts and
 * the balance.
 */
const met = { isValid: true, param: 0 };
const offers = (options: number[]): TremendousOptionsAnswer => ({
  options,
  requirements: { minRedemptionInterval: met, noOpenRedemptions: met, minAccountMaturity: met, minAccountBalance: met, verifiedEmail: met },
});

let backend: FakeBackend;
let harness: TestStore;
let fake: ReturnType<typeof createFakeNavigation>;
let navigate: ReturnType<typeof vi.fn>;

// The back end comes first because the store is built on it. The navigate spy is put on the fake
// navigation before anything renders, so the screen's moves are recorded. The analytics spy lives
// as long as the module: without the clear, a confirmation event from an earlier test would break
// the checks that none was sent.
beforeEach(() => {
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake = createFakeNavigation();
  navigate = vi.fn();
  Object.assign(fake.navigation, { navigate });
  sendAnalyticsEvent.mockClear();
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Everything passed goes through one act call, so React has applied the new state by the time it
 * returns and the tests can read the picker on the next line.
 */
const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((action) => harness.store.dispatch(action)));

/**
 * Constants, balance and offers are in the store before the first render, so the screen finds its
 * starting amount in the first list it computes. The multiplier of 100 links amounts to labels: 25
 * is shown as 2,500.
 */
function renderScreen({ balance, offered }: { balance: string; offered: number[] }) {
  dispatch(
    generalActions.fetchConstants.success({ pointsMultiplier: 100 }),
    ProfilePAX.fetchProfileInfo.success({ id: 1001, balance }),
    redemptionsActions.fetchTremendousRedemptionOptions.success(offers(offered)),
  );
  const { FakeScreen } = fake;
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <RedeemGiftCard />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

/**
 * Under test the picker is a DOM select, which is what lets the helpers below read its options and
 * its selection. getByTestId throws if it is absent.
 */
const picker = () => screen.getByTestId('Redemption Amount') as HTMLSelectElement;
const offered = () => [...picker().options].map((option) => option.textContent);
const shown = () => picker().selectedOptions[0]?.textContent;
/**
 * The select's values are positions in the list, with "Select" at 0. With a balance of 30.00,
 * '1,000' is found at index 1 and the change event carries "1". A missing label throws here, since
 * -1 would match no option and the test would fail later with a less telling message.
 */
const pick = (label: string) => {
  const index = offered().indexOf(label);
  if (index < 0) throw new Error(`${label} is not offered`);
  fireEvent.change(picker(), { target: { value: String(index) } });
};
/**
 * The click lands on the element holding the text and bubbles up to its button. On a disabled
 * button it has no effect, and some tests below rely on that.
 */
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const question = (points: string) => `Are you sure you want to redeem your ${points} points? Once submitted, this cannot be cancelled!`;
/**
 * Other requests are left out by path, so the comparisons see redemption bodies alone, in the
 * order they were sent.
 */
const redemptionsSent = () => backend.requests.filter((request) => request.path === '/v2/redemptions/').map((request) => request.body);

describe('the amount picker', () => {
  // Columns: name, balance, amounts offered by the back end, labels expected in the picker, and
  // the label it starts on. The start is the largest affordable amount and not the last in the
  // list: [50, 10] at 100.00 starts on 5,000 although 1,000 comes after it. The comparison is
  // inclusive, so 50.00 covers 50.
  it.each([
    ['offers every amount the balance covers, from the largest', '30.00', [10, 25, 50], ['Select', '1,000', '2,500'], '2,500'],
    ['offers an amount equal to the balance', '50.00', [10, 25, 50], ['Select', '1,000', '2,500', '5,000'], '5,000'],
    ['keeps the back end order', '100.00', [50, 10], ['Select', '5,000', '1,000'], '5,000'],
    ['offers nothing to a balance below every amount', '9.99', [10, 25], ['Select'], 'Select'],
  ])('%s', (_name, balance, amounts, expectedOptions, start) => {
    renderScreen({ balance, offered: amounts });
    expect(offered()).toEqual(expectedOptions);
    expect(shown()).toBe(start);
    // Comparing with 'true' first lets an enabled button either lack the attribute or carry
    // 'false'. A disabled button is expected just where no amount could be preselected.
    expect((screen.getByTestId('Request Button') as HTMLElement).getAttribute('aria-disabled') === 'true').toBe(start === 'Select');
  });

  // The screen starts on 25 at 30.00. At 60.00 the 50 becomes affordable, but the starting amount
  // has already been set, so the choice must not jump to 5,000 under the user.
  it('keeps the starting amount when the balance grows later, and lists the new amount', () => {
    renderScreen({ balance: '30.00', offered: [10, 25, 50] });
    dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '60.00' }));
    expect(offered()).toEqual(['Select', '1,000', '2,500', '5,000']);
    expect(shown()).toBe('2,500');
  });

  // The start is 50, which 30.00 no longer covers. The choice falls back to "Select" and not to
  // 25, so the user never confirms an amount they did not see selected.
  it('drops an amount the balance no longer covers, and then nothing is requested', () => {
    renderScreen({ balance: '60.00', offered: [10, 25, 50] });
    dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '30.00' }));
    expect(offered()).toEqual(['Select', '1,000', '2,500']);
    expect(shown()).toBe('Select');
    expect(screen.getByTestId('Request Button').getAttribute('aria-disabled')).toBe('true');
    press('Request');
    expect(screen.queryByText(/Are you sure you want to redeem/)).toBeNull();
    expect(redemptionsSent()).toEqual([]);
  });
});

describe('a request', () => {
  it('asks about the amount picked, sends it once confirmed and leads to the success screen', async () => {
    backend.on('POST', '/v2/redemptions/', { status: 201, body: { amount: 10, status: 'pending' } });
    renderScreen({ balance: '30.00', offered: [10, 25, 50] });
    expect(fake.options).toMatchObject({ title: 'Redeem Giftcard' });
    // The preselected amount is 25. Picking 10 makes the body sent below prove that the choice
    // counts and not the default.
    pick('1,000');
    press('Request');
    // The event goes out when the question opens, before any confirmation, and carries the amount
    // itself (10) and not the points (1,000).
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(EVENT_TYPE.redemptionRequested, { Amount: 10 });
    expect(screen.getByText(question('1,000'))).toBeTruthy();

    press('Yes, redeem');
    // The answer arrives asynchronously. Navigation is the last step of the screen's success
    // callback, so once it has happened the request and the confirmation event can be checked
    // without more waiting.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(redemptionsSent()).toEqual([{ amount: 10 }]);
    expect(navigate.mock.calls).toEqual([['RedeemSuccess', { amount: '1,000 points' }]]);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(EVENT_TYPE.redemptionRequestConfirmed, { Amount: 10 });
  });

  it('closes its question once the amount asked about is no longer offered; the amount picked again is the one asked about and sent', async () => {
    backend.on('POST', '/v2/redemptions/', { status: 201, body: { amount: 25, status: 'pending' } });
    renderScreen({ balance: '60.00', offered: [10, 25, 50] });
    press('Request');
    expect(screen.getByText(question('5,000'))).toBeTruthy();

    // No request is running yet, so losing the 50 closes the question. During a request it would
    // stay open until the answer.
    dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '30.00' }));
    await vi.waitFor(() => expect(screen.queryByText('Yes, redeem')).toBeNull());
    expect(shown()).toBe('Select');

    pick('2,500');
    // The button takes its new state in an effect after the pick is drawn: a tap before it finds
    // the button still disabled, so the user taps again.
    await vi.waitFor(() => {
      // getByText throws while the question is missing, and that is what makes waitFor press
      // again.
      press('Request');
      expect(screen.getByText(question('2,500'))).toBeTruthy();
    });
    press('Yes, redeem');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(redemptionsSent()).toEqual([{ amount: 25 }]);
    expect(navigate.mock.calls).toEqual([['RedeemSuccess', { amount: '2,500 points' }]]);
  });

  // Only the back end's detail text is expected on screen: the 503 body has an error field
  // instead, so its 'down' must not appear and the general text stands in.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal shows the back end reason', { status: 400, body: { detail: 'You already have an open redemption request.' } }, 'You already have an open redemption request.'],
    ['a failure without a reason shows the general text', { status: 503, body: { error: 'down' } }, 'We could not process your redemption request. Please try changing the redemption amount or try again later.'],
    ['a lost sign-in is no success either', { status: 401, body: {} }, 'We could not process your redemption request. Please try changing the redemption amount or try again later.'],
  ])('that the back end did not take: %s and leads nowhere', async (_name, answer, text) => {
    backend.on('POST', '/v2/redemptions/', answer);
    renderScreen({ balance: '30.00', offered: [10, 25, 50] });
    press('Request');
    press('Yes, redeem');
    await vi.waitFor(() => expect(screen.getByTestId('Redeem Failure Message').textContent).toBe(text));
    expect(redemptionsSent()).toEqual([{ amount: 25 }]);
    expect(navigate).not.toHaveBeenCalled();
    // The request event was sent when the question opened, so the check has to name the
    // confirmation event and cannot demand an unused spy.
    expect(sendAnalyticsEvent).not.toHaveBeenCalledWith(EVENT_TYPE.redemptionRequestConfirmed, expect.anything());
    // The modal stays, ready for another try.
    expect(screen.getByText('Yes, redeem')).toBeTruthy();
  });

  it('hides the failure text while a second try runs, and sends one request per confirm', async () => {
    // The promise executor runs at once, so release is already the real resolver after the next
    // line. The empty function only gives the variable a value of the right type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.on('POST', '/v2/redemptions/', { status: 400, body: { detail: 'Not now.' } });
    renderScreen({ balance: '30.00', offered: [10, 25, 50] });
    press('Request');
    press('Yes, redeem');
    await vi.waitFor(() => expect(screen.getByTestId('Redeem Failure Message')).toBeTruthy());

    // This handler takes over from the refusal and waits for held before answering, which keeps
    // the second request running until release is called.
    backend.on('POST', '/v2/redemptions/', async () => (await held, { status: 201, body: {} }));
    // The button takes its new handler in an effect after the answer is drawn: a tap that comes
    // before it finds the old, locked one and does nothing, so the user taps again.
    await vi.waitFor(() => {
      // The screen clears the failure text only when a confirm gets past its guard, so the text
      // vanishing shows that this press started the second request.
      press('Yes, redeem');
      expect(screen.queryByTestId('Redeem Failure Message')).toBeNull();
    });
    // The second request is still held, so this press must be swallowed by the isRequesting guard.
    press('Yes, redeem');
    release();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The second request is answered; one from the press while it ran would have gone out by now.
    await pauseBeforeNothingMore();
    // One refused request and one held request: the extra press adds no third.
    expect(redemptionsSent()).toHaveLength(2);
  });
});
