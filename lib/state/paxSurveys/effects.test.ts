// The in-house survey effects in the real store over a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import { PaxSurveys } from './actions';
import { toggleMultiSelectAnswer } from './answerRules';
import * as paxSurveysSelectors from './selectors';

// Vitest hoists this call above the imports, so the effects get the replaced function too. The
// module's other exports stay real.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

/**
 * The paths are spelled out rather than taken from the endpoint constants, so a changed constant
 * or a lost trailing slash fails the tests.
 */
const LIST = '/v2/surveys/';
const surveyPath = (id: string) => `/v2/surveys/${id}/`;
const submitPath = (id: string) => `/v2/surveys/${id}/submit/`;

// Field names as the back end writes them: snake case, camel case and a capital, side by side.
const SURVEY = {
  id: 'summer-24',
  title: 'Summer habits',
  credit: '1.50',
  loi: 4,
  questions: [
    { field_name: 'favourite_season', field_type: 'select', message: 'Which season?', choices: ['Spring', 'Summer'] },
    { field_name: 'sportsPlayed', field_type: 'multi_select', message: 'Which sports?', choices: ['Tennis', 'Golf', 'None of these'] },
    { field_name: 'Home_Town', field_type: 'text', message: 'Where do you live?' },
    { field_name: 'last_trip_date', field_type: 'date', message: 'When was your last trip?' },
  ],
};

let backend: FakeBackend;
let testStore: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  testStore = createTestStore({ backend });
  // The mocked function is shared by the whole module, so calls from an earlier test would
  // otherwise be counted in `loadEvents`.
  vi.mocked(sendAnalyticsEvent).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => testStore.store.dispatch(action);
const slice = () => testStore.store.getState().paxSurveys;
const select = <T>(selector: (state: ReturnType<TestStore['store']['getState']>) => T) => selector(testStore.store.getState());
/**
 * Method and path must both match, since a list, a survey and a submission are told apart only by
 * the two together.
 */
const requestsTo = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path === path);
const loadEvents = () => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([name]) => name === EVENT_TYPE.ombriSurveyLoad);

