// The signed-out paths of password recovery: a reset link by e-mail or a code by SMS, the
// link's token check, and the new password, which is set in the user pool so that the user
// can sign in with it.
import { Hono } from 'hono';
import { localDefaults } from '../../build.config.ts';
import type { BackendControl, BackendEnv } from '../context.ts';
import type { LocalPool } from '../pools.ts';
import {
  accountsStateOf,
  bodyOf,
  codeRefusal,
  findAccount,
  INVALID_EMAIL,
  INVALID_PHONE_NUMBER,
  normalEmail,
  normalPhoneNumber,
  nowOf,
  opaqueToken,
  sendSmsCode,
  takeSmsCode,
} from './accountState.ts';
import { createUserPoolAdmin } from './userPoolAdmin.ts';

export const PASSWORD_RECOVERY_PATHS = [
  '/v2/forgot_password/email/',
  '/v2/forgot_password/phone_number/',
  '/v2/forgot_password/phone_number/verify_sms/',
  '/v2/update_password/verify_token/',
  '/v2/update_password/',
] as const;

const EXPIRED = 'This password reset link is invalid or has expired.';

export function passwordRecoveryRoutes(control: BackendControl, cognito?: { origin: string; pools: LocalPool[] }) {
  const routes = new Hono<BackendEnv>();
  const admin = cognito && createUserPoolAdmin(cognito);
  const webAppUrl = localDefaults(process.env).WEB_APP_URL;

  // One link at a time: a new one voids the user's older ones, and a reset voids them all.
  const revokeResetTokens = (username: string) => {
    const { resetTokens } = accountsStateOf(control);
    for (const [token, reset] of resetTokens) if (reset.username === username) resetTokens.delete(token);
  };

  const issueResetToken = (username: string) => {
    const state = accountsStateOf(control);
    revokeResetTokens(username);
    const token = opaqueToken();
    state.resetTokens.set(token, { username, expiresAt: nowOf(control) + state.fixture.resetTokenLifetimeSeconds * 1000 });
    return token;
  };

  // A seeded user signs in with its number too, so it can also recover its password by SMS (its
  // pool user is named by its address).
  const accountByPhone = (phoneNumber: string) => findAccount(control, { phoneNumber });

  const liveResetToken = (token: unknown) => {
    if (typeof token !== 'string') return undefined;
    const found = accountsStateOf(control).resetTokens.get(token);
    return found && found.expiresAt > nowOf(control) ? found : undefined;
  };

  // The answer is the same whether an account exists or not, so that no one learns which do.
  routes.post('/v2/forgot_password/email/', async (c) => {
    const email = normalEmail((await bodyOf(c)).email);
    if (!email) return c.json({ detail: INVALID_EMAIL }, 400);
    const account = findAccount(control, { email });
    if (account) {
      const token = issueResetToken(account.username);
      accountsStateOf(control).outbox.push({
        kind: 'reset-password-email',
        to: email,
        token,
        link: `${webAppUrl}/reset-password?token=${encodeURIComponent(token)}`,
      });
    }
    return c.json({});
  });

  routes.post('/v2/forgot_password/phone_number/', async (c) => {
    const phoneNumber = normalPhoneNumber((await bodyOf(c)).phone_number);
    if (!phoneNumber) return c.json({ detail: INVALID_PHONE_NUMBER }, 400);
    if (accountByPhone(phoneNumber)) sendSmsCode(control, 'reset-password-sms', phoneNumber);
    return c.json({});
  });

  routes.post('/v2/forgot_password/phone_number/verify_sms/', async (c) => {
    const { phone_number: given, code } = await bodyOf(c);
    const phoneNumber = normalPhoneNumber(given);
    const account = phoneNumber ? accountByPhone(phoneNumber) : undefined;
    const check = account && phoneNumber ? takeSmsCode(control, 'reset-password-sms', phoneNumber, code) : 'wrong';
    if (!account || check !== 'right') return c.json(codeRefusal(check === 'right' ? 'wrong' : check), 400);
    return c.json({ token: issueResetToken(account.username) });
  });

  routes.post('/v2/update_password/verify_token/', async (c) => {
    const { token } = await bodyOf(c);
    return liveResetToken(token) ? c.json({}) : c.json({ detail: EXPIRED }, 400);
  });

  routes.post('/v2/update_password/', async (c) => {
    const { token, password } = await bodyOf(c);
    const reset = liveResetToken(token);
    if (!reset) return c.json({ detail: EXPIRED }, 400);
    if (typeof password !== 'string' || password === '') return c.json({ detail: 'A password is required.' }, 400);
    if (!admin) return c.json({ detail: 'No user pool is running.' }, 503);
    await admin.setPassword(reset.username, password);
    revokeResetTokens(reset.username);
    return c.json({});
  });

  return routes;
}
