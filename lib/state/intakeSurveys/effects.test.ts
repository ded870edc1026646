// The intake survey effects in the real store over a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { accountActions } from '../account/actions';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions } from '../localStorage/actions';
import { IntakeSurveys } from './actions';

const { fetchQuestions, fetchQuestionDetails, removeCurrentQuestion, submitAnswerAndProceed, toggleSelectAnswer } = IntakeSurveys;

/**
 * Routes are registered without the query and answer for any type, while the recorded request
 * paths include it. Counting list requests therefore needs the full path, such as this one
 * followed by ?type=all.
 */
const LIST = '/v2/intake_surveys/questions/';
const SUBMISSIONS = '/v2/intake_surveys/submissions/';
const questionPath = (id: string) => `/v2/intake_surveys/questions/${id}/`;

const ALL = ['household-size', 'interests', 'employment_status'];
/**
 * Derives the counts and the status from the questions left, so they cannot contradict each other.
 * With two of the three left it gives 1 answered and in_progress; with none left, 3 and completed;
 * with all three left, 0 and not_started.
 */
const listAnswer = (remaining: string[]) => ({
  count_answered: ALL.length - remaining.length,
  count_total: ALL.length,
  submission_status: remaining.length === 0 ? 'completed' : remaining.length === ALL.length ? 'not_started' : 'in_progress',
  questions: remaining,
  all_questions: ALL,
});
// As the server writes it: "answersSelected" in camel case beside snake-case-free keys.
const questionAnswer = (id: string, type = 2, answersSelected: string[] = []) => ({
  question: { id, text: `About ${id}?`, type, answers: [{ id: `${id}-a`, text: 'A' }, { id: `${id}-b`, text: 'B' }] },
  answersSelected,
});

let backend: FakeBackend;
let testStore: TestStore;

