// The in-house surveys: the list of those a user has not yet answered, each survey with its
// questions, and the submission of its answers, which is recorded, credited to the account with
// its entry in the history and takes the survey off the user's list. The pictures of the questions are served here too, so
// that nothing leaves this machine.
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountOf, isSuspended, SUSPENDED } from './accountRecordsState.ts';
import { book } from './ledger.ts';

type JsonRecord = Record<string, unknown>;

/**
 * `field_name` is the key its answer is submitted under, and `field_type` picks the check in
 * `problemOf`. `choices` matters only to the two select types.
 */
export interface SurveyQuestion {
  field_name: string;
  field_type: string;
  message: string;
  choices?: string[];
  link_url?: string;
  link_label?: string;
  /** A path on this back end; answered as an address on the host the request came to. */
  image_url?: string;
}

/**
 * The id may be text or a number, so it is compared as a string throughout. `credit` is a decimal
 * string such as "1.50".
 */
export interface SurveyFixture {
  id: string | number;
  title: string;
  credit: string;
  loi: number;
  end: string;
  questions: SurveyQuestion[];
}

/**
 * Ties the answers, kept as they were sent, to the user's `sub`; this record is what makes a
 * survey count as answered.
 */
export interface SurveySubmission {
  sub: string;
  surveyId: string | number;
  answers: JsonRecord;
  at: string;
}

interface SurveysFixture {
  surveys: SurveyFixture[];
  images: Record<string, string>;
}

export interface SurveysState {
  surveys: SurveyFixture[];
  images: Record<string, string>;
  submissions: SurveySubmission[];
}

const NOT_FOUND = { detail: 'Not found.' };
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// They hang off the seeded state, so the reset route starts them afresh.
const states = new WeakMap<object, SurveysState>();

/**
 * Reads the fixture on the first call for a given `control.state` and returns the same object from
 * then on, so submissions pushed to it are seen by later requests.
 */
export function surveysStateOf(control: BackendControl): SurveysState {
  let state = states.get(control.state);
  if (!state) {
    const fixture = JSON.parse(readFileSync(new URL('../fixtures/surveys.json', import.meta.url), 'utf8')) as SurveysFixture;
    state = { surveys: fixture.surveys, images: fixture.images, submissions: [] };
    states.set(control.state, state);
  }
  return state;
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The pattern checks only the shape; the round trip through Date checks that the day exists.
 * "2024-02-30" rolls over to 1 March, so its month no longer matches and it is refused.
 */
function isDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** What is wrong with one answer, in the back end's words; none when it fits its question. */
function problemOf(question: SurveyQuestion, value: unknown): string | undefined {
  // A select question without choices therefore accepts no answer.
  const choices = question.choices ?? [];
  switch (question.field_type) {
    case 'select':
      return typeof value === 'string' && choices.includes(value) ? undefined : `"${String(value)}" is not a valid choice.`;
    case 'multi_select':
      if (!Array.isArray(value) || value.length === 0) return 'Choose at least one option.';
      // The set's size catches repeats: the same choice sent twice gives a length of 2 but a size
      // of 1.
      return value.every((each) => typeof each === 'string' && choices.includes(each)) && new Set(value).size === value.length
        ? undefined
        : 'Not a list of valid choices.';
    case 'text':
      return typeof value === 'string' && value !== '' ? undefined : 'This field may not be blank.';
    case 'date':
      return typeof value === 'string' && isDate(value) ? undefined : 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';
    default:
      // A field type not listed above accepts whatever value is sent.
      return undefined;
  }
}

/**
 * Collects the problems by field name, one message in a list for each; an empty result means the
 * answers can be recorded.
 */
function problemsOf(survey: SurveyFixture, answers: JsonRecord): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  const names = new Set(survey.questions.map((question) => question.field_name));
  for (const name of Object.keys(answers)) if (!names.has(name)) problems[name] = ['Not a question of this survey.'];
  for (const question of survey.questions) {
    // Only the answer's own keys count, so a question named like an inherited object property
    // still has to be answered.
    const problem = Object.hasOwn(answers, question.field_name) ? problemOf(question, answers[question.field_name]) : 'This field is required.';
    if (problem) problems[question.field_name] = [problem];
  }
  return problems;
}

