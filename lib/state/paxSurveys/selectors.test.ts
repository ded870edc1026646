import { describe, expect, it } from 'vitest';
import type { RootState } from '../rootReducer';
import type { AnyAction } from '../AsyncAction';
import { PaxSurveys, type PaxSurveyDetail } from './actions';
import reducer, { initialState, type PaxSurveysState } from './reducer';
import * as selectors from './selectors';

const question = (fieldName: string) => ({ fieldName, fieldType: 'text', message: fieldName });
const survey = (questions: PaxSurveyDetail['questions']): PaxSurveyDetail => ({ id: 's1', title: 'T', credit: '1.50', questions });

const after = (...actions: AnyAction[]) => actions.reduce<PaxSurveysState>((state, action) => reducer(state, action), initialState);
const read = <T>(selector: (state: RootState) => T, slice: PaxSurveysState) => selector({ paxSurveys: slice } as RootState);

describe('the position and the answers', () => {
  it('a survey without questions has no current question, is on its last and shows 1 of 0', () => {
    const slice = after(PaxSurveys.fetchSurvey.success(survey([])));
    expect(read(selectors.getCurrentQuestion, slice)).toBeUndefined();
    expect(read(selectors.getCurrentAnswer, slice)).toBeUndefined();
    expect(read(selectors.isLastQuestion, slice)).toBe(true);
    expect(read(selectors.getProgress, slice)).toEqual({ current: 1, total: 0 });
  });

  it.each([
    ['next on the last question', [PaxSurveys.moveToNextQuestion.success(), PaxSurveys.moveToNextQuestion.success()], 2],
    ['back on the first question', [PaxSurveys.moveToPreviousQuestion.success()], 1],
    ['next, then back', [PaxSurveys.moveToNextQuestion.success(), PaxSurveys.moveToPreviousQuestion.success()], 1],
  ])('%s keeps the position within the survey', (_case, moves, expected) => {
    const slice = after(PaxSurveys.fetchSurvey.success(survey([question('a'), question('b')])), ...moves);
    expect(read(selectors.getCurrentQuestionIndex, slice)).toBe(expected);
  });

  it('two questions of one field name share one answer', () => {
    const slice = after(
      PaxSurveys.fetchSurvey.success(survey([question('same'), question('same')])),
      PaxSurveys.answerQuestion.success('same', 'first'),
      PaxSurveys.moveToNextQuestion.success(),
    );
    expect(read(selectors.getCurrentAnswer, slice)).toBe('first');
  });

  it.each([
    ['an empty text', '', undefined],
    ['none', null, undefined],
    ['spaces', '  ', '  '],
    ['an empty list', [], []],
  ])('an answer of %s reads back as given in the table', (_case, value, expected) => {
    const slice = after(PaxSurveys.fetchSurvey.success(survey([question('a')])), PaxSurveys.answerQuestion.success('a', value));
    expect(read(selectors.getCurrentAnswer, slice)).toEqual(expected);
  });

  it('the credit is 0 before any survey and the survey’s own after one, which "RESET" forgets', () => {
    expect(read(selectors.getSurveyCredit, initialState)).toBe(0);
    const loaded = after(PaxSurveys.fetchSurvey.success(survey([])));
    expect(read(selectors.getSurveyCredit, loaded)).toBe('1.50');
    expect(reducer(loaded, { type: 'RESET' })).toEqual(initialState);
  });
});
