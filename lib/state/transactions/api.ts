// The transaction list: one answer, no further pages.
import * as v from 'valibot';
import { receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { isAmount } from '../../helpers/isAmount';
import type { CryptoRelatedData, Transaction, TransactionsAnswer } from './actions';

/**
 * Lets a field be absent, null or text; a number or an object in its place fails the check.
 */
const maybeText = v.optional(v.nullable(v.string()));
// Some back ends number their entries; the list keys rows by text.
const idText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.safeInteger())]),
  v.transform((id) => String(id)),
);
/**
 * Checks the amount but leaves it as text, so no digits are lost to floating point before the
 * history sums it in decimals.
 */
const amountText = v.pipe(v.string(), v.check((value: string) => isAmount(value), 'not an amount'));

const cryptoRelatedDataSchema: AnswerSchema<CryptoRelatedData> = v.looseObject({
  crypto: v.string(),
  cryptoAddress: v.string(),
  cryptoRedeemAmount: v.pipe(v.number(), v.finite()),
  transactionId: maybeText,
  transactionLink: maybeText,
});

/**
 * A loose object lets keys not named here through. `created` is checked as text and not as a date,
 * so code that parses it must cope with one that is no date.
 */
export const transactionSchema: AnswerSchema<Transaction> = v.looseObject({
  id: idText,
  amount: amountText,
  created: v.string(),
  action: v.string(),
  actionDisplay: maybeText,
  partnerName: maybeText,
  partnerUrl: maybeText,
  rewardType: maybeText,
  relatedData: v.optional(v.nullable(cryptoRelatedDataSchema)),
});

/**
 * One entry that fails its schema fails the whole answer. `count` must be a whole number from 0
 * up, but is not compared with the length of `results`.
 */
export const transactionsAnswerSchema: AnswerSchema<TransactionsAnswer> = v.looseObject({
  count: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  results: v.array(transactionSchema),
});

export const fetchAll = (client: Client) => receive(client.get(API_ENDPOINTS.TRANSACTIONS), transactionsAnswerSchema);

export const transactionsApi = { fetchAll };

export default transactionsApi;
