// The signed-in user's account: the profile, referral totals and partial Didedo data, the SMS
// and e-mail verifications, account updates and deletion. A user reaches only their own account,
// and changes its address only through the link mailed to the new one.
import { Hono, type Context } from 'hono';
import { localDefaults } from '../../build.config.ts';
import { accountOf, accountRecordsOf, deleteAccountOf, type AccountEntry, type JsonRecord } from './accountRecordsState.ts';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountsStateOf, checkCode, normalEmail, normalPhoneNumber, opaqueToken, sentCode, VOID_CODE } from './accountState.ts';
import { zipOf } from '../zipFile.ts';

const NOT_FOUND = { detail: 'Not found.' };
const NOTHING_WAITING = { detail: 'No verification is waiting for this address.' };

const RESEND_VERIFICATION_EMAIL_PATH = '/v2/accounts/me/resend_update_email_verification_email/';
const VERIFY_EMAIL_PATH = '/v2/accounts/me/update_email_verify_email/';

/**
 * Paths a signed-out user may call without a bearer: the sign-in screen resends the activation
 * mail of an address that still awaits verification, and its link confirms the address, through
 * the same paths as a signed-in user's.
 */
export const SIGNED_OUT_ALLOWED_PATHS: readonly string[] = [RESEND_VERIFICATION_EMAIL_PATH, VERIFY_EMAIL_PATH];

/**
 * Fields an account update may change. Anything else in the body, such as the app and device
 * fields every update carries, is ignored; the recorded requests keep it for tests. The address
 * is among the ignored: it changes only through its verification link.
 */
const BOOLEAN_FIELDS = [
  'enable_sms_notifications',
  'enable_email_notifications',
  'enable_notifications',
  'share_location',
  'sell_profile_data',
  'is_interested_in_new_dividend',
  'is_financial_dividend_member',
  'is_profile_rewards_member',
  'is_device_rewards_member',
  'is_didedo_onboarded',
  'is_didedo_prompted',
];
const TEXT_FIELDS = ['advertising_id', 'phone_number', 'postal_code', 'ip_address', 'device_user_agent', 'device_language_code'];
const RECORD_FIELDS = ['device_rewards_device_data_json', 'device_rewards_apps_data_json'];
const GENDERS = ['m', 'f', 'nb'];
const PENDING_MODAL_TYPES = ['referral_referrer_bonus', 'referral_referee_bonus'];

// A date as the app sends it: the day of the month may lack its leading zero.
const DATE = /^(\d{4})-(\d{2})-(\d{1,2})$/;

type FieldErrors = Record<string, string[]>;

function isoDate(text: string): string | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.toISOString().slice(0, 10);
}

const isRecord = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The changes an update body makes, or the errors by field as the back end words them. */
function changesOf(body: JsonRecord, now: Date): { changes: JsonRecord; errors: FieldErrors } {
  const changes: JsonRecord = {};
  const errors: FieldErrors = {};
  const own = (field: string) => Object.hasOwn(body, field);
  for (const field of BOOLEAN_FIELDS.filter(own)) {
    if (typeof body[field] === 'boolean') changes[field] = body[field];
    else errors[field] = ['Must be a valid boolean.'];
  }
  for (const field of TEXT_FIELDS.filter(own)) {
    if (body[field] === null || typeof body[field] === 'string') changes[field] = body[field];
    else errors[field] = ['Not a valid string.'];
  }
  for (const field of RECORD_FIELDS.filter(own)) {
    if (body[field] === null || isRecord(body[field])) changes[field] = body[field];
    else errors[field] = ['Value must be valid JSON.'];
  }
  if (own('date_of_birth')) {
    const value = body.date_of_birth;
    const date = typeof value === 'string' ? isoDate(value) : undefined;
    if (value === null || date) changes.date_of_birth = date ?? null;
    else errors.date_of_birth = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
  }
  if (own('gender')) {
    if (body.gender === null || GENDERS.includes(body.gender as string)) changes.gender = body.gender;
    else errors.gender = [`"${String(body.gender)}" is not a valid choice.`];
  }
  if (own('pending_notification_modal_type')) {
    const value = body.pending_notification_modal_type;
    if (value === null || PENDING_MODAL_TYPES.includes(value as string)) changes.pending_notification_modal_type = value;
    else errors.pending_notification_modal_type = [`"${String(value)}" is not a valid choice.`];
  }
  // The dates of joining, which the programmes read.
  if (changes.share_location === true) changes.share_location_date = now.toISOString();
  if (changes.share_location === false) changes.share_location_date = null;
  if (changes.is_profile_rewards_member === true) changes.profile_rewards_share_datetime = now.toISOString();
  return { changes, errors };
}

