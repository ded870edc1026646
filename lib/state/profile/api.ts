// The profile domain's requests. Bodies are written in snake case by the callers and go out
// as they are; answers come back in camel case.
import type { Client } from '../../api/Client';
import { toCamel } from '../../api/converters';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ENV } from '../../constants/env';
import { getUniqueId, getVersion } from '../../platform/deviceInfo';
import { selectByPlatform } from '../../platform/os';
import type { AccountRecord, PartialDidedoData, ReferralRecord } from './actions';

const { ACCOUNTS } = API_ENDPOINTS;

const APP_VERSION = getVersion();
const DEVICE_TYPE = selectByPlatform({ android: 'Android', ios: 'iOS' });

/** A body of an account update: API field names to the values to store. */
export type AccountUpdateBody = Record<string, unknown>;

/** The answer of a request whose content nobody reads. */
export type UnusedAnswer = Record<string, unknown>;

// A 401 completes the client's call with no answer, so reading `data` then fails, as it must.
const dataOf = async <T>(sent: Promise<{ data: unknown }>): Promise<T> => toCamel<T>((await sent).data);

/** The fields every account update carries, before the caller's own; a build without terms sends none. */
function fixedAccountFields(): AccountUpdateBody {
  const terms: string | undefined = ENV.TERMS_AND_CONDITIONS;
  return {
    ...(terms ? { terms_and_conditions: terms } : {}),
    device_type: DEVICE_TYPE,
    device_id: getUniqueId(),
    appversion: APP_VERSION,
  };
}

export const fetchProfileInfo = (client: Client) => dataOf<AccountRecord>(client.get(`${ACCOUNTS}/me/`));

export const fetchReferralData = (client: Client) => dataOf<ReferralRecord>(client.get(`${ACCOUNTS}/me/referral`));

export const sendSMSCode = (client: Client, phoneNumber: string | null) =>
  dataOf<UnusedAnswer>(client.post(`${ACCOUNTS}/me/send_sms_code/`, { phone_number: phoneNumber }));

export const verifySMSCode = (client: Client, phoneNumber: string | null, code: string) =>
  dataOf<UnusedAnswer>(client.post(`${ACCOUNTS}/me/verify_sms_code/`, { phone_number: phoneNumber, code }));

export const sendEmailUpdateVerificationEmail = (client: Client, email: string) =>
  dataOf<UnusedAnswer>(client.post(`${ACCOUNTS}/me/send_update_email_verification_email/`, { email }));

export const updateAccount = (userId: AccountRecord['id'], body: AccountUpdateBody, client: Client) =>
  dataOf<AccountRecord>(client.patch(`${ACCOUNTS}/${userId}/`, { ...fixedAccountFields(), ...body }));

export const deleteAccount = (userId: AccountRecord['id'], client: Client) =>
  dataOf<UnusedAnswer>(client.del(`${ACCOUNTS}/${userId}/`));

export const fetchAccountDidedoPartialDidedo = (client: Client) =>
  dataOf<PartialDidedoData>(client.get(`${ACCOUNTS}/me/partial_didedo`));

export const profileInfoApi = {
  fetchProfileInfo,
  fetchReferralData,
  sendSMSCode,
  verifySMSCode,
  sendEmailUpdateVerificationEmail,
  updateAccount,
  deleteAccount,
  fetchAccountDidedoPartialDidedo,
};

export default profileInfoApi;
