// Profile Rewards: the questions with the user's answers (from the user and from the outside
// sources the real back end merges in), filtered by source; the answer of one question, which
// replaces the question's answers with the user's own; and the kid-profile sync. Each change is
// kept for tests. An account update that sets a trait marks the required questions complete once
// the postal code, gender and date of birth are all on file.
import { readFileSync } from 'node:fs';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountOf, type AccountEntry, type JsonRecord } from './accountRecordsState.ts';

export const ANSWER_SOURCES = ['user', 'kid', 'all', '180-by-two', 'digi-center'] as const;
type AnswerSource = (typeof ANSWER_SOURCES)[number];

/** The most a text answer may hold, as the app also limits it. */
export const MAX_ANSWER_TEXT_LENGTH = 100;

interface ChoiceFixture {
  id: string;
  key: string;
  label: string;
  order: number;
  icon?: string;
}

interface QuestionFixture {
  id: string;
  key: string;
  label: string;
  type: 'text' | 'single_select' | 'multiple_select';
  category: string;
  category_order: number;
  add_label?: string;
  icon?: string;
  choices: ChoiceFixture[];
}

interface AnswerFixture {
  question_id: string;
  source: Exclude<AnswerSource, 'all'>;
  answer_text?: string;
  selected_choice_id?: string;
}

interface StoredAnswer extends AnswerFixture {
  id: string;
}

interface ProfileRewardsFixture {
  questions: QuestionFixture[];
  /** By the address of the pool user: the answers held before any change. */
  answered: Record<string, AnswerFixture[]>;
}

export interface AnswerUpdate {
  sub: string;
  questionId: string;
  answers: ({ answer_text: string } | { choice_id: string })[];
  at: string;
}

export interface KidProfileSync {
  sub: string;
  updateAnswers: boolean;
  at: string;
}

export interface ProfileRewardsState {
  fixture: ProfileRewardsFixture;
  /** By `sub`: every answer of the user, all sources. */
  answers: Map<string, StoredAnswer[]>;
  updates: AnswerUpdate[];
  syncs: KidProfileSync[];
  nextAnswerId: number;
}

const NOT_FOUND = { detail: 'Not found.' };
const TRAIT_FIELDS = ['postal_code', 'gender', 'date_of_birth'];
const GENDERS = ['m', 'f', 'nb'];
const ACCOUNT_UPDATE = /^\/v2\/accounts\/\d+\/$/;

// They hang off the seeded state, so the reset route starts them afresh.
const states = new WeakMap<object, ProfileRewardsState>();

export function profileRewardsStateOf(control: BackendControl): ProfileRewardsState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(readFileSync(new URL('../fixtures/profileRewards.json', import.meta.url), 'utf8')) as ProfileRewardsFixture;
    state = { fixture, answers: new Map(), updates: [], syncs: [], nextAnswerId: 1 };
    states.set(control.state, state);
  }
  return state;
}

const isSource = (value: unknown): value is AnswerSource => ANSWER_SOURCES.includes(value as AnswerSource);
const isRecord = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What is wrong with the entries for the question; none when they fit. */
function problemOf(question: QuestionFixture, entries: unknown): string | undefined {
  if (!Array.isArray(entries) || !entries.every(isRecord)) return 'A list of answers is required.';
  const texts = entries.filter((entry) => Object.hasOwn(entry, 'answer_text'));
  const choices = entries.filter((entry) => Object.hasOwn(entry, 'choice_id'));
  if (texts.length + choices.length !== entries.length) return 'Each answer holds an answer_text or a choice_id.';
  if (question.type === 'text') {
    if (texts.length !== 1 || choices.length > 0) return 'This question takes one text answer.';
    const [text] = texts.map((entry) => entry.answer_text);
    if (typeof text !== 'string' || text.trim() === '') return 'The answer may not be blank.';
    if (text.length > MAX_ANSWER_TEXT_LENGTH) return `Ensure this answer has no more than ${MAX_ANSWER_TEXT_LENGTH} characters.`;
    return undefined;
  }
  if (texts.length > 0) return 'This question takes choices only.';
  const known = new Set(question.choices.map((choice) => choice.id));
  const ids = choices.map((entry) => entry.choice_id);
  if (ids.length === 0) return 'Choose at least one answer.';
  if (!ids.every((id) => typeof id === 'string' && known.has(id))) return 'Not a choice of this question.';
  if (new Set(ids).size !== ids.length) return 'A choice was given twice.';
  if (question.type === 'single_select' && ids.length !== 1) return 'This question takes one choice.';
  return undefined;
}

