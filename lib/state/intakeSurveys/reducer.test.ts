// The intake slice, action by action: progress, statuses, the selection rule and what a restart loads.
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import { RESET_ACTION_TYPE } from '../../constants/app';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions } from '../localStorage/actions';
import { IntakeSurveys, type IntakeQuestion } from './actions';
import { initialState, reducer, type IntakeSurveysState } from './reducer';
import { getCurrentAnswers, getIsFinalQuestion, getNextQuestionId, getPrevQuestionId } from './selectors';

const { fetchQuestions, fetchQuestionDetails, fetchIntakeSurveyData, removeCurrentQuestion, submitAnswerAndProceed, toggleSelectAnswer } =
  IntakeSurveys;

/**
 * In questionnaire order. The lists below are subsets of it, and the previous and next
 * expectations follow this order.
 */
const ALL = ['q1', 'q2', 'q3', 'q4'];
/**
 * The answered count is derived from the ids left out, so a list can't contradict itself: `['q3',
 * 'q4']` gives 4 - 2 = 2 answered of 4. `ALL` is sent as the full list whichever ids remain.
 */
const list = (status: string, questions = ALL) => fetchQuestions.success(questions, ALL.length - questions.length, ALL.length, status, ALL);
/**
 * `type` is `unknown` so that a case can pass a number the app has no name for, such as 3. Answer
 * ids carry the question's id, as in "q1-b", and stored selections must be written the same way to
 * match.
 */
const question = (id: string, type: unknown, answersSelected: string[] = []): IntakeQuestion => ({
  question: { id, text: `Question ${id}`, type, answers: ['a', 'b', 'c'].map((answer) => ({ id: `${id}-${answer}`, text: answer })) },
  answersSelected,
});
/**
 * Stands for a finished question fetch. The reducer also sets `hasStarted` to true on it, whatever
 * the last list said.
 */
const shown = (id: string, type: unknown, selected: string[] = []) => fetchQuestionDetails.success(question(id, type, selected));

/**
 * Folds the actions through the slice reducer alone, without store or sagas, so a submission's
 * success triggers no new list here: a case must name each action it depends on.
 */
const run = (actions: AnyAction[], from: IntakeSurveysState = initialState) => actions.reduce(reducer, from);

