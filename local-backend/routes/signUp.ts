// The signed-out account paths of sign-up: the Didedo start by e-mail address (a link with a
// sign-up token is "sent") or by phone number (an SMS code is "sent"), the code and token checks,
// the scan of the verified identity, the account creation in the user pool, the unverified-identity check and the SMS resend.
// A start that names a referrer has its referral paid once the account is made.
import { Hono, type Context } from 'hono';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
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
  sendSmsCode,
  takeSmsCode,
  typedPhoneNumberToE164,
} from './accountState.ts';
import { didedoScanOf } from './didedoScans.ts';
import { creditReferral, rememberReferrer } from './referrals.ts';
import { createUserPoolAdmin, UsernameTaken, type UserPoolAdmin } from './userPoolAdmin.ts';

/** The paths a signed-out app calls; they take no bearer. */
export const SIGN_UP_PATHS = [
  '/v2/didedo/email/',
  '/v2/didedo/phone_number/',
  '/v2/didedo/phone_number/verify_code/',
  '/v2/didedo/verify_token/',
  '/v2/didedo/partial_didedo/',
  '/v2/sign_up',
  '/v2/check_unverified/email',
  '/v2/check_unverified/phone_number',
  '/v2/resend_verification_phone_number',
] as const;

interface SignUpClaims extends JWTPayload {
  email?: string;
  phone_number?: string;
}

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function signUpRoutes(control: BackendControl, cognito?: { origin: string; pools: LocalPool[] }) {
  const routes = new Hono<BackendEnv>();
  const admin: UserPoolAdmin | undefined = cognito && createUserPoolAdmin(cognito);
  const webAppUrl = localDefaults(process.env).WEB_APP_URL;

  const signUpToken = (identity: { email: string } | { phone_number: string }) => {
    const { signUpKey, fixture } = accountsStateOf(control);
    const issuedAt = Math.floor(nowOf(control) / 1000);
    return new SignJWT(identity)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + fixture.signUpTokenLifetimeSeconds)
      .sign(signUpKey);
  };

  /** The identity a sign-up token proves, or none when it is not ours or has expired. */
  const identityOf = async (token: unknown): Promise<SignUpClaims | undefined> => {
    if (typeof token !== 'string' || token === '') return undefined;
    try {
      const { payload } = await jwtVerify<SignUpClaims>(token, accountsStateOf(control).signUpKey, {
        algorithms: ['HS256'],
        currentDate: new Date(nowOf(control)),
      });
      return payload;
    } catch {
      return undefined;
    }
  };

  // The fixture writes its identities as people might; they are compared in their normal forms.
  const normalIdentity = (identity: string) => normalEmail(identity) ?? normalPhoneNumber(identity) ?? identity;
  const isUnverified = (identity: string | undefined) =>
    identity !== undefined && accountsStateOf(control).fixture.unverifiedIdentities.some((awaiting) => normalIdentity(awaiting) === identity);

  // A start for an identity that already has an account is refused as the account creation refuses it.
  const identityTaken = (c: Context<BackendEnv>) =>
    c.json({ detail: { code: 'UsernameExistsException', message: 'An account with the given identity already exists.' } }, 400);

  routes.post('/v2/didedo/email/', async (c) => {
    const { email: given, referrer_user_alias: referrer } = await bodyOf(c);
    const email = normalEmail(given);
    if (!email) return c.json({ detail: INVALID_EMAIL }, 400);
    if (findAccount(control, { email })) return identityTaken(c);
    rememberReferrer(control, email, referrer);
    const token = await signUpToken({ email });
    accountsStateOf(control).outbox.push({
      kind: 'didedo-email',
      to: email,
      token,
      link: `${webAppUrl}/didedo-email-verification?token=${encodeURIComponent(token)}`,
    });
    return c.json({});
  });

  routes.post('/v2/didedo/phone_number/', async (c) => {
    const phoneNumber = normalPhoneNumber((await bodyOf(c)).phone_number);
    if (!phoneNumber) return c.json({ detail: INVALID_PHONE_NUMBER }, 400);
    if (findAccount(control, { phoneNumber })) return identityTaken(c);
    sendSmsCode(control, 'didedo-sms', phoneNumber);
    return c.json({});
  });

  routes.post('/v2/didedo/phone_number/verify_code/', async (c) => {
    const { phone_number: given, code, referrer_user_alias: referrer } = await bodyOf(c);
    const phoneNumber = normalPhoneNumber(given);
    if (!phoneNumber) return c.json({ detail: INVALID_PHONE_NUMBER }, 400);
    const check = takeSmsCode(control, 'didedo-sms', phoneNumber, code);
    if (check !== 'right') return c.json(codeRefusal(check), 400);
    rememberReferrer(control, phoneNumber, referrer);
    return c.json({ token: await signUpToken({ phone_number: phoneNumber }) });
  });

  routes.post('/v2/didedo/verify_token/', async (c) => {
    const { token } = await bodyOf(c);
    if (!(await identityOf(token))) return c.json({ detail: 'This link has expired.' }, 400);
    return c.json({});
  });

  // The token names the identity scanned; one that is not ours, or has expired, is refused.
  routes.post('/v2/didedo/partial_didedo/', async (c) => {
    const { token } = await bodyOf(c);
    const claims = await identityOf(token);
    const identity = optionalText(claims?.email) ?? optionalText(claims?.phone_number);
    if (!identity) return c.json({ detail: 'This link has expired.' }, 400);
    return c.json(didedoScanOf(identity));
  });

  routes.post('/v2/sign_up', async (c) => {
    const { token, password, advertising_id: advertisingId } = await bodyOf(c);
    const claims = await identityOf(token);
    // A token signed here holds normal forms already; normalised again, an older one does too.
    const identity = { email: normalEmail(claims?.email), phoneNumber: normalPhoneNumber(claims?.phone_number) };
    if (!identity.email && !identity.phoneNumber) {
      return c.json({ detail: { code: 'InvalidTokenException', message: 'The sign-up link has expired.' } }, 400);
    }
    if (typeof password !== 'string' || password === '') {
      return c.json({ detail: { code: 'InvalidPasswordException', message: 'A password is required.' } }, 400);
    }
    const state = accountsStateOf(control);
    const usernameExists = () => identityTaken(c);
    if (findAccount(control, identity)) return usernameExists();
    const adId = optionalText(advertisingId);
    if (adId && state.accounts.some((account) => account.advertisingId === adId)) {
      return c.json(
        { detail: { code: 'AdvertisingIdExistsException', message: 'This device is already linked to an account.' } },
        400,
      );
    }
    if (!admin) return c.json({ detail: { code: 'ServiceUnavailable', message: 'No user pool is running.' } }, 503);
    const awaitedVerification = isUnverified(identity.email) || isUnverified(identity.phoneNumber);
    let made: { username: string; sub: string };
    try {
      made = await admin.createUser(identity, password);
    } catch (failure) {
      if (!(failure instanceof UsernameTaken)) throw failure;
      if (!awaitedVerification) return usernameExists();
      // The pool outlives a reset, after which the identity awaits its verification again: the
      // user an earlier sign-up made for it gives way to the one made now.
      await admin.deleteUser(failure.username);
      control.poolUsers = control.poolUsers.filter(
        (user) => user.email !== identity.email || user.phoneNumber !== identity.phoneNumber,
      );
      made = await admin.createUser(identity, password);
    }
    control.poolUsers.push({ sub: made.sub, ...identity });
    state.accounts.push({
      ...identity,
      username: made.username,
      sub: made.sub,
      region: control.state.general.regionCheck.region,
      ...(adId ? { advertisingId: adId } : {}),
    });
    creditReferral(control, identity, made.sub);
    // The identity has proved itself and has its account now.
    if (awaitedVerification) {
      state.fixture.unverifiedIdentities = state.fixture.unverifiedIdentities.filter((awaiting) => {
        const normal = normalIdentity(awaiting);
        return normal !== identity.email && normal !== identity.phoneNumber;
      });
    }
    return c.json({}, 201);
  });

  routes.post('/v2/check_unverified/email', async (c) => {
    const email = normalEmail((await bodyOf(c)).email);
    if (!email) return c.json({ detail: INVALID_EMAIL }, 400);
    return c.json({ is_unverified: isUnverified(email) });
  });

  routes.post('/v2/check_unverified/phone_number', async (c) => {
    const phoneNumber = normalPhoneNumber((await bodyOf(c)).phone_number);
    if (!phoneNumber) return c.json({ detail: INVALID_PHONE_NUMBER }, 400);
    return c.json({ is_unverified: isUnverified(phoneNumber) });
  });

  // The number arrives as the user typed it. The app checks the code on the sign-up's
  // verification screen, so it goes out as a Didedo code; the funnel then makes the account.
  routes.post('/v2/resend_verification_phone_number', async (c) => {
    const { phone_number: typed } = await bodyOf(c);
    const phoneNumber = typedPhoneNumberToE164(typed, control.state.general.regionCheck.region);
    if (!phoneNumber) return c.json({ detail: INVALID_PHONE_NUMBER }, 400);
    if (!isUnverified(phoneNumber)) return c.json({ detail: 'No verification is waiting for this phone number.' }, 400);
    sendSmsCode(control, 'didedo-sms', phoneNumber);
    return c.json({});
  });

  return routes;
}
