// The intake questionnaires: the questions of a type with what the user still has to answer,
// one question with the user's earlier answers, the submission of one answer (recorded, and
// once the "survey" questionnaire is all answered, the account's flag set) and the user's
// answers by type. Question and answer ids are texts, as the real back end's are.
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountOf } from './accountRecordsState.ts';

export const INTAKE_TYPES = ['all', 'survey', 'profile_rewards'] as const;
type IntakeType = (typeof INTAKE_TYPES)[number];

/** 1: one answer; 2: any number of answers, at least one. */
type QuestionType = 1 | 2;

export interface IntakeQuestionFixture {
  id: string;
  text: string;
  type: QuestionType;
  category: number;
  /** The questionnaires it belongs to besides "all", which holds every question. */
  types: Exclude<IntakeType, 'all'>[];
  answers: { id: string; text: string }[];
}

interface IntakeFixture {
  questions: IntakeQuestionFixture[];
  /** By the address of the pool user: question id to the answer ids given before. */
  answered: Record<string, Record<string, string[]>>;
}

export interface IntakeSubmission {
  sub: string;
  questionId: string;
  answerIds: string[];
  at: string;
}

export interface IntakeSurveysState {
  fixture: IntakeFixture;
  /** By `sub`: question id to the answer ids of the latest submission. */
  answers: Map<string, Map<string, string[]>>;
  submissions: IntakeSubmission[];
}

const NOT_FOUND = { detail: 'Not found.' };
/** The questionnaire whose completion unlocks the surveys of the account. */
const UNLOCKING_TYPE: IntakeType = 'survey';

// They hang off the seeded state, so the reset route starts them afresh.
const states = new WeakMap<object, IntakeSurveysState>();

export function intakeSurveysStateOf(control: BackendControl): IntakeSurveysState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(readFileSync(new URL('../fixtures/intakeSurveys.json', import.meta.url), 'utf8')) as IntakeFixture;
    state = { fixture, answers: new Map(), submissions: [] };
    states.set(control.state, state);
  }
  return state;
}

const isIntakeType = (value: unknown): value is IntakeType => INTAKE_TYPES.includes(value as IntakeType);

const questionsOf = (state: IntakeSurveysState, type: IntakeType) =>
  state.fixture.questions.filter((question) => type === 'all' || question.types.includes(type));

/** What is wrong with the answer ids for the question; none when they fit. */
function problemOf(question: IntakeQuestionFixture, answerIds: unknown): string | undefined {
  if (!Array.isArray(answerIds) || answerIds.length === 0) return 'Choose at least one answer.';
  const known = new Set(question.answers.map((answer) => answer.id));
  if (!answerIds.every((id) => typeof id === 'string' && known.has(id))) return 'Not an answer of this question.';
  if (new Set(answerIds).size !== answerIds.length) return 'An answer was given twice.';
  if (question.type === 1 && answerIds.length !== 1) return 'This question takes one answer.';
  return undefined;
}

export function intakeSurveyRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  const state = () => intakeSurveysStateOf(control);
  const now = () => new Date(Date.now() + control.clockOffsetMs);
  // A verified token always names its user; an empty one finds no account.
  const subOf = (c: Context<BackendEnv>) => c.get('user').sub ?? '';

  /** The user's answers, seeded on first sight from the fixture's answers of the address the user was made with. */
  const answersOf = (sub: string) => {
    let answers = state().answers.get(sub);
    if (!answers) {
      const address = control.poolUsers.find((user) => user.sub === sub)?.email?.toLowerCase() ?? '';
      answers = new Map(Object.entries(state().fixture.answered[address] ?? {}));
      state().answers.set(sub, answers);
    }
    return answers;
  };

  const typeOf = (c: Context<BackendEnv>) => c.req.query('type');
  const badType = (c: Context<BackendEnv>) => c.json({ type: [`"${String(typeOf(c))}" is not a valid choice.`] }, 400);

  routes.get('/v2/intake_surveys/questions/', (c) => {
    const type = typeOf(c);
    if (!isIntakeType(type)) return badType(c);
    const answers = answersOf(subOf(c));
    const all = questionsOf(state(), type).map((question) => question.id);
    const remaining = all.filter((id) => !answers.has(id));
    const answered = all.length - remaining.length;
    return c.json({
      count_answered: answered,
      count_total: all.length,
      submission_status: remaining.length === 0 ? 'completed' : answered === 0 ? 'not_started' : 'in_progress',
      questions: remaining,
      all_questions: all,
    });
  });

  // Keys as the real back end writes them here: "answersSelected" is not snake case.
  routes.get('/v2/intake_surveys/questions/:id/', (c) => {
    const question = state().fixture.questions.find((each) => each.id === c.req.param('id'));
    if (!question) return c.json(NOT_FOUND, 404);
    const { id, text, type, answers } = question;
    return c.json({ question: { id, text, type, answers }, answersSelected: answersOf(subOf(c)).get(id) ?? [] });
  });

  routes.post('/v2/intake_surveys/submissions/', async (c) => {
    const sub = subOf(c);
    const body: unknown = await c.req.json().catch(() => undefined);
    const { question_id: questionId, answer_ids: answerIds } = (body ?? {}) as Record<string, unknown>;
    const question = state().fixture.questions.find((each) => each.id === questionId);
    if (!question) return c.json({ question_id: ['Not a question of the intake survey.'] }, 400);
    const problem = problemOf(question, answerIds);
    if (problem) return c.json({ answer_ids: [problem] }, 400);
    const ids = answerIds as string[];
    const answers = answersOf(sub);
    answers.set(question.id, [...ids]);
    state().submissions.push({ sub, questionId: question.id, answerIds: [...ids], at: now().toISOString() });
    if (questionsOf(state(), UNLOCKING_TYPE).every((each) => answers.has(each.id))) {
      const entry = accountOf(control, sub, now());
      if (entry) entry.account.completed_survey_intake_survey = true;
    }
    return c.json({ question_id: question.id, answer_ids: ids }, 201);
  });

  routes.get('/v2/intake_surveys/', (c) => {
    const type = typeOf(c);
    if (!isIntakeType(type)) return badType(c);
    const answers = answersOf(subOf(c));
    return c.json(
      questionsOf(state(), type)
        .filter((question) => answers.has(question.id))
        .map((question) => ({ question_id: question.id, category: question.category, answer_ids: answers.get(question.id) })),
    );
  });

  return routes;
}
