/*
 * Checks how the history folds rewards into paycheck entries, from the bare fold up to the
 * selector that reads the store. The fold and the selector run once per test time zone, because
 * the week a reward falls into depends on the device's zone. Rows are compared in a short form,
 * such as `ombri-paycheck:41,38=0.50` for a fold of rewards 41 and 38, which shows grouping, order
 * and sum at once. The last group calls the functions directly to check an entry's date, id and
 * exact sum.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import { inEachTimeZone } from '../../testing/timeZones';
import type { HistoryEntry, PaycheckTransaction, Transaction } from './actions';
import { transactionsActions } from './actions';
import {
  OMBRI_PAYCHECK_REWARD_TYPES,
  OMBRI_PAYCHECK_TRANSACTION_ACTION,
  REFERRAL_REWARDS_TRANSACTION_ACTION,
} from './constants';
import { calculatePaycheckTransaction, groupTransactions } from './groupTransactions';
import { getGroupedTransactions } from './selectors';

/**
 * A transaction created at a wall-clock time of the device's zone, such as "2024-03-08T20:00":
 * a date-time without offset is read in the zone the fold runs in, which the tables are made
 * before.
 */
const at = (id: string, local: string, rewardType: string, amount = '0.25', action = 'reward'): Transaction => ({
  id,
  amount,
  created: local,
  action,
  actionDisplay: `${rewardType || action} ${id}`,
  rewardType,
});

/** A row as the test reads it: an entry's id, with a paycheck entry's grouped ids. */
const shape = (entries: readonly HistoryEntry[]) =>
  entries.map((entry) =>
    'rewardsTransactions' in entry ? `${entry.id}=${(entry as PaycheckTransaction).amount}` : entry.id,
  );

/**
 * Folds with the paycheck's own reward types, so a location or referral reward in a table counts
 * as an ordinary row here.
 */
const foldPaycheck = (list: HistoryEntry[]) => shape(groupTransactions(list, OMBRI_PAYCHECK_REWARD_TYPES, OMBRI_PAYCHECK_TRANSACTION_ACTION));

