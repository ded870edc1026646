/*
 * Answers the screen's fetches one by one to follow lazyScreen from spinner to page, and from a
 * failed fetch through the retry button to a second fetch. Rendering is what calls `load`, and
 * each call adds an entry to `pending`, so an entry can be answered only after the render or tap
 * that asked for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STRING } from '../constants/strings';
import { lazyScreen } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

type PageModule = { default: typeof Page };

/** A loader the test answers by hand, one promise per fetch. */
function controlledLoader() {
  const pending: { resolve: (module: PageModule) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<PageModule>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

// Puts the real console.error back after the failure test, even when an assertion in it throws.
afterEach(() => vi.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = lazyScreen('Page', load);
    render(<Lazy label="programme" />);
    expect(screen.getByTestId('LazyScreen.Loading')).toBeTruthy();
    await act(async () => pending[0].resolve({ default: Page }));
    expect(screen.getByTestId('page').textContent).toBe('programme');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and fetches it afresh on the tap', async () => {
    // React reports errors caught by a boundary to the console, so the expected failure is kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, pending } = controlledLoader();
    const Lazy = lazyScreen('Page', load);
    render(<Lazy label="programme" />);
    await act(async () => pending[0].reject(new TypeError('Failed to fetch dynamically imported module')));

    expect(screen.getByText(STRING.networkError.noInternet.description)).toBeTruthy();
    // The tap clears the boundary and makes a new lazy component, whose first draw calls `load`
    // again and so creates `pending[1]`.
    await act(async () => void fireEvent.click(screen.getByText(STRING.profileLoader.retryButton)));
    expect(screen.getByTestId('LazyScreen.Loading')).toBeTruthy();
    await act(async () => pending[1].resolve({ default: Page }));
    expect(screen.getByTestId('page').textContent).toBe('programme');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
