// The points and wallet steps as a person uses them: what typing and pasting store, the error
// lines, and when Continue leads on.
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../../components/testing';
import { Clipboard } from '../../../platform/clipboard';
import { clipboardDriver } from '../../../platform/clipboard/testing';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import CryptoPointsStep from './CryptoPointsStep';
import { CRYPTO_REDEMPTION_SCREEN_KEYS, type CryptoRedemptionStep } from './cryptoRedemption';
import CryptoWalletStep from './CryptoWalletStep';

/**
 * Both are replaced before each test; the step wrappers below read them while rendering, so they
 * get the current test's store and mock.
 */
let harness: TestStore;
let goToNextScreen: ReturnType<typeof vi.fn<(step: CryptoRedemptionStep) => void>>;

beforeEach(() => {
  harness = createTestStore();
  // A fresh mock per test keeps the calls of one row out of the exact call list checked in the
  // next.
  goToNextScreen = vi.fn<(step: CryptoRedemptionStep) => void>();
  clipboardDriver.reset();
});
afterEach(() => {
  harness.stop();
  clipboardDriver.reset();
  // Puts back the `navigator.clipboard` methods that the paste test spies on.
  vi.restoreAllMocks();
});

/**
 * Supplies what the steps need around them: the store for `useAppSelector`, the safe areas for the
 * bottom bar, and a screen for the focus effect. The typed state lives in the children, so typing
 * does not render this frame again.
 */
function Frame({ children }: { children: React.ReactNode }) {
  const { FakeScreen } = createFakeNavigation();
  return (
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>{children}</FakeScreen>
      </SafeAreas>
    </Provider>
  );
}

/**
 * Stands in for the parent that holds the points. The field shows only what comes back through
 * `points`, so with a fixed number no typed text would stay. The allowed range is 5000 to 12350;
 * the crypto figures are 0 because these tests do not look at them.
 */
function PointsStep({ start }: { start: number }) {
  const [points, setPoints] = useState(start);
  return (
    <CryptoPointsStep
      crypto="bitcoin"
      currency="CAD"
      points={points}
      pointsInCrypto={new Decimal(0)}
      approximateValue={new Decimal(0)}
      maxPoints={new Decimal(12350)}
      minPoints={new Decimal(5000)}
      setPoints={setPoints}
      goToNextScreen={goToNextScreen}
    />
  );
}

function WalletStep({ crypto }: { crypto: 'bitcoin' | 'ethereum' }) {
  const [address, setAddress] = useState('');
  return <CryptoWalletStep crypto={crypto} walletAddress={address} setWalletAddress={setAddress} goToNextScreen={goToNextScreen} />;
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste would, rather than key by key. That is why
 * '-7000' is refused as a whole and the field keeps 8,000.
 */
const type = (id: string, text: string) => act(() => fireEvent.change(field(id), { target: { value: text } }));
const continueButton = () => screen.getByTestId('Crypto Continue Button');
/**
 * The button's state is read from `aria-disabled`, the attribute these tests rely on for it.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the points step', () => {
  // [typed, field, too many, too few]
  it.each<[string, string, boolean, boolean]>([
    ['6000', '6,000', false, false],
    ['12,350', '12,350', false, false],
    ['12351', '12,351', true, false],
    ['4999', '4,999', false, true],
    // An emptied field is 0 points; a negative entry is not taken.
    ['', '', false, true],
    ['-7000', '8,000', false, false],
  ])('typing %j shows %j (too many %s, too few %s)', (typed, shown, tooMany, tooFew) => {
    // Starting at 8000, inside the range, makes a refused entry visible: the old text stays and no
    // error line appears.
    render(
      <Frame>
        <PointsStep start={8000} />
      </Frame>,
    );
    type('Crypto Points Field', typed);
    expect(field('Crypto Points Field').value).toBe(shown);
    expect(screen.queryByTestId('Crypto Points Too Many') !== null).toBe(tooMany);
    expect(screen.queryByTestId('Crypto Points Too Few') !== null).toBe(tooFew);
    expect(isDisabled(continueButton())).toBe(tooMany || tooFew);
    // Clicked in every row, disabled or not, to show that a disabled button leads nowhere.
    act(() => fireEvent.click(continueButton()));
    // Compares the full list of calls, so a second call or another step would fail too. The
    // refused '-7000' still leads on, since the 8000 points kept are valid.
    expect(goToNextScreen.mock.calls).toEqual(tooMany || tooFew ? [] : [[CRYPTO_REDEMPTION_SCREEN_KEYS.walletAddressEnteringScreen]]);
  });
});

describe('the wallet step', () => {
  it('leads on only with a valid address for the coin', () => {
    render(
      <Frame>
        <WalletStep crypto="ethereum" />
      </Frame>,
    );
    // An empty field blocks Continue without calling the address wrong.
    expect(isDisabled(continueButton())).toBe(true);
    expect(screen.queryByTestId('Crypto Wallet Address Invalid')).toBeNull();
    // A valid address, but bitcoin's, while the step is for ethereum.
    type('Crypto Wallet Address Field', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq');
    expect(screen.getByTestId('Crypto Wallet Address Invalid').textContent).toBe('Please enter a valid Coinbase wallet address');
    expect(isDisabled(continueButton())).toBe(true);
    type('Crypto Wallet Address Field', '0x52908400098527886E0F7030069857D2E4169EE7');
    expect(screen.queryByTestId('Crypto Wallet Address Invalid')).toBeNull();
    act(() => fireEvent.click(continueButton()));
    // The steps are symbols, so only the very same key matches.
    expect(goToNextScreen).toHaveBeenCalledWith(CRYPTO_REDEMPTION_SCREEN_KEYS.confirmationScreen);
  });

  // Each row gives a function rather than a promise, so the rejection arises only when the
  // clipboard is read and not while the table is built, where nothing would handle it.
  it.each([
    ['the copied address, without the blanks around it', () => Promise.resolve('  bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq\n'), 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'],
    // The page may not read the clipboard; what the app copied earlier is no stand-in for it.
    ['nothing when the clipboard cannot be read', () => Promise.reject(new Error('Read permission denied')), ''],
  ])('pastes %s', async (_name, read, pasted) => {
    vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined);
    // Leaves a text copied by the app itself, which must not turn up in the field when the reading
    // is refused.
    Clipboard.setString('https://ombri.local/r/member-1');
    vi.spyOn(navigator.clipboard, 'readText').mockImplementation(read);
    render(
      <Frame>
        <WalletStep crypto="bitcoin" />
      </Frame>,
    );
    // Without text in the field beforehand, the failing row would pass even if the paste did
    // nothing; with it, '' proves that the field was emptied.
    type('Crypto Wallet Address Field', 'typed before');
    act(() => fireEvent.click(screen.getByTestId('Crypto Paste Address Button')));
    // The paste awaits the clipboard, so the new text arrives only after the click has returned.
    await waitFor(() => expect(field('Crypto Wallet Address Field').value).toBe(pasted));
    expect(isDisabled(continueButton())).toBe(pasted === '');
  });
});
