/*
 * Drives the toast through a store and a faked clock, and checks when a notice appears, fades and
 * completes. Dispatching a notice puts it in the state, the connected component draws it, and the
 * end of the fade-out dispatches the success action that clears it. The times used sit just before
 * or just after the edges of that cycle, so they depend on the 300 ms fade. The last case drives
 * the bare view without a store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generalActions } from '../state/general/actions';
import { createTestStore } from '../testing/createTestStore';
import Toast, { ToastView } from './Toast';

vi.mock('react-native', async (original) => (await import('./realAnimations')).withRealAnimations(await original()));

// Animated steps on animation frames and reads the clock, so both move with the timers.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});
// Real timers come back after each case, so a faked clock never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Running the timers inside act flushes the React updates they cause, so the assertions that
 * follow see the finished drawing.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function renderToast() {
  const testStore = createTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <Toast />
    </Provider>,
  );
  // A missing duration is passed on as undefined; the view has no default of its own, so the 4000
  // ms must already be in the pending notice.
  const show = (message: string, duration?: number) =>
    act(() => void testStore.store.dispatch(generalActions.showToast.init(message, duration)));
  const completions = () => testStore.types().filter((type) => type === generalActions.showToast.SUCCESS_TYPE).length;
  const pending = () => testStore.store.getState().general.toastConfig;
  return { ...testStore, view, show, completions, pending };
}

/** The opacity of the box, which must be showing `message`. */
function opacityOf(message: string): number {
  // This lookup throws unless exactly one alert exists, so each opacity reading also proves that
  // two notices are not drawn together.
  const box = screen.getByRole('alert');
  expect(box.textContent).toBe(message);
  return Number(getComputedStyle(box).opacity);
}

describe('Toast', () => {
  it('draws nothing and takes no touch while no notice is pending', () => {
    const { view } = renderToast();
    expect(view.container.childElementCount).toBe(0);
  });

  it('shows a notice for 4000 ms by default, fades it out over 300 ms, then clears it', () => {
    const { show, completions, pending } = renderToast();
    show('Saved');
    advance(320);
    expect(opacityOf('Saved')).toBe(1);
    // 320 + 3679 = 3999, one millisecond before the fade-out starts.
    advance(3679);
    expect(opacityOf('Saved')).toBe(1);
    // 4149 ms in, the fade is about half done, so the opacity lies strictly between the ends.
    advance(150);
    expect(opacityOf('Saved')).toBeGreaterThan(0);
    expect(opacityOf('Saved')).toBeLessThan(1);
    expect(completions()).toBe(0);
    // 4349 ms is past 4000 + 300, with room for the last animation frame.
    advance(200);
    expect(completions()).toBe(1);
    expect(pending()).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a notice for the duration it was given', () => {
    const { show, completions } = renderToast();
    show('Quick', 1000);
    // 1299 is one short of 1000 + 300.
    advance(1299);
    expect(completions()).toBe(0);
    advance(50);
    expect(completions()).toBe(1);
  });

  it('switches to a newer notice at once and gives it its whole duration; the older never completes', () => {
    const { show, completions } = renderToast();
    show('First');
    advance(2000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // Had the first notice's timer survived, it would have fired 2000 ms into this stretch and
    // completed early; the effect's cleanup clears it.
    advance(4299);
    expect(completions()).toBe(0);
    expect(opacityOf('Second')).toBeGreaterThan(0);
    advance(50);
    expect(completions()).toBe(1);
  });

  it('shows a notice that arrives while the previous one fades out, for its whole duration', () => {
    const { show, completions, pending } = renderToast();
    show('First');
    // 150 ms into the first fade-out. The new notice stops that animation, which then reports
    // itself unfinished and so does not clear the newer one.
    advance(4150);
    show('Second');
    advance(320);
    expect(opacityOf('Second')).toBe(1);
    expect(pending()).toMatchObject({ message: 'Second' });
    // 320 + 3979 = 4299 since the second notice, one short of its own full cycle.
    advance(3979);
    expect(completions()).toBe(0);
    advance(350);
    expect(completions()).toBe(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stops counting when it is taken off the screen', () => {
    const showToastComplete = vi.fn();
    const view = render(<ToastView toastConfig={{ message: 'Bye', duration: 1000 }} showToastComplete={showToastComplete} />);
    advance(500);
    view.unmount();
    // 2500 ms in total, well past the 1300 at which a surviving timer and fade would have called
    // the handler.
    advance(2000);
    expect(showToastComplete).not.toHaveBeenCalled();
  });
});
