/*
 * Checks the build constant as it arrives in ENV.
 */
import { expect, test } from 'vitest';
import { BUILD_SETTING_NAMES } from './buildSettings';
import ENV from './env';

test('the build hands every setting to ENV, which no one can change afterwards', () => {
  // Testing the type lets empty texts pass; a failure lists the missing names.
  expect(BUILD_SETTING_NAMES.filter((name) => typeof ENV[name] !== 'string')).toEqual([]);
  expect(Object.isFrozen(ENV)).toBe(true);
});
