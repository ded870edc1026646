/*
 * Checks which stored values a rehydrate SUCCESS may put into a slice. The real root reducer runs
 * over every persisted field, with the field list and a sample value per kind taken from the
 * testing helpers, so a newly mapped field is covered without a new case. First the kinds
 * themselves are pinned, then values that do not fit are shown to be skipped and logged, then
 * values that fit to be loaded. No store or device takes part: SUCCESS goes straight to the
 * reducer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../rootReducer';
import logger from '../../services/logger';
import { localStorageActions } from './actions';
import { createHydrationReducer } from './createHydrationReducer';
import { persistMapOf, type FieldKind } from './persistMapOf';
import { fieldAt, initialState, persistedFields, storedValueForEveryKey, valueOfKind } from './testing';

/**
 * Null is listed beside the field kinds because a stored null is a misfit too, for a field whose
 * kinds do not include it.
 */
const ALL_KINDS: (FieldKind | 'null')[] = ['text', 'number', 'flag', 'list', 'record', 'null'];
const rehydrate = (items: Record<string, unknown>, state = initialState) =>
  rootReducer(state, localStorageActions.rehydrate.success(items));

afterEach(() => vi.restoreAllMocks());

describe('the kinds of the persisted fields', () => {
  it('are known for every field, from its initial value or declared in its persist map', () => {
    // A field whose only kind is null would refuse every real value, so a field that starts as
    // null needs its kinds declared in the persist map.
    const unknown = persistedFields().filter(({ kinds }) => kinds.every((kind) => kind === 'null'));
    expect(unknown.map(({ key }) => key)).toEqual([]);
  });

  it.each([
    ['a balance kept as a text', 'profileInfo:balance', ['text']],
    ['a flag', 'profileInfo:isNewSession', ['flag']],
    ['a count', 'transactions:count', ['number']],
    ['an alias that starts as null', 'profileInfo:userAlias', ['text', 'null']],
    ['an account id that starts absent', 'profileInfo:id', ['number', 'text']],
    ['a survey start that is "noop" or yes or no', 'intakeSurveys:hasStarted', ['text', 'flag']],
  ])('%s: %s takes %j', (_case, key, kinds) => {
    // The order counts, as arrays are compared item by item; the logged `expected` text joins the
    // kinds in the same order.
    expect(persistedFields().find((field) => field.key === key)?.kinds).toEqual(kinds);
  });
});

// Every field against every kind it does not take: the value is skipped and logged, the field
// keeps its value and a field beside it still loads.
const misfits = persistedFields().flatMap(({ key, path, kinds }) =>
  ALL_KINDS.filter((kind) => !kinds.includes(kind)).map((kind) => ({ key, path, kind })),
);

describe('a stored value of a kind its field does not take', () => {
  it.each([
    ['a balance stored as a number', 'profileInfo:balance', 12.5],
    ['a flag stored as "yes"', 'profileInfo:isNewSession', 'yes'],
    ['a flag stored as 1', 'general:enableBitcoin', 1],
    ['a count stored as a text', 'transactions:count', '3'],
    ['a status stored as a record', 'notification:status', { status: 'failed_to_sync' }],
    ['a token stored as a number', 'notification:token', 42],
    ['null where the field never starts as null', 'profileInfo:balance', null],
    ['an account id stored as a record', 'profileInfo:id', { id: 7 }],
  ])('%s is skipped and logged', (_case, key, value) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const field = persistedFields().find((entry) => entry.key === key)!;

    // The launch count goes in with the misfit to show that the loop moves on to the other fields
    // after a skip.
    const state = rehydrate({ [key]: value, 'user:appLaunches': 4 });

    expect(fieldAt(state, field.path)).toEqual(fieldAt(initialState, field.path));
    expect(state.user.appLaunches).toBe(4);
    // The key and the kinds, never the value.
    expect(warn.mock.calls).toEqual([
      ['[LocalStorage] rehydrate: stored value does not fit its field', { key, expected: field.kinds.join(' or '), found: expect.any(String) }],
    ]);
  });

  it(`leaves the field as it was for each of the ${misfits.length} field and kind pairs`, () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // Starts from loaded values instead of initial ones, so a misfit that reset its field to the
    // initial value would show as well.
    const loaded = rehydrate(storedValueForEveryKey());
    const wrong = misfits.filter(({ key, path, kind }) => {
      const state = rehydrate({ [key]: valueOfKind(kind, key, undefined) }, loaded);
      return JSON.stringify(fieldAt(state, path)) !== JSON.stringify(fieldAt(loaded, path));
    });
    expect(wrong).toEqual([]);
    // One warning for each pair, and none from the load of `loaded` above, which would raise the
    // count.
    expect(warn).toHaveBeenCalledTimes(misfits.length);
  });
});

describe('a stored value of a kind its field takes', () => {
  it('loads into every field, each kind it takes', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const fits = persistedFields().flatMap(({ key, path, kinds }) => kinds.map((kind) => ({ key, path, kind })));
    const refused = fits.filter(({ key, path, kind }) => {
      const value = valueOfKind(kind, key, fieldAt(initialState, path));
      return JSON.stringify(fieldAt(rehydrate({ [key]: value }), path)) !== JSON.stringify(value);
    });
    expect(refused).toEqual([]);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('takes a kind declared in the persist map over the kind of the initial value', () => {
    const slice = (state: { amount: unknown } | undefined = { amount: 0 }) => state;
    // The initial 0 alone would make this a number field; '0.50' loads because the declaration
    // adds text.
    const reducer = createHydrationReducer(slice, persistMapOf(['s:amount'], { kinds: { 's:amount': ['number', 'text'] } }));
    // Passing undefined as the state starts each value from the initial slice, so the second
    // result owes nothing to the first.
    const after = (value: unknown) => reducer(undefined, localStorageActions.rehydrate.success({ 's:amount': value })).amount;
    expect([after(3), after('0.50')]).toEqual([3, '0.50']);
  });
});