export function surveyRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  // Looked up at each use, not held, because a reset brings a new state and a held one would keep
  // the old submissions.
  const state = () => surveysStateOf(control);
  const subOf = (c: Context<BackendEnv>) => c.get('user').sub;
  const answered = (c: Context<BackendEnv>, survey: SurveyFixture) =>
    state().submissions.some((each) => each.sub === subOf(c) && String(each.surveyId) === String(survey.id));
  /** The survey of the path's id that this user may still answer. */
  const openSurvey = (c: Context<BackendEnv>) => {
    // The path's id is always text, so the numeric id 12 is found through "12".
    const survey = state().surveys.find((each) => String(each.id) === c.req.param('id'));
    // An answered survey looks the same as an unknown one, so reading it and submitting to it both
    // end in 404.
    return survey && !answered(c, survey) ? survey : undefined;
  };
  // Builds copies, so the shared state keeps its bare paths and each request gets addresses on the
  // origin it used.
  const withAddresses = (c: Context<BackendEnv>, survey: SurveyFixture) => {
    const origin = new URL(c.req.url).origin;
    return {
      ...survey,
      questions: survey.questions.map((question) =>
        question.image_url ? { ...question, image_url: new URL(question.image_url, origin).href } : question,
      ),
    };
  };

  routes.get('/v2/surveys/', (c) => {
    // The list keeps the fixture's order and leaves out the title and questions, which come with
    // the single survey.
    const results = state()
      .surveys.filter((survey) => !answered(c, survey))
      .map(({ id, credit, end, loi }) => ({ id, credit, end, loi }));
    return c.json({ count: results.length, results });
  });

  routes.get('/v2/surveys/:id/', (c) => {
    const survey = openSurvey(c);
    return survey ? c.json(withAddresses(c, survey)) : c.json(NOT_FOUND, 404);
  });

  routes.post('/v2/surveys/:id/submit/', async (c) => {
    const survey = openSurvey(c);
    const sub = subOf(c);
    if (!survey || !sub) return c.json(NOT_FOUND, 404);
    // The shifted clock dates both the submission and the booking, so the two agree.
    const now = new Date(Date.now() + control.clockOffsetMs);
    const entry = accountOf(control, sub, now);
    // Comes before the body is read, so a suspended account gets 403 whatever it sends.
    if (entry && isSuspended(entry)) return c.json(SUSPENDED, 403);
    // A body that is not JSON becomes `undefined` and falls into the 400 below instead of
    // throwing.
    const answers: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(answers)) return c.json({ detail: 'The answers must be a JSON object.' }, 400);
    const problems = problemsOf(survey, answers);
    if (Object.keys(problems).length > 0) return c.json(problems, 400);
    // Nothing is recorded until every answer has passed, so a refused submission leaves the survey
    // open for another try.
    state().submissions.push({ sub, surveyId: survey.id, answers, at: now.toISOString() });
    // A user without an account entry still has the submission recorded, but nothing is booked.
    if (entry) book(control, entry, survey.credit, { action: 'survey', action_display: 'Survey completed' }, now);
    return c.json({ detail: 'Survey submitted.', credit: survey.credit });
  });

  // Looks the picture up by name among the fixture's SVG texts, the target of the addresses made
  // by `withAddresses`.
  routes.get('/media/surveys/:name', (c) => {
    const picture = state().images[c.req.param('name')];
    return picture ? c.body(picture, 200, { 'Content-Type': 'image/svg+xml' }) : c.json(NOT_FOUND, 404);
  });

  return routes;
}
