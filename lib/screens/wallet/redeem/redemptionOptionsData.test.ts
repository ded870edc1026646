/*
 * Checks the list of ways to redeem: which options appear, in what order, and what each one says
 * about its price or why it cannot be used. Small builders supply a usable crypto option and a
 * context, so each row states only what differs. The expected orders follow from two sort keys,
 * usable before unusable and then table position.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { CryptoOption } from '../../../state/redemptions/actions';
import { MISSING_MINIMUM } from '../../../state/redemptions/moneySelectors';
import { listRedemptionOptions, unusableReason, type MinimumContext } from './redemptionOptionsData';

/**
 * The overrides are spread last, so a test can also blank a field by passing undefined.
 */
const crypto = (fields: Partial<CryptoOption> = {}): CryptoOption => ({ isEnabled: true, currentPrice: '100', minimumAmount: '5.00', ...fields });
const context = (cryptoOptions: Record<string, CryptoOption>, giftCard: Decimal = new Decimal(10)): MinimumContext => ({
  minimumAmountForGiftCard: giftCard,
  cryptoOptions,
  cryptoRegionCurrency: 'CAD',
});
/**
 * Crypto keys keep the order they were written in, which lets a row store ethereum first and prove
 * that the table order wins.
 */
const keysOf = (cryptoOptions: Record<string, CryptoOption>) => [...Object.keys(cryptoOptions), 'giftCard'];
/**
 * A row without a gift-card minimum passes undefined on, and the default of 10 in `context` takes
 * over.
 */
const order = (cryptoOptions: Record<string, CryptoOption>, balance: string, giftCard?: Decimal) =>
  listRedemptionOptions(keysOf(cryptoOptions), context(cryptoOptions, giftCard), balance).map((option) => [option.key, option.isUsable]);

describe('the order of the ways to redeem', () => {
  // At 7.00 the balance reaches the crypto minimum of 5.00 but not the gift card's 10, so only the
  // gift card is unusable. When nothing is usable, the table order alone decides.
  it.each([
    ['everything usable', { bitcoin: crypto(), ethereum: crypto() }, '20.00', [['bitcoin', true], ['ethereum', true], ['giftCard', true]]],
    ['in table order whatever the stored order', { ethereum: crypto(), bitcoin: crypto() }, '20.00', [['bitcoin', true], ['ethereum', true], ['giftCard', true]]],
    ['bitcoin disabled', { bitcoin: crypto({ isEnabled: false }), ethereum: crypto() }, '20.00', [['ethereum', true], ['giftCard', true], ['bitcoin', false]]],
    ['ethereum above the balance', { bitcoin: crypto(), ethereum: crypto({ minimumAmount: '50.00' }) }, '20.00', [['bitcoin', true], ['giftCard', true], ['ethereum', false]]],
    ['a balance below the gift card only', { bitcoin: crypto(), ethereum: crypto() }, '7.00', [['bitcoin', true], ['ethereum', true], ['giftCard', false]]],
    ['nothing usable', { bitcoin: crypto({ isEnabled: false }), ethereum: crypto() }, '1.00', [['bitcoin', false], ['ethereum', false], ['giftCard', false]]],
    ['no crypto options', {}, '20.00', [['giftCard', true]]],
    ['a crypto key the app does not know', { dogecoin: crypto(), bitcoin: crypto() }, '20.00', [['bitcoin', true], ['giftCard', true]]],
    ['no gift-card minimum in the constants', { bitcoin: crypto() }, '20.00', [['bitcoin', true], ['giftCard', false]], MISSING_MINIMUM],
  ])('with %s', (_name, cryptoOptions, balance, expected, giftCard?: Decimal) => {
    expect(order(cryptoOptions, balance, giftCard)).toEqual(expected);
  });
});

describe('what an option says', () => {
  const listed = (cryptoOptions: Record<string, CryptoOption>, balance: string) =>
    Object.fromEntries(listRedemptionOptions(keysOf(cryptoOptions), context(cryptoOptions), balance).map((option) => [option.key, option]));

  it('gives a crypto price grouped, with the currency, and the day change; none for the gift card', () => {
    const options = listed({ bitcoin: crypto({ currentPrice: '88412.37', dayChange: '-1.234' }), ethereum: crypto({ dayChange: undefined }) }, '20.00');
    expect(options.bitcoin.description).toBe('$88,412.37 CAD');
    expect(options.bitcoin.dayChange?.toString()).toBe('-1.234');
    // An answer without a day change counts as none.
    expect(options.ethereum.dayChange?.toString()).toBe('0');
    expect(options.giftCard.description).toBe('Amazon, Visa, and many more!');
    // Null means the option has no price at all, unlike the zero of a price without a reported
    // change.
    expect(options.giftCard.dayChange).toBeNull();
  });

  // 25.00 - 12.35 = 12.65, and at 1000 points to the unit that is 12,650. The disabled row has
  // enough balance, so its message comes from the switch alone. A minimum of 'lots' cannot be
  // read, which leaves no shortfall to count.
  it.each([
    ['a disabled option names itself', { isEnabled: false }, '20.00', 'Bitcoin redemption is currently disabled'],
    ['an option above the balance counts the missing points', { minimumAmount: '25.00' }, '12.35', 'You need 12,650 more points'],
    ['an option without a minimum says nothing more', { minimumAmount: 'lots' }, '12.35', null],
  ])('%s', (_name, fields, balance, reason) => {
    const option = listed({ bitcoin: crypto(fields) }, balance).bitcoin;
    expect(option.isUsable).toBe(false);
    // The option does not store the balance, so the one it was listed with has to be passed again
    // for the shortfall to match.
    expect(unusableReason(option, balance, 1000)).toBe(reason);
  });
});
