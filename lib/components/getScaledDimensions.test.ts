/*
 * Runs the scaling against stubbed window widths, below, at and beyond the widest the app's column
 * gets.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getScaledDimensions } from './getScaledDimensions';

afterEach(() => {
  vi.restoreAllMocks();
});

const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });

describe('getScaledDimensions', () => {
  it.each([
    { window: 412, width: 412 },
    { window: 480, width: 480 },
    // A wide window: the strip is as wide as the app's column, not the window.
    { window: 1280, width: 480 },
  ])('a 360 x 130 design in a window $window wide is drawn $width wide, in its proportions', ({ window, width }) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(window));
    // For 480 the height is 130 * 480 / 360, about 173.33; multiplying before dividing, as the
    // code does, keeps the equality exact.
    expect(getScaledDimensions(360, 130)).toEqual({ width, height: (130 * width) / 360 });
  });
});
