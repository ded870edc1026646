/*
 * Drives the completion screen from stored state to analytics call. Each test starts on Discover
 * with a multiplier of 1000, dispatches a survey or session into the store, opens the screen
 * through the navigation service and reads the amount shown. It then presses a button until the
 * focused path is Discover again and checks which completion events were sent. The first table
 * covers visits without an outside session, which must send none; the second covers rated outside
 * sessions, which must send exactly one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '../../components/testIds';
import { focusedPath, renderAppNavigator } from '../../navigation/testing';
import { restoreAuth } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { navigationService } from '../../services/navigationService';
import type { AnyAction } from '../../state/AsyncAction';
import { ExternalSurveys, type ExternalSessionStart } from '../../state/externalSurveys/actions';
import { generalActions } from '../../state/general/actions';
import { PaxSurveys } from '../../state/paxSurveys/actions';
import { pressUntil } from '../testing';

// The completion screen over the real root navigator and store.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

const { finishSurveyButton, finishSurveyPositiveButton, finishSurveyNegativeButton } = TEST_IDS.surveys.surveyCompletion;

/**
 * Replaced before each test, so no store or navigation state carries over; the helpers below read
 * it when called, not when defined.
 */
let harness: ReturnType<typeof renderAppNavigator>;

// The screen's code comes in a chunk of its own: fetched here, under the hooks' longer limit, so
// that the tests wait only for what the screen does.
beforeAll(async () => {
  await import('./SurveyCompletion');
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocked function is shared by the whole module, so calls from an earlier test would
  // otherwise be counted in completeEvents().
  vi.mocked(sendAnalyticsEvent).mockClear();
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  // The navigator settles asynchronously; without this wait a test could navigate before the
  // signed-in routes are in place.
  await vi.waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen']));
  // Fixes the rate the expected texts rely on: a credit of 1.50 reads as 1,500 points and 0.05 as
  // 50 points.
  dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
});

afterEach(() => {
  // Optional, because the setup may fail before the first harness is assigned.
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

/**
 * `void` makes the callback return undefined, so act() stays synchronous whatever the store's
 * dispatch returns.
 */
const dispatch = (action: AnyAction) => act(() => void harness.store.dispatch(action));
/**
 * Only the credit matters to these tests; the empty question list is never shown, as the
 * completion screen is opened directly.
 */
const inHouseSurvey = (credit: string) => PaxSurveys.fetchSurvey.success({ id: 's1', title: 'T', credit, questions: [] });
const session = (start: ExternalSessionStart) => ExternalSurveys.startExternal.success(start);

/**
 * Resolves once the amount card is drawn, so earned() can read it at once. The cast only satisfies
 * the type of navigate(); the params are passed on as given.
 */
async function openCompletion(params?: { resultCode?: string; videoRewardAmount?: number }) {
  act(() => navigationService.navigate('SurveyCompletion', params as undefined));
  await screen.findByLabelText('Earned amount');
}

const earned = () => screen.getByLabelText('Earned amount').textContent;
/**
 * Filters by the end of the name, so unrelated events sent while navigating do not disturb the
 * comparison.
 */
const completeEvents = () => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => String(name).endsWith('.Complete'));
/**
 * Compares only the outer three route names; whichever screen is open inside DiscoverScreen does
 * not matter.
 */
const onDiscover = () => focusedPath().slice(0, 3).join(' > ') === 'Authenticated > DrawerNavigation > DiscoverScreen';
/** Presses the button until the app is back on Discover: the buttons take their handlers in an effect after the first drawing. */
const pressToDiscover = (testID: string) => pressUntil('the way back to Discover', () => screen.getByTestId(testID), onDiscover);

describe('the survey completion screen', () => {
  // The rows pin down which amount wins: a video reward of 0.05 replaces the stored credit, a
  // reward of 0 falls back to it, and with neither the screen shows 0 points.
  it.each([
    ['an in-house survey of 1.5', [inHouseSurvey('1.50')], undefined, '1,500 points'],
    ['a rewarded video of 0.05', [inHouseSurvey('1.50')], { videoRewardAmount: 0.05 }, '50 points'],
    ['a rewarded video of 0, which shows the credit', [inHouseSurvey('1.50')], { videoRewardAmount: 0 }, '1,500 points'],
    ['no survey at all', [], undefined, '0 points'],
  ])('after %s shows the amount in points and "Keep going", which leads to Discover without an event', async (_case, actions, params, shown) => {
    actions.forEach(dispatch);
    await openCompletion(params);
    expect(earned()).toBe(shown);
    expect(screen.getByTestId(finishSurveyButton).textContent).toBe('Keep going');
    expect(screen.queryByTestId(finishSurveyPositiveButton)).toBeNull();

    await pressToDiscover(finishSurveyButton);
    expect(completeEvents()).toEqual([]);
  });

  it.each([
    [
      'a smile after a Cint survey with its result code',
      { credit: 0.8, provider: 'cint', type: 'survey', id: 'c-1', time: 9, link: 'https://cint.example/s' } as const,
      { resultCode: '7' },
      finishSurveyPositiveButton,
      ['Survey.Complete', { Provider: 'Cint', Amount: 0.8, Redirect: 0, ResultCode: '7', Feedback: 'positive', SurveyId: 'c-1', TimeToComplete: 9 }],
    ],
    [
      'a frown after a Pollfish survey, without a result code',
      { credit: 0.49, provider: 'pollfish', type: 'survey', time: 4 } as const,
      undefined,
      finishSurveyNegativeButton,
      ['Survey.Complete', { Provider: 'Pollfish', Amount: 0.49, Redirect: 0, Feedback: 'negative', SurveyId: undefined, TimeToComplete: 4 }],
    ],
  ])('after an outside session, %s reports it and leads to Discover', async (_case, start, params, button, event) => {
    // An in-house survey with another credit is stored first, so the amount check also proves that
    // the session's credit takes precedence: 0.49 must show 490 points, not 1,500.
    dispatch(inHouseSurvey('1.50'));
    dispatch(session(start));
    await openCompletion(params);
    expect(earned()).toBe(`${Math.round(start.credit * 1000)} points`);
    expect(screen.queryByTestId(finishSurveyButton)).toBeNull();

    await pressToDiscover(button);
    // toEqual treats an undefined property as absent, so the Pollfish row passes whether or not
    // the event carries a SurveyId key. A ResultCode of null would fail there, since that row
    // expects no such key.
    expect(completeEvents()).toEqual([event]);
  });
});