// A new back end and store for each test, so no route, request or logged action carries over. The
// console is silenced because the failure tests make the effects log errors, and the error spy is
// also what those tests check.
beforeEach(() => {
  backend = createFakeBackend();
  testStore = createTestStore({ backend });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => testStore.store.dispatch(action);
const slice = () => testStore.store.getState().intakeSurveys;
const dialog = () => testStore.store.getState().general.customDialog;
/**
 * The path has to match in full, including the query.
 */
const requestsTo = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.path === path);
/** For a check that something did not follow: what would follow is out within this. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * An answer the test gives when it chooses. The promise runs its executor at once, so release is
 * set before the function returns, which is why the definite assignment mark is sound.
 */
function heldAnswer() {
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

/**
 * Brings the slice to a question on screen: first the list, then the question, each awaited before
 * going on. The list is asked for as survey, which lets a test tell this request from a later one
 * for all. The routes stay registered, so a test that needs other answers afterwards has to set
 * them again.
 */
async function showQuestion(id: string, remaining = ALL, type = 2) {
  backend.on('GET', LIST, { body: listAnswer(remaining) });
  backend.on('GET', questionPath(id), { body: questionAnswer(id, type) });
  dispatch(fetchQuestions.init('survey'));
  await vi.waitFor(() => expect(slice().questionsFetchStatus).toBe('fetched'));
  dispatch(fetchQuestionDetails.init(id));
  await vi.waitFor(() => expect(slice().currentQuestionFetchStatus).toBe('fetched'));
}

describe('fetchQuestions', () => {
  it('asks for the type, keeps the list and hands the caller the whole of it', async () => {
    backend.on('GET', LIST, { body: listAnswer(['interests', 'employment_status']) });
    const callback = vi.fn();
    dispatch(fetchQuestions.init('profile_rewards', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(backend.requests.map((request) => request.path)).toEqual(['/v2/intake_surveys/questions/?type=profile_rewards']);
    // The answer was sent in snake case, and the callback gets it with camel-case keys. One of
    // three is answered: 3 - 2 = 1.
    expect(callback).toHaveBeenCalledWith({
      countAnswered: 1,
      countTotal: 3,
      submissionStatus: 'in_progress',
      questions: ['interests', 'employment_status'],
      allQuestions: ALL,
    });
    expect(slice()).toMatchObject({ questionsFetchStatus: 'fetched', countAnswered: 1, hasStarted: true });
  });

  // The second answer has status 200 but lacks the counts and has a text where the ids should be,
  // so it fails the schema. It must end in the same way as a server error.
  it.each([
    ['a failing server', { status: 500, body: { detail: 'The questions are away.' } }],
    ['an answer of the wrong shape', { body: { questions: 'none' } }],
  ])('after %s: the error dialog, the status failed, and no callback', async (_case, answer) => {
    backend.on('GET', LIST, answer);
    const callback = vi.fn();
    dispatch(fetchQuestions.init('survey', callback));
    await vi.waitFor(() => expect(slice().questionsFetchStatus).toBe('failed'));
    await vi.waitFor(() => expect(dialog().isShowing).toBe(true));
    expect(testStore.types()).toContain(fetchQuestions.FAILURE_TYPE);
    expect(console.error).toHaveBeenCalledWith('[IntakeSurveys] fetchQuestions', expect.anything());
    // This callback takes a list and has no way to say that the request failed, so a caller learns
    // of a failure from the status in the slice.
    expect(callback).not.toHaveBeenCalled();
  });

  // Written into the address unchecked, this text would add a second type parameter. The check
  // against the known types throws before the client is called, so the run fails with no request
  // made.
  it('sends no type that is not a questionnaire type', async () => {
    const callback = vi.fn();
    dispatch(fetchQuestions.init('survey&type=all', callback));
    await vi.waitFor(() => expect(slice().questionsFetchStatus).toBe('failed'));
    expect(backend.requests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('fetchQuestionDetails', () => {
  it('reads the question as sent, with the answers chosen before, and calls back true with it', async () => {
    backend.on('GET', questionPath('interests'), { body: questionAnswer('interests', 2, ['interests-b']) });
    const callback = vi.fn();
    dispatch(fetchQuestionDetails.init('interests', callback));
    // The callback gets the question as the server sent it, with the type number 2, while the
    // slice stores the type by name, multi-choice.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true, questionAnswer('interests', 2, ['interests-b'])));
    expect(slice()).toMatchObject({ answersSelected: ['interests-b'], currentQuestion: { id: 'interests', type: 'multi-choice' } });
  });

  // The loose schema lets the unknown key through, and the missing answersSelected takes its
  // default, an empty list. Converting the keys of this answer would wrongly select interests-a.
  it('does not take a snake-case "answers_selected" for the selection: the keys are read as sent', async () => {
    const { answersSelected: _dropped, ...question } = questionAnswer('interests');
    backend.on('GET', questionPath('interests'), { body: { ...question, answers_selected: ['interests-a'] } });
    dispatch(fetchQuestionDetails.init('interests'));
    await vi.waitFor(() => expect(slice().currentQuestionFetchStatus).toBe('fetched'));
    expect(slice().answersSelected).toEqual([]);
  });

  it('without an id asks for the first question still to answer', async () => {
    backend.on('GET', LIST, { body: listAnswer(['employment_status']) });
    backend.on('GET', questionPath('employment_status'), { body: questionAnswer('employment_status', 1) });
    dispatch(fetchQuestions.init('survey'));
    // The list has to be in the slice first, because the id is taken from it. Without this wait
    // the next dispatch would find no question left and fail, as in the test below.
    await vi.waitFor(() => expect(slice().questionsFetchStatus).toBe('fetched'));
    dispatch(fetchQuestionDetails.init());
    await vi.waitFor(() => expect(slice().currentQuestionFetchStatus).toBe('fetched'));
    expect(requestsTo('GET', questionPath('employment_status'))).toHaveLength(1);
  });

  // The list was never fetched here, so the slice holds no question to fall back on. This differs
  // from a request that fails or an id that is refused: those call back with false, while this
  // case calls no one.
  it('without an id and with nothing left: FAILURE at once, nothing sent, no dialog, no callback', async () => {
    const callback = vi.fn();
    dispatch(fetchQuestionDetails.init(undefined, callback));
    await vi.waitFor(() => expect(testStore.types()).toContain(fetchQuestionDetails.FAILURE_TYPE));
    // The run has failed; a request, dialog or callback it should not make would follow at once.
    await aMoment();
    expect(backend.requests).toEqual([]);
    expect(dialog().isShowing).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('after a failure: the error dialog, the status failed, and a callback with false and nothing', async () => {
    backend.on('GET', questionPath('interests'), { status: 503, body: { detail: 'Later.' } });
    const callback = vi.fn();
    dispatch(fetchQuestionDetails.init('interests', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false, undefined));
    await vi.waitFor(() => expect(dialog().isShowing).toBe(true));
    expect(slice().currentQuestionFetchStatus).toBe('failed');
    expect(console.error).toHaveBeenCalledWith('[IntakeSurveys] fetchQuestionDetails', expect.anything());
  });

  // The id becomes one segment of the request path, so anything that could change the path or
  // query is refused before sending. The texts undefined and NaN are what a missing value turns
  // into when it is written into a string, and they would otherwise ask for a question of that
  // name.
  it.each([
    ['a path climbing out', '../../accounts/me'],
    ['a second segment', 'a/b'],
    ['a query', 'a?type=all'],
    ['an escaped slash', '..%2Fme'],
    ['a space', 'a b'],
    ['an empty text', ''],
    ['a missing value written out', 'undefined'],
    ['a number that is none, written out', 'NaN'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['a record', { id: 'a' }],
  ])('with %s as id sends nothing and calls back false', async (_case, id) => {
    const callback = vi.fn();
    // The cast is there for the compiler: some rows are numbers or a record, and they must be
    // refused at run time.
    dispatch(fetchQuestionDetails.init(id as string, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false, undefined));
    expect(backend.requests).toEqual([]);
  });
});

describe('a newer INIT cancels the run in progress, which then calls no callback', () => {
  // Both effects go through the same steps, so the table gives each one its route, a way to build
  // its INIT and a good answer.
  it.each([
    ['fetchQuestions', LIST, (callback: () => void) => fetchQuestions.init('survey', callback), { body: listAnswer(ALL) }],
    ['fetchQuestionDetails', questionPath('interests'), (callback: () => void) => fetchQuestionDetails.init('interests', callback), { body: questionAnswer('interests') }],
  ] as const)('%s', async (_name, path, init, answer) => {
    const held = heldAnswer();
    let calls = 0;
    // The first request hangs until it is released, and the later one is answered at once, so the
    // second run finishes while the first answer is still on its way.
    backend.on('GET', path, () => (++calls === 1 ? held.answer() : answer));
    const first = vi.fn();
    const second = vi.fn();
    dispatch(init(first));
    // Waits until the first request has reached the back end. A second INIT sent earlier could
    // cancel the first run before it asked for anything, and there would be no late answer to
    // test.
    await vi.waitFor(() => expect(calls).toBe(1));
    dispatch(init(second));
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    held.release(answer);
    // The abandoned run's answer has come; it must call no one back and fail nothing.
    await aMoment();
    expect(first).not.toHaveBeenCalled();
    // A run that was replaced has not failed: a FAILURE from it would mark the newer, successful
    // run as failed.
    expect(testStore.types().filter((type) => type.endsWith('/FAILURE'))).toEqual([]);
  });
});

describe('submitAnswerAndProceed', () => {
  it('posts exactly the question id and the selected answer ids, then refreshes the list, loads the next question and drops the answered one', async () => {
    await showQuestion('household-size');
    backend.on('POST', SUBMISSIONS, { status: 201, body: {} });
    // Registered again after the question is shown, so the refreshed list no longer holds the
    // answered question and its first id is the next one to load.
    backend.on('GET', LIST, { body: listAnswer(['interests', 'employment_status']) });
    backend.on('GET', questionPath('interests'), { body: questionAnswer('interests') });
    // B is chosen before A, and the body below lists them in that order: the ids go out as they
    // were selected, not in the order of the question's answers.
    dispatch(toggleSelectAnswer.success('household-size-b'));
    dispatch(toggleSelectAnswer.success('household-size-a'));
    // Marks the end of the action log. Showing the question has already dispatched fetchQuestions
    // and fetchQuestionDetails, and those must not count as part of the submission.
    const from = testStore.actions.length;
    const callback = vi.fn();
    dispatch(submitAnswerAndProceed.init('survey', undefined, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));

    expect(requestsTo('POST', SUBMISSIONS).map((request) => request.body)).toEqual([
      { question_id: 'household-size', answer_ids: ['household-size-b', 'household-size-a'] },
    ]);
    const sequence = testStore.actions.slice(from).map((action) => action.type);
    // The filter drops other actions from the log, and the comparison then fixes the order. The
    // success comes before the refresh, and the next question is requested before the answered one
    // is removed.
    expect(sequence.filter((type) => [submitAnswerAndProceed.SUCCESS_TYPE, fetchQuestions.INIT_TYPE, fetchQuestionDetails.INIT_TYPE, removeCurrentQuestion.SUCCESS_TYPE].includes(type))).toEqual([
      submitAnswerAndProceed.SUCCESS_TYPE,
      fetchQuestions.INIT_TYPE,
      fetchQuestionDetails.INIT_TYPE,
      removeCurrentQuestion.SUCCESS_TYPE,
    ]);
    expect(testStore.actions.slice(from).find((action) => action.type === fetchQuestions.INIT_TYPE)?.payload).toMatchObject({ type: 'survey' });
    // The callback can come before the next question has loaded, so the slice is waited for
    // separately.
    await vi.waitFor(() => expect(slice().currentQuestion.id).toBe('interests'));
    expect(slice()).toMatchObject({ questionsIdsOrdered: ['interests', 'employment_status'], currentQuestionSubmissionStatus: 'submitted', countAnswered: 1 });
  });

  it('without proceeding, refreshes the list of "all" and loads no other question', async () => {
    // No question is left in the list, yet the question is shown all the same, because it is asked
    // for by its id.
    await showQuestion('interests', []);
    backend.on('POST', SUBMISSIONS, { status: 201, body: {} });
    dispatch(toggleSelectAnswer.success('interests-a'));
    const callback = vi.fn();
    dispatch(submitAnswerAndProceed.init('all', false, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    await vi.waitFor(() => expect(slice().questionsFetchStatus).toBe('fetched'));
    // The earlier list request was for survey, so a single request for all can only be the refresh
    // after the submission.
    expect(requestsTo('GET', `${LIST}?type=all`)).toHaveLength(1);
    // The one request is the one that showed the question. A second would mean that the effect had
    // moved on although proceeding was switched off.
    expect(requestsTo('GET', questionPath('interests'))).toHaveLength(1);
    // The answered question is dropped even when no other takes its place, which leaves an empty
    // record and not the old question.
    expect(slice().currentQuestion).toEqual({});
  });

  // All three end with the callback getting false. They differ in what the user sees: a 401 starts
  // the sign-out, while the other two open the error dialog.
  it.each([
    // The sign-out has the user's attention then, and it clears the slice.
    ['a 401, which signs the user out', 401, false],
    ['a refusal', 400, true],
    ['a failing server', 500, true],
  ])('answered with %s never counts: callback false, no refresh, and what the user chose kept', async (_case, status, isStillSignedIn) => {
    await showQuestion('interests');
    backend.on('POST', SUBMISSIONS, { status, body: { detail: 'No.' } });
    dispatch(toggleSelectAnswer.success('interests-b'));
    const from = testStore.actions.length;
    const callback = vi.fn();
    dispatch(submitAnswerAndProceed.init('survey', undefined, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    // The failure's own outcome first, then nothing of a success.
    const after = () => testStore.actions.slice(from).map((action) => action.type);
    // Waits for the visible outcome of the failure before the checks that something is absent; run
    // too early, those would pass whatever the effect did next.
    if (isStillSignedIn) await vi.waitFor(() => expect(dialog().isShowing).toBe(true));
    else await vi.waitFor(() => expect(after()).toContain(accountActions.signOut.INIT_TYPE));
    expect(after()).not.toContain(submitAnswerAndProceed.SUCCESS_TYPE);
    expect(after()).not.toContain(fetchQuestions.INIT_TYPE);
    expect(after()).not.toContain(removeCurrentQuestion.SUCCESS_TYPE);
    // The question and the chosen answer have to stay, so that the user can submit again without
    // choosing anew. After a 401 this is not checked, as the sign-out clears the slice.
    if (isStillSignedIn) {
      expect(slice()).toMatchObject({ currentQuestionSubmissionStatus: 'failed', answersSelected: ['interests-b'], currentQuestion: { id: 'interests' } });
    }
  });

  // The slice is fresh and holds no question id, so there is nothing to put in the body. The
  // caller is still told, with false, and is not left waiting.
  it('with no question shown sends nothing and calls back false', async () => {
    const callback = vi.fn();
    dispatch(submitAnswerAndProceed.init('survey', true, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(backend.requests).toEqual([]);
  });
});

describe('a restart in the middle of the survey', () => {
  it('resumes at the first question still to answer, as started', async () => {
    // Of this slice, the started flag is all that is handed back here. The list and the question
    // have to come from the server again, which the requests below confirm.
    dispatch(localStorageActions.rehydrate.success({ 'intakeSurveys:hasStarted': true }));
    expect(slice().hasStarted).toBe(true);
    backend.on('GET', LIST, { body: listAnswer(['employment_status']) });
    backend.on('GET', questionPath('employment_status'), { body: questionAnswer('employment_status', 1) });
    const callback = vi.fn();
    dispatch(fetchQuestions.init('survey', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    // Sent without an id once the list has arrived, so the effect picks employment_status, the one
    // question still open.
    dispatch(fetchQuestionDetails.init());
    await vi.waitFor(() => expect(slice().currentQuestion.id).toBe('employment_status'));
    // Exactly two requests, in this order: the list, then the first open question. The questions
    // already answered are not loaded again.
    expect(backend.requests.map((request) => request.path)).toEqual([`${LIST}?type=survey`, questionPath('employment_status')]);
    // Two of the three are answered: 3 - 1 = 2. The restored flag is still set after the fresh
    // list has been stored.
    expect(slice()).toMatchObject({ hasStarted: true, countAnswered: 2, submissionStatus: 'in_progress' });
  });
});
