/*
 * Requests a rating and follows the panel that stands in for the store's view, from its texts to
 * the callback made when a person leaves it. The last test supplies an answer through the driver,
 * which takes the other path: no panel, and a callback made later from a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RATING_STAND_IN, Rate, type RateCallback } from '.';
import { appRatingDriver, rateRequests } from './testing';

// The stand-in for the store's rating view, drawn over the page as the other stand-ins are.
const OPTIONS = { GooglePackageName: 'com.example.ombri', preferInApp: true, openAppStoreIfInAppFails: false };

const panel = () => document.querySelector<HTMLElement>(`[data-testid="${RATING_STAND_IN.testId}"]`);
const choice = (label: string) => [...(panel()?.querySelectorAll('button') ?? [])].find((button) => button.textContent === label);

afterEach(() => appRatingDriver.reset());

describe('the rating view stand-in', () => {
  it('shows the view with its title, its message and its two choices, and reports nothing before a choice', () => {
    const callback = vi.fn<RateCallback>();
    Rate.rate(OPTIONS, callback);
    expect(panel()).toBeVisible();
    expect(panel()?.getAttribute('role')).toBe('dialog');
    expect(panel()?.textContent).toContain('Rate Ombri');
    expect(panel()?.textContent).toContain('Your rating helps others find the app.');
    expect([...(panel()?.querySelectorAll('button') ?? [])].map((button) => button.textContent)).toEqual(['Rate five stars', 'Not now']);
    expect(callback).not.toHaveBeenCalled();
    // The request is recorded when it is made, before any choice, and without the callback.
    expect(rateRequests()).toEqual([OPTIONS]);
  });

  // The store reports that its view showed, never whether a rating was given.
  it.each([RATING_STAND_IN.rate, RATING_STAND_IN.notNow])('"%s" closes the view and reports once that it showed', (label) => {
    const callback = vi.fn<RateCallback>();
    Rate.rate(OPTIONS, callback);
    choice(label)?.click();
    expect(panel()).toBeNull();
    // One call with the single argument true: both buttons share the same way out, and no error
    // message is passed.
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('a second request shows one view', () => {
    Rate.rate(OPTIONS, vi.fn());
    Rate.rate(OPTIONS, vi.fn());
    // The view has a fixed id and is closed before it is opened again, so a repeated request
    // replaces it, unlike alerts, which stack.
    expect(document.querySelectorAll(`[data-testid="${RATING_STAND_IN.testId}"]`)).toHaveLength(1);
  });

  it("a test's answer stands in for the view: nothing shows and the answer is reported after the call", async () => {
    appRatingDriver.answerWith({ success: false, errorMessage: 'No Play Store' });
    const callback = vi.fn<RateCallback>();
    Rate.rate(OPTIONS, callback);
    expect(panel()).toBeNull();
    // The answer is reported from a zero-delay timer, so nothing may have arrived while the
    // calling code is still running; the wait below gives the timer its turn.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([[false, 'No Play Store']]));
  });
});
