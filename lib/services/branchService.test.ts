/*
 * Checks that the Branch operations each turn into a single SDK call with the expected arguments,
 * and that an SDK failure ends as a logged warning. The table test reads the calls recorded by the
 * platform's testing module; the last test swaps two SDK functions for failing ones and watches
 * console.warn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENV } from '../constants/env';
import * as Branch from '../platform/branch';
import { calls } from '../platform/branch/testing';
import { AMPLITUDE_METADATA_KEY, branchService } from './branchService';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['sendEvent', () => branchService.sendEvent('login.success'), ['logEvent', ['login.success']]],
  ['setIdentity', () => branchService.setIdentity('alias-7'), ['setIdentity', ['alias-7']]],
  ['logOut', () => branchService.logOut(), ['logout', []]],
  [
    'setRequestMetadata',
    () => branchService.setRequestMetadata(),
    ['setRequestMetadata', [AMPLITUDE_METADATA_KEY, ENV.AMPLITUDE_API_KEY]],
  ],
] as const)('%s makes its one SDK call and returns nothing', (_name, operation, [method, args]) => {
  expect(operation()).toBeUndefined();
  expect(calls().map((entry) => [entry.method, entry.args])).toEqual([[method, args]]);
});

describe('a failing SDK', () => {
  it('reaches no caller, whether it throws or rejects', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Branch, 'logout').mockImplementation(() => {
      throw new Error('native module missing');
    });
    vi.spyOn(Branch, 'logEvent').mockImplementation(() => Promise.reject(new Error('offline')) as never);

    expect(() => branchService.logOut()).not.toThrow();
    expect(() => branchService.sendEvent('open_app')).not.toThrow();

    // The thrown error is logged within the logOut call, the rejection only in a later microtask,
    // so the order is fixed but the test has to wait for the second entry.
    await vi.waitFor(() => expect(warn.mock.calls.map(([message]) => message)).toEqual(['[Branch] logOut', '[Branch] sendEvent']));
  });
});
