/*
 * Drives the survey routes over real HTTP against one back end and user pool, started once for the
 * whole run. Both users sign in a single time, and their tokens serve every request. The back end
 * is reset before each test, so a survey answered in one test is open again in the next. The cases
 * go from listing and reading a survey, through submissions refused for one bad answer, to an
 * accepted submission and its effect on each user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { idTokenOf } from '../testSignIn.ts';

// The in-house survey paths, for the demo user (who owns the fixture account) and another member.
const DEMO = { email: 'demo@ombri.local', password: 'Demo-pass-1', region: 'CA' };
const MEMBER = { email: 'member@ombri.local', password: 'Member-pass-1', region: 'CA' };
const SURVEY = 'summer-habits-24';
/**
 * Passes every check as it stands, so each refusal case can spoil one answer only. The leading
 * spaces in the destination are allowed, because a text answer only has to be non-empty.
 */
const GOOD_ANSWERS = {
  favourite_season: 'Summer',
  summerActivities: ['Travel abroad', 'Go to the beach'],
  Dream_Destination: '  Lisbon',
  last_vacation_start: '2024-07-13',
};

let standIns: StandIns;
const tokens = new Map<string, string>();

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [DEMO, MEMBER], testRoutes: {} });
  for (const user of [DEMO, MEMBER]) tokens.set(user.email, await idTokenOf(standIns, user));
});
// The optional call keeps a failed start from being hidden behind a second error here.
afterAll(() => standIns?.stop());
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

async function send(user: typeof DEMO, method: string, path: string, body?: unknown) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { Authorization: `Bearer ${tokens.get(user.email)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is always parsed as JSON, so this helper suits only routes that answer with JSON,
  // refusals included.
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const listedIds = async (user: typeof DEMO) => ((await send(user, 'GET', '/v2/surveys/')).body.results as { id: unknown }[]).map((entry) => entry.id);

describe('the in-house surveys', () => {
  it('list the open surveys, and a survey has its questions with the picture on this host', async () => {
    expect(await send(DEMO, 'GET', '/v2/surveys/')).toMatchObject({ status: 200, body: { count: 2, results: [{ id: SURVEY, credit: '1.50' }, { id: 12 }] } });
    const { body } = await send(DEMO, 'GET', `/v2/surveys/${SURVEY}/`);
    const questions = body.questions as Record<string, unknown>[];
    expect(questions.map((question) => question.field_type)).toEqual(['select', 'multi_select', 'text', 'date']);
    // Fetched without a bearer, at the absolute address the survey gave.
    const picture = await fetch(questions[0].image_url as string);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect((await send(DEMO, 'GET', '/v2/surveys/nope/')).status).toBe(404);
  });

  // The `undefined` destination is dropped by JSON.stringify, so that answer really is absent from
  // the request.
  it.each([
    ['a question not of the survey', { ...GOOD_ANSWERS, extra: 'x' }, 'extra'],
    ['a choice the question does not offer', { ...GOOD_ANSWERS, favourite_season: 'Monsoon' }, 'favourite_season'],
    ['an empty multi-select', { ...GOOD_ANSWERS, summerActivities: [] }, 'summerActivities'],
    ['a missing answer', { ...GOOD_ANSWERS, Dream_Destination: undefined }, 'Dream_Destination'],
    ['a date that is no day', { ...GOOD_ANSWERS, last_vacation_start: '2024-02-30' }, 'last_vacation_start'],
  ])('refuse a submission with %s', async (_case, answers, field) => {
    const answer = await send(DEMO, 'POST', `/v2/surveys/${SURVEY}/submit/`, answers);
    expect(answer.status).toBe(400);
    // Exactly one key shows that the other answers passed.
    expect(Object.keys(answer.body)).toEqual([field]);
  });

  it('take a submission once: it is credited to the account and the survey leaves only that user’s list', async () => {
    expect(await send(DEMO, 'POST', `/v2/surveys/${SURVEY}/submit/`, GOOD_ANSWERS)).toMatchObject({ status: 200 });
    expect((await send(DEMO, 'GET', '/v2/accounts/me/')).body.balance).toBe('13.85');
    expect(await listedIds(DEMO)).toEqual([12]);
    expect(await listedIds(MEMBER)).toEqual([SURVEY, 12]);
    // An answered survey is no longer found for this user, hence 404 and not 400.
    expect((await send(DEMO, 'POST', `/v2/surveys/${SURVEY}/submit/`, GOOD_ANSWERS)).status).toBe(404);
  });
});
