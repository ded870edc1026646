// The account records of the signed-in users: the fixture accounts by owner, and for any other
// user of the emulator a fresh account made from the template the first time they ask for it.
// They hang off the seeded state, so the reset route, which seeds a new state, starts them afresh.
import { readFileSync } from 'node:fs';
import { localDefaults } from '../../build.config.ts';
import type { BackendControl } from '../context.ts';
import type { SentCode } from './accountState.ts';

export type JsonRecord = Record<string, unknown>;

export interface AccountEntry {
  /** In the fixtures: the address the pool user who owns the account is made with. */
  owner?: string;
  /** The `sub` of the pool user who owns the account; a fixture account's is bound on first sight. */
  sub?: string;
  /** The account as the back end answers it, snake case. */
  account: JsonRecord & { id: number };
  referral: JsonRecord;
  partialDidedo: JsonRecord;
  /** The number the last SMS code went to, with the code and the wrong tries made against it. */
  smsCodeSent?: SentCode & { to: string };
  /** The address a verification mail last went to, and the token its link carries. */
  emailVerification?: SentCode & { email: string };
}

export interface AccountRecordsState {
  smsVerificationCode: string;
  newAccount: JsonRecord;
  entries: AccountEntry[];
  /** The `sub` of users whose account was deleted: they get no new one until the next reset. */
  deletedSubs: string[];
}

interface AccountRecordsFixture {
  smsVerificationCode: string;
  accounts: AccountEntry[];
  newAccount: JsonRecord;
}

const EMPTY_REFERRAL: JsonRecord = {
  referral_bonus_total_amount: '0.00',
  referral_rewards_total_amount: '0.00',
  referral_referee_count: 0,
  referral_referee_paycheck_tier_0_count: 0,
  referral_referee_paycheck_tier_1_count: 0,
  referral_referee_paycheck_tier_2_count: 0,
  referral_referee_paycheck_tier_3_count: 0,
};

const NOTHING_FOUND: JsonRecord = { facebook: null, facebook_attributes_count: 0, data_brokers: null, data_brokers_attributes_count: 0 };

const states = new WeakMap<object, AccountRecordsState>();

/** A fixture time written so stands for the moment the state is seeded: an event of this week, whenever the run. */
export const SEEDING_TIME = '@now';

/**
 * The user's invite link: the app's own address, wherever it runs here, with the link key that
 * opens its sign-up screen for a friend of `alias`.
 */
export const referralLinkOf = (alias: unknown) =>
  `${localDefaults(process.env).WEB_APP_URL}/join-a-friend?${new URLSearchParams({ invited_by: String(alias) })}`;

function asSeeded(account: AccountEntry['account'], now: Date): AccountEntry['account'] {
  const fields = Object.entries(account).map(([field, value]) => [field, value === SEEDING_TIME ? now.toISOString() : value]);
  return { ...Object.fromEntries(fields), referral_link: referralLinkOf(account.user_alias) } as AccountEntry['account'];
}

export function accountRecordsOf(control: BackendControl): AccountRecordsState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(
      readFileSync(new URL('../fixtures/accountRecords.json', import.meta.url), 'utf8'),
    ) as AccountRecordsFixture;
    const now = new Date(Date.now() + control.clockOffsetMs);
    const entries = fixture.accounts.map((entry) => ({ ...entry, account: asSeeded(entry.account, now) }));
    state = { smsVerificationCode: fixture.smsVerificationCode, newAccount: fixture.newAccount, entries, deletedSubs: [] };
    states.set(control.state, state);
  }
  return state;
}

/**
 * The account of the pool user with this `sub`, made on first sight for a user without one; none
 * once deleted. The token's `sub` alone finds it: its `email` claim is the user's to change.
 */
export function accountOf(control: BackendControl, sub: string | undefined, now: Date): AccountEntry | undefined {
  if (!sub) return undefined;
  const state = accountRecordsOf(control);
  const found = state.entries.find((entry) => entry.sub === sub);
  if (found || state.deletedSubs.includes(sub)) return found;
  // What the stand-ins made the user with, not what the token now says. Only a user they made
  // from the fixtures gets a fixture account: one made by sign-up starts afresh, whatever its address.
  const user = control.poolUsers.find((known) => known.sub === sub);
  const address = user?.madeWith ? user.email?.toLowerCase() : undefined;
  const seeded = address && state.entries.find((entry) => entry.sub === undefined && entry.owner?.toLowerCase() === address);
  if (seeded) {
    seeded.sub = sub;
    return seeded;
  }
  const id = Math.max(1000, ...state.entries.map((entry) => entry.account.id)) + 1;
  const made: AccountEntry = {
    sub,
    account: {
      ...state.newAccount,
      id,
      created: now.toISOString(),
      user_alias: `member-${id}`,
      referral_link: referralLinkOf(`member-${id}`),
      email: user?.email ?? null,
      phone_number: user?.phoneNumber ?? null,
    },
    referral: { ...EMPTY_REFERRAL },
    partialDidedo: { ...NOTHING_FOUND },
  };
  state.entries.push(made);
  return made;
}

/** A suspended account earns nothing and redeems nothing. */
export const isSuspended = (entry: AccountEntry): boolean => entry.account.is_locked_by_admin === true;

/** The answer to a suspended account's request to earn or redeem. */
export const SUSPENDED = { detail: 'This account is suspended.' } as const;

export function deleteAccountOf(state: AccountRecordsState, entry: AccountEntry): void {
  state.entries = state.entries.filter((each) => each !== entry);
  if (entry.sub) state.deletedSubs.push(entry.sub);
}
