/*
 * Steps the fade cycle through a faked clock and reads the animated value directly, without
 * drawing anything. `Fader` records the value the hook returns on every render, and the fake
 * navigation's focus starts and stops the cycle. Animations move frame by frame, so a phase can
 * end slightly after its nominal time; the tests therefore look a little before and a little after
 * each boundary instead of exactly on it.
 */
import { act, render } from '@testing-library/react';
import type { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation } from '../testing';
import { useFadeInOutAnimation } from './useFadeInOutAnimation';

vi.mock('react-native', async (original) => (await import('../realAnimations')).withRealAnimations(await original()));

/**
 * Never emptied between tests; `current` reads the last entry, which belongs to the component
 * rendered most recently.
 */
const values: Animated.Value[] = [];

function Fader({ hold, fade, onCycleEnd }: { hold: number; fade: number; onCycleEnd?: () => void }) {
  values.push(useFadeInOutAnimation(hold, fade, onCycleEnd));
  return null;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The cast is needed because `__getValue` is not part of the public type.
 */
const current = () => (values[values.length - 1] as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  // Animations take their frames from `requestAnimationFrame`, their elapsed time from the clock
  // and their delays from timeouts. All of them have to be faked together, or the phases would
  // drift apart.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useFadeInOutAnimation', () => {
  it('waits 200, fades in to 0.5, holds, fades out to 1, then starts over from 0', () => {
    const screen = createFakeNavigation();
    render(<Fader hold={3000} fade={300} />, { wrapper: screen.FakeScreen });
    expect(current()).toBe(0);
    advance(190);
    expect(current()).toBe(0);
    // 350 ms in: the 200 wait plus 150 of the 300 fade, so the value is somewhere around 0.25.
    advance(160); // half way through the fade-in
    expect(current()).toBeGreaterThan(0.05);
    expect(current()).toBeLessThan(0.45);
    // 550 ms in, past the end of the fade at 500.
    advance(200);
    expect(current()).toBe(0.5);
    advance(2950); // end of the hold
    expect(current()).toBe(0.5);
    // 3900 ms in. The cycle lasts 200 + 300 + 3000 + 300 = 3800, so the next one is still in its
    // 200 ms wait.
    advance(400);
    expect(current()).toBeLessThan(0.05); // reset to 0 and the next cycle's wait has begun
  });

  it('lasts 200 + fade + hold + fade per cycle, calling back once per cycle', () => {
    const onCycleEnd = vi.fn();
    const screen = createFakeNavigation();
    render(<Fader hold={3000} fade={300} onCycleEnd={onCycleEnd} />, { wrapper: screen.FakeScreen });
    // 50 ms short of the 3800 a cycle takes; the next step goes 50 ms past it.
    advance(3750);
    expect(onCycleEnd).not.toHaveBeenCalled();
    advance(100);
    expect(onCycleEnd).toHaveBeenCalledTimes(1);
    advance(3700);
    expect(onCycleEnd).toHaveBeenCalledTimes(1);
    advance(150);
    expect(onCycleEnd).toHaveBeenCalledTimes(2);
    // 19250 ms in all: five cycles take 19000, and a sixth would need 22800.
    advance(3850 * 3);
    expect(onCycleEnd).toHaveBeenCalledTimes(5);
  });

  it('stops where it is when the screen loses focus, and resumes from there on focus', () => {
    const onCycleEnd = vi.fn();
    const screen = createFakeNavigation();
    render(<Fader hold={3000} fade={300} onCycleEnd={onCycleEnd} />, { wrapper: screen.FakeScreen });
    // 8700 ms in. Two cycles end at about 7600, and the third holds from about 500 to 3500 ms
    // after that.
    advance(3850 * 2 + 1000); // inside the third cycle's hold
    expect(onCycleEnd).toHaveBeenCalledTimes(2);
    act(() => screen.blur());
    const stoppedAt = current();
    advance(20_000);
    expect(onCycleEnd).toHaveBeenCalledTimes(2);
    // Stopping neither resets the value nor finishes the fade, so a blurred screen keeps the look
    // it had.
    expect(current()).toBe(stoppedAt);

    act(() => screen.focus());
    // From 0.5 the fade-in is already done: 200 + 300 + 3000 + 300.
    advance(3850);
    expect(onCycleEnd).toHaveBeenCalledTimes(3);
    advance(3850);
    expect(onCycleEnd).toHaveBeenCalledTimes(4);
  });

  it('runs nothing while its screen is not focused', () => {
    const onCycleEnd = vi.fn();
    const screen = createFakeNavigation({ focused: false });
    render(<Fader hold={100} fade={100} onCycleEnd={onCycleEnd} />, { wrapper: screen.FakeScreen });
    advance(5000);
    expect(onCycleEnd).not.toHaveBeenCalled();
    expect(current()).toBe(0);
  });

  it('restarts with new timings, never running two cycles at once', () => {
    const onCycleEnd = vi.fn();
    const screen = createFakeNavigation();
    const view = render(<Fader hold={3000} fade={300} onCycleEnd={onCycleEnd} />, { wrapper: screen.FakeScreen });
    // Between 500 and 3500 ms the old cycle is holding, so its value is 0.5 when the timings
    // change.
    advance(1000);
    view.rerender(<Fader hold={1000} fade={100} onCycleEnd={onCycleEnd} />);
    // The stopped cycle was at 0.5; a new one from there lasts 200 + 100 + 1000 + 100.
    advance(1450);
    expect(onCycleEnd).toHaveBeenCalledTimes(1);
    // The first cycle, had it kept running, would have called back within this time as well.
    advance(1450 * 4);
    // 7250 ms since the change hold five cycles of 1400, which end at 7000; the sixth would end at
    // 8400.
    expect(onCycleEnd).toHaveBeenCalledTimes(5);
  });
});
