/*
 * Checks the pure figures of a redemption through tables of inputs and expected results, most rows
 * sitting on an edge: a rounding boundary, a limit reached exactly, a claim left out, the last
 * second of a quote. Decimals are compared as plain text, so that a digit too many or too few
 * shows up. The conversion rows take their rate through `quoteFigures` first, since the cut made
 * there changes the result. Times are passed in as numbers, which leaves the countdown rows
 * independent of the real clock.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { inEachTimeZone } from '../../../testing/timeZones';
import {
  amountToReceive,
  countdownText,
  isQuoteExpired,
  isWalletAddressAccepted,
  pointsConversion,
  pointsProblems,
  pointsRange,
  quoteFigures,
  redemptionAmountText,
} from './cryptoRedemption';

/**
 * `toFixed()` without an argument writes all the digits and never an exponent, so a failure shows
 * the value itself rather than a Decimal's inner fields.
 */
const texts = (values: Record<string, Decimal>) => Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.toFixed()]));

describe('the points a user may redeem', () => {
  // [balance, minimum amount, multiplier, most, fewest]
  it.each<[unknown, unknown, number, string, string]>([
    // The balance is cut to a whole cent, never rounded up to one the user does not have.
    ['12.345', '5.00', 100, '1234', '500'],
    ['12.349', null, 100, '1234', '0'],
    ['12.35', '5.001', 1000, '12350', '5010'],
    ['0', undefined, 1000, '0', '0'],
    ['not a balance', '1', 100, '0', '100'],
  ])('from a balance of %o and a minimum of %o at %i: at most %s, at least %s', (balance, minimum, multiplier, most, fewest) => {
    // 12.345 is cut to 12.34, which at 100 points per unit gives 1234. The minimum goes the other
    // way: 5.001 becomes 5.01, so 5010 points at 1000. An absent minimum and an unreadable balance
    // both come out as 0.
    expect(texts(pointsRange(balance, minimum, multiplier))).toEqual({ maxPoints: most, minPoints: fewest });
  });

  // [points, most, fewest, too many, too few]
  it.each<[number, number, number, boolean, boolean]>([
    [1234, 1234, 500, false, false],
    [500, 1234, 500, false, false],
    [1235, 1234, 500, true, false],
    [499, 1234, 500, false, true],
    [0, 1234, 500, false, true],
    // A balance below the minimum: every choice is wrong, both ways at once for some.
    [400, 300, 500, true, true],
  ])('%i points between %i and %i: too many %s, too few %s', (points, most, fewest, tooMany, tooFew) => {
    // Both limits are inclusive: 1234 of at most 1234 and 500 of at least 500 pass, one point
    // beyond either does not. With at most 300 and at least 500, a choice of 400 breaks both.
    expect(pointsProblems(points, new Decimal(most), new Decimal(fewest))).toEqual({ tooMany, tooFew, isValid: !tooMany && !tooFew });
  });
});

