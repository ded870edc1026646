import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_TYPE } from '../../constants/events';
import { focusedPath, renderAppNavigator } from '../../navigation/testing';
import { backHandlerDriver } from '../../platform/backHandler/testing';
import { restoreAuth } from '../../platform/cognito/testing';
import { DATE_PICKER_TEST_IDS } from '../../platform/datePicker';
import { sendAnalyticsEvent } from '../../services/analytics';
import { navigationService } from '../../services/navigationService';
import { PaxSurveys } from '../../state/paxSurveys/actions';
import type { FakeAnswer } from '../../testing/fakeBackend';
import { pauseBeforeNothingMore, pressUntil } from '../testing';

// The survey screen over the real root navigator and store, with the survey from a fake back end.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

const ID = 'poll-1';
const SURVEY_PATH = `/v2/surveys/${ID}/`;
const SUBMIT_PATH = `/v2/surveys/${ID}/submit/`;
const FOOTER = 'Footer Primary Button';

const select = (fieldName: string, choices = ['Yes', 'No']) => ({ field_name: fieldName, field_type: 'select', message: `Q ${fieldName}?`, choices });
const surveyOf = (questions: object[]) => ({ id: ID, title: 'Poll', credit: '1.50', loi: 3, questions });

let harness: ReturnType<typeof renderAppNavigator>;

