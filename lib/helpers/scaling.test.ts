/*
 * Checks how sizes are scaled to the window and rounded to whole device pixels. Since the scaling
 * module reads its window while loading, loadOn clears the module registry, mocks react-native
 * with the wanted window and ratio, and only then imports the module. A static import at the top
 * would tie all cases to one window. Mock and registry are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The window is read when the module loads, so each case loads it anew under its own window.
async function loadOn(window: { width: number; height: number }, pixelRatio = 2) {
  // Without the reset the import below would return the cached module, still holding the window of
  // an earlier load.
  vi.resetModules();
  // doMock is not hoisted, unlike vi.mock, so its factory can use this call's window and ratio.
  vi.doMock('react-native', () => ({
    Dimensions: { get: vi.fn(() => ({ ...window, scale: pixelRatio, fontScale: 1 })) },
    PixelRatio: { get: () => pixelRatio },
  }));
  return import('./scaling');
}

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('Scaler', () => {
  it.each([
    [{ width: 720, height: 1280 }, { scale: 20, moderateScale: 15, verticalScale: 20, verticalModerateScale: 15 }],
    [{ width: 360, height: 640 }, { scale: 10, moderateScale: 10, verticalScale: 10, verticalModerateScale: 10 }],
    [{ width: 360, height: 800 }, { scale: 10, moderateScale: 10, verticalScale: 12.5, verticalModerateScale: 11.5 }],
  ])('on a window of %o scales 10 to %o', async (window, expected) => {
    const { Scaler } = await loadOn(window);
    // For a height of 800, 10 × 800 / 640 = 12.5, and half-way from 10 is 11.25. At ratio 2 that
    // is 22.5 device pixels, rounded to 23, hence 11.5.
    expect({
      scale: Scaler.scale(10),
      moderateScale: Scaler.moderateScale(10),
      verticalScale: Scaler.verticalScale(10),
      verticalModerateScale: Scaler.verticalModerateScale(10),
    }).toEqual(expected);
  });

  it('keeps to the window it started in', async () => {
    const { Scaler } = await loadOn({ width: 720, height: 1280 });
    // Yields the same mocked module that scaling received, so a fresh read of the window there
    // would see the smaller size and return 10.
    const { Dimensions } = await import('react-native');
    vi.mocked(Dimensions.get).mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    expect(Scaler.scale(10)).toBe(20);
  });

  it.each([
    // 10 × 411 / 360 = 11.41…: 34.25 device pixels at ratio 3 round to 34.
    ['scale', 411, 3, 34 / 3],
    ['scale', 411, 1, 11],
    // 10 × 378 / 360 = 10.5 goes on the pixel 11 first, so half-way is 10.5 and then 11;
    // from the unrounded 10.5 half-way would be 10.25 and then 10.
    ['moderate scale', 378, 1, 11],
    ['moderate scale', 369, 2, 10.5],
  ])('puts the %s on a window %d wide on a device pixel at ratio %d', async (kind, width, ratio, expected) => {
    const { Scaler } = await loadOn({ width, height: 640 }, ratio);
    const scaled = kind === 'scale' ? Scaler.scale(10) : Scaler.moderateScale(10);
    // 34 / 3 has no exact binary form, so the comparison allows for floating-point error.
    expect(scaled).toBeCloseTo(expected, 10);
  });

  it('offers the scalings for other dimensions, dimension first', async () => {
    const { scaleFor, moderateScaleFor, verticalScaleFor, verticalModerateScaleFor } = await loadOn({ width: 360, height: 640 });
    // The second argument is the share of the change applied: 1080 / 360 scales 10 to 30, and a
    // quarter of the 20 gained gives 15. Left out, the share is a half, so 1280 / 640 also ends at
    // 15.
    expect([scaleFor(1080)(10), moderateScaleFor(1080)(10, 0.25), verticalScaleFor(320)(10), verticalModerateScaleFor(1280)(10)]).toEqual([
      30, 15, 5, 15,
    ]);
  });
});

describe('layout and font sizes', () => {
  it.each([
    [2, 12, '24px'],
    [3, 10.5, '32px'],
    [1.5, 7, '11px'],
  ])('at ratio %d, %d layout units are "%s"', async (ratio, size, expected) => {
    const { getLayoutSize } = await loadOn({ width: 360, height: 640 }, ratio);
    // The size is multiplied by the ratio and rounded to a whole pixel: 10.5 × 3 = 31.5 gives
    // "32px".
    expect(getLayoutSize(size)).toBe(expected);
  });

  // The window is twice the width at which sizes stay unchanged, so a scaled font would come out
  // as 34.
  it('leaves a font size as it is', async () => {
    const { getFontSize } = await loadOn({ width: 720, height: 1280 });
    expect(getFontSize(17)).toBe(17);
  });
});
