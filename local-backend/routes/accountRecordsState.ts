// The account records of the signed-in users: the fixture accounts by owner, and for any other
// user of the emulator a fresh account made from the template the first time they ask for it.
// They hang off the seeded state, so the reset route, which seeds a new state, starts them afresh.
import { readFileSync } from 'node:fs';
import type { BackendControl } from '../context.ts';

export type JsonRecord = Record<string, unknown>;

export interface AccountEntry {
  /** The e-mail address (or user name) of the ID token that owns the account. */
  owner: string;
  /** The account as the back end answers it, snake case. */
  account: JsonRecord & { id: number };
  referral: JsonRecord;
  partialDidedo: JsonRecord;
  /** The number the last SMS code went to. */
  smsCodeSentTo?: string;
  /** The address the last e-mail-update verification went to. */
  emailVerificationSentTo?: string;
}

export interface AccountRecordsState {
  smsVerificationCode: string;
  newAccount: JsonRecord;
  entries: AccountEntry[];
  /** Owners whose account was deleted: they get no new one until the next reset. */
  deletedOwners: string[];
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

export function accountRecordsOf(control: BackendControl): AccountRecordsState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(
      readFileSync(new URL('../fixtures/accountRecords.json', import.meta.url), 'utf8'),
    ) as AccountRecordsFixture;
    state = { smsVerificationCode: fixture.smsVerificationCode, newAccount: fixture.newAccount, entries: fixture.accounts, deletedOwners: [] };
    states.set(control.state, state);
  }
  return state;
}

export const ownerOf = (claims: { email?: string; 'cognito:username'?: string; sub?: string }): string =>
  (claims.email ?? claims['cognito:username'] ?? claims.sub ?? '').toLowerCase();

/** The owner's account, made on first sight for a user without one; none once deleted. */
export function accountOf(state: AccountRecordsState, owner: string, now: Date): AccountEntry | undefined {
  const found = state.entries.find((entry) => entry.owner === owner);
  if (found || !owner || state.deletedOwners.includes(owner)) return found;
  const id = Math.max(1000, ...state.entries.map((entry) => entry.account.id)) + 1;
  const made: AccountEntry = {
    owner,
    account: {
      ...state.newAccount,
      id,
      created: now.toISOString(),
      user_alias: `member-${id}`,
      referral_link: `http://127.0.0.1:5173/r/member-${id}`,
      email: owner.includes('@') ? owner : null,
    },
    referral: { ...EMPTY_REFERRAL },
    partialDidedo: { ...NOTHING_FOUND },
  };
  state.entries.push(made);
  return made;
}

export function deleteAccountOf(state: AccountRecordsState, entry: AccountEntry): void {
  state.entries = state.entries.filter((each) => each !== entry);
  state.deletedOwners.push(entry.owner);
}
