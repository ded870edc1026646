/*
 * Tests the two page rules of the carousel on four pages, each 400 wide: where a released swipe
 * lands, and when an offset counts as at rest. SLOW and FAST are derived from FLING_SPEED, so each
 * stays on its side of the threshold when that value changes.
 */
import { describe, expect, it } from 'vitest';
import { FLING_SPEED, releaseTargetIndex, settledIndex } from './carouselIndex';

const WIDTH = 400;
const COUNT = 4;
const SLOW = FLING_SPEED / 2;
const FAST = FLING_SPEED * 2;

describe('releaseTargetIndex', () => {
  // A slow release at 240 rounds 0.6 up to page 1, while a fast one at 60 starts from page 0 and
  // adds one.
  it.each([
    ['a slow short drag stays', 0, 120, SLOW, 0],
    ['a slow drag past half turns', 0, 240, SLOW, 1],
    ['a fast short flick turns forward', 0, 60, FAST, 1],
    ['a fast short flick turns back', 800, 740, FAST, 1],
    ['a flick back over half a page turns one page only', 800, 560, FAST, 1],
    ['no page before the first', 0, -30, FAST, 0],
    ['no page after the last', 1200, 1260, FAST, 3],
    ['a slow drag back past half turns back', 1200, 980, SLOW, 2],
  ])('%s', (_, startOffset, endOffset, speed, expected) => {
    expect(releaseTargetIndex({ startOffset, endOffset, speed }, WIDTH, COUNT)).toBe(expected);
  });

  it('gives nothing before the list has a width', () => {
    expect(releaseTargetIndex({ startOffset: 0, endOffset: 100, speed: FAST }, 0, COUNT)).toBeNull();
  });
});

describe('settledIndex', () => {
  // 398 is 2 px short of page 1, outside the 1 px tolerance, so it gives null; 1600 would be page
  // 4 and is clamped to 3.
  it.each([
    [0, 0],
    [400, 1],
    [799.5, 2],
    [1200.8, 3],
    [200, null],
    [398, null],
    [1600, 3],
  ])('offset %s rests on %s', (offset, expected) => {
    expect(settledIndex(offset, WIDTH, COUNT)).toBe(expected);
  });
});
