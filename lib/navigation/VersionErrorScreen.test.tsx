/*
 * Checks both outcomes of the version screen's single button. The linking driver decides how
 * opening the address ends, and each test sets that before it clicks. Success is read from the
 * recorded addresses, and failure from the console warning with the screen still in place.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas } from '../components/testing';
import { ENV } from '../constants/env';
import { linkingDriver, openedUrls } from '../platform/linking/testing';
import { VersionErrorScreen } from './VersionErrorScreen';

afterEach(() => vi.restoreAllMocks());

describe('VersionErrorScreen', () => {
  it('announces the new version and opens the app’s page in the Play Store', async () => {
    linkingDriver.answerOpenURL(async () => {});
    const view = render(<VersionErrorScreen />, { wrapper: SafeAreas });
    expect(view.getByText('Great news, there is a new version of Ombri available!')).toBeTruthy();
    await act(async () => fireEvent.click(view.getByText('Get the new version')));
    await waitFor(() => expect(openedUrls()).toEqual([`market://details?id=${ENV.ANDROID_PLAY_STORE_ID}`]));
  });

  it('stays as it is and warns when the store cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Throwing inside an async function gives a rejected promise, which is the form of failure
    // that the screen's `catch` handles.
    linkingDriver.answerOpenURL(async () => {
      throw new Error('No Activity found to handle Intent');
    });
    const view = render(<VersionErrorScreen />, { wrapper: SafeAreas });
    await act(async () => fireEvent.click(view.getByText('Get the new version')));
    // Only the first argument of each warning is compared, because the error itself is passed as a
    // second one. The exact list also proves that there was a single warning.
    await waitFor(() =>
      expect(warn.mock.calls.map(([line]) => line)).toEqual(['[VersionErrorScreen] Could not open link to app store, likely to being in a simulator']),
    );
    expect(view.getByText('Get the new version')).toBeTruthy();
  });
});
