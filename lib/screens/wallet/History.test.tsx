/*
 * Renders the store-connected History screen over a test store whose effects do nothing, so a
 * fetch stays a logged action and the test supplies the answer itself. The answer goes into the
 * store before the screen mounts, and the screen's own requests on focus are then read back from
 * the log of action types. Store and navigation are made anew for each test, while the analytics
 * mock and the browser driver belong to the module and have to be cleared between tests. With the
 * multiplier at 1000, an amount of 0.25 reads as 250 points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { calls as browserCalls, inAppBrowserDriver } from '../../platform/inAppBrowser/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { transactionsActions, type Transaction } from '../../state/transactions/actions';
import HistoryScreen from './History';

/**
 * Vitest moves vi.mock above the imports, so the function its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const sendAnalyticsEvent = vi.hoisted(() => vi.fn());
// The real module is spread first and one function replaced, so its other exports keep working for
// the code that imports them.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<Record<string, unknown>>()), sendAnalyticsEvent }));

/**
 * The given fields are spread last and win over the defaults. An entry left as it is dates from 8
 * March 2024 and is worth 0.25, which shows as 250.
 */
const entry = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  amount: '0.25',
  created: '2024-03-08T12:00:00',
  action: 'survey',
  actionDisplay: `Entry ${id}`,
  rewardType: '',
  ...fields,
});

let harness: TestStore;
let navigation: ReturnType<typeof createFakeNavigation>;

// The constants have to be in the store before a test renders, since the expected figures rest on
// the multiplier: 0.25 × 1000 = 250.
beforeEach(() => {
  harness = createTestStore({ effects: function* none() {} });
  harness.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
  navigation = createFakeNavigation();
  // The mock outlives a single test, so calls counted earlier would otherwise satisfy a later
  // expectation.
  sendAnalyticsEvent.mockClear();
  // No tab of the test's browser opens.
  inAppBrowserDriver.answerOpen(() => Promise.resolve({ type: 'dismiss' }));
});
afterEach(() => {
  harness.stop();
  inAppBrowserDriver.reset();
});

/**
 * The success is dispatched before the render, so the rows are there on the first pass and no act
 * is needed. The count follows from the results, which keeps the two in step.
 */