describe('progress and statuses', () => {
  // Each row gives the actions in order and only the fields it is about. `hasStarted` is the one
  // that depends on history: from "noop", a "not_started" list makes it false and any other status
  // true, and after true a "not_started" list leaves it true.
  it.each<[string, AnyAction[], Partial<IntakeSurveysState>]>([
    ['a list request under way', [fetchQuestions.init('survey')], { questionsFetchStatus: 'fetching' }],
    ['a failed list request: no longer fetching', [fetchQuestions.init('survey'), fetchQuestions.failure(new Error('down'))], { questionsFetchStatus: 'failed' }],
    [
      'a list of a questionnaire not started',
      [fetchQuestions.init(), list('not_started')],
      { questionsFetchStatus: 'fetched', countAnswered: 0, countTotal: 4, submissionStatus: 'not_started', questionsIdsOrdered: ALL, allQuestions: ALL, hasStarted: false },
    ],
    ['a list in progress', [list('in_progress', ['q3', 'q4'])], { countAnswered: 2, questionsIdsOrdered: ['q3', 'q4'], hasStarted: true }],
    ['"not started" after a start keeps it started', [list('in_progress', ['q4']), list('not_started')], { hasStarted: true }],
    ['a question request under way', [fetchQuestionDetails.init('q1')], { currentQuestionFetchStatus: 'fetching' }],
    ['a failed question request: no longer fetching', [fetchQuestionDetails.init('q1'), fetchQuestionDetails.failure(new Error('down'))], { currentQuestionFetchStatus: 'failed' }],
    [
      'a question arrived: its type by name, its stored answers, and the survey started',
      [list('not_started'), shown('q1', 2, ['q1-b'])],
      { currentQuestionFetchStatus: 'fetched', answersSelected: ['q1-b'], hasStarted: true, currentQuestion: { ...question('q1', 2).question, type: 'multi-choice' } },
    ],
    ['a question of an unknown type number has no type', [shown('q1', 3)], { currentQuestion: { ...question('q1', 3).question, type: undefined } }],
    [
      'the answered question dropped from what remains',
      [list('in_progress', ['q2', 'q3']), shown('q2', 1), removeCurrentQuestion.success()],
      { currentQuestion: {}, questionsIdsOrdered: ['q3'] },
    ],
    ['a submission under way', [submitAnswerAndProceed.init('survey')], { currentQuestionSubmissionStatus: 'submitting' }],
    ['a submission through', [submitAnswerAndProceed.init(), submitAnswerAndProceed.success()], { currentQuestionSubmissionStatus: 'submitted' }],
    ['a failed submission keeps the question and its selection', [shown('q1', 1, ['q1-a']), submitAnswerAndProceed.init(), submitAnswerAndProceed.failure()], { currentQuestionSubmissionStatus: 'failed', answersSelected: ['q1-a'], currentQuestionFetchStatus: 'fetched' }],
    ['the profile-rewards data', [fetchIntakeSurveyData.init('profile_rewards'), fetchIntakeSurveyData.success('profile_rewards', [{ questionId: 'q1' }])], { profileRewardsIntakeSurveyData: [{ questionId: 'q1' }], profileRewardsIntakeSurveyDataStatus: 'fetched', surveyIntakeSurveyDataStatus: 'noop' }],
    ['the survey data request failed', [fetchIntakeSurveyData.init('survey'), fetchIntakeSurveyData.failure('survey')], { surveyIntakeSurveyDataStatus: 'failed', profileRewardsIntakeSurveyDataStatus: 'noop' }],
  ])('%s', (_case, actions, expected) => {
    // A partial match: fields a row doesn't name are not compared, while a named array must agree
    // in length and order.
    expect(run(actions)).toMatchObject(expected);
  });

  // "all" has no pair of fields to write to, so the reducer hands back the state it got. The whole
  // state is compared, because a write to either pair would be wrong.
  it('takes no data of the type "all", on success as on failure', () => {
    const actions = [fetchIntakeSurveyData.init('all'), fetchIntakeSurveyData.success('all', [1]), fetchIntakeSurveyData.failure('all')];
    expect(run(actions)).toEqual(initialState);
  });

  it('"RESET" forgets the start and empties both data lists', () => {
    // Moves the start flag, progress, the shown question and both data lists off their initial
    // values, so that equality with `initialState` afterwards proves something.
    const state = run([list('in_progress', ['q2']), shown('q2', 1), fetchIntakeSurveyData.success('survey', [1]), fetchIntakeSurveyData.success('profile_rewards', [2])]);
    expect(run([{ type: RESET_ACTION_TYPE }], state)).toEqual(initialState);
  });
});

describe('pressing an answer', () => {
  // Columns: type number (1 single, 2 multiple, 3 unknown), stored selection, presses, expected
  // selection. Removal is tested before the type is looked at, which is why an unknown type can
  // still lose an answer but not gain one. For type 2, pressing a, c, a goes [a], [a, c], [c].
  it.each<[string, unknown, string[], string[], string[]]>([
    ['single choice: one', 1, [], ['a'], ['a']],
    ['single choice: another replaces it', 1, [], ['a', 'b'], ['b']],
    ['single choice: the selected one again leaves none', 1, [], ['a', 'a'], []],
    ['multiple choice: several stay', 2, [], ['a', 'c'], ['a', 'c']],
    ['multiple choice: a selected one again is removed', 2, [], ['a', 'c', 'a'], ['c']],
    ['multiple choice: the stored selection is kept and added to', 2, ['b'], ['c'], ['b', 'c']],
    ['an unknown type: nothing is selected', 3, [], ['a', 'b'], []],
    ['an unknown type: a stored answer can still be removed', 3, ['a'], ['a'], []],
  ])('%s', (_case, type, stored, presses, expected) => {
    // The question must come first: each press reads its type from the state, and its arrival
    // replaces the selection with the stored one.
    const state = run([shown('q1', type, stored.map((id) => `q1-${id}`)), ...presses.map((id) => toggleSelectAnswer.success(`q1-${id}`))]);
    expect(state.answersSelected).toEqual(expected.map((id) => `q1-${id}`));
    const root = { intakeSurveys: state } as RootState;
    // The selector must mark the same answers as the slice holds. Order counts too:
    // `answersSelected` is in press order, so a row pressing "c" before "a" would compare against
    // [c, a].
    expect(getCurrentAnswers(root).filter((answer) => answer.isSelected).map((answer) => answer.id)).toEqual(state.answersSelected);
  });
});

