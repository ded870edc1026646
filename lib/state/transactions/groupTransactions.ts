// The history folds the rewards that one paycheck week paid into one entry. The list keeps the
// back end's order: each run of same-week rewards collapses into one entry where its first
// reward stood, and whatever stood between its rewards follows the entry.
import Decimal from 'decimal.js';
import { DateTime, type Interval } from 'luxon';
import { toDecimal } from '../../helpers/money';
import { getPaycheckIntervalFromDateTime } from '../../helpers/paycheck';
import type { HistoryEntry, PaycheckTransaction, Transaction } from './actions';
import type { PaycheckAction } from './constants';

/** The latest `created` of the transactions, as written; one that is no date counts as the oldest. */
function latestCreated(transactions: readonly Transaction[]): string {
  const time = (created: string) => {
    const millis = DateTime.fromISO(created).toMillis();
    return Number.isNaN(millis) ? -Infinity : millis;
  };
  return transactions.reduce((latest, { created }) => (time(created) > time(latest) ? created : latest), transactions[0].created);
}

/** The entry of a non-empty group; its amount summed in decimals, so 1.10 and 2.20 give 3.30. */
export function calculatePaycheckTransaction(transactions: readonly Transaction[], action: PaycheckAction): PaycheckTransaction {
  const amount = transactions.reduce((sum, { amount: each }) => sum.plus(toDecimal(each)), new Decimal(0));
  return {
    rewardsTransactions: [...transactions],
    action,
    id: `${action}:${transactions.map(({ id }) => id).join(',')}`,
    amount: amount.toFixed(2),
    // Dated by its latest reward: the entry stands where that reward stood in the newest-first
    // list, so the rows that follow it are older and the dates read in order.
    created: latestCreated(transactions),
  };
}

/** Whether the entry is a reward of one of the types: only the back end's own entries have a type. */
const isRewardOf = (entry: HistoryEntry, rewardTypes: readonly string[]): entry is Transaction =>
  'rewardType' in entry && typeof entry.rewardType === 'string' && rewardTypes.includes(entry.rewardType);

/** A week no transaction falls into. */
const beforeEveryTransaction = () => getPaycheckIntervalFromDateTime(DateTime.local(1900, 1, 1));

/**
 * The list with the entries whose reward type is one of `rewardTypes` folded into paycheck
 * entries of `action`, one per run of one paycheck week of the device's zone.
 */
export function groupTransactions(
  list: readonly HistoryEntry[],
  rewardTypes: readonly string[],
  action: PaycheckAction,
): HistoryEntry[] {
  const output: HistoryEntry[] = [];
  let group: Transaction[] = [];
  let others: HistoryEntry[] = [];
  let week: Interval = beforeEveryTransaction();

  const flush = () => {
    if (group.length > 0) output.push(calculatePaycheckTransaction(group, action));
    output.push(...others);
  };

  for (const entry of list) {
    if (isRewardOf(entry, rewardTypes)) {
      const created = DateTime.fromISO(entry.created);
      if (!week.contains(created)) {
        flush();
        group = [];
        others = [];
        week = getPaycheckIntervalFromDateTime(created);
      }
      group.push(entry);
    } else {
      others.push(entry);
    }
  }
  flush();
  return output;
}
