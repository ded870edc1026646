/*
 * Runs the rotator's fades on a fake clock and reads the computed styles of the drawn block, so
 * that timing and slide are checked together. Each test renders inside a fake screen, whose focus
 * the last one takes away and gives back. The times add up within a test: each `advance` starts
 * where the one before it ended.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRotator } from './FadeRotator';
import { createFakeNavigation } from './testing';

// `vi.mock` is hoisted above the imports, so the factory loads its helper with an import of its
// own.
vi.mock('react-native', async (original) => (await import('./realAnimations')).withRealAnimations(await original()));

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Frame callbacks, `Date` and `performance` are faked along with the timers, so that an
  // animation's clock moves only with `advance`.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const items = ['first', 'second', 'third'].map((word) => <Text key={word}>{word}</Text>);

function look(view: ReturnType<typeof render>, word: string) {
  const block = view.getByText(word).parentElement!;
  const style = getComputedStyle(block);
  // `m42` is the matrix's vertical translation; a transform of `none` parses as the identity and
  // gives 0.
  return { opacity: Number(style.opacity), shift: new DOMMatrix(style.transform).m42 };
}

describe('FadeRotator', () => {
  it('slides each item down into place as it fades in, and on down as it fades out', () => {
    const screen = createFakeNavigation();
    const view = render(<FadeRotator items={items} />, { wrapper: screen.FakeScreen });
    expect(look(view, 'first')).toEqual({ opacity: 0, shift: -20 });
    advance(200 + 150);
    const halfIn = look(view, 'first');
    expect(halfIn.opacity).toBeGreaterThan(0.2);
    expect(halfIn.opacity).toBeLessThan(0.8);
    // Opacity and shift follow one progress value: an opacity of 0.8 on the way in goes with -20 *
    // (1 - 0.8) = -4.
    expect(halfIn.shift).toBeLessThan(-4);
    advance(200);
    expect(look(view, 'first')).toEqual({ opacity: 1, shift: 0 });
    advance(2900); // still held: 3000 by default
    expect(look(view, 'first')).toEqual({ opacity: 1, shift: 0 });
    // Goes from 3450 to 3700 ms, past the end of the hold at about 200 + 300 + 3000 = 3500.
    advance(250);
    const halfOut = look(view, 'first');
    expect(halfOut.opacity).toBeLessThan(0.8);
    expect(halfOut.shift).toBeGreaterThan(4);
  });

  it('shows the items in turn, back to the first after the last', () => {
    const screen = createFakeNavigation();
    const view = render(<FadeRotator items={items} delay={1000} duration={100} />, { wrapper: screen.FakeScreen });
    const shown: string[] = [];
    for (let cycle = 0; cycle < 4; cycle += 1) {
      advance(700); // in the middle of the cycle's hold
      shown.push(view.container.textContent!);
      // 700 + 750 = 1450, just past a cycle of 200 + 100 + 1000 + 100 = 1400 ms.
      advance(750);
    }
    expect(shown).toEqual(['first', 'second', 'third', 'first']);
  });

  it('fades a single item in and out again every cycle', () => {
    const screen = createFakeNavigation();
    const view = render(<FadeRotator items={[<Text key="only">only</Text>]} delay={1000} duration={100} />, { wrapper: screen.FakeScreen });
    const opacities: number[] = [];
    for (let cycle = 0; cycle < 2; cycle += 1) {
      advance(700);
      opacities.push(look(view, 'only').opacity);
      advance(750);
      opacities.push(look(view, 'only').opacity);
    }
    expect(opacities).toEqual([1, 0, 1, 0]);
  });

  it('stays on its item while its screen is not focused and goes on from it on focus', () => {
    const screen = createFakeNavigation();
    const view = render(<FadeRotator items={items} delay={1000} duration={100} />, { wrapper: screen.FakeScreen });
    advance(1450 + 700);
    expect(view.container.textContent).toBe('second');
    act(() => screen.blur());
    // Long enough for over ten cycles, had the rotation gone on.
    advance(20_000);
    expect(view.container.textContent).toBe('second');
    act(() => screen.focus());
    advance(1450);
    expect(view.container.textContent).toBe('third');
  });
});