inEachTimeZone((zone) => {
  describe('the paycheck fold', () => {
    // Lists run newest first, as the history does. The fold remembers just the current week, so in
    // the case of the returning week 7 March does not rejoin 8 March: 1 March has closed that
    // group, and a third entry opens.
    it.each([
      ['an empty list', [], []],
      ['a list without paycheck rewards, in its order', [
        at('3', '2024-03-08T20:00', ''),
        at('2', '2024-03-08T19:00', 'location'),
        at('1', '2024-03-08T18:00', 'referral'),
      ], ['3', '2', '1']],
      // Newest first: two rewards of one week with a survey between them, then the week before.
      ['two weeks with a survey inside the first', [
        at('41', '2024-03-08T20:00', 'audience'),
        at('40', '2024-03-08T12:00', '', '1.00', 'survey'),
        at('38', '2024-03-08T09:00', 'device'),
        at('30', '2024-03-01T09:00', 'financial'),
      ], ['ombri-paycheck:41,38=0.50', '40', 'ombri-paycheck:30=0.25']],
      // Saturday 00:00 opens the new week; a second earlier still belongs to the old one.
      ['the rewards at both sides of Saturday midnight', [
        at('2', '2024-03-09T00:00:00', 'browsing'),
        at('1', '2024-03-08T23:59:59', 'browsing'),
      ], ['ombri-paycheck:2=0.25', 'ombri-paycheck:1=0.25']],
      ['a week that comes back after another week', [
        at('3', '2024-03-08T09:00', 'audience'),
        at('2', '2024-03-01T09:00', 'audience'),
        at('1', '2024-03-07T09:00', 'audience'),
      ], ['ombri-paycheck:3=0.25', 'ombri-paycheck:2=0.25', 'ombri-paycheck:1=0.25']],
      ['amounts summed in decimals', [
        at('3', '2024-03-08T09:00', 'audience', '0.10'),
        at('2', '2024-03-07T09:00', 'financial', '0.20'),
        at('1', '2024-03-06T09:00', 'device', '-0.05'),
      ], ['ombri-paycheck:3,2,1=0.25']],
      ['a single amount written with two decimals', [at('7', '2024-03-08T09:00', 'audience', '5')], ['ombri-paycheck:7=5.00']],
    ])('%s', (_name, list, expected) => {
      expect(foldPaycheck(list as HistoryEntry[])).toEqual(expected);
    });

    // The week that holds the zone's change of daylight saving: 167 or 169 hours long.
    const changeWeek: Record<typeof zone, string> = { 'America/Toronto': '2024-03-09', 'Australia/Sydney': '2024-04-06' };
    it('keeps a week that holds a daylight-saving change whole, from its first to its last minute', () => {
      // A date without a time is read as midnight in the zone under test, and Luxon adds weeks and
      // days by the calendar, so the times below stay on the wall clock across the change.
      const saturday = DateTime.fromISO(changeWeek[zone]);
      // Row 2 is Friday 23:59 and row 3 the next Saturday 00:00. A week counted as a fixed 168
      // hours would fail in both zones: in Toronto, with 167 hours, it would run to Saturday 01:00
      // and take in row 3; in Sydney, with 169, it would end on Friday 23:00 and lose row 2.
      const list = [
        at('3', saturday.plus({ weeks: 1 }).toISO() ?? '', 'audience'),
        at('2', saturday.plus({ days: 6, hours: 23, minutes: 59 }).toISO() ?? '', 'audience'),
        at('1', saturday.toISO() ?? '', 'device'),
      ];
      expect(foldPaycheck(list)).toEqual(['ombri-paycheck:3=0.25', 'ombri-paycheck:2,1=0.50']);
    });

    // 12:00 and 14:00 UTC on Friday 8 March 2024: Saturday midnight of Sydney lies between them.
    it('groups the same instants by the device zone', () => {
      // The `Z` times replace the local ones that `at` was given, so both zones see the same two
      // instants. Toronto reads them as Friday 07:00 and 09:00, one week; Sydney reads Friday
      // 23:00 and Saturday 01:00, two weeks.
      const list: Transaction[] = [
        { ...at('2', '2024-03-08T00:00', 'audience'), created: '2024-03-08T14:00:00Z' },
        { ...at('1', '2024-03-08T00:00', 'audience'), created: '2024-03-08T12:00:00Z' },
      ];
      const expected: Record<typeof zone, string[]> = {
        'America/Toronto': ['ombri-paycheck:2,1=0.50'],
        'Australia/Sydney': ['ombri-paycheck:2=0.25', 'ombri-paycheck:1=0.25'],
      };
      expect(foldPaycheck(list)).toEqual(expected[zone]);
    });

    it('does not change the list it is given', () => {
      const list = [at('2', '2024-03-08T09:00', 'audience'), at('1', '2024-03-07T09:00', 'audience')];
      // A deep copy, so that a change inside an entry would show up as well as a change to the
      // list's order or length.
      const copy = structuredClone(list);
      groupTransactions(list, OMBRI_PAYCHECK_REWARD_TYPES, OMBRI_PAYCHECK_TRANSACTION_ACTION);
      expect(list).toEqual(copy);
    });
  });

  describe('the history rows of the stored list', () => {
    // Feeds the SUCCESS straight to the reducer, past the request and its answer schema, which is
    // how a malformed entry can get into the state. `getState` returns the same object each time,
    // as a store does between actions.
    const storeWith = (results: Transaction[]) => {
      const state = rootReducer(undefined, transactionsActions.fetchAll.success({ count: results.length, results }));
      return { getState: () => state };
    };

    it('folds the referral rewards of a week around the paycheck entry between them', () => {
      // Rewards 5 and 3 share a week and give 0.03 + 0.04 = 0.07 where 5 stood; rows 4 and 2
      // follow them, and 1 belongs to the week before. A folded entry has no `rewardType`, so the
      // fold for the other kind of reward carries it along as an ordinary row.
      const store = storeWith([
        at('5', '2024-03-08T20:00', 'referral', '0.03'),
        at('4', '2024-03-08T19:00', 'audience'),
        at('3', '2024-03-08T18:00', 'referral', '0.04'),
        at('2', '2024-03-08T17:00', '', '-10.00', 'redemption_approved'),
        at('1', '2024-03-01T17:00', 'referral', '0.01'),
      ]);
      expect(shape(getGroupedTransactions(store.getState()))).toEqual([
        'referral-paycheck:5,3=0.07',
        'ombri-paycheck:4=0.25',
        '2',
        'referral-paycheck:1=0.01',
      ]);
    });

    it('folds once per stored list', () => {
      const store = storeWith([at('1', '2024-03-08T20:00', 'audience')]);
      // `toBe` compares identity: the same state must give the same array. A new array at each
      // call would make `useSelector` render the component again after unrelated actions.
      expect(getGroupedTransactions(store.getState())).toBe(getGroupedTransactions(store.getState()));
    });

    it('leaves out a stored entry that is no transaction', () => {
      // The second entry has neither a date nor an amount to fold, and the cast gets it past the
      // type check. It must drop out without taking the valid reward with it.
      const store = storeWith([at('2', '2024-03-08T20:00', 'audience'), { id: 1 } as unknown as Transaction]);
      expect(shape(getGroupedTransactions(store.getState()))).toEqual(['ombri-paycheck:2=0.25']);
    });
  });
});

