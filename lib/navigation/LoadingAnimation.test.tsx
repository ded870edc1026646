/*
 * Plays the waiting view on a faked clock and reads the opacities and the shift from the rendered
 * elements at chosen moments. Elements are located from the title text and their place in the
 * markup, so a change in nesting or order in LoadingAnimation breaks the lookups. Times add up
 * within a test, because each advance continues from the one before. The second suite mounts the
 * update screen, which starts the same animation by itself after its delay.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import InfiniteLoadingScreen from './InfiniteLoadingScreen';
import { LoadingAnimation } from './LoadingAnimation';

// Vitest lifts this mock above the imports, so the components load the replaced module even though
// the call stands below them.
vi.mock('react-native', async (original) => (await import('../components/realAnimations')).withRealAnimations(await original()));

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const opacityOf = (element: Element) => Number(getComputedStyle(element).opacity);

/** The animated parts, found from the texts: the loop block holds the ball row and the texts. */
function parts(title: string) {
  const loop = screen.getByText(title).parentElement!;
  const logoRow = loop.previousElementSibling!;
  // Each entry is a function, so it reads the style at the moment of the call and one lookup
  // serves the whole test. In a 2D transform m41 is the horizontal shift in pixels.
  return {
    logoText: () => opacityOf(logoRow.children[1]),
    logoShift: () => new DOMMatrixReadOnly(getComputedStyle(logoRow.children[0]).transform).m41,
    loop: () => opacityOf(loop),
    balls: () => Array.from(loop.children[0].children).map(opacityOf),
  };
}

beforeEach(() => {
  // Animated waits with timers, draws on animation frames and takes elapsed time from the clock,
  // so all of these have to move together.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});

afterEach(() => vi.useRealTimers());

function renderAnimation() {
  const onBaseAnimationComplete = vi.fn();
  const ref = createRef<LoadingAnimation>();
  render(<LoadingAnimation ref={ref} title="Hold tight" description="Loading" onBaseAnimationComplete={onBaseAnimationComplete} />);
  return { onBaseAnimationComplete, animation: () => ref.current!, ...parts('Hold tight') };
}

describe('LoadingAnimation', () => {
  it('shows the whole logo and nothing else until it starts', () => {
    const view = renderAnimation();
    advance(5000);
    expect([view.logoText(), view.logoShift(), view.loop()]).toEqual([1, 0, 0]);
  });

  it('slides the logo aside in 1600 ms, then fades the balls in and lights them one after another without end', () => {
    const view = renderAnimation();
    act(() => view.animation().startAnimation());
    // Frames come every 16 ms, so each check waits a little past the step's end.
    advance(320);
    expect(view.logoText()).toBe(0);
    // This reaches 1590 ms: the shift ended at 300 + 300 + 500 = 1100 ms, but the closing 500 ms
    // pause still holds the callback back until 1600 ms.
    advance(1270);
    expect(view.onBaseAnimationComplete).not.toHaveBeenCalled();
    expect(view.logoShift()).toBe(75);
    advance(30);
    expect(view.onBaseAnimationComplete).toHaveBeenCalledTimes(1);
    advance(200);
    expect(view.loop()).toBe(1);
    // 500 ms, then the first ball in 100 ms.
    advance(620);
    expect(view.balls()).toEqual([1, 0, 0, 0]);
    // Counted from the start of the pass, the balls are lit at 600, 1000, 1400 and 1800 ms, and
    // all are dark again at 2080 ms.
    advance(1200);
    expect(view.balls()).toEqual([1, 1, 1, 1]);
    advance(300);
    expect(view.balls()).toEqual([0, 0, 0, 0]);
    // The next pass lights them again; the logo part is not repeated.
    advance(600);
    expect(view.balls()).toEqual([1, 0, 0, 0]);
    advance(20_000);
    expect(view.onBaseAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the logo part', 800],
    ['during the fade-in', 1700],
  ])('stopped %s, never lights a ball', (_when, at) => {
    const view = renderAnimation();
    act(() => view.animation().startAnimation());
    advance(at);
    act(() => view.animation().stopAnimation());
    advance(20_000);
    expect(view.balls()).toEqual([0, 0, 0, 0]);
    // At 800 ms the logo is still sliding, so the callback never comes. At 1700 ms it has already
    // been called, and the block is partly faded in, which is why its opacity is checked only in
    // the first case.
    expect(view.onBaseAnimationComplete).toHaveBeenCalledTimes(at < 1600 ? 0 : 1);
    if (at < 1600) expect(view.loop()).toBe(0);
  });
});

describe('InfiniteLoadingScreen', () => {
  it('shows the still logo for 1000 ms, then animates under its texts', () => {
    render(<InfiniteLoadingScreen />);
    const view = parts('Hold tight');
    expect(screen.getByText('Ombri is getting instantly better for you!')).toBeTruthy();
    advance(999);
    expect(view.logoText()).toBe(1);
    // 999 + 321 = 1320 ms, which is 320 ms after the start and just past the 300 ms fade of the
    // logo text.
    advance(321);
    expect(view.logoText()).toBe(0);
    advance(1600);
    expect(view.loop()).toBe(1);
  });

  it('leaves nothing pending when it goes before the start', () => {
    const { unmount } = render(<InfiniteLoadingScreen />);
    advance(500);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
