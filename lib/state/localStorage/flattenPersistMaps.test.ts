/*
 * Checks how the slices' persist maps are joined into one map from storage key to "slice.field"
 * path. Small made-up maps show the rule; the real maps are then pinned by count, order, excluded
 * credentials, renamed keys and fields without an initial value, so a change to a map shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PERSIST_MAPS } from './persistMaps';
import { flattenPersistMaps } from './flattenPersistMaps';
import { fieldAt, flattenedMap, initialState } from './testing';

describe('flattenPersistMaps', () => {
  it('joins slice key and field into a path, keeping slice order and each map\'s order', () => {
    expect(
      flattenPersistMaps({
        b: { 'b:two': 'two', 'b:one': 'one' },
        a: { 'a:x': 'renamed' },
      }),
    ).toEqual({ 'b:two': 'b.two', 'b:one': 'b.one', 'a:x': 'a.renamed' });
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(flattenPersistMaps({ b: { 'b:two': 'two', 'b:one': 'one' }, a: { 'a:x': 'x' } }))).toEqual([
      'b:two',
      'b:one',
      'a:x',
    ]);
  });
});

describe('the persist maps of the ten slices', () => {
  const paths = Object.entries(flattenedMap);

  it('hold 80 entries, slice after slice in the writer\'s order', () => {
    expect(paths).toHaveLength(80);
    // Keeps a slice name where it differs from the one before: a, a, b, a gives a, b, a, so a
    // slice whose entries were split up would appear twice and fail.
    const sliceRuns = paths.map(([, path]) => path.split('.')[0]).filter((slice, i, all) => slice !== all[i - 1]);
    expect(sliceRuns).toEqual(Object.keys(PERSIST_MAPS));
    expect(sliceRuns).toEqual([
      'profileInfo', 'user', 'notification', 'accountPax', 'intakeSurveys',
      'location', 'general', 'transactions', 'redemptions', 'profileRewards',
    ]);
  });

  it('never feed the password key, nor the in-memory credentials', () => {
    expect(flattenedMap).not.toHaveProperty(['accountPax:password']);
    const fields = paths.map(([, path]) => path);
    expect(fields).not.toContain('accountPax.storedPassword');
    expect(fields).not.toContain('accountPax.storedUsername');
  });

  it('map the two renamed keys to their fields', () => {
    expect(flattenedMap['notification:appsflyerNotificationToken']).toBe('notification.appsFlyerTokenStatus');
    expect(flattenedMap['profileRewards:questions']).toBe('profileRewards.profileRewardsQuestions');
  });

  it('name fields their slices have, but for the account id and the four that no action sets', () => {
    // Tests for the field's presence, not its value, so a field that starts as null counts as
    // known.
    const unknown = paths.filter(([, path]) => !Object.hasOwn(initialState[path.split('.')[0] as keyof typeof initialState], path.split('.')[1]));
    expect(unknown.map(([key]) => key)).toEqual([
      'profileInfo:id',
      'profileInfo:completedIntakeSurvey',
      'user:verificationCode',
      'redemption:options',
      'redemption:fetchRedemptionOptionsStatus',
    ]);
    expect(unknown.every(([, path]) => fieldAt(initialState, path) === undefined)).toBe(true);
  });
});
