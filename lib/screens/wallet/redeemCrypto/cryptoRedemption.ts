// The figures of a crypto redemption as pure functions of the balance, the quote and the points
// chosen, so that the screen and its steps only show them. Money stays in decimals; crypto in
// the crypto decimals, cut to the coin's places.
import Decimal from 'decimal.js';
import { getCryptoValue, tickerOf } from '../../../helpers/cryptoValue';
import { convertAmountToPoints, convertPointsToAmount, toDecimal } from '../../../helpers/money';
import { IMAGES } from '../../../resources/images';
import type { QuoteTokenClaims } from '../../../state/redemptions/selectors';
import { validators } from '../../auth/validators';

/** The pictures of each crypto the screen takes; its keys are the cryptos it accepts. */
export const CRYPTO_CONFIGS = Object.freeze({
  bitcoin: { icon: IMAGES.bitcoinIcon, confirmationIcon: IMAGES.bitcoinPurple },
  ethereum: { icon: IMAGES.ethereumIcon, confirmationIcon: IMAGES.ethereumPurple },
});
export type RedeemableCrypto = keyof typeof CRYPTO_CONFIGS;

export const isRedeemableCrypto = (key: unknown): key is RedeemableCrypto =>
  typeof key === 'string' && Object.hasOwn(CRYPTO_CONFIGS, key);

/** The steps, in their order; each compared only for identity. */
export const CRYPTO_REDEMPTION_SCREEN_KEYS = Object.freeze({
  pointsConversionScreen: Symbol('pointsConversionScreen'),
  walletAddressEnteringScreen: Symbol('walletAddressEnteringScreen'),
  confirmationScreen: Symbol('confirmationScreen'),
});
export type CryptoRedemptionStep = (typeof CRYPTO_REDEMPTION_SCREEN_KEYS)[keyof typeof CRYPTO_REDEMPTION_SCREEN_KEYS];

/**
 * The most and the fewest points the user may redeem. The most is the balance cut to a whole
 * cent: rounding it up would offer a fraction of a cent the user does not have. The fewest is
 * the crypto's minimum rounded up to a whole cent, or none.
 */
export function pointsRange(balance: unknown, minimumAmount: unknown, pointsMultiplier: Decimal.Value) {
  const maxPoints = toDecimal(balance).toNearest(0.01, Decimal.ROUND_DOWN).times(pointsMultiplier).floor();
  const minPoints = minimumAmount === undefined || minimumAmount === null ? new Decimal(0) : convertAmountToPoints(minimumAmount, pointsMultiplier).ceil();
  return { maxPoints, minPoints };
}

/** What the screen reads of a quote's claims, for the screen's crypto. Claims absent count as 0. */
export function quoteFigures(claims: QuoteTokenClaims | null, crypto: string) {
  const figure = (value: unknown) => getCryptoValue(value ?? 0, crypto);
  const exp = Number(claims?.exp);
  const expirationMinutes = Number(claims?.expirationMinutes);
  return {
    crypto: typeof claims?.crypto === 'string' ? claims.crypto : null,
    currency: typeof claims?.currency === 'string' ? claims.currency : null,
    quoteCryptoPerAmount: figure(claims?.quoteCryptoPerAmount),
    estimatedNetworkFeeCrypto: figure(claims?.estimatedNetworkFeeCrypto),
    networkFeeCoverCrypto: figure(claims?.networkFeeCoverCrypto),
    /** Seconds since the epoch; none without the claim. */
    exp: Number.isFinite(exp) ? exp : null,
    expirationMinutes: Number.isFinite(expirationMinutes) ? expirationMinutes : null,
  };
}

/** The crypto the points buy at the rate, cut to the coin's places, and the money that crypto is worth. */
export function pointsConversion(points: number, pointsMultiplier: Decimal.Value, quoteCryptoPerAmount: Decimal, crypto: string) {
  const amount = convertPointsToAmount(points, pointsMultiplier);
  const pointsInCrypto = getCryptoValue(quoteCryptoPerAmount.times(amount.toFixed()), crypto);
  const approximateValue = quoteCryptoPerAmount.isZero() ? new Decimal(0) : pointsInCrypto.dividedBy(quoteCryptoPerAmount);
  return { pointsInCrypto, approximateValue };
}

/** What is wrong with the points chosen; both may hold. */
export function pointsProblems(points: number, maxPoints: Decimal, minPoints: Decimal) {
  const tooMany = maxPoints.lt(points);
  const tooFew = minPoints.gt(points);
  return { tooMany, tooFew, isValid: !tooMany && !tooFew };
}

/** The money the request asks for: the points' amount with two decimals, halves away from zero. */
export const redemptionAmountText = (points: number, pointsMultiplier: Decimal.Value) =>
  convertPointsToAmount(points, pointsMultiplier).toFixed(2, Decimal.ROUND_HALF_UP);

/** The crypto that reaches the wallet: what the points buy, less the part of the fee not covered when fees are charged. */
export function amountToReceive(pointsInCrypto: Decimal, networkFee: Decimal, coveredNetworkFee: Decimal, feesEnabled: boolean) {
  const feePart = feesEnabled ? Decimal.max(0, networkFee.minus(coveredNetworkFee)) : new Decimal(0);
  return pointsInCrypto.minus(feePart);
}

/** An empty address is not wrong yet; any other must be valid on the crypto's main network. */
export const isWalletAddressAccepted = (address: string, crypto: string) =>
  address === '' || validators.validateWalletAddress(address, tickerOf(crypto));

/** The time the quote has left, never below 0. */
export const quoteRemainingMs = (exp: number, nowMs: number) => Math.max(0, exp * 1000 - nowMs);

/** A time left as whole minutes and whole seconds, two digits at least each; the minutes are not cut at 60. */
export function countdownText(remainingMs: number) {
  const seconds = Math.floor(remainingMs / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A quote with less than a second left has expired. */
export const isQuoteExpired = (exp: number | null, nowMs: number) => exp !== null && quoteRemainingMs(exp, nowMs) < 1000;
