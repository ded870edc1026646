import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '../../components/testIds';
import { APPS_FLYER_EVENTS, EVENT_TYPE } from '../../constants/events';
import { focusedPath, renderAppNavigator, rootState } from '../../navigation/testing';
import { restoreAuth } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { appsflyerService } from '../../services/appsflyerService';
import { navigationService } from '../../services/navigationService';
import type { AnyAction } from '../../state/AsyncAction';
import { IntakeSurveys } from '../../state/intakeSurveys/actions';
import { ProfilePAX } from '../../state/profile/actions';
import * as profileInfoSelectors from '../../state/profile/selectors';
import { pauseBeforeNothingMore } from '../testing';

// The intake completion screen over the real root navigator, store and effects, the profile
// answered by a fake back end.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

const ME = '/v2/accounts/me/';
// The account as the drawer finds it, before the server counts the questionnaire done.
const ACCOUNT = { id: 42, balance: '3.50', completed_survey_intake_survey: false };
const COMPLETE_BUTTON = TEST_IDS.intakeSurveyCompletionScreen.profileRewardsIntakeCompleteButton;
const CLOSE_MARK = 'Intake Completion Close';

let harness: ReturnType<typeof renderAppNavigator>;
let appsflyerEvents: string[];

// The screen's code comes in a chunk of its own: fetched here, under the hooks' longer limit, so
// that the tests wait only for what the screen does.
beforeAll(async () => {
  await import('./IntakeSurveyCompletion');
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(sendAnalyticsEvent).mockClear();
  appsflyerEvents = [];
  vi.spyOn(appsflyerService, 'sendEvent').mockImplementation((name) => void appsflyerEvents.push(name));
  harness = renderAppNavigator();
  harness.backend.on('GET', ME, { body: ACCOUNT });
  // Not a new sign-in, so no notification question comes over the drawer.
  dispatch(ProfilePAX.setIsNewSession.success(false));
  harness.resetRootTo('Authenticated');
  // Discover fetches the profile itself; the tests start once it has come.
  await waitFor(() => expect(profileInfoSelectors.getUserId(harness.store.getState())).toBe(42));
  expect(focusedPath().slice(0, 3)).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen']);
  await screen.findByTestId('DiscoverScreen');
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => act(() => void harness.store.dispatch(action));
const answeredSoFar = (countAnswered: number) => IntakeSurveys.fetchQuestions.success([], countAnswered, 9, 'completed', []);
const profileFetches = (from: number) =>
  harness.actions.slice(from).filter((action) => action.type === ProfilePAX.fetchProfileInfo.INIT_TYPE).length;
const profileRequests = (from: number) =>
  harness.backend.requests.slice(from).filter((request) => request.method === 'GET' && request.path === ME).length;
const completionEvents = () =>
  vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === EVENT_TYPE.profileEnrichmentComplete);
/** The routes of the signed-in stack, bottom first. */
const signedInStack = () => {
  const area = rootState().routes.find((route) => route.name === 'Authenticated');
  return (area?.state?.routes ?? []).map((route) => route.name);
};

async function openCompletion(intakeSurveyType: string) {
  act(() => navigationService.navigate('IntakeSurveyCompletion', { intakeSurveyType }));
  await screen.findByTestId('IntakeSurveyCompletion');
}

// Sub-heading, description and button of every type but "profile_rewards".
const SURVEYS_UNLOCKED = [
  'Surveys are now unlocked!',
  'How easy was that? Now go check out all the new opportunities for you to earn, hurry!!!',
  'Show me the daily surveys',
] as const;

describe('the intake completion screen', () => {
  it.each([
    ['survey', ...SURVEYS_UNLOCKED],
    ['all', ...SURVEYS_UNLOCKED],
    [
      'profile_rewards',
      "You're now opted into Profile Rewards!",
      "How easy was that? Now you're part of our community and earning more towards your weekly paycheck.",
      'Awesome, thanks!',
    ],
  ])('for the type %s congratulates with its own texts and button, under a header with only a "×"', async (type, subHeading, description, action) => {
    await openCompletion(type);
    const content = within(screen.getByTestId('IntakeSurveyCompletion'));
    expect(content.getByRole('heading').textContent).toBe('Congratulations!');
    expect(content.getByText(subHeading)).toBeTruthy();
    expect(content.getByText(description)).toBeTruthy();
    expect(screen.getByTestId(COMPLETE_BUTTON).textContent).toBe(action);
    expect(screen.getByTestId(CLOSE_MARK).textContent).toBe('×');
    // The stack's own back control is a link named after the route below.
    expect(screen.queryAllByLabelText(/back$/)).toEqual([]);
  });

  it('refreshes the profile once and reports the completion once, with the answers counted', async () => {
    dispatch(answeredSoFar(7));
    expect(profileInfoSelectors.getCompletedSurveyIntakeSurvey(harness.store.getState())).toBe(false);
    harness.backend.on('GET', ME, { body: { ...ACCOUNT, completed_survey_intake_survey: true } });
    const [fromAction, fromRequest] = [harness.actions.length, harness.backend.requests.length];
    await openCompletion('survey');

    // The refreshed profile is what unlocks Discover's surveys.
    await waitFor(() => expect(profileInfoSelectors.getCompletedSurveyIntakeSurvey(harness.store.getState())).toBe(true));
    expect(completionEvents()).toEqual([[EVENT_TYPE.profileEnrichmentComplete, { QuestionsAnswered: 7 }]]);
    expect(appsflyerEvents).toEqual([APPS_FLYER_EVENTS.intakeComplete]);

    // Neither the profile's arrival nor a new count draws the screen into reporting again.
    dispatch(answeredSoFar(8));
    // The profile has come and the completion was reported; a second round would start at once.
    await pauseBeforeNothingMore();
    expect(profileFetches(fromAction)).toBe(1);
    expect(profileRequests(fromRequest)).toBe(1);
    expect(completionEvents()).toHaveLength(1);
    expect(appsflyerEvents).toHaveLength(1);
  });

  it('shows its texts when the profile refresh fails', async () => {
    harness.backend.on('GET', ME, { status: 500, body: { detail: 'Down' } });
    await openCompletion('profile_rewards');
    await waitFor(() => expect(harness.types()).toContain(ProfilePAX.fetchProfileInfo.FAILURE_TYPE));
    expect(screen.getByText("You're now opted into Profile Rewards!")).toBeTruthy();
    expect(screen.getByTestId(COMPLETE_BUTTON).textContent).toBe('Awesome, thanks!');
  });

  it.each([
    ['the button', COMPLETE_BUTTON],
    ['the header "×"', CLOSE_MARK],
  ])('%s leads back to the drawer already in the stack, past the routes above it, and a new visit reports again', async (_case, testID) => {
    dispatch(answeredSoFar(5));
    // Some route between the drawer and the completion, as the intake screen is in the app.
    act(() => navigationService.navigate('OmbriIconsScreen'));
    await openCompletion('survey');
    await waitFor(() => expect(appsflyerEvents).toHaveLength(1));
    expect(signedInStack()).toEqual(['DrawerNavigation', 'OmbriIconsScreen', 'IntakeSurveyCompletion']);

    act(() => void fireEvent.click(screen.getByTestId(testID)));
    await waitFor(() => expect(signedInStack()).toEqual(['DrawerNavigation']));
    expect(focusedPath().slice(0, 2)).toEqual(['Authenticated', 'DrawerNavigation']);

    await openCompletion('survey');
    await waitFor(() => expect(appsflyerEvents).toHaveLength(2));
    expect(completionEvents()).toEqual([
      [EVENT_TYPE.profileEnrichmentComplete, { QuestionsAnswered: 5 }],
      [EVENT_TYPE.profileEnrichmentComplete, { QuestionsAnswered: 5 }],
    ]);
  });
});
