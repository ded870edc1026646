// The profile domain's requests. Bodies are written in snake case by the callers and go out
// as they are; answers come back in camel case.
import * as v from 'valibot';
import { ANY_ANSWER, idSegment, idSchema, receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ENV } from '../../constants/env';
import { getSystemName, getUniqueId, getVersion } from '../../platform/deviceInfo';
import { isAmount } from '../../helpers/isAmount';
import type { AccountRecord, PartialDidedoData, ReferralRecord } from './actions';

const { ACCOUNTS } = API_ENDPOINTS;

const APP_VERSION = getVersion();
const DEVICE_TYPE = getSystemName();

/** A body of an account update: API field names to the values to store. */
export type AccountUpdateBody = Record<string, unknown>;

// What the reducers copy is checked before it counts: a field of the wrong type, an HTML page
// or a null would otherwise land in the profile and in storage.
const flag = v.optional(v.boolean());
const text = v.optional(v.string());
const maybeText = v.optional(v.nullable(v.string()));
const amountText = v.pipe(v.string(), v.check((value: string) => isAmount(value), 'not an amount'));
const maybeAmount = v.optional(amountText);
const maybeRecord = v.optional(v.nullable(v.record(v.string(), v.unknown())));
const wholeCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** The signed-in user's account, as the profile keeps it: its id and balance always. */
export const accountRecordSchema: AnswerSchema<AccountRecord> = v.looseObject({
  id: idSchema,
  balance: amountText,
  created: maybeText,
  userAlias: maybeText,
  isDidedoOnboarded: flag,
  isDidedoPrompted: flag,
  isLockedByAdmin: flag,
  referralLink: text,
  isReferredUser: flag,
  sellProfileData: flag,
  isInterestedInNewDividend: flag,
  isFinancialDividendMember: flag,
  isBrowserRewardsMember: flag,
  isDeviceRewardsMember: flag,
  isProfileRewardsMember: flag,
  shareLocation: flag,
  shareLocationDate: maybeText,
  hasMinimumBalance: flag,
  hasCompletedSurveyOrOffer: flag,
  completedSurveyIntakeSurvey: flag,
  isSharingSurveyIntakeSurvey: flag,
  surveyIntakeSurveyShareDatetime: maybeText,
  completedRequiredProfileRewardsQuestions: flag,
  profileRewardsShareDatetime: maybeText,
  enableNotifications: flag,
  enableSmsNotifications: flag,
  enableEmailNotifications: flag,
  haveInstalledBrowserExtension: flag,
  hasActiveShoppingRewardsAccount: flag,
  shoppingRewardsLatestEventDatetime: maybeText,
  browserRewardsLatestEventDatetime: maybeText,
  locationRewardsLatestEventDatetime: maybeText,
  locationEarnings: maybeAmount,
  financialEarnings: maybeAmount,
  audienceEarnings: maybeAmount,
  browsingEarnings: maybeAmount,
  deviceEarnings: maybeAmount,
  pendingNotificationModalType: v.optional(v.nullable(v.picklist(['referral_referrer_bonus', 'referral_referee_bonus']))),
  ipAddress: maybeText,
  deviceRewardsDeviceDataJson: maybeRecord,
  deviceRewardsAppsDataJson: maybeRecord,
  deviceUserAgent: maybeText,
  deviceLanguageCode: maybeText,
  isKidProfilesChecked: flag,
  kidProfilesLastCheckedDatetime: maybeText,
  hasMatchingKidProfiles: flag,
  advertisingId: maybeText,
  dateOfBirth: maybeText,
  email: maybeText,
  gender: maybeText,
  phoneNumber: maybeText,
  region: maybeText,
  postalCode: maybeText,
  verifiedEmail: flag,
});

// A tier the back end leaves without a count (absent or null) has none: it adds nothing to the
// next payout, and the rest of the answer still counts.
const tierCount = v.pipe(
  v.optional(v.nullable(wholeCount)),
  v.transform((count) => count ?? undefined),
);

/** The referral totals: the reducer replaces every one of them, so an answer must hold them all. */
export const referralRecordSchema: AnswerSchema<ReferralRecord> = v.looseObject({
  referralBonusTotalAmount: amountText,
  referralRewardsTotalAmount: amountText,
  referralRefereeCount: wholeCount,
  referralRefereePaycheckTier0Count: tierCount,
  referralRefereePaycheckTier1Count: tierCount,
  referralRefereePaycheckTier2Count: tierCount,
  referralRefereePaycheckTier3Count: tierCount,
  referralRefereePaycheckTier4Count: tierCount,
});

export const partialDidedoSchema: AnswerSchema<PartialDidedoData> = v.looseObject({
  facebook: v.nullable(v.record(v.string(), v.unknown())),
  facebookAttributesCount: v.pipe(v.number(), v.minValue(0)),
  dataBrokers: v.nullable(v.record(v.string(), v.unknown())),
  dataBrokersAttributesCount: v.pipe(v.number(), v.minValue(0)),
});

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

export const fetchProfileInfo = (client: Client) => receive(client.get(`${ACCOUNTS}/me/`), accountRecordSchema);

export const fetchReferralData = (client: Client) => receive(client.get(`${ACCOUNTS}/me/referral`), referralRecordSchema);

export const sendSMSCode = (client: Client, phoneNumber: string | null) =>
  receive(client.post(`${ACCOUNTS}/me/send_sms_code/`, { phone_number: phoneNumber }), ANY_ANSWER);

export const verifySMSCode = (client: Client, phoneNumber: string | null, code: string) =>
  receive(client.post(`${ACCOUNTS}/me/verify_sms_code/`, { phone_number: phoneNumber, code }), ANY_ANSWER);

export const sendEmailUpdateVerificationEmail = (client: Client, email: string) =>
  receive(client.post(`${ACCOUNTS}/me/send_update_email_verification_email/`, { email }), ANY_ANSWER);

// The id comes from the stored profile: a malformed one stops the request before it is sent.
export const updateAccount = async (userId: unknown, body: AccountUpdateBody, client: Client) =>
  receive(client.patch(`${ACCOUNTS}/${idSegment(userId)}/`, { ...fixedAccountFields(), ...body }), accountRecordSchema);

export const deleteAccount = async (userId: unknown, client: Client) =>
  receive(client.del(`${ACCOUNTS}/${idSegment(userId)}/`), ANY_ANSWER);

export const fetchAccountDidedoPartialDidedo = (client: Client) =>
  receive(client.get(`${ACCOUNTS}/me/partial_didedo`), partialDidedoSchema);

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