describe('a paycheck entry', () => {
  it('names its action and ids, and takes the date of its latest reward', () => {
    const first = { id: '7', amount: '1.10', created: '2024-03-08T10:00:00Z', action: 'reward', rewardType: 'audience' };
    const second = { ...first, id: '5', amount: '2.20', created: '2024-03-07T10:00:00Z' };
    expect(calculatePaycheckTransaction([first, second], REFERRAL_REWARDS_TRANSACTION_ACTION)).toEqual({
      action: 'referral-paycheck',
      id: 'referral-paycheck:7,5',
      amount: '3.30',
      created: '2024-03-08T10:00:00Z',
      rewardsTransactions: [first, second],
    });
    // With the older reward first, the date is still the latest one, so it is found by comparing
    // and not by taking the first of the group.
    expect(calculatePaycheckTransaction([second, first], REFERRAL_REWARDS_TRANSACTION_ACTION).created).toBe('2024-03-08T10:00:00Z');
  });

  it('keeps the dates of a newest-first history in order, with a survey between two rewards of its week', () => {
    const list = [
      { ...at('3', '2024-03-08T20:00', 'audience') },
      { ...at('2', '2024-03-08T12:00', ''), action: 'survey' },
      { ...at('1', '2024-03-08T09:00', 'device') },
      { ...at('0', '2024-03-01T09:00', 'financial') },
    ];
    // Rewards 3 and 1 fold into an entry dated 20:00, with the 12:00 survey after it. Dated by its
    // oldest reward, 09:00, the entry would stand above a newer row and break the order.
    const dates = groupTransactions(list, ['audience', 'device', 'financial'], OMBRI_PAYCHECK_TRANSACTION_ACTION).map(({ created }) =>
      DateTime.fromISO(created).toMillis(),
    );
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Three rows from four entries show that the fold took place; the order alone would also hold
    // for an unfolded list.
    expect(dates).toHaveLength(3);
  });

  it('keeps its sum exact where floating point would not', () => {
    // 0.1 + 0.2 in floating point is 0.30000000000000004, and 1.005 of them round down in it.
    const rewards = ['0.1', '0.2', '1.005', '0.000'].map((amount, index) => ({
      id: String(index),
      amount,
      created: '2024-03-08T10:00:00Z',
      action: 'reward',
    }));
    // The exact sum is 1.305, which `toFixed(2)` of the decimal rounds half up to 1.31.
    expect(calculatePaycheckTransaction(rewards, OMBRI_PAYCHECK_TRANSACTION_ACTION).amount).toBe('1.31');
    // A group of one goes through the same rounding: 1.005 gives 1.01, where the plain number's
    // `toFixed(2)` gives 1.00.
    expect(calculatePaycheckTransaction(rewards.slice(2, 3), OMBRI_PAYCHECK_TRANSACTION_ACTION).amount).toBe('1.01');
  });
});

