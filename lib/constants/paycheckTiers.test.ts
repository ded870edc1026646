/*
 * Checks that shownTierLevel cuts fractions, clamps levels to tiers 0 to 4 and turns NaN into 0.
 */
import { describe, expect, it } from 'vitest';
import { shownTierLevel } from './paycheckTiers';

describe('shownTierLevel', () => {
  it.each([
    [0, 0],
    [3, 3],
    [2.9, 2],
    [-1, 0],
    [7, 4],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 4],
    [Number.NEGATIVE_INFINITY, 0],
  ])('shows level %s as tier %s', (level, tier) => {
    expect(shownTierLevel(level)).toBe(tier);
  });
});
