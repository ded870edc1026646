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
  smsCodes: Map<string, string>;
  resetTokens: Map<string, ResetToken>;
  /** Address awaiting verification to the activation token last mailed to it. */
  activationTokens: Map<string, string>;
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
 * pool user is named by its address), or an account made by sign-up.
 */
export function findAccount(control: BackendControl, identity: { email?: string | null; phoneNumber?: string | null }) {
  const { email, phoneNumber } = identity;
  const seeded = control.state.users.find(
    (user) => (email && user.email === email) || (phoneNumber && user.phoneNumber === phoneNumber),
  );
  if (seeded) return { username: seeded.email, email: seeded.email };
  return accountsStateOf(control).accounts.find(
    (account) => (email && account.email === email) || (phoneNumber && account.phoneNumber === phoneNumber),
  );
}

/** The accounts made by sign-up, for the paths that answer for a signed-in user. */
export const signedUpAccounts = (control: BackendControl): readonly SignedUpAccount[] => accountsStateOf(control).accounts;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);
export const isE164 = (value: unknown): value is string => typeof value === 'string' && E164.test(value);

/** A number as a person typed it, in E.164 form when it is a valid number of the region. */
export function typedPhoneNumberToE164(typed: unknown, region: string | null): string | undefined {
  if (typeof typed !== 'string' || !region) return undefined;
  const parsed = parsePhoneNumberFromString(typed, region as CountryCode);
  return parsed?.country === region && parsed.isValid() ? parsed.number : undefined;
}

export const INVALID_PHONE_NUMBER = 'The phone number entered is not a valid phone number.';
export const INVALID_EMAIL = 'Enter a valid email address.';

/** Sends an SMS code: kept for the check and put in the outbox. */
export function sendSmsCode(control: BackendControl, kind: 'didedo-sms' | 'reset-password-sms', to: string) {
  const state = accountsStateOf(control);
  const { smsCode } = state.fixture;
  state.smsCodes.set(`${kind} ${to}`, smsCode);
  state.outbox.push({ kind, to, code: smsCode });
}

/** Whether `code` is the last code of that kind sent to the number; a right code is used up. */
export function takeSmsCode(control: BackendControl, kind: 'didedo-sms' | 'reset-password-sms', to: string, code: unknown) {
  const { smsCodes } = accountsStateOf(control);
  const key = `${kind} ${to}`;
  if (typeof code !== 'string' || smsCodes.get(key) !== code) return false;
  smsCodes.delete(key);
  return true;
}

/** The JSON record a request carries; anything else counts as an empty record. */
export async function bodyOf(c: { req: { json<T>(): Promise<T> } }): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json<unknown>();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
