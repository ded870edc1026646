// What a history row says and shows for an entry: its label, its icon and its date.
import { DateTime } from 'luxon';
import { STRING } from '../../../constants/strings';
import { IMAGES, type ImageHandle } from '../../../resources/images';
import type { HistoryEntry, PaycheckTransaction } from '../../../state/transactions/actions';
import {
  OMBRI_PAYCHECK_TRANSACTION_ACTION,
  REFERRAL_REWARDS_TRANSACTION_ACTION,
  TRANSACTION_ACTIONS,
} from '../../../state/transactions/constants';

const { ombriPaycheckTiersLabel: TIERS, referralPaycheckLabel } = STRING.history;

/** The tier names by the number of programme rewards in a paycheck; four and more are All-Star. */
const TIER_LABELS = [TIERS.beginner, TIERS.intermediate, TIERS.pro, TIERS.elite, TIERS.allStar] as const;

/** An entry the app made of grouped rewards; a back-end entry that merely names a paycheck action is none. */
export const isPaycheck = (entry: HistoryEntry): entry is PaycheckTransaction =>
  (entry.action === OMBRI_PAYCHECK_TRANSACTION_ACTION || entry.action === REFERRAL_REWARDS_TRANSACTION_ACTION) &&
  'rewardsTransactions' in entry &&
  Array.isArray(entry.rewardsTransactions);

export function labelOf(entry: HistoryEntry): string {
  if (entry.action === OMBRI_PAYCHECK_TRANSACTION_ACTION && isPaycheck(entry)) {
    return TIER_LABELS[Math.min(entry.rewardsTransactions.length, TIER_LABELS.length - 1)];
  }
  if (entry.action === REFERRAL_REWARDS_TRANSACTION_ACTION) return referralPaycheckLabel;
  return ('actionDisplay' in entry ? entry.actionDisplay : null) ?? '';
}

/** The partner a row links to: only with both its name and its address. */
export function partnerOf(entry: HistoryEntry): { name: string; url: string } | null {
  if (isPaycheck(entry)) return null;
  const { partnerName, partnerUrl } = entry;
  return partnerName && partnerUrl ? { name: partnerName, url: partnerUrl } : null;
}

const ICONS: Readonly<Record<string, ImageHandle>> = {
  [TRANSACTION_ACTIONS.SURVEY]: IMAGES.surveyIcon,
  [TRANSACTION_ACTIONS.REFERRAL]: IMAGES.referralIcon,
  [TRANSACTION_ACTIONS.REDEMPTION_APPROVED]: IMAGES.redemptionIcon,
  [OMBRI_PAYCHECK_TRANSACTION_ACTION]: IMAGES.ombriRewardsIconBlack,
  [REFERRAL_REWARDS_TRANSACTION_ACTION]: IMAGES.ombriRewardsIconBlack,
};

/** The picture of an action; none for the others, which show the money glyph. */
export const iconOf = (action: string): ImageHandle | undefined => (Object.hasOwn(ICONS, action) ? ICONS[action] : undefined);

/** The date in the device's zone and language, such as "Mar 7, 2021"; nothing for a date that does not read. */
export function dateOf(created: string): string {
  const dateTime = DateTime.fromISO(created);
  return dateTime.isValid ? dateTime.toFormat('LLL d, yyyy') : '';
}
