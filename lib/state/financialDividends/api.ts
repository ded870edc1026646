// The linked accounts' requests and the address of the FastLink page prepared for the user.
import * as v from 'valibot';
import { ANY_ANSWER, idSchema, idSegment, receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { FastLinkParamsRecord, ProviderAccount, ProviderAccountEntry, ProviderAccountsRecord } from './types';

const { YODLEE_ACCOUNTS, YODLEE_FASTLINK_PARAMS } = API_ENDPOINTS;

const accountEntrySchema: AnswerSchema<ProviderAccountEntry> = v.looseObject({
  accountId: idSchema,
  name: v.string(),
  number: v.string(),
});

const providerAccountSchema: AnswerSchema<ProviderAccount> = v.looseObject({
  providerAccountId: v.number(),
  providerId: v.number(),
  providerName: v.string(),
  status: v.optional(v.string(), ''),
  accounts: v.optional(v.array(accountEntrySchema), []),
});

const providerAccountsSchema: AnswerSchema<ProviderAccountsRecord> = v.looseObject({
  providerAccounts: v.optional(v.array(providerAccountSchema), []),
  hasPendingProviderAccount: v.optional(v.boolean(), false),
});

/** An address the web view may show: http or https only, never a script or a local file. */
export function isWebPageAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const fastLinkParamsSchema: AnswerSchema<FastLinkParamsRecord> = v.looseObject({
  appFastlinkUrl: v.pipe(v.string(), v.check(isWebPageAddress, 'Not a web page address')),
});

export const fetchYodleeAccounts = (client: Client) => receive(client.get(YODLEE_ACCOUNTS), providerAccountsSchema);

export const deleteYodleeAccount = (accountId: unknown, client: Client) =>
  receive(client.del(`${YODLEE_ACCOUNTS}/${idSegment(accountId)}`), ANY_ANSWER);

/** The address of the FastLink page the back end prepared for this user. */
export const fetchYodleeFastLinkParams = (client: Client) =>
  receive(client.get(YODLEE_FASTLINK_PARAMS), fastLinkParamsSchema);

export const financialDividendsApi = { fetchYodleeAccounts, deleteYodleeAccount, fetchYodleeFastLinkParams };

export default financialDividendsApi;
