// What the account paths keep between requests: the accounts made by sign-up, the messages
// "sent" (read by tests and the demo through the test routes), the SMS codes, the reset
// tokens and the registered push tokens. It hangs off the seeded state, so the reset route,
// which seeds a new state, starts it afresh too.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import type { BackendControl } from '../context.ts';
import type { OutboxMessage } from '../testControl.ts';

export interface AccountsFixture {
  /** The code every SMS carries, so that the demo can be walked through. */
  smsCode: string;
  signUpTokenLifetimeSeconds: number;
  resetTokenLifetimeSeconds: number;
  /** Identities whose accounts still await verification. */
  unverifiedIdentities: string[];
}

export interface SignedUpAccount {
  email?: string;
  phoneNumber?: string;
  /** The user name in the user pool. */
  username: string;
  /** The pool user's `sub`, which finds the account of a signed-in user. */
  sub: string;
  region: string | null;
  advertisingId?: string;
}

export type { OutboxMessage } from '../testControl.ts';

export interface ResetToken {
  username: string;
  expiresAt: number;
}

export interface NotificationDevice {
  id: number;
  registrationId: string;
  /** The ID token's subject of the user it was registered for. */
  user: string;
}

export interface AccountsState {
  fixture: AccountsFixture;
  accounts: SignedUpAccount[];
  outbox: OutboxMessage[];
  /** Phone number to the code last sent to it, by purpose. */
  smsCodes: Map<string, SentCode>;
  resetTokens: Map<string, ResetToken>;
  /** Address awaiting verification to the activation token last mailed to it. */
  activationTokens: Map<string, SentCode>;
  devices: NotificationDevice[];
  /** The key that signs the Didedo sign-up tokens of this state. */
  signUpKey: Uint8Array;
}

const states = new WeakMap<object, AccountsState>();

function readAccountsFixture(): AccountsFixture {
  return JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8')) as AccountsFixture;
}

export function accountsStateOf(control: BackendControl): AccountsState {
  let state = states.get(control.state);
  if (!state) {
    state = {
      fixture: readAccountsFixture(),
      accounts: [],
      outbox: [],
      smsCodes: new Map(),
      resetTokens: new Map(),
      activationTokens: new Map(),
      devices: [],
      signUpKey: new Uint8Array(randomBytes(32)),
    };
    states.set(control.state, state);
  }
  return state;
}

/** The back end's clock, which tests may move. */
export const nowOf = (control: BackendControl) => Date.now() + control.clockOffsetMs;

export const opaqueToken = () => randomBytes(24).toString('base64url');

/**
 * Whom an identity belongs to: a seeded user, who signs in with its address or its number (its
 * pool user is named by its address), or an account made by sign-up. Both sides are compared in
 * their normal forms, so that "DEMO@ombri.local" is demo's address and no newcomer's.
 */
export function findAccount(control: BackendControl, identity: { email?: string | null; phoneNumber?: string | null }) {
  const email = normalEmail(identity.email);
  const phoneNumber = normalPhoneNumber(identity.phoneNumber);
  const matches = (other: { email?: string | null; phoneNumber?: string | null }) =>
    (email !== undefined && normalEmail(other.email) === email) ||
    (phoneNumber !== undefined && normalPhoneNumber(other.phoneNumber) === phoneNumber);
  const seeded = control.state.users.find(matches);
  if (seeded) return { username: seeded.email, email: seeded.email };
  return accountsStateOf(control).accounts.find(matches);
}
/** The accounts made by sign-up, for the paths that answer for a signed-in user. */
export const signedUpAccounts = (control: BackendControl): readonly SignedUpAccount[] => accountsStateOf(control).accounts;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;
// What people put between the digits of a number they write out.
const NUMBER_PUNCTUATION = /[\s().-]/g;

/**
 * An e-mail address in the one form every lookup and every new account uses: trimmed, in lower
 * case. None for anything that is no address.
 */
export function normalEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim().toLowerCase();
  return EMAIL.test(address) ? address : undefined;
}

/** A phone number in E.164, spaces, dashes and brackets dropped; none for anything else. */
export function normalPhoneNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const number = value.trim().replace(NUMBER_PUNCTUATION, '');
  return E164.test(number) ? number : undefined;
}

/** A number as a person typed it, in E.164 form when it is a valid number of the region. */
export function typedPhoneNumberToE164(typed: unknown, region: string | null): string | undefined {
  if (typeof typed !== 'string' || !region) return undefined;
  const parsed = parsePhoneNumberFromString(typed, region as CountryCode);
  return parsed?.country === region && parsed.isValid() ? parsed.number : undefined;
}

export const INVALID_PHONE_NUMBER = 'The phone number entered is not a valid phone number.';
export const INVALID_EMAIL = 'Enter a valid email address.';

/** How many wrong tries void a texted or mailed code: the user then asks for a new one. */
export const MAX_CODE_TRIES = 5;

/** A code or token sent to a user, with the wrong tries made against it so far. */
export interface SentCode {
  code: string;
  wrongTries: number;
}

export const sentCode = (code: string): SentCode => ({ code, wrongTries: 0 });

/** The outcome of a try: the right code, a wrong one, or a code voided by too many wrong tries. */
export type CodeCheck = 'right' | 'wrong' | 'void';

/**
 * Checks `given` against the code that was sent, counting a wrong try; once `MAX_CODE_TRIES`
 * wrong tries were made, even the right code is refused. Nothing sent is a wrong try too.
 */
export function checkCode(sent: SentCode | undefined, given: unknown): CodeCheck {
  if (!sent) return 'wrong';
  if (sent.wrongTries >= MAX_CODE_TRIES) return 'void';
  if (typeof given === 'string' && given === sent.code) return 'right';
  sent.wrongTries += 1;
  return 'wrong';
}

export const WRONG_CODE = 'The code entered is not valid.';
export const VOID_CODE = 'This code was tried too many times. Ask for a new one.';

/** Sends an SMS code: kept for the check (a new one replaces the old and its tries) and put in the outbox. */
export function sendSmsCode(control: BackendControl, kind: 'didedo-sms' | 'reset-password-sms', to: string) {
  const state = accountsStateOf(control);
  const { smsCode } = state.fixture;
  state.smsCodes.set(`${kind} ${to}`, sentCode(smsCode));
  state.outbox.push({ kind, to, code: smsCode });
}

/** Whether `code` is the last code of that kind sent to the number; a right code is used up. */
export function takeSmsCode(control: BackendControl, kind: 'didedo-sms' | 'reset-password-sms', to: string, code: unknown): CodeCheck {
  const { smsCodes } = accountsStateOf(control);
  const key = `${kind} ${to}`;
  const check = checkCode(smsCodes.get(key), code);
  if (check === 'right') smsCodes.delete(key);
  return check;
}

/** The refusal of a code that was not right. */
export const codeRefusal = (check: Exclude<CodeCheck, 'right'>) => ({ detail: check === 'void' ? VOID_CODE : WRONG_CODE });

/** The JSON record a request carries; anything else counts as an empty record. */
export async function bodyOf(c: { req: { json<T>(): Promise<T> } }): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json<unknown>();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
