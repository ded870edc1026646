// The profile questions' requests through the real store over a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions } from '../localStorage/actions';
import { checkForKidProfiles, fetchProfileRewardsData, updateProfileRewardsAnswer } from './actions';
import { answerRequestBody } from './api';

/**
 * Also the start of the other two paths, which is why requests are matched by their full path and
 * not by this prefix.
 */
const QUESTIONS = '/v2/profile_rewards/questions/';
const SYNC = '/v2/profile_rewards/questions/sync/';
const questionPath = (id: string) => `/v2/profile_rewards/questions/${id}/`;

// As the server writes them: snake case, ids as texts.
const serverQuestion = (id: string, answers: object[] = []) => ({
  id,
  key: `${id}-key`,
  label: `About ${id}?`,
  type: 'single_select',
  category: 'interest',
  category_order: 1,
  choices: [{ id: `${id}-a`, key: 'a', label: 'A', order: 1 }],
  answers,
});
/**
 * The count is given apart from the ids, so a test can use 7 with a single question and show that
 * the count is not taken from the length of the list.
 */
const questionsAnswer = (count: number, ids: string[]) => ({ attributes_count: count, questions: ids.map((id) => serverQuestion(id)) });

let backend: FakeBackend;
let testStore: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  testStore = createTestStore({ backend });
  // Muted and recorded: errorLines reads these calls to prove that a failure was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => testStore.store.dispatch(action);
const slice = () => testStore.store.getState().profileRewards;
/**
 * Drops the query before comparing, so a fetch is found whatever source it asks for; the returned
 * requests still have it in their path.
 */
const requestsTo = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path.split('?')[0] === path);
/**
 * The first argument of each call, which is the tag naming the request.
 */
const errorLines = () => vi.mocked(console.error).mock.calls.map((args) => String(args[0]));

/**
 * Brings the slice to a settled state. Waiting for "success" matters, since a snapshot taken while
 * the fetch runs would differ from the slice afterwards.
 */
async function loadQuestions(count: number, ids: string[]) {
  backend.on('GET', QUESTIONS, { body: questionsAnswer(count, ids) });
  dispatch(fetchProfileRewardsData.init());
  await vi.waitFor(() => expect(slice().fetchStatus).toBe('success'));
}

describe('the answer request body', () => {
  // An empty text adds no entry, so '' with no choices gives an empty list, while 'x' with ['a']
  // gives the text entry and then the choice.
  it.each([
    ['choices only, in the order given', '', ['b', 'a'], { answers: [{ choice_id: 'b' }, { choice_id: 'a' }] }],
    ['a text only', 'x', [], { answers: [{ answer_text: 'x' }] }],
    ['the text first, then the choices', 'x', ['a'], { answers: [{ answer_text: 'x' }, { choice_id: 'a' }] }],
    ['nothing', '', [], { answers: [] }],
  ])('%s', (_case, text, ids, body) => {
    expect(answerRequestBody(text, ids)).toEqual(body);
  });
});

