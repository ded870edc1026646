/*
 * Checks the scroll offset for ordinary positions and for the inputs that get clamped.
 */
import { expect, it } from 'vitest';
import { earnNowScrollTarget } from './earnNowScroll';

// First row: 900 + 0 - 400 + 150 = 650. Fourth: 100 - 400 + 150 = -150, raised to 0.
it.each([
  ['a section below the fold comes to rest 150 above the middle', 900, 0, 800, 650],
  ['the offset already scrolled is added', 900, 300, 800, 950],
  ['a negative offset (an over-scroll at the top) counts as 0', 900, -40, 800, 650],
  ['a section near the top scrolls to 0, never above', 100, 0, 800, 0],
  ['without a window height the section top goes 150 below its position', 200, 0, 0, 350],
])('%s', (_name, pageY, offsetY, windowHeight, expected) => {
  expect(earnNowScrollTarget(pageY, offsetY, windowHeight)).toBe(expected);
});