function renderHistory(results: Transaction[]) {
  harness.store.dispatch(transactionsActions.fetchAll.success({ count: results.length, results }));
  const { FakeScreen } = navigation;
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <HistoryScreen />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

const row = (id: string) => screen.getByTestId(`Transaction ${id}`);
/**
 * The computed style gives colours as rgb(...), which is why the expectations are written that way
 * and not as hex.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('the History screen', () => {
  it('fetches the list and then the profile on each focus', () => {
    renderHistory([]);
    // Keeping just the types that end in /INIT leaves out the success actions that the setup
    // itself dispatched.
    const fetches = () => harness.types().filter((type) => type.endsWith('/INIT'));
    expect(fetches()).toEqual([transactionsActions.fetchAll.INIT_TYPE, ProfilePAX.fetchProfileInfo.INIT_TYPE]);
    act(() => {
      navigation.blur();
      navigation.focus();
    });
    // Two requests from the first focus and two from the second make four.
    expect(fetches()).toHaveLength(4);
  });

  it('shows the empty card without the header bar when there is nothing yet', () => {
    renderHistory([]);
    expect(screen.getByText('Nothing to see here...yet!')).toBeTruthy();
    expect(screen.getByText('Your history will appear here once you start earning.')).toBeTruthy();
    expect(screen.queryByText('ACTION')).toBeNull();
    expect(screen.queryByText('POINTS')).toBeNull();
  });

  it('names a paycheck by its number of rewards and lists them below it', () => {
    // Four rewards of 0.25 on the same day add up to 1.00, so their paycheck shows 1,000 points.
    // The fifth is dated a week earlier and gets a paycheck of its own. A paycheck's id joins the
    // ids of its rewards in list order.
    const rewards = ['4', '3', '2', '1'].map((id) => entry(id, { action: 'reward', rewardType: 'audience', actionDisplay: `Reward ${id}` }));
    renderHistory([...rewards, entry('0', { created: '2024-03-01T12:00:00', action: 'reward', rewardType: 'device', actionDisplay: 'Reward 0' })]);
    expect(row('ombri-paycheck:4,3,2,1').textContent).toContain('Ombri Paycheck - All-Star');
    expect(row('ombri-paycheck:4,3,2,1').textContent).toContain('1,000');
    expect(row('ombri-paycheck:0').textContent).toContain('Ombri Paycheck - Intermediate');
    // Text content runs together without spaces: 'Reward 4250' is the name 'Reward 4' followed by
    // 250 points.
    expect(['4', '3', '2', '1', '0'].map((id) => row(id).textContent)).toEqual(['Reward 4250', 'Reward 3250', 'Reward 2250', 'Reward 1250', 'Reward 0250']);
    expect(screen.getByText('ACTION')).toBeTruthy();
  });

  it('shows a back-end entry that names a paycheck action as a plain row, since it groups no rewards', () => {
    // These actions carry the names that grouped rows use, but no rewards come with them, so each
    // must still show its own text and its 250 points.
    renderHistory([entry('9', { action: 'ombri-paycheck', actionDisplay: 'Odd entry' }), entry('8', { action: 'referral-paycheck', actionDisplay: 'Other' })]);
    expect(row('9').textContent).toContain('Odd entry');
    expect(row('9').textContent).toContain('250');
    expect(row('8').textContent).toContain('250');
  });

  it('shows spending in purple and other amounts in black, and dates as the short month, day and year', () => {
    // -12.50 × 1000 gives -12,500, and 0.00 gives a plain 0, which counts as not spent and stays
    // black.
    renderHistory([entry('2', { amount: '-12.50' }), entry('1', { amount: '0.00', created: '2021-03-07T10:00:00' })]);
    expect(colourOf('-12,500')).toBe('rgb(52, 51, 153)');
    expect(colourOf('0')).toBe('rgb(0, 0, 0)');
    expect(row('1').textContent).toContain('Mar 7, 2021');
  });

  it('links a row to its partner only when it has both the name and the address', async () => {
    renderHistory([
      entry('2', { partnerName: 'Dynata', partnerUrl: 'https://www.dynata.com/' }),
      entry('1', { partnerName: 'Pollfish' }),
    ]);
    // The whole text is compared, so a partner name without an address must not show up at all:
    // date, 'Entry 1' and 250 are all there is.
    expect(row('1').textContent).toBe('Mar 8, 2024Entry 1250');
    expect(screen.getAllByRole('link')).toHaveLength(1);

    fireEvent.click(screen.getByText('Dynata'));
    // The browser is opened some time after the click returns, so the test waits for the call to
    // be recorded.
    await vi.waitFor(() => expect(browserCalls().some(({ method, args }) => method === 'open' && args[0] === 'https://www.dynata.com/')).toBe(true));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith('Wallet.HistoryLinkClick');
  });

  it('shows what a crypto redemption sends, linking its transfer only when there is one', () => {
    // JavaScript prints 0.0000005 as 5e-7 by default, so this amount checks that the row writes it
    // out as a plain decimal.
    const crypto = (crypto: string, transactionLink?: string) => ({ crypto, cryptoAddress: `${crypto}-wallet`, cryptoRedeemAmount: 0.0000005, transactionLink });
    renderHistory([
      entry('3', { action: 'CRYPTO_REDEMPTION', amount: '-5.00', relatedData: crypto('bitcoin') }),
      entry('2', { action: 'CRYPTO_REDEMPTION', amount: '-5.00', relatedData: crypto('ethereum', 'https://etherscan.io/tx/1') }),
      entry('1', { action: 'CRYPTO_REDEMPTION', amount: '-5.00', relatedData: crypto('dogecoin') }),
    ]);
    expect(screen.getByText('BTC to receive')).toBeTruthy();
    expect(screen.getByText('0.0000005 BTC')).toBeTruthy();
    expect(screen.getByTestId('Transaction 2 crypto link').textContent).toContain('ETH to receive - Etherscan');
    // Three redemptions but one link: the two without a transfer address show the same details as
    // plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('dogecoin-wallet')).toBeTruthy();
    expect(screen.getAllByText('Receiving wallet address')).toHaveLength(3);
  });
});