describe('previous, next and the final question', () => {
  // Each case starts with q1 and q2 answered and q3 and q4 left. A row that brings its own list
  // replaces this one.
  const at = (actions: AnyAction[]) => ({ intakeSurveys: run([list('in_progress', ['q3', 'q4']), ...actions]) }) as RootState;
  // Columns: actions, previous id, next id, final or not. Neighbours come from the full list, not
  // from what remains: with q3 shown, the previous one is q2, though already answered. Dropping q3
  // leaves only q4 and doesn't touch the fetch status, so the result is final with no question
  // shown; a new `init` sets "fetching" and makes it false.
  it.each<[string, AnyAction[], string | undefined, string | undefined, boolean]>([
    ['the first question', [shown('q1', 1)], undefined, 'q2', false],
    ['a middle question', [shown('q3', 1)], 'q2', 'q4', false],
    ['the last question', [shown('q4', 1)], 'q3', undefined, false],
    // One left and the last fetch done: the rule reads only those two.
    ['no question shown, just after a submission', [shown('q3', 1), removeCurrentQuestion.success()], undefined, 'q1', true],
    ['the one question left, loaded', [fetchQuestions.success(['q4'], 3, 4, 'in_progress', ALL), shown('q4', 1)], 'q3', undefined, true],
    ['the one question left, still loading', [fetchQuestions.success(['q4'], 3, 4, 'in_progress', ALL), fetchQuestionDetails.init('q4')], undefined, 'q1', false],
  ])('%s', (_case, actions, prev, next, isFinal) => {
    const state = at(actions);
    expect([getPrevQuestionId(state), getNextQuestionId(state), getIsFinalQuestion(state)]).toEqual([prev, next, isFinal]);
  });
});

describe('a restart of the app', () => {
  // Keys are the slice's name, a colon and the field's name; values are already parsed, a boolean
  // and an array, not text. The profile-rewards pair is left out on purpose, to show that absent
  // fields keep their defaults.
  const STORED = {
    'intakeSurveys:hasStarted': true,
    'intakeSurveys:surveyIntakeSurveyData': [{ questionId: 'q1' }],
    'intakeSurveys:surveyIntakeSurveyDataStatus': 'fetched',
  };

  it('loads the stored fields and nothing else', () => {
    // Goes through the root reducer because the slice's own reducer has no case for rehydration.
    const state = rootReducer(undefined, localStorageActions.rehydrate.success(STORED)).intakeSurveys;
    expect(state).toEqual({ ...initialState, hasStarted: true, surveyIntakeSurveyData: [{ questionId: 'q1' }], surveyIntakeSurveyDataStatus: 'fetched' });
  });

  // The flag has to come back as the boolean true: the reducer compares with `=== true`, so the
  // text "true" would fail that check and this list would turn it to false.
  it('a started survey stays started when the next list says it is not', () => {
    const rehydrated = rootReducer(undefined, localStorageActions.rehydrate.success(STORED));
    expect(rootReducer(rehydrated, list('not_started')).intakeSurveys.hasStarted).toBe(true);
  });
});
