/*
 * Checks which Intercom calls the support chat functions make, and with which arguments. A case
 * runs one function and compares the complete list of recorded calls, so an extra call or a
 * changed order fails too. The push token depends on the platform, so the iOS case loads the
 * service again under a replaced platform module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calls } from '../platform/intercom/testing';
import {
  displayMessageComposerWithInitialMessage,
  intercomLogOut,
  registerIntercomUser,
  setIsIntercomBubbleVisible,
  showIntercomCarousel,
  syncIntercomToken,
} from './supportChat';

/**
 * Flattens a record such as `{ method: 'setUserHash', args: ['hash-1'] }` to `['setUserHash',
 * 'hash-1']`, the shape of the expected lists.
 */
const asked = () => calls().map(({ method, args }) => [method, ...args]);

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('../platform/os');
  vi.resetModules();
});

describe('intercomService', () => {
  it.each([
    ['an identified user, then the hash', () => registerIntercomUser(true, 'river', 'hash-1'), [
      ['loginUserWithUserAttributes', { userId: 'river' }],
      ['setUserHash', 'hash-1'],
    ]],
    ['an anonymous user', () => registerIntercomUser(false), [['loginUnidentifiedUser']]],
    ['a log-out', () => intercomLogOut(), [['logout']]],
    ['the launcher shown', () => setIsIntercomBubbleVisible(true), [['setLauncherVisibility', 'VISIBLE']]],
    ['the launcher hidden', () => setIsIntercomBubbleVisible(false), [['setLauncherVisibility', 'GONE']]],
    ['the composer with a text', () => displayMessageComposerWithInitialMessage('Hello from NZ'), [
      ['presentMessageComposer', 'Hello from NZ'],
    ]],
    ['a carousel', () => showIntercomCarousel('carousel-9'), [['presentContent', { type: 'CAROUSEL', id: 'carousel-9' }]]],
    ['the push token on Android', () => syncIntercomToken('fcm-1'), [['sendTokenToIntercom', 'fcm-1']]],
  ])('asks Intercom for %s', (_, act, expected) => {
    act();
    expect(asked()).toEqual(expected);
  });

  it.each([[undefined], [null], ['']])('shows no carousel without an id (%s) and logs why', (id) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    showIntercomCarousel(id);
    expect(asked()).toEqual([]);
    // The id goes through `String`, so undefined and null appear in the message as words.
    expect(error).toHaveBeenCalledWith(`[Intercom] showIntercomCarousel: Invalid carouselId: ${String(id)}`);
  });

  it('keeps the push token from Intercom on iOS', async () => {
    // `doMock` affects only modules loaded after it, hence the import inside the test. The
    // `resetModules` after each test drops cached modules, so that the service is evaluated
    // afresh.
    vi.doMock('../platform/os', () => ({ IS_ANDROID: false, IS_IOS: true }));
    const ios = await import('./supportChat');
    ios.syncIntercomToken('apns-1');
    expect(asked()).toEqual([]);
  });
});