export function profileRewardsRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  const state = () => profileRewardsStateOf(control);
  const now = () => new Date(Date.now() + control.clockOffsetMs);
  const subOf = (c: Context<BackendEnv>) => c.get('user').sub ?? '';
  const makeId = () => `answer-${state().nextAnswerId++}`;
  routes.use('/v2/accounts/*', requiredTraitsMiddleware(control));

  /** The user's answers, seeded on first sight from the fixture's answers of the address the user was made with. */
  const answersOf = (sub: string) => {
    let answers = state().answers.get(sub);
    if (!answers) {
      const address = control.poolUsers.find((user) => user.sub === sub)?.email?.toLowerCase() ?? '';
      answers = (state().fixture.answered[address] ?? []).map((answer) => ({ ...answer, id: makeId() }));
      state().answers.set(sub, answers);
    }
    return answers;
  };

  const questionOf = (question: QuestionFixture, answers: StoredAnswer[], source: AnswerSource) => ({
    ...question,
    answers: answers
      .filter((answer) => answer.question_id === question.id && (source === 'all' || answer.source === source))
      .map(({ id, question_id, source: from, answer_text, selected_choice_id }) => ({
        id,
        question_id,
        source: from,
        ...(answer_text === undefined ? {} : { answer_text }),
        ...(selected_choice_id === undefined ? {} : { selected_choice_id }),
      })),
  });

  // The questions answer: the sources' answers merged; the count is every attribute held, all sources.
  routes.get('/v2/profile_rewards/questions/', (c) => {
    const source = c.req.query('answer_source') ?? 'all';
    if (!isSource(source)) return c.json({ answer_source: [`"${source}" is not a valid choice.`] }, 400);
    const answers = answersOf(subOf(c));
    return c.json({
      attributes_count: answers.length,
      questions: state().fixture.questions.map((question) => questionOf(question, answers, source)),
    });
  });

  routes.post('/v2/profile_rewards/questions/sync/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const updateAnswers = isRecord(body) ? body.update_answers : undefined;
    if (typeof updateAnswers !== 'boolean') return c.json({ update_answers: ['Must be a valid boolean.'] }, 400);
    const sub = subOf(c);
    const at = now().toISOString();
    state().syncs.push({ sub, updateAnswers, at });
    const entry = accountOf(control, sub, now());
    if (entry) {
      if (updateAnswers) addFoundData(entry, answersOf(sub), state().fixture.questions, makeId);
      const hasKidAnswers = answersOf(sub).some((answer) => answer.source === 'kid');
      Object.assign(entry.account, { is_kid_profiles_checked: true, kid_profiles_last_checked_datetime: at, has_matching_kid_profiles: hasKidAnswers });
    }
    return c.json({ detail: 'Kid profiles checked.' });
  });

  routes.put('/v2/profile_rewards/questions/:id/', async (c) => {
    const question = state().fixture.questions.find((each) => each.id === c.req.param('id'));
    if (!question) return c.json(NOT_FOUND, 404);
    const body: unknown = await c.req.json().catch(() => undefined);
    const entries = isRecord(body) ? body.answers : undefined;
    const problem = problemOf(question, entries);
    if (problem) return c.json({ answers: [problem] }, 400);
    const given = entries as AnswerUpdate['answers'];
    const sub = subOf(c);
    // The user's answer replaces every source's answer of the question.
    const kept = answersOf(sub).filter((answer) => answer.question_id !== question.id);
    const added: StoredAnswer[] = given.map((entry) =>
      'answer_text' in entry
        ? { id: makeId(), question_id: question.id, source: 'user', answer_text: entry.answer_text }
        : { id: makeId(), question_id: question.id, source: 'user', selected_choice_id: entry.choice_id },
    );
    state().answers.set(sub, [...kept, ...added]);
    state().updates.push({ sub, questionId: question.id, answers: given, at: now().toISOString() });
    return c.json(questionOf(question, [...kept, ...added], 'all'));
  });

  return routes;
}

/** The values the account's Didedo scan found, by attribute key, the breach's before the brokers'. */
function foundValues(partialDidedo: JsonRecord): Map<string, string> {
  const values = new Map<string, string>();
  for (const source of ['facebook', 'data_brokers']) {
    const map = partialDidedo[source];
    if (!isRecord(map)) continue;
    for (const [key, attribute] of Object.entries(map)) {
      if (!values.has(key) && isRecord(attribute) && typeof attribute.value === 'string') values.set(key, attribute.value);
    }
  }
  return values;
}

/**
 * A sync that updates the answers adds what the scan found as the outside source's answers: a
 * text question takes the value, a choice question the choice of that label; the account takes
 * the gender and date of birth it lacks. Nothing the user holds already is replaced.
 */
function addFoundData(entry: AccountEntry, answers: StoredAnswer[], questions: QuestionFixture[], makeId: () => string) {
  const found = foundValues(entry.partialDidedo);
  for (const question of questions) {
    const value = found.get(question.key);
    if (value === undefined || answers.some((answer) => answer.question_id === question.id)) continue;
    if (question.type === 'text') {
      answers.push({ id: makeId(), question_id: question.id, source: 'kid', answer_text: value });
      continue;
    }
    const choice = question.choices.find((each) => each.label.toLowerCase() === value.toLowerCase());
    if (choice) answers.push({ id: makeId(), question_id: question.id, source: 'kid', selected_choice_id: choice.id });
  }
  const gender = found.get('gender');
  if (!hasValue(entry.account.gender) && gender && GENDERS.includes(gender)) Object.assign(entry.account, { gender, gender_source: 'kid' });
  const dateOfBirth = found.get('date_of_birth');
  if (!hasValue(entry.account.date_of_birth) && dateOfBirth && /^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) {
    Object.assign(entry.account, { date_of_birth: dateOfBirth, date_of_birth_source: 'kid' });
  }
  entry.account.completed_required_profile_rewards_questions = TRAIT_FIELDS.every((field) => hasValue(entry.account[field]));
}

/**
 * Marks the required questions complete, or not, after an account update that set a trait, and
 * answers the account as it then stands. It wraps the account routes: these routes are mounted before them.
 */
export function requiredTraitsMiddleware(control: BackendControl): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    await next();
    if (c.req.method !== 'PATCH' || !ACCOUNT_UPDATE.test(c.req.path) || c.res.status !== 200) return;
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body) || !TRAIT_FIELDS.some((field) => Object.hasOwn(body, field))) return;
    const entry = accountOf(control, c.get('user')?.sub, new Date(Date.now() + control.clockOffsetMs));
    if (!entry) return;
    entry.account.completed_required_profile_rewards_questions = TRAIT_FIELDS.every((field) => hasValue(entry.account[field]));
    c.res = c.json(entry.account);
  };
}
