// Referrals, as the Refer-a-friend screen explains them: a friend who starts sign-up through a
// member's invite link names the member; when the friend's account is made, the member counts
// one more friend and both get the referral bonus on their balance, for as many friends as the
// member's limit allows, each with the notice of the bonus and its entry in the history.
import Decimal from 'decimal.js';
import type { BackendControl } from '../context.ts';
import { accountOf, accountRecordsOf, isSuspended, type AccountEntry } from './accountRecordsState.ts';
import { nowOf } from './accountState.ts';
import { book, moneyText } from './ledger.ts';

/** The identity a sign-up proves: an e-mail address or a phone number. */
export interface SignUpIdentity {
  email?: string;
  phoneNumber?: string;
}

const REFERRAL_BONUS_ENTRY = { action: 'referral', action_display: 'Referral Bonus' };

// The referrer named by the last start of each identity's sign-up. It hangs off the seeded
// state, so the reset route forgets it.
const states = new WeakMap<object, Map<string, string>>();

function referrersOf(control: BackendControl): Map<string, string> {
  let referrers = states.get(control.state);
  if (!referrers) {
    referrers = new Map();
    states.set(control.state, referrers);
  }
  return referrers;
}

/** Keeps the alias a sign-up start names for the identity, or forgets it when the start names none. */
export function rememberReferrer(control: BackendControl, identity: string, alias: unknown): void {
  if (typeof alias === 'string' && alias !== '') referrersOf(control).set(identity, alias);
  else referrersOf(control).delete(identity);
}

const countOf = (value: unknown) => Number(value) || 0;

/** Pays the referral of the friend just signed up as `sub` with `identity`, if a start of theirs named a member. */
export function creditReferral(control: BackendControl, identity: SignUpIdentity, sub: string): void {
  const referrers = referrersOf(control);
  const keys = [identity.email, identity.phoneNumber].filter((key): key is string => Boolean(key));
  const alias = keys.map((key) => referrers.get(key)).find(Boolean);
  for (const key of keys) referrers.delete(key);
  const now = new Date(nowOf(control));
  const member = accountRecordsOf(control).entries.find((entry) => entry.account.user_alias === alias);
  const friend = accountOf(control, sub, now);
  if (!member || !friend || member === friend) return;

  const { referral } = member;
  const friendsBefore = countOf(referral.referral_referee_count);
  referral.referral_referee_count = friendsBefore + 1;
  // A new member starts at the lowest paycheck tier.
  referral.referral_referee_paycheck_tier_0_count = countOf(referral.referral_referee_paycheck_tier_0_count) + 1;
  friend.account.is_referred_user = true;

  const limit = control.state.general.secureConstants.referrer_bonus_limit;
  // A negative limit, or none, means no limit.
  if (typeof limit === 'number' && limit >= 0 && friendsBefore >= limit) return;
  const bonus = new Decimal(String(control.state.general.constants.referral_bonus_amount ?? 0));
  // A suspended account is paid nothing.
  const pay = (entry: AccountEntry, notice: string) => {
    book(control, entry, bonus, REFERRAL_BONUS_ENTRY, now);
    entry.account.pending_notification_modal_type = notice;
  };
  pay(friend, 'referral_referee_bonus');
  if (isSuspended(member)) return;
  pay(member, 'referral_referrer_bonus');
  referral.referral_bonus_total_amount = moneyText(new Decimal(String(referral.referral_bonus_total_amount ?? 0)).plus(bonus));
}
