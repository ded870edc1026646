/*
 * Puts one small reducer, built from two action families and a plain type, through what a store
 * can send it: no state yet, payloads from the families' own makers, types without a row, and
 * payloads a row cannot read. The reducer keeps nothing between calls, so each test passes in the
 * state it starts from. Where nothing may change, the checks use `toBe`, because a fresh equal
 * copy would pass `toEqual`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import logger from '../services/logger';
import { AsyncAction } from '../state/AsyncAction';
import { createReducer, on } from './createReducer';

/**
 * The nested `askedAt` gives the row below something to fail on: a payload without it makes
 * `payload.askedAt.count` throw a TypeError.
 */
const permission = new AsyncAction('permission', {
  success: (permission: string, askedAt: { count: number }) => ({ permission, askedAt }),
});
const launch = new AsyncAction('launch');

type State = { launches: number; permission: string | null; asked: number };
const initialState: State = { launches: 0, permission: null, asked: 0 };

const reducer = createReducer(initialState, [
  on(launch.success, (state) => ({ ...state, launches: state.launches + 1 })),
  // Reads a nested field without a guard, as a row may when the maker promises the record.
  on(permission.success, (state, payload) => ({ ...state, permission: payload.permission, asked: payload.askedAt.count })),
  on('RESET', () => initialState),
]);

// Takes the silenced `logger.warn` spy off again, so one case's call does not count towards the
// next one's "exactly once".
afterEach(() => vi.restoreAllMocks());

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
  });

  it("gives a family's row the payload its maker made, and a plain row its action", () => {
    let state = reducer(undefined, launch.success());
    state = reducer(state, permission.success('granted', { count: 2 }));
    expect(state).toEqual({ launches: 1, permission: 'granted', asked: 2 });
    expect(reducer(state, { type: 'RESET' })).toBe(initialState);
  });

  it('lets a later row for one type replace an earlier one', () => {
    const replaced = createReducer(initialState, [
      on(launch.success, (state) => ({ ...state, launches: 1 })),
      on(launch.success, (state) => ({ ...state, launches: 2 })),
    ]);
    // The reducer's Map keeps the last entry for a key, so the row that sets 2 is the one found.
    expect(replaced(initialState, launch.success()).launches).toBe(2);
  });

  // The last three are names that plain objects inherit; a lookup in an object literal would find
  // something there, a Map does not.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])('gives back the very state for "%s", which it has no row for', (type) => {
    const state = { launches: 3, permission: 'denied', asked: 1 };
    expect(reducer(state, { type })).toBe(state);
  });

  // What anything that dispatches the type may send instead of the family's payload.
  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a text', 'granted'],
    ['a record without the nested record', { permission: 'granted' }],
  ])('keeps the very state and warns under the type when a row throws on %s', (_, payload) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const state = { launches: 3, permission: 'denied', asked: 1 };
    expect(reducer(state, { type: permission.SUCCESS_TYPE, payload })).toBe(state);
    expect(warn).toHaveBeenCalledExactlyOnceWith(`[Reducer] ${permission.SUCCESS_TYPE}`, expect.any(TypeError));
  });
});