async function jsonBody(c: Context<BackendEnv>): Promise<JsonRecord | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

export function accountRecordRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  const now = () => new Date(Date.now() + control.clockOffsetMs);
  const webAppUrl = localDefaults(process.env).WEB_APP_URL;
  const mine = (c: Context<BackendEnv>) => accountOf(control, c.get('user').sub, now());
  /** The caller's account when the path's id is its id; another user's account is not found. */
  const mineById = (c: Context<BackendEnv>) => {
    const entry = mine(c);
    return entry && String(entry.account.id) === c.req.param('id') ? entry : undefined;
  };
  const withMine = (answer: (entry: AccountEntry, c: Context<BackendEnv>) => Response | Promise<Response>) => (c: Context<BackendEnv>) => {
    const entry = mine(c);
    return entry ? answer(entry, c) : c.json(NOT_FOUND, 404);
  };

  routes.get('/v2/accounts/me/', withMine((entry, c) => c.json(entry.account)));
  routes.get('/v2/accounts/me/referral', withMine((entry, c) => c.json(entry.referral)));
  routes.get('/v2/accounts/me/partial_didedo', withMine((entry, c) => c.json(entry.partialDidedo)));

  routes.post(
    '/v2/accounts/me/send_sms_code/',
    withMine(async (entry, c) => {
      const number = normalPhoneNumber((await jsonBody(c))?.phone_number);
      if (!number) return c.json({ detail: 'Enter a valid phone number.' }, 400);
      entry.smsCodeSent = { ...sentCode(accountRecordsOf(control).smsVerificationCode), to: number };
      return c.json({ detail: 'Verification code sent.' });
    }),
  );

  routes.post(
    '/v2/accounts/me/verify_sms_code/',
    withMine(async (entry, c) => {
      const body = await jsonBody(c);
      const sent = entry.smsCodeSent;
      const check = checkCode(sent && normalPhoneNumber(body?.phone_number) === sent.to ? sent : undefined, body?.code);
      if (check === 'void') return c.json({ detail: VOID_CODE }, 400);
      if (check !== 'right' || !sent) return c.json({ detail: 'Invalid verification code.' }, 400);
      entry.account.phone_number = sent.to;
      entry.account.phone_number_source = 'user';
      entry.smsCodeSent = undefined;
      return c.json({ detail: 'Phone number verified.' });
    }),
  );

  /** Mails the verification link, which leads back into the app with the address and the token. */
  const mailVerification = (to: string, token: string) => {
    const query = new URLSearchParams({ email: to, activation_token: token });
    accountsStateOf(control).outbox.push({ kind: 'update-email-email', to, token, link: `${webAppUrl}/verify-email?${query}` });
  };
  const addressOf = async (c: Context<BackendEnv>) => normalEmail((await jsonBody(c))?.email);
  const INVALID_LINK = { detail: 'This verification link is invalid or has expired.' };

  routes.post(
    '/v2/accounts/me/send_update_email_verification_email/',
    withMine(async (entry, c) => {
      const email = await addressOf(c);
      if (!email) return c.json({ email: ['Enter a valid email address.'] }, 400);
      const taken = accountRecordsOf(control).entries.some((other) => other !== entry && normalEmail(other.account.email) === email);
      if (taken) return c.json({ email: ['This email address is already linked to another account.'] }, 400);
      entry.emailVerification = { ...sentCode(opaqueToken()), email };
      mailVerification(email, entry.emailVerification.code);
      return c.json({ detail: 'Verification email sent.' });
    }),
  );

  /** A signed-out resend: only an address that still awaits its verification gets a new link. */
  const resendActivation = async (c: Context<BackendEnv>) => {
    const email = await addressOf(c);
    const awaiting = accountsStateOf(control).fixture.unverifiedIdentities.some((identity) => normalEmail(identity) === email);
    if (!email || !awaiting) return c.json(NOTHING_WAITING, 400);
    const token = opaqueToken();
    const query = new URLSearchParams({ email, activation_token: token });
    accountsStateOf(control).activationTokens.set(email, sentCode(token));
    accountsStateOf(control).outbox.push({ kind: 'verification-email', to: email, token, link: `${webAppUrl}/verify-email?${query}` });
    return c.json({ detail: 'Verification email sent.' });
  };

  /** A signed-out confirmation: the token last mailed to the address verifies its account. */
  const verifyActivation = async (c: Context<BackendEnv>) => {
    const body = await jsonBody(c);
    const email = normalEmail(body?.email);
    const state = accountsStateOf(control);
    const check = checkCode(email ? state.activationTokens.get(email) : undefined, body?.activation_token);
    if (!email || check !== 'right') return c.json(check === 'void' ? { detail: VOID_CODE } : INVALID_LINK, 400);
    state.activationTokens.delete(email);
    state.fixture.unverifiedIdentities = state.fixture.unverifiedIdentities.filter((identity) => normalEmail(identity) !== email);
    return c.json({ detail: 'Email address verified.' });
  };

  routes.post(RESEND_VERIFICATION_EMAIL_PATH, async (c) => {
    if (!c.get('user')) return resendActivation(c);
    const entry = mine(c);
    if (!entry) return c.json(NOT_FOUND, 404);
    const email = await addressOf(c);
    const pending = entry.emailVerification;
    if (!pending || pending.email !== email) return c.json(NOTHING_WAITING, 400);
    mailVerification(pending.email, pending.code);
    return c.json({ detail: 'Verification email sent.' });
  });

  routes.post(VERIFY_EMAIL_PATH, async (c, next) => (c.get('user') ? next() : verifyActivation(c)));
  routes.post(
    VERIFY_EMAIL_PATH,
    withMine(async (entry, c) => {
      const body = await jsonBody(c);
      const pending = entry.emailVerification;
      const check = checkCode(pending && pending.email === normalEmail(body?.email) ? pending : undefined, body?.activation_token);
      if (check === 'void') return c.json({ detail: VOID_CODE }, 400);
      if (check !== 'right' || !pending) return c.json(INVALID_LINK, 400);
      Object.assign(entry.account, { email: pending.email, email_source: 'user', verified_email: true });
      entry.emailVerification = undefined;
      return c.json({ detail: 'Email address verified.' });
    }),
  );

  /** Everything held about the account, as the one JSON file of a zip; one's own account only. */
  routes.get('/v2/accounts/:id/profile-data.json.zip', (c) => {
    const entry = mineById(c);
    if (!entry) return c.json(NOT_FOUND, 404);
    const profile = { account: entry.account, referral: entry.referral, partial_didedo: entry.partialDidedo };
    const archive = zipOf([{ name: 'profile-data.json', data: Buffer.from(JSON.stringify(profile, null, 2), 'utf8') }]);
    return c.body(new Uint8Array(archive), 200, {
      'Content-Type': 'application/zip',
      'Content-Disposition': 'attachment; filename="profile-data.json.zip"',
    });
  });

  routes.patch('/v2/accounts/:id/', async (c) => {
    const entry = mineById(c);
    if (!entry) return c.json(NOT_FOUND, 404);
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'The body must be a JSON object.' }, 400);
    const { changes, errors } = changesOf(body, now());
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    Object.assign(entry.account, changes);
    return c.json(entry.account);
  });

  routes.delete('/v2/accounts/:id/', (c) => {
    const entry = mineById(c);
    if (!entry) return c.json(NOT_FOUND, 404);
    deleteAccountOf(accountRecordsOf(control), entry);
    return c.body(null, 204);
  });

  return routes;
}
