import { CRYPTO_KEYS } from '../../constants/app';

/** The keys of the Redeem screen's options: the crypto currencies, then gift cards. */
export const REDEMPTION_OPTIONS_KEYS = Object.freeze({ ...CRYPTO_KEYS, GIFT_CARD: 'giftCard' } as const);
export type RedemptionOptionKey = (typeof REDEMPTION_OPTIONS_KEYS)[keyof typeof REDEMPTION_OPTIONS_KEYS];

/** The claims a crypto quote must carry, each with a value, for the crypto screens to use it. */
export const TOKEN_REQUIRED_KEYS = Object.freeze([
  'crypto',
  'currency',
  'estimatedNetworkFeeCrypto',
  'exp',
  'expirationMinutes',
  'iat',
  'networkFeeCoverCrypto',
  'quoteCryptoPerAmount',
  'quotePrice',
  'userAlias',
] as const);
export type QuoteTokenClaim = (typeof TOKEN_REQUIRED_KEYS)[number];