/** An answer that waits until the test releases it. */
function heldAnswer() {
  // The promise's executor runs at once, so `release` is assigned before the function returns,
  // which the compiler cannot see.
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

/**
 * Resolves once the survey is in the slice. Submission tests need it first, because a submission
 * takes its survey from the slice. The callback is new at each call, so an earlier load cannot
 * satisfy the wait.
 */
async function loadSurvey() {
  backend.on('GET', surveyPath(SURVEY.id), { body: SURVEY });
  const callback = vi.fn();
  dispatch(PaxSurveys.fetchSurvey.init(SURVEY.id, callback));
  await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
}

describe('fetchAll', () => {
  // The second survey has a numeric id and credit and no end or length, which the schema accepts.
  // In the last row the count is missing and the results are a text, so a 200 answer still ends as
  // a failure.
  it.each([
    ['an answer', { body: { count: 2, results: [{ id: 'a', credit: '1.00', end: null, loi: 3, provider: 'dynata' }, { id: 7, credit: 2 }] } }, 'success', 2],
    ['a failure', { status: 500, body: { detail: 'down' } }, 'failure', 0],
    ['an answer of the wrong shape', { body: { results: 'none' } }, 'failure', 0],
  ])('after %s sets the status and reports one load with the number of surveys', async (_case, answer, status, count) => {
    backend.on('GET', LIST, answer);
    dispatch(PaxSurveys.fetchAll.init());
    await vi.waitFor(() => expect(loadEvents()).toHaveLength(1));
    expect(loadEvents()[0]).toEqual([EVENT_TYPE.ombriSurveyLoad, { Provider: 'Ombri', NumOfSurveys: count }]);
    expect(slice().status).toBe(status);
  });

  it('marks every entry as the app’s own and keeps the old list after a failure', async () => {
    // The schema lets unknown keys through, so the provider named in this answer reaches the app
    // and has to be overwritten.
    backend.on('GET', LIST, { body: { count: 1, results: [{ id: 'a', credit: '1.00', provider: 'cint' }] } });
    dispatch(PaxSurveys.fetchAll.init());
    await vi.waitFor(() => expect(slice().status).toBe('success'));
    expect(slice().list).toEqual([{ id: 'a', credit: '1.00', provider: 'ombri' }]);

    backend.on('GET', LIST, { status: 503 });
    dispatch(PaxSurveys.fetchAll.init());
    await vi.waitFor(() => expect(slice().status).toBe('failure'));
    expect(slice().list).toEqual([{ id: 'a', credit: '1.00', provider: 'ombri' }]);
  });
});

describe('fetchSurvey', () => {
  it('keeps the survey with its field names as sent and starts it afresh, also when fetched again', async () => {
    await loadSurvey();
    // Only the keys of a question are camel-cased; the field name is a value and keeps the back
    // end's spelling, which the submission later relies on.
    expect(select(paxSurveysSelectors.getQuestions).map((question) => question.fieldName)).toEqual([
      'favourite_season',
      'sportsPlayed',
      'Home_Town',
      'last_trip_date',
    ]);
    // An answer and a move come first so that the second load has something to clear. Index 1 is
    // the first question: the move leads to 2, and the reload returns to 1 with no answers.
    dispatch(PaxSurveys.answerQuestion.success('favourite_season', 'Summer'));
    dispatch(PaxSurveys.moveToNextQuestion.success());
    await loadSurvey();
    expect(slice()).toMatchObject({ answers: {}, currentQuestionIndex: 1, status: 'success' });
  });

  // The id is checked while the path is being built, before the client is called. The written-out
  // 'null' and 'undefined' consist of permitted letters, so a test of characters alone would let
  // them pass.
  it.each([
    ['a path climbing out', '../accounts/me'],
    ['a second segment', 'a/b'],
    ['a query', 'a?b=1'],
    ['an escaped slash', '..%2Fme'],
    ['a space', 'a b'],
    ['an empty text', ''],
    ['none', undefined],
    ['null', null],
    ['a missing value written out', 'null'],
    ['another written out', 'undefined'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['a record', { id: 1 }],
  ])('with %s as id sends nothing and calls back false', async (_case, id) => {
    const callback = vi.fn();
    dispatch(PaxSurveys.fetchSurvey.init(id, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    // Looks at all requests, not just those to a survey's path, because an id that climbs out
    // would show up under another path.
    expect(backend.requests).toEqual([]);
    expect(slice().status).toBe('failure');
  });

  it.each([
    ['letters, digits, "-" and "_"', 'Ab-9_z', '/v2/surveys/Ab-9_z/'],
    ['a whole number', 42, '/v2/surveys/42/'],
  ])('with %s as id asks for that survey', async (_case, id, path) => {
    const callback = vi.fn();
    dispatch(PaxSurveys.fetchSurvey.init(id, callback));
    // No answer is set up for these paths, so the fetch fails here after sending; only the path
    // that was asked for matters.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(backend.requests.map((request) => request.path)).toEqual([path]);
  });

  it('keeps the old survey when the next fails', async () => {
    await loadSurvey();
    const callback = vi.fn();
    // A well-formed id without an answer set up, so the failure comes from the request and not
    // from the id check.
    dispatch(PaxSurveys.fetchSurvey.init('gone', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(slice().survey.id).toBe(SURVEY.id);
  });
});

describe('submitSurvey', () => {
  it('posts the answers by field name exactly as kept, not case-converted', async () => {
    await loadSurvey();
    backend.on('POST', submitPath(SURVEY.id), { body: { detail: 'Thanks' } });
    dispatch(PaxSurveys.answerQuestion.success('favourite_season', 'Summer'));
    // Chosen in the opposite order to the survey's choices; the body must keep the order of
    // choosing.
    dispatch(PaxSurveys.answerQuestion.success('sportsPlayed', ['Golf', 'Tennis']));
    dispatch(PaxSurveys.answerQuestion.success('Home_Town', '  Saint-Jean  '));
    dispatch(PaxSurveys.answerQuestion.success('last_trip_date', '2024-03-09'));
    const callback = vi.fn();
    dispatch(PaxSurveys.submitSurvey.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));

    const [request] = requestsTo('POST', submitPath(SURVEY.id));
    // The names mix three spellings, so converting keys in either direction would alter at least
    // one: sportsPlayed would become sports_played, for example. The spaces around the town must
    // survive as well.
    expect(request.body).toEqual({
      favourite_season: 'Summer',
      sportsPlayed: ['Golf', 'Tennis'],
      Home_Town: '  Saint-Jean  ',
      last_trip_date: '2024-03-09',
    });
    // `toEqual` ignores the order of keys, so the order of answering is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['favourite_season', 'sportsPlayed', 'Home_Town', 'last_trip_date']);
  });

  it('keeps survey and answers after a failed submission, for another attempt', async () => {
    await loadSurvey();
    backend.on('POST', submitPath(SURVEY.id), { status: 400, body: { detail: 'no' } });
    dispatch(PaxSurveys.answerQuestion.success('favourite_season', 'Spring'));
    const callback = vi.fn();
    dispatch(PaxSurveys.submitSurvey.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    // A matching subset is enough here: the survey is recognised by its id, the answers by the one
    // given.
    expect(slice()).toMatchObject({ survey: { id: SURVEY.id }, answers: { favourite_season: 'Spring' } });
  });

  it('before any survey is loaded sends nothing and calls back false', async () => {
    const callback = vi.fn();
    // The action carries no survey id, and with no survey in the slice there is none to build a
    // path from.
    dispatch(PaxSurveys.submitSurvey.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(backend.requests).toEqual([]);
  });
});

describe('a newer INIT cancels the run in progress', () => {
  // Created once for the describe block because the table's action builders refer to them, so each
  // case has to clear them before use.
  const first = vi.fn();
  const second = vi.fn();

  it.each([
    ['fetchSurvey', () => PaxSurveys.fetchSurvey.init(SURVEY.id, first), () => PaxSurveys.fetchSurvey.init(SURVEY.id, second), 'GET', surveyPath(SURVEY.id)],
    ['submitSurvey', () => PaxSurveys.submitSurvey.init(first), () => PaxSurveys.submitSurvey.init(second), 'POST', submitPath(SURVEY.id)],
  ] as const)('%s: the abandoned run calls back false, the newer true', async (_name, older, newer, method, path) => {
    await loadSurvey();
    first.mockClear();
    second.mockClear();
    const held = heldAnswer();
    let calls = 0;
    // Registered after `loadSurvey`, which sets its own answer for the same GET path. The older
    // run's request is call 1 and hangs; the newer run's is call 2 and is answered at once.
    backend.on(method, path, () => (++calls === 1 ? held.answer() : { body: SURVEY }));
    // Loading the survey already sent one to the same path: wait for the older run's own.
    const sentBefore = requestsTo(method, path).length;
    dispatch(older());
    // Without this wait the newer action could cancel the older run before its request had left,
    // and the newer request would then be the one held.
    await vi.waitFor(() => expect(requestsTo(method, path).length).toBeGreaterThan(sentBefore));
    dispatch(newer());
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(true));
    // Exactly one call: cancelling must report false, and the late answer must not report a second
    // time.
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(false);
    // The abandoned answer arrives late and changes nothing.
    held.release({ body: { ...SURVEY, title: 'Stale' } });
    // Released: a change it should not make would follow at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slice().survey.title).toBe(SURVEY.title);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // This action takes no callback, so the load event is the sign that a run has ended, cancelled
  // or not.
  it('fetchAll: the abandoned run reports a load of no surveys, the newer its own', async () => {
    const held = heldAnswer();
    let calls = 0;
    backend.on('GET', LIST, () => (++calls === 1 ? held.answer() : { body: { count: 3, results: [{ id: 'a', credit: 1 }, { id: 'b', credit: 1 }, { id: 'c', credit: 1 }] } }));
    dispatch(PaxSurveys.fetchAll.init());
    await vi.waitFor(() => expect(requestsTo('GET', LIST)).toHaveLength(1));
    dispatch(PaxSurveys.fetchAll.init());
    await vi.waitFor(() => expect(loadEvents()).toHaveLength(2));
    // The abandoned run reports first, when the newer action cancels it, and the newer one follows
    // with its 3 surveys.
    expect(loadEvents().map(([, properties]) => properties)).toEqual([
      { Provider: 'Ombri', NumOfSurveys: 0 },
      { Provider: 'Ombri', NumOfSurveys: 3 },
    ]);
    // The late answer is an empty list, so taking it over would visibly wipe the 3 surveys.
    held.release({ body: { count: 0, results: [] } });
    // Released: a change or event it should not make would follow at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slice().list).toHaveLength(3);
    expect(loadEvents()).toHaveLength(2);
  });
});

describe('the exclusive option of a multi-select question', () => {
  // The same choices as the loaded survey's sports question; the last one is the exclusive option
  // by its position, not its wording.
  const choices = ['Tennis', 'Golf', 'None of these'];
  // Each row presses the options in turn, starting from nothing stored.
  it.each([
    ['one option', ['Golf'], ['Golf']],
    ['two, in the order chosen', ['Golf', 'Tennis'], ['Golf', 'Tennis']],
    ['a chosen option again, which removes it', ['Golf', 'Tennis', 'Golf'], ['Tennis']],
    ['every option off again, which leaves the empty list', ['Golf', 'Golf'], []],
    ['the exclusive one after two others', ['Golf', 'Tennis', 'None of these'], ['None of these']],
    ['the exclusive one twice', ['None of these', 'None of these'], ['None of these']],
    ['another after the exclusive one', ['Tennis', 'None of these', 'Golf'], ['Golf']],
  ])('pressing %s', async (_case, presses, expected) => {
    await loadSurvey();
    // The current answer belongs to the question on screen, and the sports question is the second,
    // so one move is needed before it can be read.
    dispatch(PaxSurveys.moveToNextQuestion.success());
    for (const pressed of presses) {
      // Read again before each press, since each result builds on the one before. For the last row
      // the stored answer goes from undefined to ['Tennis'], then ['None of these'], then
      // ['Golf'], the exclusive option dropping out as Golf is added.
      const stored = select(paxSurveysSelectors.getCurrentAnswer);
      dispatch(PaxSurveys.answerQuestion.success('sportsPlayed', toggleMultiSelectAnswer(choices, stored, pressed)));
    }
    expect(select(paxSurveysSelectors.getCurrentAnswer)).toEqual(expected);
  });
});
