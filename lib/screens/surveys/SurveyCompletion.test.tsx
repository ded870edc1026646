import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '../../components/testIds';
import { focusedPath, renderAppNavigator, settle } from '../../navigation/testing';
import { restoreAuth } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { navigationService } from '../../services/navigationService';
import type { AnyAction } from '../../state/AsyncAction';
import { ExternalSurveys, type ExternalSessionStart } from '../../state/externalSurveys/actions';
import { generalActions } from '../../state/general/actions';
import { PaxSurveys } from '../../state/paxSurveys/actions';

// The completion screen over the real root navigator and store.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

const { finishSurveyButton, finishSurveyPositiveButton, finishSurveyNegativeButton } = TEST_IDS.surveys.surveyCompletion;

let harness: ReturnType<typeof renderAppNavigator>;

// The first test of a file may wait for the lazily loaded screen's code on a busy machine.
vi.setConfig({ testTimeout: 40_000 });

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(sendAnalyticsEvent).mockClear();
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  await settle();
  dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 1000 }));
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => act(() => void harness.store.dispatch(action));
const inHouseSurvey = (credit: string) => PaxSurveys.fetchSurvey.success({ id: 's1', title: 'T', credit, questions: [] });
const session = (start: ExternalSessionStart) => ExternalSurveys.startExternal.success(start);

async function openCompletion(params?: { resultCode?: string; videoRewardAmount?: number }) {
  act(() => navigationService.navigate('SurveyCompletion', params as undefined));
  // A busy machine can take a while over the first drawing of the screen.
  await screen.findByLabelText('Earned amount', undefined, { timeout: 20_000 });
  // The buttons take their handlers in an effect after the first drawing.
  await settle(60);
}

const earned = () => screen.getByLabelText('Earned amount').textContent;
const completeEvents = () => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => String(name).endsWith('.Complete'));
/** Presses the button and waits until the app is back on Discover. */
const pressToDiscover = async (testID: string) => {
  act(() => void fireEvent.click(screen.getByTestId(testID)));
  await vi.waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen']));
};

describe('the survey completion screen', () => {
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
    dispatch(inHouseSurvey('1.50'));
    dispatch(session(start));
    await openCompletion(params);
    expect(earned()).toBe(`${Math.round(start.credit * 1000)} points`);
    expect(screen.queryByTestId(finishSurveyButton)).toBeNull();

    await pressToDiscover(button);
    expect(completeEvents()).toEqual([event]);
  });
});
