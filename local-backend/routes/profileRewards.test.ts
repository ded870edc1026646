import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../standIns.ts';
import { TEST_SECRET_HEADER } from '../testControl.ts';
import { idTokenOf } from '../testSignIn.ts';

// The traits user: not a member, no postal code, gender or date of birth, answers from outside sources.
const TRAITS = { email: 'traits@ombri.local', password: 'Traits-pass-1', region: 'CA' };
// A user whose Didedo scan found an occupation, a marital status, a gender and a date of birth.
const SCANNER = { email: 'scanner@ombri.local', password: 'Scanner-pass-1', region: 'CA' };
const QUESTIONS = '/v2/profile_rewards/questions/';

let standIns: StandIns;
let token = '';
let scannerToken = '';

beforeAll(async () => {
  standIns = await startStandIns({ cognito: true, users: [TRAITS, SCANNER], testRoutes: {} });
  token = await idTokenOf(standIns, TRAITS);
  scannerToken = await idTokenOf(standIns, SCANNER);
});
// The `?.` covers a start that failed: `standIns` is then still unset, and a plain call would add
// a second error.
afterAll(() => standIns?.stop());
// Returning the fetch promise makes the runner wait for the reset before the test begins.
beforeEach(() =>
  fetch(`${standIns.backend.origin}/__test/reset`, { method: 'POST', headers: { [TEST_SECRET_HEADER]: standIns.backend.testSecret! } }),
);

/**
 * The default `bearer` is read at each call, so it picks up the token that `beforeAll` sets later.
 * Every answer is parsed as JSON, refusals too, so a route with an empty body would throw here.
 */
