// The confirmation step with network fees charged, over the real store and effects against a
// fake back end: the breakdown, the fee explanation naming the coin's network, and the request
// with what each answer leads to.
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../components/testing';
import { generalActions } from '../../../state/general/actions';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import CryptoConfirmationStep from './CryptoConfirmationStep';

const REDEEM_PATH = '/v2/redemptions/crypto/redeem/';
/**
 * The step shows and sends the address without checking it against the coin, so this one serves
 * the bitcoin cases too.
 */
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

let backend: FakeBackend;
let harness: TestStore;
let fake: ReturnType<typeof createFakeNavigation>;
let replace: ReturnType<typeof vi.fn>;

// Each test gets its own back end, store and navigation, so requests and calls recorded by one
// test can't be counted in the next.
beforeEach(() => {
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake = createFakeNavigation();
  replace = vi.fn();
  // Laid over the fake navigation's own replace, so that the change of screen is recorded and can
  // be asserted instead of being carried out.
  Object.assign(fake.navigation, { replace });
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Puts the constants in the store before rendering, because the step reads the points multiplier
 * and both cover amounts from there and not from its props. With 1000 points to a unit of money,
 * the fixed 6000 points are worth 6.00.
 */
function renderStep({ crypto, fee, covered, charged = true }: { crypto: 'bitcoin' | 'ethereum'; fee: string; covered: string; charged?: boolean }) {
  act(() => {
    harness.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
    harness.store.dispatch(generalActions.fetchSecureConstants.success({ cryptoNetworkFeeBaseCoverAmount: 0.5, cryptoNetworkFeeAllStarCoverAmount: 2 }));
  });
  const { FakeScreen } = fake;
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <CryptoConfirmationStep
            crypto={crypto}
            walletAddress={ADDRESS}
            points={6000}
            pointsInCrypto={new Decimal('0.001391436123456789')}
            networkFee={new Decimal(fee)}
            coveredNetworkFee={new Decimal(covered)}
            chargesNetworkFees={charged}
          />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

/**
 * The text of the label and the figure run together without a space, hence expected strings such
 * as "ETH to receive0.0010...".
 */
const total = () => screen.getByTestId('Crypto Total').textContent;
const requestButton = () => screen.getByTestId('Crypto Request Button');

describe('the confirmation with fees charged', () => {
  // First row: 0.0004 less the covered 0.0001 leaves 0.0003 to pay, and 0.001391436123456789 less
  // 0.0003 is 0.001091436123456789. Second row: the cover exceeds the fee, so nothing comes off,
  // but the surplus 0.0003 isn't added either. Eighteen decimals must survive, which plain numbers
  // would not manage.
  it.each([
    ['a fee partly covered', '0.0004', '0.0001', 'ETH to receive0.001091436123456789 ETH'],
    ['a fee covered in full and more', '0.0001', '0.0004', 'ETH to receive0.001391436123456789 ETH'],
  ])('takes off only the fee not covered: %s', (_name, fee, covered, received) => {
    renderStep({ crypto: 'ethereum', fee, covered });
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText(`${fee} ETH`)).toBeTruthy();
    expect(screen.getByText(`${covered} ETH`)).toBeTruthy();
    expect(total()).toBe(received);
  });

  // The fee and cover are those of the first case above, where 0.0003 came off; here the total
  // must stay whole and the fee rows must be absent.
  it('shows only the points and what the wallet receives while fees are not charged', () => {
    renderStep({ crypto: 'ethereum', fee: '0.0004', covered: '0.0001', charged: false });
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.queryByTestId('Crypto Network Fee Info')).toBeNull();
    expect(screen.getByTestId('Crypto Points Row').textContent).toBe('PTS to redeem6,000 PTS');
    expect(total()).toBe('ETH to receive0.001391436123456789 ETH');
  });

  it.each([
    ['bitcoin', 'Bitcoin network'],
    ['ethereum', 'Ethereum network'],
  ] as const)('explains the %s fee as one of the %s', async (crypto, network) => {
    renderStep({ crypto, fee: '0.0001', covered: '0.0001' });
    act(() => fireEvent.click(screen.getByTestId('Crypto Network Fee Info')));
    const message = screen.getByLabelText('Dialog content').textContent ?? '';
    expect(message).toContain(`charged by the ${network} to help keep it secure`);
    // The two sums are the cover amounts that renderStep put in the store, 0.5 as the base and 2
    // for All-Star.
    expect(message).toContain('Ombri covers $0.5 of the network fees');
    expect(message).toContain('we cover $2.');
    act(() => fireEvent.click(screen.getByText('Got it!')));
    await waitFor(() => expect(screen.queryByLabelText('Dialog content')).toBeNull());
  });
});

describe('the request', () => {
  it('sends the points as money with two decimals and, once taken, replaces the screen with the success screen', async () => {
    backend.on('POST', REDEEM_PATH, { status: 201, body: {} });
    renderStep({ crypto: 'ethereum', fee: '0.0004', covered: '0.0001' });
    act(() => fireEvent.click(requestButton()));
    // The answer comes back through the store's effects after the click has returned, so the
    // assertions below must wait for it.
    await waitFor(() => expect(replace).toHaveBeenCalled());
    // Comparing the whole filtered list also proves that one press sends one request. The 6000
    // points divided by 1000 become the text '6.00', and the token is null because no quote was
    // put in this store.
    expect(backend.requests.filter((request) => request.path === REDEEM_PATH).map((request) => request.body)).toEqual([
      { amount: '6.00', quote_token: null, crypto_address: ADDRESS },
    ]);
    // The success screen is handed the finished text with its ticker, the same figure the total
    // showed, and not a number to format again.
    expect(replace.mock.calls).toEqual([
      ['RedeemSuccess', { cryptoAmount: '0.001091436123456789 ETH', cryptoWallet: ADDRESS, crypto: 'ethereum' }],
    ]);
  });

  // The first answer carries a detail, which is shown word for word; the second has no body, so
  // the step falls back on its own message.
  it.each([
    ['the back end reason', { status: 400, body: { detail: 'Your balance is too low for this amount.' } }, 'Your balance is too low for this amount.'],
    ['its own line without one', { status: 500 }, 'We could not process your redemption request. Please try again later or contact support.'],
  ])('that fails shows %s and may be sent again', async (_name, answer, line) => {
    backend.on('POST', REDEEM_PATH, answer);
    renderStep({ crypto: 'bitcoin', fee: '0', covered: '0' });
    act(() => fireEvent.click(requestButton()));
    await waitFor(() => expect(screen.getByTestId('Crypto Redemption Failure').textContent).toBe(line));
    // Passes both when the attribute is missing and when it is "false", as either means the button
    // can be pressed again.
    expect(requestButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(replace).not.toHaveBeenCalled();
  });
});
