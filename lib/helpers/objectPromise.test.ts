/*
 * Checks that objectPromise settles a record's values together, keeps its keys in order and passes
 * on the first failure unchanged.
 */
import { describe, expect, it } from 'vitest';
import { objectPromise } from './objectPromise';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('objectPromise', () => {
  it.each([
    ['an empty record', {}, {}],
    ['a pending value beside a plain one', { a: Promise.resolve(1), b: 2 }, { a: 1, b: 2 }],
    ['values settling out of order', { slow: later('s', 20), fast: later('f', 1), none: null }, { slow: 's', fast: 'f', none: null }],
  ])('settles %s', async (_, record, expected) => {
    const settled = await objectPromise(record);
    expect(settled).toEqual(expected);
    // toEqual ignores key order, so the keys are compared separately: "fast" settles before "slow"
    // but must stay behind it.
    expect(Object.keys(settled)).toEqual(Object.keys(record));
  });

  it('fails with the first failure, without waiting for the rest', async () => {
    // Never settles, so waiting for all values would time the test out.
    const never = new Promise(() => {});
    const failure = new Error('No connection');
    await expect(objectPromise({ ip: never, agent: Promise.reject(failure) })).rejects.toBe(failure);
  });
});
