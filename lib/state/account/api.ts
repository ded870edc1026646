// The account domain's calls: one POST each, values sent as the effects normalised them, and
// every failure left to the calling effect.
import * as v from 'valibot';
import { ANY_ANSWER, receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { PartialDidedoData, TokenAnswer } from './actions';

/** The unverified-identity check's answer. */
export interface UnverifiedUserAnswer {
  isUnverified?: boolean;
  [key: string]: unknown;
}

/** `isUnverified` is all the screens read; an answer without it (a body that was not JSON) reads as verified. */
const unverifiedUserSchema: AnswerSchema<UnverifiedUserAnswer> = v.looseObject({ isUnverified: v.optional(v.boolean()) });

/** What the scan of a proved identity found: each source's attributes, absent when it found nothing, and their counts. */
const attributeCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const partialDidedoSchema: AnswerSchema<PartialDidedoData> = v.looseObject({
  facebook: v.nullish(v.record(v.string(), v.unknown())),
  facebookAttributesCount: v.nullish(attributeCount),
  dataBrokers: v.nullish(v.record(v.string(), v.unknown())),
  dataBrokersAttributesCount: v.nullish(attributeCount),
});

/** An answer that hands over a reset or sign-up token: without one it is not that answer. */
const tokenAnswerSchema: AnswerSchema<TokenAnswer> = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });

// The answers nobody reads still arrive converted, as they travel in the SUCCESS action.
const post = (client: Client, path: string, body: Record<string, unknown>) => receive(client.post(path, body), ANY_ANSWER);

/** The optional members go only when they hold something. */
const optional = (key: string, value: string | null | undefined) => (value ? { [key]: value } : {});

const {
  FORGOT_PASSWORD_SEND_EMAIL,
  FORGOT_PASSWORD_VERIFY_TOKEN,
  CHANGE_PASSWORD,
  SIGN_UP,
  UPDATE_EMAIL_VERIFY_EMAIL,
  RESEND_UPDATE_EMAIL_VERIFICATION_EMAIL,
  RESEND_VERIFICATION_PHONE_NUMBER,
  FORGOT_PASSWORD_SEND_SMS,
  FORGOT_PASSWORD_VERIFY_SMS,
  CHECK_UNVERIFIED_EMAIL,
  CHECK_UNVERIFIED_PHONE_NUMBER,
  DIDEDO_PARTIAL_DIDEDO,
  DIDEDO_SIGN_UP_PHONE_NUMBER,
  DIDEDO_SIGN_UP_EMAIL,
  DIDEDO_SIGN_UP_PHONE_NUMBER_VERIFY_CODE,
  DIDEDO_VERIFY_TOKEN,
} = API_ENDPOINTS;

export const accountApi = {
  sendForgotPasswordEmail: (client: Client, email: string) =>
    post(client, `${FORGOT_PASSWORD_SEND_EMAIL}/`, { email }),

  verifyForgotPasswordToken: (client: Client, token: string) =>
    post(client, `${FORGOT_PASSWORD_VERIFY_TOKEN}/`, { token }),

  changePassword: (client: Client, token: string, password: string) =>
    post(client, `${CHANGE_PASSWORD}/`, { token, password }),

  didedoSignUpCreateAccount: (client: Client, token: string, password: string, advertisingId?: string | null) =>
    post(client, SIGN_UP, { token, password, ...optional('advertising_id', advertisingId) }),

  verifyEmail: (client: Client, email: string, activationToken: string) =>
    post(client, UPDATE_EMAIL_VERIFY_EMAIL, { email, activation_token: activationToken }),

  resendVerificationEmail: (client: Client, email: string) =>
    post(client, RESEND_UPDATE_EMAIL_VERIFICATION_EMAIL, { email }),

  resendVerificationPhoneNumber: (client: Client, phoneNumber: string | null) =>
    post(client, RESEND_VERIFICATION_PHONE_NUMBER, { phone_number: phoneNumber }),

  sendForgotPasswordPhoneNumber: (client: Client, phoneNumber: string | null) =>
    post(client, `${FORGOT_PASSWORD_SEND_SMS}/`, { phone_number: phoneNumber }),

  forgotPasswordVerifySMSCode: (client: Client, phoneNumber: string | null, code: string) =>
    receive(client.post(`${FORGOT_PASSWORD_VERIFY_SMS}/`, { phone_number: phoneNumber, code }), tokenAnswerSchema),

  checkUnverifiedEmail: (client: Client, email: string) =>
    receive(client.post(CHECK_UNVERIFIED_EMAIL, { email }), unverifiedUserSchema),

  checkUnverifiedPhoneNumber: (client: Client, phoneNumber: string | null) =>
    receive(client.post(CHECK_UNVERIFIED_PHONE_NUMBER, { phone_number: phoneNumber }), unverifiedUserSchema),

  fetchDidedoPartialDidedo: (client: Client, token: string) =>
    receive(client.post(`${DIDEDO_PARTIAL_DIDEDO}/`, { token }), partialDidedoSchema),

  didedoSignUpUserPhoneNumber: (client: Client, phoneNumber: string | null) =>
    post(client, `${DIDEDO_SIGN_UP_PHONE_NUMBER}/`, { phone_number: phoneNumber }),

  didedoSignUpUserEmail: (client: Client, email: string, referrerUserAlias?: string | null) =>
    post(client, `${DIDEDO_SIGN_UP_EMAIL}/`, { email, ...optional('referrer_user_alias', referrerUserAlias) }),

  didedoVerifySignUpPhoneNumber: (
    client: Client,
    phoneNumber: string | null,
    code: string,
    referrerUserAlias?: string | null,
  ) =>
    receive(
      client.post(`${DIDEDO_SIGN_UP_PHONE_NUMBER_VERIFY_CODE}/`, {
        phone_number: phoneNumber,
        code,
        ...optional('referrer_user_alias', referrerUserAlias),
      }),
      tokenAnswerSchema,
    ),

  didedoVerifyToken: (client: Client, token: string) => post(client, `${DIDEDO_VERIFY_TOKEN}/`, { token }),
};

export type AccountApi = typeof accountApi;

export default accountApi;
