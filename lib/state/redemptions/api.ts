// The redemption requests. Bodies go out in snake case; answers come back in camel case.
import * as v from 'valibot';
import { ANY_ANSWER, receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { toSnake } from '../../api/converters';
import { API_ENDPOINTS } from '../../api/endpoints';
import { isAmount } from '../../helpers/money';
import type { CryptoOption, CryptoOptionsAnswer, CryptoQuoteAnswer, RequirementVerdict, TremendousOptionsAnswer } from './actions';

const {
  REQUEST_TREMENDOUS_REDEMPTION_OPTIONS,
  REQUEST_TREMENDOUS_REDEMPTION,
  REQUEST_CRYPTO_REDEMPTION_OPTIONS,
  REQUEST_CRYPTO_REDEMPTION_QUOTE,
  REQUEST_CRYPTO_REDEMPTION,
} = API_ENDPOINTS;

/**
 * Accepts text or number and passes it on as it came: the check only refuses, it converts nothing,
 * so whoever reads a price must handle both forms.
 */
const decimal = v.pipe(
  v.union([v.string(), v.number()]),
  v.check((value: string | number) => isAmount(value), 'not a number'),
);
/**
 * A missing value, null and a finite number all pass; a number sent as text does not.
 */
const days = v.optional(v.nullable(v.pipe(v.number(), v.finite())));

/**
 * Loose objects let through fields they don't name, so an extra field in the answer does not fail
 * it, while a missing `isValid` does.
 */
const verdict: AnswerSchema<RequirementVerdict> = v.looseObject({ isValid: v.boolean(), param: days });

// The reducer turns every verdict into a status, so an answer must hold them all.
export const tremendousOptionsSchema: AnswerSchema<TremendousOptionsAnswer> = v.looseObject({
  options: v.array(v.pipe(v.number(), v.finite())),
  requirements: v.looseObject({
    minRedemptionInterval: verdict,
    noOpenRedemptions: verdict,
    minAccountMaturity: verdict,
    minAccountBalance: verdict,
    verifiedEmail: verdict,
  }),
});

/**
 * `isEnabled` and `currentPrice` are needed even for an option that is switched off; the other two
 * may be missing or null.
 */
const cryptoOption: AnswerSchema<CryptoOption> = v.looseObject({
  isEnabled: v.boolean(),
  currentPrice: decimal,
  dayChange: v.optional(v.nullable(decimal)),
  minimumAmount: v.optional(v.nullable(decimal)),
});

/**
 * The option names are left open, so a new one needs no change here. One malformed option fails
 * the whole answer, though, not just its own entry.
 */
export const cryptoOptionsSchema: AnswerSchema<CryptoOptionsAnswer> = v.looseObject({
  currency: v.string(),
  options: v.record(v.string(), cryptoOption),
});

/**
 * An empty token is refused here as a failed answer, so it can't pass for a quote.
 */
export const cryptoQuoteSchema: AnswerSchema<CryptoQuoteAnswer> = v.looseObject({ quoteToken: v.pipe(v.string(), v.nonEmpty()) });

export const fetchTremendousRedemptionOptions = (client: Client) =>
  receive(client.get(REQUEST_TREMENDOUS_REDEMPTION_OPTIONS), tremendousOptionsSchema);

/** `amount`: one of the offered gift-card amounts. */
export const requestTremendousRedemption = (client: Client, amount: number) =>
  receive(client.post(REQUEST_TREMENDOUS_REDEMPTION, { amount }), ANY_ANSWER);

export const fetchCryptoRedemptionOptions = (client: Client) =>
  receive(client.get(REQUEST_CRYPTO_REDEMPTION_OPTIONS), cryptoOptionsSchema);

/**
 * The body's only key is a single word, the same in both cases, so it needs no `toSnake`.
 */
export const requestCryptoRedemptionQuote = (client: Client, crypto: string) =>
  receive(client.post(REQUEST_CRYPTO_REDEMPTION_QUOTE, { crypto }), cryptoQuoteSchema);

/**
 * `quoteToken` and `cryptoAddress` go out as `quote_token` and `crypto_address`. The amount stays
 * text because a number would lose its decimals: `25.00` would be sent as 25. A null token is not
 * stopped here.
 */
export const requestCryptoRedemption = (client: Client, amount: string, quoteToken: string | null, cryptoAddress: string) =>
  receive(client.post(REQUEST_CRYPTO_REDEMPTION, toSnake({ amount, quoteToken, cryptoAddress })), ANY_ANSWER);

export const redemptionsApi = {
  fetchTremendousRedemptionOptions,
  requestTremendousRedemption,
  fetchCryptoRedemptionOptions,
  requestCryptoRedemptionQuote,
  requestCryptoRedemption,
};

export default redemptionsApi;
