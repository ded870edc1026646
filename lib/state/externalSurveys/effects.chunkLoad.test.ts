// The walls' effects come in a chunk of their own: a chunk that cannot be had fails the run
// that needed it, quietly, and the next request tries again.
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import logger from '../../services/logger';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ExternalSurveys } from './actions';
import * as chunkModule from './wallEffects';

let harness: TestStore;
let warn: MockInstance<typeof logger.warn>;

beforeEach(() => {
  warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
  // The chunk's effects cannot be had, as when its file cannot be fetched.
  vi.spyOn(chunkModule, 'wallEffects', 'get').mockImplementation(() => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  harness = createTestStore();
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

it('fails each run that needed the chunk, with its own FAILURE, and keeps listening', async () => {
  const failures = [ExternalSurveys.fetchAll.FAILURE_TYPE, ExternalSurveys.pollfishInit.FAILURE_TYPE];
  for (const round of [1, 2]) {
    const failed = failures.map((type) => harness.nextAction(type));
    harness.store.dispatch(ExternalSurveys.fetchAll.init());
    await Promise.all(failed);
    expect(harness.types().filter((type) => failures.includes(type))).toHaveLength(2 * round);
  }
  const submission = harness.nextAction(ExternalSurveys.createCintSubmission.FAILURE_TYPE);
  harness.store.dispatch(ExternalSurveys.createCintSubmission.init('guid-1'));
  await submission;

  expect(warn.mock.calls.map(([tag]) => tag).sort()).toEqual([
    '[ExternalSurveys] load createCintSubmission',
    '[ExternalSurveys] load fetchAll',
    '[ExternalSurveys] load fetchAll',
    '[ExternalSurveys] load initPollfish',
    '[ExternalSurveys] load initPollfish',
  ]);
  expect(harness.types()).not.toContain(ExternalSurveys.fetchDynata.INIT_TYPE);
  expect(harness.store.getState().general.customDialog?.isShowing ?? false).toBe(false);
});
