/*
 * Settles a hand-held promise to drive lazyNavigator through a draw that starts before the code
 * has arrived, a draw after a finished preload, and a preload that follows a rejection. Each test
 * makes its own loader and lazy component, so no loaded code carries over. The loader's `settle`
 * and `fail` act on the latest promise only and do nothing until `load` has been called.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { STRING } from '../constants/strings';
import { lazyNavigator } from './lazyNavigator';

function Area({ label }: { label: string }) {
  return <Text testID="area">{label}</Text>;
}

/** A loader the test settles by hand, counting how often the code is asked for. */
function controlledLoader() {
  const loader = { calls: 0, settle: (_: { default: typeof Area }) => {}, fail: (_: Error) => {} };
  const load = () => {
    loader.calls += 1;
    return new Promise<{ default: typeof Area }>((resolve, reject) => {
      loader.settle = resolve;
      loader.fail = reject;
    });
  };
  return { loader, load };
}

describe('lazyNavigator', () => {
  it('shows the start-up look until the code arrives, then the area with its props', async () => {
    const { loader, load } = controlledLoader();
    const Lazy = lazyNavigator(load);
    render(<Lazy label="signed out" />);
    expect(screen.queryByTestId('area')).toBeNull();
    expect(screen.getByText(STRING.splashScreen.title)).toBeTruthy();
    // The async act lets the resolved promise and React's second attempt at the suspended area
    // finish before the queries below.
    await act(async () => loader.settle({ default: Area }));
    expect(screen.getByTestId('area').textContent).toBe('signed out');
    expect(screen.queryByText(STRING.splashScreen.title)).toBeNull();
  });

  it('draws a preloaded area in its first frame and fetches the code once', async () => {
    const { loader, load } = controlledLoader();
    const Lazy = lazyNavigator(load);
    const first = Lazy.preload();
    expect(Lazy.preload()).toBe(first);
    loader.settle({ default: Area });
    // Waiting here lets preload store the module; a render before that would still show the
    // fallback.
    await first;
    render(<Lazy label="signed in" />);
    // Read straight after render, with no waiting, so a single fallback frame would fail the test.
    expect(screen.getByTestId('area').textContent).toBe('signed in');
    expect(loader.calls).toBe(1);
  });

  it('asks for the code again after a failed fetch', async () => {
    const { loader, load } = controlledLoader();
    const Lazy = lazyNavigator(load);
    const failed = Lazy.preload();
    loader.fail(new Error('offline'));
    // The rejection must be handled before the next preload, because that is what clears the
    // remembered promise; otherwise the failed one would be returned again.
    await expect(failed).rejects.toThrow('offline');
    const retried = Lazy.preload();
    loader.settle({ default: Area });
    await expect(retried).resolves.toEqual({ default: Area });
    expect(loader.calls).toBe(2);
  });
});
