// The Redeem screen over the real store, without effects: what each focus asks for, and what
// shows while the answers are on their way and once they are in.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { EVENT_TYPE } from '../../constants/events';
import type { AnyAction } from '../../state/AsyncAction';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { redemptionsActions } from '../../state/redemptions/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import Redeem from './Redeem';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and would
 * find a plain const uninitialised.
 */
const sendAnalyticsEvent = vi.hoisted(() => vi.fn());
vi.mock('../../services/analytics', async (original) => ({ ...(await original<Record<string, unknown>>()), sendAnalyticsEvent }));

/**
 * The shape of one requirement's answer. The param stays 0 in these tests, which vary nothing but
 * the verdict.
 */
const verdict = (isValid: boolean) => ({ isValid, param: 0 });
/**
 * An open redemption is a requirement not met, so the flag is turned round: offers(true) makes
 * noOpenRedemptions invalid and leaves the other four valid.
 */
const offers = (hasOpen = false) => ({
  options: [10],
  requirements: {
    minRedemptionInterval: verdict(true),
    noOpenRedemptions: verdict(!hasOpen),
    minAccountMaturity: verdict(true),
    minAccountBalance: verdict(true),
    verifiedEmail: verdict(true),
  },
});

let harness: TestStore;
let fake: ReturnType<typeof createFakeNavigation>;

// A new store and a new navigation for each test keep the action log free of earlier requests; the
// analytics mock is shared, so it is cleared.
beforeEach(() => {
  harness = createTestStore({ effects: function* none() {} });
  fake = createFakeNavigation();
  sendAnalyticsEvent.mockClear();
});
afterEach(() => harness.stop());

/**
 * All the actions go through a single act, so React has finished its renders and effects by the
 * time the test looks at the screen.
 */
const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((action) => harness.store.dispatch(action)));
/**
 * The address decides the other two e-mail fields: null gives no source and an unverified profile,
 * while an address counts as entered by the user and verified.
 */
const profile = (email: string | null) =>
  ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '20.00', email, emailSource: email ? 'user' : null, verifiedEmail: Boolean(email) });
/**
 * Answers everything the screen waits for. The balance of 20.00 lies above the minimum of 10.00
 * and every verdict is valid, so the options show. The default address replaces undefined but not
 * null, which is how a test asks for a profile without one.
 */
const arrive = (email: string | null = 'me@example.com') =>
  dispatch(
    generalActions.fetchConstants.success({ pointsMultiplier: 100 }),
    generalActions.fetchSecureConstants.success({ redemptionMinBalance: '10.00' }),
    profile(email),
    redemptionsActions.fetchCryptoRedemptionOptions.success({ currency: 'CAD', options: {} }),
    redemptionsActions.fetchTremendousRedemptionOptions.success(offers()),
  );

function renderRedeem() {
  const { FakeScreen } = fake;
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <Redeem />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

/**
 * Requests alone, in the order sent; the successes that the tests dispatch are filtered out.
 */
const inits = () => harness.types().filter((type) => type.endsWith('/INIT'));

describe('the Redeem screen', () => {
  it('asks for the profile, the gift-card and the crypto options on each focus, in that order', () => {
    renderRedeem();
    const order = [
      ProfilePAX.fetchProfileInfo.INIT_TYPE,
      redemptionsActions.fetchTremendousRedemptionOptions.INIT_TYPE,
      redemptionsActions.fetchCryptoRedemptionOptions.INIT_TYPE,
    ];
    expect(inits()).toEqual(order);
    act(() => {
      fake.blur();
      fake.focus();
    });
    // The second focus must repeat the whole sequence, giving six requests in the same order twice
    // over.
    expect(inits()).toEqual([...order, ...order]);
  });

  it('shows nothing but the refresh while options are on their way, then the options', () => {
    renderRedeem();
    // The focus has sent the requests and nothing has answered, so neither the options nor the
    // requirements may show yet.
    expect(screen.queryByTestId('Redemption Options')).toBeNull();
    expect(screen.queryByTestId('Redemption Requirements Card')).toBeNull();
    arrive();
    expect(screen.getByTestId('Redemption Options')).toBeTruthy();
    expect(screen.getByTestId('Redemption Option giftCard')).toBeTruthy();
  });

  // The first two values fill the test's title and the third is the expected result, so the null
  // case reads as a title too.
  it.each([
    ['without an e-mail address', null, true],
    ['with an address', 'me@example.com', false],
  ])('shows the verify bar %s: %s', (_name, email, barShown) => {
    renderRedeem();
    arrive(email);
    expect(Boolean(screen.queryByTestId('Verify Email Bar'))).toBe(barShown);
  });

  it('reports the verdicts on focus and again when one changes', () => {
    renderRedeem();
    arrive();
    // Each recorded call is a name with its properties; other events are dropped, and what remains
    // is the list of reports in order.
    const loads = () => sendAnalyticsEvent.mock.calls.filter(([name]) => name === EVENT_TYPE.redemptionLoad).map(([, properties]) => properties);
    // The last report is read because the effect may already have reported before the verdicts
    // arrived.
    expect(loads().at(-1)).toEqual({ BalanceMet: true, AccountMatured: true, NoOpenRequest: true, NoRecentRequest: true });
    // Just one verdict differs from the first answer, so the new report must change NoOpenRequest
    // and nothing else.
    dispatch(redemptionsActions.fetchTremendousRedemptionOptions.success(offers(true)));
    expect(loads().at(-1)).toEqual({ BalanceMet: true, AccountMatured: true, NoOpenRequest: false, NoRecentRequest: true });
    // An open request stops redeeming: the requirements show instead of the options.
    expect(screen.getByTestId('Redemption Requirements Card')).toBeTruthy();
  });
});