async function send(method: string, path: string, body?: unknown, bearer = token) {
  const answer = await fetch(standIns.backend.origin + path, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

type Question = { id: string; answers: { source: string; answer_text?: string; selected_choice_id?: string }[] };
const questions = async (source = 'all') => (await send('GET', `${QUESTIONS}?answer_source=${source}`)).body as { attributes_count: number; questions: Question[] };
const answersOf = (list: Question[], id: string) => list.find((question) => question.id === id)?.answers ?? [];

describe('the questions', () => {
  it('carry the answers of every source, or of one', async () => {
    const all = await questions();
    // This counts answers, not questions: two choices held for one question count as two.
    expect(all.attributes_count).toBe(4);
    expect(answersOf(all.questions, 'hobbies')).toMatchObject([{ source: '180-by-two', selected_choice_id: 'hobby-cooking' }]);
    const kid = await questions('kid');
    // Questions without a matching answer stay in the list with empty `answers`, which `flatMap`
    // drops. The comparison therefore demands exactly one kid answer over all questions.
    expect(kid.questions.flatMap((question) => question.answers.map((answer) => answer.source))).toEqual(['kid']);
    // Only a missing `answer_source` falls back to `all`; an unknown one is refused.
    expect((await send('GET', `${QUESTIONS}?answer_source=neighbours`)).status).toBe(400);
  });
});

describe('an answer', () => {
  it("replaces every source's answers of the question with the user's", async () => {
    const answer = await send('PUT', `${QUESTIONS}hobbies/`, { answers: [{ choice_id: 'hobby-music' }, { choice_id: 'hobby-travel' }] });
    expect(answer.status).toBe(200);
    // `toMatchObject` also compares array lengths, so the seeded `hobby-cooking` answer must be
    // gone for these two to match.
    expect(answersOf((await questions()).questions, 'hobbies')).toMatchObject([
      { source: 'user', selected_choice_id: 'hobby-music' },
      { source: 'user', selected_choice_id: 'hobby-travel' },
    ]);
  });

  it.each([
    ['a text of 101 characters', 'occupation', { answers: [{ answer_text: 'x'.repeat(101) }] }],
    ['two choices for a single choice', 'household-size', { answers: [{ choice_id: 'household-one' }, { choice_id: 'household-two' }] }],
    ['a choice of another question', 'hobbies', { answers: [{ choice_id: 'household-one' }] }],
    ['no choice', 'hobbies', { answers: [] }],
  ])('refuses %s', async (_case, id, body) => {
    // Each body fails a different check. The two household choices are both known and distinct, so
    // only the single-choice rule refuses them.
    expect((await send('PUT', `${QUESTIONS}${id}/`, body)).status).toBe(400);
  });

  // The limit is inclusive: 100 passes, and the 101 above is refused.
  it('takes a text of exactly 100 characters', async () => {
    expect((await send('PUT', `${QUESTIONS}occupation/`, { answers: [{ answer_text: 'x'.repeat(100) }] })).status).toBe(200);
  });
});

describe('the account', () => {
  it('has its required questions complete once postal code, gender and date of birth are all on file', async () => {
    const id = (await send('GET', '/v2/accounts/me/')).body.id;
    // The PATCH answer already carries the recomputed flag, because the middleware replaces the
    // response after the account route has run. The calls build on each other: one trait, then
    // two, then all three.
    const completed = async (body: object) => (await send('PATCH', `/v2/accounts/${id}/`, body)).body.completed_required_profile_rewards_questions;
    expect(await completed({ postal_code: 'M5V 2T6' })).toBe(false);
    expect(await completed({ gender: 'f' })).toBe(false);
    expect(await completed({ date_of_birth: '1990-05-07' })).toBe(true);
    // Reading the account again shows that the flag was stored, not just put in the PATCH answer.
    expect((await send('GET', '/v2/accounts/me/')).body.completed_required_profile_rewards_questions).toBe(true);
  });

  it('is marked as checked for kid profiles by the sync', async () => {
    expect((await send('POST', `${QUESTIONS}sync/`, { update_answers: true })).status).toBe(200);
    expect((await send('GET', '/v2/accounts/me/')).body).toMatchObject({ is_kid_profiles_checked: true, has_matching_kid_profiles: true });
    // `update_answers` must be a boolean; a missing one is refused before the sync is recorded.
    expect((await send('POST', `${QUESTIONS}sync/`, {})).status).toBe(400);
  });
});

describe('a sync that updates the answers', () => {
  // Without the explicit token, `send` would act as the traits user.
  const asScanner = (method: string, path: string, body?: unknown) => send(method, path, body, scannerToken);
  const scannerQuestions = async () => (await asScanner('GET', `${QUESTIONS}?answer_source=all`)).body as { attributes_count: number; questions: Question[] };

  it('adds what the scan found that the user lacks, and leaves what the user holds', async () => {
    const id = (await asScanner('GET', '/v2/accounts/me/')).body.id;
    // The scan also found a gender, so setting one first shows that the sync keeps the user's
    // value.
    await asScanner('PATCH', `/v2/accounts/${id}/`, { gender: 'm' });
    expect((await scannerQuestions()).attributes_count).toBe(0);

    expect((await asScanner('POST', `${QUESTIONS}sync/`, { update_answers: true })).status).toBe(200);
    const { attributes_count: count, questions: list } = await scannerQuestions();
    // Occupation and marital status make two; the date of birth goes to the account and is not
    // counted as an answer.
    expect(count).toBe(2);
    expect(answersOf(list, 'occupation')).toMatchObject([{ source: 'kid', answer_text: 'Nurse' }]);
    // The scan's value is matched to a choice label, ignoring case, and the choice's id is stored.
    expect(answersOf(list, 'marital-status')).toMatchObject([{ source: 'kid', selected_choice_id: 'marital-married' }]);
    expect((await asScanner('GET', '/v2/accounts/me/')).body).toMatchObject({ gender: 'm', date_of_birth: '1988-02-14', date_of_birth_source: 'kid' });

    // Again: nothing is added twice.
    await asScanner('POST', `${QUESTIONS}sync/`, { update_answers: true });
    // The second sync skips questions that already hold an answer from any source.
    expect((await scannerQuestions()).attributes_count).toBe(2);
  });

  it('adds nothing when it only checks', async () => {
    // With `false` the account is still marked as checked, but nothing found is copied.
    await asScanner('POST', `${QUESTIONS}sync/`, { update_answers: false });
    expect((await scannerQuestions()).attributes_count).toBe(0);
    expect((await asScanner('GET', '/v2/accounts/me/')).body).toMatchObject({ gender: null, date_of_birth: null });
  });
});
