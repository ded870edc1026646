// The source of the questions' answers goes into the request's query: only one of the sources
// the back end knows is sent, and a request with any other is never made.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { fetchProfileRewardsData } from './actions';

/**
 * The path without its query; the query follows the closing slash directly.
 */
const QUESTIONS = '/v2/profile_rewards/questions/';

let backend: FakeBackend;
let testStore: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  // The smallest answer that passes the schema: a whole number for the count and an empty list.
  backend.on('GET', QUESTIONS, { body: { attributes_count: 0, questions: [] } });
  testStore = createTestStore({ backend });
  // Keeps the expected failures out of the test output and records them, since the last test looks
  // for the log line.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

/**
 * Takes any value and casts it, because the type of init would not let the wrong sources through,
 * though they can turn up at run time.
 */
async function fetchWith(source: unknown) {
  const callback = vi.fn();
  testStore.store.dispatch(fetchProfileRewardsData.init(source as string, callback));
  // The callback comes after a success and a failure alike, so one wait serves both tables.
  await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  // The paths keep their query, and an empty list means that no request for the questions was
  // made.
  return {
    status: testStore.store.getState().profileRewards.fetchStatus,
    paths: backend.requests.filter((request) => request.path.startsWith(QUESTIONS)).map((request) => request.path),
  };
}

// The api's sourceQuery leaves the query out when it gets no source, so "all" has to be filled in
// before it is called.
it.each<[string, unknown, string]>([
  ['no source asks for every one', undefined, 'all'],
  ['a null source asks for every one', null, 'all'],
  ['an empty source asks for every one', '', 'all'],
  ['the kid source is sent', 'kid', 'kid'],
  ['the 180-by-two source is sent', '180-by-two', '180-by-two'],
])('%s', async (_case, source, sent) => {
  expect(await fetchWith(source)).toEqual({ status: 'success', paths: [`${QUESTIONS}?answer_source=${sent}`] });
});

// The pattern in sourceQuery would let most of these through: "undefined", "everyone" and "KID"
// are plain letters, and Infinity and 180 become matching texts. Only the record, which turns into
// "[object Object]", would fail there, so the known sources must be checked separately.
it.each<[string, unknown]>([
  ['the text "undefined"', 'undefined'],
  ['Infinity', Infinity],
  ['a number', 180],
  ['a source it does not know', 'everyone'],
  ['a source in capitals', 'KID'],
  ['a record', { source: 'kid' }],
])('sends no request with %s, fails and still calls back', async (_case, source) => {
  expect(await fetchWith(source)).toEqual({ status: 'failure', paths: [] });
  expect(vi.mocked(console.error).mock.calls.map(([tag]) => tag)).toContain('[ProfileRewards] fetchProfileRewardsData');
});
