/*
 * Checks the environment flags and the per-region lookup against fixed tables of inputs. The flag
 * cases compare whole results for each build environment, then try near-miss names. The lookup
 * cases read two tables with different value types, then try regions that must find nothing.
 */
import { describe, expect, test } from 'vitest';
import { COUNTRY_DISPLAY, MIN_AGE_BY_REGION, OMBRI_ENVS, environmentFlags, valueForRegion } from './app';

describe('environmentFlags', () => {
  // Sandbox and pre-prod have no flag of their own, so only IS_NOT_PRODUCTION is true for them.
  test.each([
    // OMBRI_ENV, production, not production, local, development, staging
    [OMBRI_ENVS.LOCAL, false, true, true, false, false],
    [OMBRI_ENVS.SANDBOX, false, true, false, false, false],
    [OMBRI_ENVS.DEVELOPMENT, false, true, false, true, false],
    [OMBRI_ENVS.PRE_PROD, false, true, false, false, false],
    [OMBRI_ENVS.STAGING, false, true, false, false, true],
    [OMBRI_ENVS.PRODUCTION, true, false, false, false, false],
  ])('%s', (ombriEnv, production, notProduction, local, development, staging) => {
    expect(environmentFlags(ombriEnv)).toEqual({
      IS_PRODUCTION: production,
      IS_NOT_PRODUCTION: notProduction,
      IS_LOCAL: local,
      IS_DEVELOPMENT: development,
      IS_STAGING: staging,
    });
  });

  test('names are compared exactly', () => {
    expect(environmentFlags('Production')).toMatchObject({ IS_PRODUCTION: false, IS_NOT_PRODUCTION: true });
    expect(environmentFlags('staging ')).toMatchObject({ IS_STAGING: false });
  });
});

describe('valueForRegion', () => {
  test.each([
    ['CA', COUNTRY_DISPLAY, 'Canada'],
    ['NZ', MIN_AGE_BY_REGION, 16],
  ] as const)('finds the entry of %s', (region, table, expected) => {
    // The explicit type argument lets one call take both the text table and the number table.
    expect(valueForRegion<string | number>(table, region)).toBe(expected);
  });

  // The last three names are inherited by plain objects, so a bare index or an `in` check would
  // find them.
  test.each([null, undefined, '', 'XX', 'ca', 'toString', '__proto__', 'constructor'])(
    'finds nothing for %j',
    (region) => {
      expect(valueForRegion(COUNTRY_DISPLAY, region)).toBeUndefined();
      expect(valueForRegion(MIN_AGE_BY_REGION, region)).toBeUndefined();
    },
  );
});
