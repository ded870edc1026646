// A Pollfish survey whose event says nothing of its incidence rate keeps having none: it is
// ranked as every survey without a rate is, not as one with a rate of 0.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ExternalSurveys, type ExternalSurvey } from './actions';
import { createPollfishHandlers } from './pollfishHandlers';
import * as selectors from './selectors';

// The handler sends an analytics event after its dispatch. That one function is stubbed and the
// rest of the module stays real; Vitest hoists this call above the imports.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

const survey = (id: string, incidenceRate: number | undefined) =>
  ({ id, link: `https://walls.test/${id}`, rewardAmount: 1, incidenceRate, time: 5 }) as ExternalSurvey;

let testStore: TestStore;

beforeEach(() => {
  for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) vi.spyOn(console, method).mockImplementation(() => {});
  // The effects generator does nothing, so the walls hold just what the tests dispatch.
  testStore = createTestStore({ effects: function* none() {} });
  testStore.store.dispatch(ExternalSurveys.fetchDynata.success({ surveys: [survey('rated', 30)], offers: [] }));
  testStore.store.dispatch(ExternalSurveys.fetchCint.success({ surveys: [survey('unrated', undefined)] }));
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

/**
 * A Pollfish entry has a null id, so its provider stands for it in the list.
 */
const ranking = () => selectors.getSurveys(testStore.store.getState()).map(({ id, provider }) => id ?? provider);

// Both stored surveys have a length of 5. In the second row the Pollfish survey ties with the
// unrated one on rate and length and stays behind it, as Cint comes before Pollfish. In the third,
// 'high' turns into NaN and so into no rate, and the length of 4 puts it ahead of 5.
it.each<[string, object, unknown, string[]]>([
  ['with a rate is ranked by it', { cpa: 150, ir: 40, loi: 5 }, 40, ['unrated', 'pollfish', 'rated']],
  ['without a rate keeps none, and ranks as the other survey without one', { cpa: 150, loi: 5 }, undefined, ['unrated', 'pollfish', 'rated']],
  ['with a rate that is no number keeps none', { cpa: 150, ir: 'high', loi: 4 }, undefined, ['pollfish', 'unrated', 'rated']],
])('a Pollfish survey %s', (_case, event, rate, order) => {
  createPollfishHandlers(testStore.store).handlePollfishSurveyReceived(event);

  const [entry] = selectors.pollfishSurveys(testStore.store.getState());
  // A rate of 0 would fail here: toBe(undefined) does not take it for a missing one.
  expect(entry.incidenceRate).toBe(rate);
  expect(ranking()).toEqual(order);
});