describe('fetchProfileRewardsData', () => {
  it('asks for the answers of every source when given none, keeps the count and the questions, and calls back', async () => {
    backend.on('GET', QUESTIONS, { body: questionsAnswer(7, ['q1']) });
    const callback = vi.fn();
    dispatch(fetchProfileRewardsData.init(undefined, callback));
    // Read straight after the dispatch, with no wait: the reducer marks the fetch as running
    // before any answer can arrive.
    expect(slice().fetchStatus).toBe('fetching');
    // Matches only a call without arguments, as the callback tells that the fetch ended and not
    // how.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(requestsTo('GET', QUESTIONS).map((request) => request.path)).toEqual([`${QUESTIONS}?answer_source=all`]);
    expect(slice()).toMatchObject({ fetchStatus: 'success', attributesCount: 7 });
    // The server wrote category_order; the slice has it as categoryOrder.
    expect(slice().profileRewardsQuestions).toEqual([expect.objectContaining({ id: 'q1', categoryOrder: 1 })]);
  });

  it('a failure keeps the questions and count of before, logs it and still calls back', async () => {
    await loadQuestions(3, ['q1']);
    // Takes the place of the good answer that loadQuestions set for the same path.
    backend.on('GET', QUESTIONS, { status: 500, body: { detail: 'down' } });
    const callback = vi.fn();
    dispatch(fetchProfileRewardsData.init('user', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(slice()).toMatchObject({ fetchStatus: 'failure', attributesCount: 3, profileRewardsQuestions: [expect.objectContaining({ id: 'q1' })] });
    // The last request is the one under test, since loadQuestions has already made one of its own.
    expect(requestsTo('GET', QUESTIONS).at(-1)?.path).toBe(`${QUESTIONS}?answer_source=user`);
    expect(errorLines()).toContain('[ProfileRewards] fetchProfileRewardsData');
    // A failed fetch is logged but does not open the app-wide dialog.
    expect(testStore.store.getState().general.customDialog).toMatchObject({ isShowing: false });
  });

  it('after a restart the stored questions are back, the count is 0 and the status "noop"', () => {
    const stored = [{ ...serverQuestion('q9'), categoryOrder: 1 }];
    // Only the questions come back from the device storage, so the count and the status are those
    // of a fresh slice until the next fetch.
    dispatch(localStorageActions.rehydrate.success({ 'profileRewards:questions': stored }));
    expect(slice()).toEqual({ attributesCount: 0, profileRewardsQuestions: stored, fetchStatus: 'noop' });
  });

  it('"RESET" empties the slice', async () => {
    await loadQuestions(3, ['q1']);
    dispatch({ type: 'RESET' });
    expect(slice()).toEqual({ attributesCount: 0, profileRewardsQuestions: null, fetchStatus: 'noop' });
  });
});

describe('updateProfileRewardsAnswer', () => {
  it('sends the answer and puts the updated question in its place', async () => {
    await loadQuestions(3, ['q1', 'q2', 'q3']);
    // The nested answer is in snake case too, which shows that the conversion reaches into the
    // lists: question_id comes out as questionId.
    const answered = serverQuestion('q2', [{ id: 'a1', question_id: 'q2', source: 'user', selected_choice_id: 'q2-a' }]);
    backend.on('PUT', questionPath('q2'), { body: answered });
    const callback = vi.fn();
    dispatch(updateProfileRewardsAnswer.init('q2', '', ['q2-a'], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    // The empty text is gone from the body, and the chosen id has become a choice_id entry.
    expect(requestsTo('PUT', questionPath('q2')).map((request) => request.body)).toEqual([{ answers: [{ choice_id: 'q2-a' }] }]);
    // The order is checked as well as the content: the updated question must replace the old one
    // at its index, not move to the end.
    expect(slice().profileRewardsQuestions?.map((question) => question.id)).toEqual(['q1', 'q2', 'q3']);
    expect(slice().profileRewardsQuestions?.[1].answers).toEqual([{ id: 'a1', questionId: 'q2', source: 'user', selectedChoiceId: 'q2-a' }]);
  });

  // The request succeeds in both cases and its caller hears true; there is just no question with
  // the id q7 to replace, and the new one is not added.
  it.each([
    ['an id that is not in the list', ['q1']],
    ['no list at all', null],
  ])('an answer for %s leaves the slice as it was', async (_case, ids) => {
    if (ids) await loadQuestions(1, ids);
    const before = slice();
    backend.on('PUT', questionPath('q7'), { body: serverQuestion('q7') });
    const callback = vi.fn();
    dispatch(updateProfileRewardsAnswer.init('q7', 'x', [], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    // Compares by identity: the reducer must hand back the same object, so that selectors on the
    // slice see no change.
    expect(slice()).toBe(before);
  });

  it('a failure leaves the question unchanged, logs and calls back false', async () => {
    await loadQuestions(1, ['q1']);
    const before = slice();
    backend.on('PUT', questionPath('q1'), { status: 400, body: { answers: ['Too long.'] } });
    const callback = vi.fn();
    dispatch(updateProfileRewardsAnswer.init('q1', 'x', [], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    // The same object again, so neither init nor failure may touch the slice; the update has no
    // status of its own there.
    expect(slice()).toBe(before);
    expect(testStore.types()).toContain(updateProfileRewardsAnswer.FAILURE_TYPE);
    expect(errorLines()).toContain('[ProfileRewards] updateProfileRewardsAnswer');
  });

  // The id is turned into a path segment before the client is called, so an unfit one ends the
  // request early. The whole list of requests is checked, because a path that did escape would not
  // lie under the questions.
  it('an id that would leave the questions path is never sent', async () => {
    const callback = vi.fn();
    dispatch(updateProfileRewardsAnswer.init('../../accounts/me', 'x', [], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(backend.requests).toEqual([]);
  });

  it('a newer update abandons the running one, whose caller hears false', async () => {
    // Assigned once the back end receives the first PUT, which leaves that request open for as
    // long as the test needs it.
    let release!: (answer: FakeAnswer) => void;
    backend.on('PUT', questionPath('q1'), () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    backend.on('PUT', questionPath('q2'), { body: serverQuestion('q2') });
    const first = vi.fn();
    const second = vi.fn();
    dispatch(updateProfileRewardsAnswer.init('q1', 'x', [], first));
    // Makes sure that the first request has really been sent; otherwise the second dispatch could
    // overtake it before there was anything running to abandon.
    await vi.waitFor(() => expect(release).toBeDefined());
    dispatch(updateProfileRewardsAnswer.init('q2', 'y', [], second));
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(true));
    // The first caller hears false exactly once, although its request has had no answer yet, so
    // nobody is left waiting.
    expect(first).toHaveBeenCalledExactlyOnceWith(false);
    // Settles the promise that the first request still holds, so that it is not left pending after
    // the test.
    release({ body: serverQuestion('q1') });
  });
});

describe('checkForKidProfiles', () => {
  it('posts the sync and reports it done', async () => {
    // An empty body is enough, since the sync's answer is not read for data; the true in the
    // payload is the api function's own result.
    backend.on('POST', SYNC, { body: {} });
    const callback = vi.fn();
    dispatch(checkForKidProfiles.init(true, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(requestsTo('POST', SYNC).map((request) => request.body)).toEqual([{ update_answers: true }]);
    expect(testStore.actions.find((action) => action.type === checkForKidProfiles.SUCCESS_TYPE)?.payload).toBe(true);
  });

  // The api function raises on a failed sync instead of returning false, so a failure takes the
  // FAILURE path. SUCCESS with false as its payload is not a way to report it, which the check on
  // SUCCESS_TYPE guards.
  it.each([
    ['answered 500', { status: 500, body: { detail: 'down' } }],
    ['answered 401', { status: 401, body: {} }],
  ])('a sync that is %s is reported as a failure: FAILURE, a log line and false', async (_case, answer) => {
    backend.on('POST', SYNC, answer);
    const callback = vi.fn();
    dispatch(checkForKidProfiles.init(true, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(false);
    expect(testStore.types()).toContain(checkForKidProfiles.FAILURE_TYPE);
    expect(testStore.types()).not.toContain(checkForKidProfiles.SUCCESS_TYPE);
    expect(errorLines()).toContain('[ProfileRewards] checkForKidProfiles');
  });
});