describe('the crypto for the points', () => {
  // [points, multiplier, rate claim, crypto, crypto text, money text]
  it.each<[number, number, unknown, string, string, string]>([
    // The rate is cut to the coin's places first, then the product: neither is rounded up.
    [12350, 1000, 0.0000113106489, 'bitcoin', '0.00013967', '12.349248'],
    [1234, 100, '0.000231906237261234567', 'ethereum', '0.002861722967803627', '12.340000'],
    [5000, 1000, 0, 'bitcoin', '0', '0.000000'],
    [0, 1000, '0.00001131', 'bitcoin', '0', '0.000000'],
  ])('%i points at %i per unit and a rate of %o %s buy %s, worth %s', (points, multiplier, rate, crypto, cryptoText, moneyText) => {
    // The rate goes through `quoteFigures` because the first cut happens there: 0.0000113106489
    // becomes 0.00001131 at bitcoin's 8 places.
    const { quoteCryptoPerAmount } = quoteFigures({ quoteCryptoPerAmount: rate }, crypto);
    // 12350 points are 12.35, times 0.00001131 is 0.0001396785, cut to 0.00013967. Divided by the
    // rate again that is worth 12.349248, a little under 12.35 because of the cut. A rate of 0
    // skips the division, since 0 by 0 would give NaN.
    const { pointsInCrypto, approximateValue } = pointsConversion(points, multiplier, quoteCryptoPerAmount, crypto);
    expect(pointsInCrypto.toFixed()).toBe(cryptoText);
    expect(approximateValue.toFixed(6)).toBe(moneyText);
  });

  it('reads the claims it uses, each absent one as none or 0', () => {
    const claims = { crypto: 'ethereum', currency: 'CAD', exp: 1_900_000_000, expirationMinutes: 5, estimatedNetworkFeeCrypto: '0.0004' };
    expect(quoteFigures(claims, 'ethereum')).toMatchObject({ crypto: 'ethereum', currency: 'CAD', exp: 1_900_000_000, expirationMinutes: 5 });
    // The three amounts are Decimals, so they are compared as text, apart from the plain fields
    // above.
    const { estimatedNetworkFeeCrypto, networkFeeCoverCrypto, quoteCryptoPerAmount } = quoteFigures(claims, 'ethereum');
    expect(texts({ estimatedNetworkFeeCrypto, networkFeeCoverCrypto, quoteCryptoPerAmount })).toEqual({
      estimatedNetworkFeeCrypto: '0.0004',
      networkFeeCoverCrypto: '0',
      quoteCryptoPerAmount: '0',
    });
    // Without claims `Number(undefined)` is NaN, which is turned into null; a countdown must never
    // be handed NaN.
    expect(quoteFigures(null, 'bitcoin')).toMatchObject({ crypto: null, currency: null, exp: null, expirationMinutes: null });
  });

  // [points, multiplier, amount text]
  it.each<[number, number, string]>([
    [1234, 100, '12.34'],
    [12345, 1000, '12.35'],
    [12344, 1000, '12.34'],
    [5000, 1000, '5.00'],
  ])('%i points at %i per unit ask for %s', (points, multiplier, text) => {
    // 12345 points at 1000 are 12.345, a half cent that goes up to 12.35, whereas `pointsRange`
    // cuts a balance down.
    expect(redemptionAmountText(points, multiplier)).toBe(text);
  });

  // [points' crypto, fee, covered, fees charged, to receive]
  it.each<[string, string, string, boolean, string]>([
    ['0.001', '0.0003', '0.0001', false, '0.001'],
    ['0.001', '0.0003', '0.0001', true, '0.0008'],
    ['0.001', '0.0001', '0.0003', true, '0.001'],
    ['0.001', '0', '0', true, '0.001'],
  ])('%s less a fee of %s with %s covered (charged: %s) leaves %s', (crypto, fee, covered, charged, left) => {
    // Charged, 0.0003 with 0.0001 covered takes off 0.0002 and leaves 0.0008. Cover above the fee
    // must not add to the payout: 0.0001 less 0.0003 counts as 0, so 0.001 stays 0.001.
    expect(amountToReceive(new Decimal(crypto), new Decimal(fee), new Decimal(covered), charged).toFixed()).toBe(left);
  });
});

describe('a wallet address', () => {
  // [address, crypto, accepted]
  it.each<[string, string, boolean]>([
    ['', 'bitcoin', true],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'bitcoin', true],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', 'bitcoin', true],
    ['0x52908400098527886E0F7030069857D2E4169EE7', 'ethereum', true],
    // The other coin's address, a test network's, a broken checksum, garbage.
    ['0x52908400098527886E0F7030069857D2E4169EE7', 'bitcoin', false],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'ethereum', false],
    ['tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', 'bitcoin', false],
    ['mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', 'bitcoin', false],
    ['0x52908400098527886E0F7030069857D2E4169Ee7', 'ethereum', false],
    ['my wallet', 'bitcoin', false],
    ['0xnothex', 'ethereum', false],
  ])('%j for %s is accepted: %s', (address, crypto, accepted) => {
    // The empty address is accepted, so a caller that needs an address must test for emptiness
    // itself. The broken checksum differs from the accepted address only in the case of one letter
    // near its end.
    expect(isWalletAddressAccepted(address, crypto)).toBe(accepted);
  });
});

// The expiry counts seconds since the epoch, so the results must not depend on the local time
// zone.
inEachTimeZone(() => {
  describe('the quote countdown', () => {
    const EXP = 1_900_000_000;
    // [milliseconds left, text, expired]
    it.each<[number, string, boolean]>([
      [4 * 60_000 + 30_600, '04:30', false],
      [75 * 60_000, '75:00', false],
      [1000, '00:01', false],
      [999, '00:00', true],
      [0, '00:00', true],
      // Past its expiry on arrival.
      [-90_000, '00:00', true],
    ])('with %i ms left reads %s, expired: %s', (left, text, expired) => {
      // The present is worked back from the time left, so -90,000 ms puts it 90 seconds after the
      // expiry.
      const now = EXP * 1000 - left;
      // `countdownText` does not limit its input, so the clamp of `quoteRemainingMs` is repeated
      // here. 270,600 ms is 270 whole seconds, hence 04:30. At 999 ms the text reaches 00:00 just
      // as the quote counts as expired.
      expect(countdownText(Math.max(0, EXP * 1000 - now))).toBe(text);
      expect(isQuoteExpired(EXP, now)).toBe(expired);
    });

    it('never expires a quote without an expiry', () => {
      // Null is answered before any time is worked out, so the present moment does not matter
      // here.
      expect(isQuoteExpired(null, Date.now())).toBe(false);
    });
  });
});
