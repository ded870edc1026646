// Where the page scrolls to bring the "Earn points now" section into view.

/** The section's top comes to rest this far above the middle of the window. */
export const EARN_NOW_ABOVE_MIDDLE = 150;

/**
 * The page offset that shows the section: its page position `pageY` plus the offset already
 * scrolled, less half the window, plus the margin above the middle; never above the top.
 */
export function earnNowScrollTarget(pageY: number, offsetY: number, windowHeight: number): number {
  const scrolled = offsetY > 0 ? offsetY : 0;
  return Math.max(0, pageY + scrolled - windowHeight / 2 + EARN_NOW_ABOVE_MIDDLE);
}
