// The back end's paths, relative to the region's API host. Callers append ids, queries and
// trailing parts themselves; trailing slashes differ between paths and are significant.
export const API_ENDPOINTS = Object.freeze({
  PING_SERVER: '/v2',
  ACCOUNTS: '/v2/accounts',
  SIGN_UP: '/v2/sign_up',
  RESEND_UPDATE_EMAIL_VERIFICATION_EMAIL: '/v2/accounts/me/resend_update_email_verification_email/',
  UPDATE_EMAIL_VERIFY_EMAIL: '/v2/accounts/me/update_email_verify_email/',
  CHECK_UNVERIFIED_EMAIL: '/v2/check_unverified/email',
  CHECK_UNVERIFIED_PHONE_NUMBER: '/v2/check_unverified/phone_number',
  RESEND_VERIFICATION_PHONE_NUMBER: '/v2/resend_verification_phone_number',
  INTERCOM_USER_HASHES: '/v2/accounts/me/constants',
  POLLFISH_USER_PROPERTIES: '/v2/accounts/me/pollfish_user_properties',
  NOTIFICATION_DEVICES: '/v2/notification_devices/',
  YODLEE_ACCOUNTS: '/v2/financial_dividends/accounts',
  YODLEE_FASTLINK_PARAMS: '/v2/financial_dividends/yodlee-fastlink-params',
  EXTERNAL_SURVEYS: '/v2/external_surveys_v2',
  PAX_SURVEYS: '/v2/surveys',
  CINT_SUBMISSION: '/v2/cint_submission',
  PROFILE_REWARDS_QUESTIONS: '/v2/profile_rewards/questions',
  TRANSACTIONS: '/v2/transactions/',
  REQUEST_TREMENDOUS_REDEMPTION_OPTIONS: '/v2/redemptions/options/',
  REQUEST_TREMENDOUS_REDEMPTION: '/v2/redemptions/',
  REQUEST_CRYPTO_REDEMPTION_OPTIONS: '/v2/redemptions/crypto/options/',
  REQUEST_CRYPTO_REDEMPTION_QUOTE: '/v2/redemptions/crypto/quote/',
  REQUEST_CRYPTO_REDEMPTION: '/v2/redemptions/crypto/redeem/',
  INTAKE_SURVEYS: '/v2/intake_surveys',
  INTAKE_SURVEYS_SUBMISSIONS: '/v2/intake_surveys/submissions',
  INTAKE_SURVEYS_QUESTIONS: '/v2/intake_surveys/questions',
  SECURE_CONSTANTS: '/v2/secure_constants',
  // Sent to the gateway, outside the client.
  CONSTANTS: '/v2/constants',
  FORGOT_PASSWORD_SEND_EMAIL: '/v2/forgot_password/email',
  FORGOT_PASSWORD_VERIFY_TOKEN: '/v2/update_password/verify_token',
  FORGOT_PASSWORD_SEND_SMS: '/v2/forgot_password/phone_number',
  FORGOT_PASSWORD_VERIFY_SMS: '/v2/forgot_password/phone_number/verify_sms',
  CHANGE_PASSWORD: '/v2/update_password',
  DIDEDO_PARTIAL_DIDEDO: '/v2/didedo/partial_didedo',
  DIDEDO_SIGN_UP_PHONE_NUMBER: '/v2/didedo/phone_number',
  DIDEDO_SIGN_UP_EMAIL: '/v2/didedo/email',
  DIDEDO_VERIFY_TOKEN: '/v2/didedo/verify_token',
  DIDEDO_SIGN_UP_PHONE_NUMBER_VERIFY_CODE: '/v2/didedo/phone_number/verify_code',
} as const);

/**
 * The union of the path texts themselves: `as const` keeps each value as its literal type, and
 * indexing by every key gathers them, so an entry added to or removed from the object changes this
 * type with no edit here. Matching is exact to the slash: '/v2/transactions/' belongs to it and
 * '/v2/transactions' does not. A path with an id or query appended by `+` is a plain string and no
 * longer fits, so a parameter that takes such built paths has to be typed as string.
 */
export type ApiEndpoint = (typeof API_ENDPOINTS)[keyof typeof API_ENDPOINTS];

/**
 * The same object as the named export, so either import form gives the same paths. Freezing holds
 * at run time what `as const` promises the compiler: an assignment to an entry throws in module
 * code. The freeze is shallow, which is enough while every value is a text; a nested object would
 * stay changeable.
 */
export default API_ENDPOINTS;