// The screen's code comes in a chunk of its own: fetched here, under the hooks' longer limit, so
// that the tests wait only for what the screen does.
beforeAll(async () => {
  await import('./PaxSurvey');
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(sendAnalyticsEvent).mockClear();
  harness = renderAppNavigator();
  harness.resetRootTo('Authenticated');
  await vi.waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen']));
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

/** Opens the survey and waits until it shows its first question or has left the route. */
async function openSurvey(answer: FakeAnswer, id: unknown = ID) {
  harness.backend.on('GET', SURVEY_PATH, answer);
  act(() => navigationService.navigate('PaxSurvey', { id: id as string }));
  await vi.waitFor(() => {
    if (focusedPath()[1] === 'PaxSurvey' && !screen.queryByText(/^\d+ of \d+$/)) throw new Error('The survey is still loading');
  });
}

const footer = () => screen.getByTestId(FOOTER);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/** A press on a control drawn by an earlier press, whose handler is up to date once that press has been handled. */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const choice = (label: string) => within(screen.getByTestId('PaxSurvey')).getByRole('button', { name: label });
const answers = () => harness.store.getState().paxSurveys.answers;
/** The first press on a choice of a survey just drawn from its answer, until the answer is taken. */
const pressFirstChoice = (label: string, field: string) =>
  pressUntil(`the answer "${label}" to be taken`, () => choice(label), () => answers()[field] === label);
const submits = () => harness.types().filter((type) => type === PaxSurveys.submitSurvey.INIT_TYPE).length;
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([event]) => event === name);
// Discover may fetch the list; these are the requests for one survey.
const surveyRequests = () => harness.backend.requests.filter((request) => request.path.startsWith('/v2/surveys/') && request.path !== '/v2/surveys/');

describe('the survey screen', () => {
  it('shows a survey of one question as 1 of 1, with a full bar and "Complete"', async () => {
    await openSurvey({ body: surveyOf([select('only')]) });
    expect(screen.getByText('1 of 1')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(footer().textContent).toBe('Complete');
    expect(isDisabled(footer())).toBe(true);
  });

  it.each([
    ['a question of a kind it does not know shows no input', { field_name: 'x', field_type: 'slider', message: 'Slide?' }, ''],
    ['a date question shows today and waits for a confirmed day', { field_name: 'd', field_type: 'date', message: 'When?' }, 'today'],
  ])('%s; the footer stays disabled', async (_case, question, shown) => {
    await openSurvey({ body: surveyOf([question]) });
    const card = screen.getByTestId('PaxSurvey');
    expect(isDisabled(footer())).toBe(true);
    if (shown === 'today') {
      const today = new Date();
      const expected = [today.getMonth() + 1, today.getDate()].map((part) => String(part).padStart(2, '0')).join('/') + `/${today.getFullYear()}`;
      expect(screen.getByTestId('Survey Date Answer').textContent).toBe(expected);
    } else {
      expect(within(card).queryAllByRole('button')).toEqual([]);
      expect(card.querySelector('input')).toBeNull();
    }
  });

  it('stores a confirmed date as "YYYY-MM-DD" and then lets the user on', async () => {
    await openSurvey({ body: surveyOf([{ field_name: 'd', field_type: 'date', message: 'When?' }]) });
    await pressUntil(
      'the date picker',
      () => screen.getByTestId('Survey Date Answer'),
      () => screen.queryByTestId(DATE_PICKER_TEST_IDS.field) !== null,
    );
    act(() => void fireEvent.change(screen.getByTestId(DATE_PICKER_TEST_IDS.field), { target: { value: '2024-03-09' } }));
    await press(screen.getByTestId(DATE_PICKER_TEST_IDS.confirm));
    await vi.waitFor(() => expect(harness.store.getState().paxSurveys.answers).toEqual({ d: '2024-03-09' }));
    await vi.waitFor(() => expect(isDisabled(footer())).toBe(false));
  });

  it('deselects the active choice of a select question, which disables the footer again', async () => {
    await openSurvey({ body: surveyOf([select('a'), select('b')]) });
    await pressFirstChoice('Yes', 'a');
    await vi.waitFor(() => expect(isDisabled(footer())).toBe(false));
    await press(choice('Yes'));
    await vi.waitFor(() => expect(isDisabled(footer())).toBe(true));
    expect(harness.store.getState().paxSurveys.answers).toEqual({ a: null });
  });

  it('steps back to the previous question with its answer; back on the first sends one exit event and leaves', async () => {
    await openSurvey({ body: surveyOf([select('a'), select('b')]) });
    await pressFirstChoice('No', 'a');
    await press(footer());
    expect(await screen.findByText('2 of 2')).toBeTruthy();

    act(() => void backHandlerDriver.pressBack());
    expect(await screen.findByText('1 of 2')).toBeTruthy();
    expect(within(screen.getByTestId('PaxSurvey')).getByRole('button', { name: 'No' }).getAttribute('aria-selected')).toBe('true');
    expect(events(EVENT_TYPE.ombriSurveyExit)).toEqual([]);

    act(() => void backHandlerDriver.pressBack());
    await vi.waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Authenticated', 'DrawerNavigation']));
    expect(events(EVENT_TYPE.ombriSurveyExit)).toEqual([
      [EVENT_TYPE.ombriSurveyExit, { Amount: '1.50', Provider: 'Ombri', SurveyId: ID, TimeToComplete: 1 }],
    ]);
  });

  it.each([
    ['a survey that is not found', { status: 404, body: { detail: 'Not found.' } }, ID, 1],
    ['a survey without questions', { body: surveyOf([]) }, ID, 1],
    ['a route id that is no id', { body: surveyOf([select('a')]) }, '../accounts/me', 0],
  ])('%s ends on Discover without an exit event', async (_case, answer, id, requests) => {
    await openSurvey(answer, id);
    await vi.waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Authenticated', 'DrawerNavigation', 'DiscoverScreen']));
    expect(surveyRequests()).toHaveLength(requests);
    expect(events(EVENT_TYPE.ombriSurveyExit)).toEqual([]);
  });

  it('locks "Complete" while submitting; a failure keeps the answers for another press, a success reports and opens the completion screen', async () => {
    let release!: (answer: FakeAnswer) => void;
    let attempts = 0;
    harness.backend.on('POST', SUBMIT_PATH, () => {
      attempts += 1;
      return attempts === 1 ? { status: 500, body: { detail: 'down' } } : new Promise<FakeAnswer>((resolve) => (release = resolve));
    });
    await openSurvey({ body: surveyOf([select('a')]) });
    await pressFirstChoice('Yes', 'a');

    await press(footer());
    await vi.waitFor(() => expect(harness.types()).toContain(PaxSurveys.submitSurvey.FAILURE_TYPE));
    await vi.waitFor(() => expect(isDisabled(footer())).toBe(false));
    expect(attempts).toBe(1);
    expect(harness.store.getState().paxSurveys.answers).toEqual({ a: 'Yes' });

    // The button takes its new handler in an effect after the failure is drawn.
    await pressUntil('the second submit', footer, () => submits() === 2);
    await vi.waitFor(() => expect(isDisabled(footer())).toBe(true));
    await press(footer());
    await vi.waitFor(() => expect(attempts).toBe(2));
    // The second submit has reached the back end; a third from the locked button would follow it at once.
    await pauseBeforeNothingMore();
    expect(attempts).toBe(2);

    release({ body: { detail: 'Survey submitted.' } });
    await vi.waitFor(() => expect(focusedPath()).toEqual(['Authenticated', 'SurveyCompletion']));
    const reported = vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === EVENT_TYPE.revenue || name === EVENT_TYPE.ombriSurveyComplete);
    expect(reported).toEqual([
      [EVENT_TYPE.revenue, { price: '1.50', quantity: 1, revenueType: 'survey' }],
      [EVENT_TYPE.ombriSurveyComplete, { Amount: '1.50', Provider: 'Ombri', SurveyId: ID, TimeToComplete: 3 }],
    ]);
    expect(focusedPath()).toEqual(['Authenticated', 'SurveyCompletion']);
  });
});
