/*
 * Runs the facility's own browser answers against a stubbed `window`: a tab that opens, one
 * refused, and no window at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowser } from '.';

// The last case needs `window` to be absent; a stub left by an earlier one would make
// `isAvailable` resolve true.
afterEach(() => vi.unstubAllGlobals());

describe('the web in-app browser', () => {
  it('is a new browser tab that cannot reach back into the app', async () => {
    // Starts as an object, so the null check at the end proves `open` cleared it.
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab);
    vi.stubGlobal('window', { open });
    await expect(InAppBrowser.isAvailable()).resolves.toBe(true);
    await expect(InAppBrowser.open('https://www.example.com/faq/', { toolbarColor: '#FF0096' })).resolves.toEqual({ type: 'dismiss' });
    expect(open).toHaveBeenCalledWith('https://www.example.com/faq/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser refuses the tab', async () => {
    vi.stubGlobal('window', { open: () => null });
    await expect(InAppBrowser.open('https://www.example.com/faq/')).rejects.toThrow('The browser did not open a tab');
  });

  it('is not available without a browser window', async () => {
    await expect(InAppBrowser.isAvailable()).resolves.toBe(false);
  });
});
