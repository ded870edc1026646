/*
 * Walks the rating prompt from the press to the store request, using test doubles for the alert
 * and the store and a fake clock for the delay. The doubles are reset before and after each test
 * because they record calls across the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertDriver } from '../../../platform/alert/testing';
import { appRatingDriver, rateRequests } from '../../../platform/appRating/testing';
import { resetPlatformDoubles } from '../../../platform/testing';
import { APP_RATING_PROMPT_DELAY_MS, requestAppRating } from './requestAppRating';

beforeEach(() => {
  resetPlatformDoubles();
  alertDriver.hold();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformDoubles();
});

// The choice between asking first and going straight to the store is made once, when the module
// loads, so these tests cover the asking path.
describe('the rating prompt on Android', () => {
  it('asks a second after the press, and "Later" asks the store nothing', () => {
    requestAppRating();
    // At 999 ms nothing may show; the next millisecond brings the alert.
    vi.advanceTimersByTime(APP_RATING_PROMPT_DELAY_MS - 1);
    expect(alertDriver.shown()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alertDriver.shown()).toEqual([
      { title: 'Enjoying Ombri?', message: 'Why not let others know just how much you enjoy making that cha-ching?', buttons: ['Later', 'Yes!'] },
    ]);
    alertDriver.press('Later');
    // Running every pending timer first gives a delayed store request the chance to appear before
    // the list is checked for being empty.
    vi.runAllTimers();
    expect(rateRequests()).toEqual([]);
  });

  it('"Yes!" asks for the in-app view of Google Play, without the store page, and logs what the store reports', () => {
    appRatingDriver.answerWith({ success: true });
    requestAppRating();
    vi.advanceTimersByTime(APP_RATING_PROMPT_DELAY_MS);
    alertDriver.press('Yes!');
    vi.runAllTimers();
    expect(rateRequests()).toEqual([
      { AppleAppID: 'id0000000000', GooglePackageName: 'com.example.ombri', preferredAndroidMarket: 1, preferInApp: true, openAppStoreIfInAppFails: false },
    ]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('[RateRequest] Failed to redirect to marketplace or display native rating view . Response:'),
      true,
    );
  });
});
