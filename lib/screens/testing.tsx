// Waits for the screens' browser tests: for an outcome, on the real clock whatever clock a test
// fakes, and the short pause that a check that something did not happen may take once the app
// has shown it had its chance.
import { act, fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { OUTCOME_WAIT_MS } from '../testing/patientWaits';

// Taken when the module loads, before any test fakes the clock or spies on its timers.
const realSetTimeout = globalThis.setTimeout;
const realNow = performance.now.bind(performance);

/**
 * Lets the browser run its own tasks (reading bodies, drawing frames, firing real timers) for `ms`
 * of real time. A fake clock stays where it is, and a spy on the page's timers sees nothing.
 */
export const letTheBrowserWork = (ms = 10) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/**
 * Waits until `check` holds: it returns true, or returns nothing without throwing (an `expect`).
 * It polls on the real clock, so it never moves a fake one, and it fails after the patient limit
 * naming `what` and, when the check threw, why it still failed.
 */
export async function until(what: string, check: () => boolean | void, timeoutMs = OUTCOME_WAIT_MS): Promise<void> {
  const started = realNow();
  for (;;) {
    let failure: unknown = null;
    try {
      if (check() !== false) return;
    } catch (error) {
      failure = error;
    }
    if (realNow() - started > timeoutMs) {
      const why = failure instanceof Error ? `: ${failure.message}` : failure === null ? '' : `: ${String(failure)}`;
      throw new Error(`Waited ${timeoutMs} ms for ${what}${why}`);
    }
    await letTheBrowserWork();
  }
}

/**
 * Presses `control()` until `done()` holds, looking right after each press, which the page
 * handles at once. A control drawn again after an answer takes its new handler in an effect a
 * moment later, so a single press at that moment may still reach the old one; once a press has
 * had its effect, no other follows.
 */
export async function pressUntil(what: string, control: () => Element, done: () => boolean): Promise<void> {
  await until(what, () => {
    if (!done()) act(() => void fireEvent.click(control()));
    return done();
  });
}

/**
 * A wrapper for the tree a test draws, and the step that makes React run at once the effects
 * still pending from the tree's last drawing. A press control drawn again after an answer takes
 * its new handler in such an effect; React runs every pending one before it draws anything else
 * in the tree, so a drawing of the wrapper is enough.
 */
export function createEffectsFlush() {
  let redraw: (() => void) | undefined;
  function EffectsFlush({ children }: { children: ReactNode }) {
    const [, setDrawings] = useState(0);
    redraw = () => setDrawings((count) => count + 1);
    return children;
  }
  const flushEffects = () => {
    if (!redraw) throw new Error('Nothing is drawn inside EffectsFlush');
    act(() => redraw?.());
  };
  return { EffectsFlush, flushEffects };
}

/** How long a check that nothing happened waits, once a positive sign shows the app had its chance. */
export const NOTHING_MORE_MS = 50;

/**
 * The short real-time pause before a check that something did not happen. Only after a wait for
 * a positive sign that the app had its chance (its request answered, its action put, the press
 * handled): the pause gives a wrong reaction that would follow at once the time to show.
 */
export const pauseBeforeNothingMore = () => letTheBrowserWork(NOTHING_MORE_MS);
