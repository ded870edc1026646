/*
 * Runs the link handlers with the platform module replaced by its iPhone form, and reads the
 * navigation action they leave in the store. The mock is hoisted above the imports, so the
 * handlers see it from the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clickedBranchLinkOpen } from '../platform/branch/testing';
import { createTestStore } from '../testing/createTestStore';
import { branchLinkEventHandler } from './branchLinkEventHandler';
import { URI_PREFIX, handleDeepLinkUrl } from './deepLinks';

// The build for iPhones: the same code with the other phone platform.
vi.mock('../platform/os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  // Returns the iOS choice without looking at the Android one.
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

/**
 * Shared by both tests; each reads the action after its own link has replaced it.
 */
const test = createTestStore();
afterEach(() => vi.restoreAllMocks());

describe('links on iOS', () => {
  it('take the iOS path of a Branch link before the general one', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // All three paths differ, so `HistoryScreen` can only come from the iOS one.
    branchLinkEventHandler(clickedBranchLinkOpen({ androidDeeplinkPath: 'redeem', iosDeeplinkPath: 'history', deeplinkPath: 'account' }), test.store.dispatch);
    expect(test.store.getState().general.authDeepLinkNavigationAction?.payload).toMatchObject({ name: 'HistoryScreen' });
  });

  it('lead location rewards to Discover, where location tracking does not exist', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    handleDeepLinkUrl(`${URI_PREFIX}location-rewards`, test.store.dispatch);
    expect(test.store.getState().general.authDeepLinkNavigationAction).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'DiscoverScreen', params: { screen: 'Discover', params: {} } },
    });
  });
});
