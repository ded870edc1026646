// Each account's wallet: its history of transactions and its redemption options. A fixture
// account has its own, any other account starts from the defaults on first use. Every change of
// a balance goes through here with its history entry, so that what a user sees in History
// always adds up to what the balance did.
import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import type { BackendControl } from '../context.ts';
import type { AccountEntry, JsonRecord } from './accountRecordsState.ts';

export interface WalletRecords {
  transactions: JsonRecord[];
  redemptionOptions: { options: number[]; requirements: Record<string, JsonRecord> };
}

export interface WalletFixture {
  defaults: WalletRecords;
  cryptoOptions: { currency: string; options: Record<string, JsonRecord> };
  quote: { expiration_minutes: number; estimated_network_fee_crypto: Record<string, number> };
  /** A fixture account's own history, and its own verdicts where they differ from the defaults'. */
  accounts: Record<string, Pick<WalletRecords, 'transactions'> & Partial<WalletRecords>>;
}

interface LedgerState {
  fixture: WalletFixture;
  /** By account id, made on the account's first use. */
  wallets: Map<number, WalletRecords>;
}

// They hang off the seeded state, so the reset route starts them afresh.
const states = new WeakMap<object, LedgerState>();

function ledgerOf(control: BackendControl): LedgerState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(readFileSync(new URL('../fixtures/wallet.json', import.meta.url), 'utf8')) as WalletFixture;
    state = { fixture, wallets: new Map() };
    states.set(control.state, state);
  }
  return state;
}

export const walletFixtureOf = (control: BackendControl): WalletFixture => ledgerOf(control).fixture;

export function walletOf(control: BackendControl, entry: AccountEntry): WalletRecords {
  const state = ledgerOf(control);
  let wallet = state.wallets.get(entry.account.id);
  if (!wallet) {
    wallet = structuredClone({ ...state.fixture.defaults, ...state.fixture.accounts[String(entry.account.id)] });
    state.wallets.set(entry.account.id, wallet);
  }
  return wallet;
}

/** Money as the back end writes it: a text with two decimals. */
export const moneyText = (amount: Decimal.Value) => new Decimal(amount).toFixed(2, Decimal.ROUND_HALF_UP);

const createdOf = (transaction: JsonRecord) => Date.parse(String(transaction.created)) || 0;

/** The history as the app is given it: newest first, and of two at the same moment the later booked first. */
export function historyOf(wallet: WalletRecords): JsonRecord[] {
  return [...wallet.transactions].sort((a, b) => createdOf(b) - createdOf(a) || Number(b.id) - Number(a.id));
}

/** What a transaction says beside its amount, in the back end's spelling. */
export type TransactionFields = { action: string; action_display: string; reward_type?: string } & JsonRecord;

/**
 * Moves the balance by `amount` (negative for spending) and books it in the history at `now`;
 * returns the transaction.
 */
export function book(control: BackendControl, entry: AccountEntry, amount: Decimal.Value, fields: TransactionFields, now: Date): JsonRecord {
  const wallet = walletOf(control, entry);
  entry.account.balance = moneyText(new Decimal(String(entry.account.balance ?? 0)).plus(amount));
  const transaction: JsonRecord = {
    id: Math.max(0, ...wallet.transactions.map((each) => Number(each.id) || 0)) + 1,
    amount: moneyText(amount),
    created: now.toISOString(),
    reward_type: '',
    ...fields,
  };
  wallet.transactions.push(transaction);
  return transaction;
}
