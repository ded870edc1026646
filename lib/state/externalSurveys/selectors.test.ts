// The read side of the outside walls, from states the real store reaches.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import { ExternalSurveys, type ExternalOffer, type ExternalSurvey, type PollfishWallEntry } from './actions';
import * as selectors from './selectors';

/** A survey named by its id, with what orders it. */
const survey = (id: string, incidenceRate: number | undefined, time: number | undefined) =>
  ({ id, link: `https://walls.test/${id}`, rewardAmount: 1, incidenceRate, time }) as ExternalSurvey;

/**
 * Its id is null, so a Pollfish survey appears as null in the expected orders below.
 */
const pollfish = (incidenceRate: number, time: number): PollfishWallEntry => ({
  id: null,
  incidenceRate,
  provider: 'pollfish',
  rewardAmount: 1,
  time,
  title: 'Survey',
  type: 'survey',
});

/**
 * Only the fields that these tests read are set; the cast stands in for the rest of the offer.
 */
const offer = (id: string, rewardAmount: number, creditCardRequired = false) =>
  ({ id, rewardAmount, creditCardRequired, incidenceRate: 50, provider: 'dynata' }) as ExternalOffer;

let testStore: TestStore;

beforeEach(() => {
  // No effects run, so the fetching statuses change just when a test dispatches the answer itself.
  testStore = createTestStore({ effects: function* none() {} });
});

afterEach(() => testStore.stop());

const dispatch = (...actions: AnyAction[]) => actions.forEach((action) => testStore.store.dispatch(action));
/**
 * Read again on every call, so an expectation after a dispatch sees the new state.
 */
const state = () => testStore.store.getState();

/**
 * What each wall answers with in a test; a wall that is left out answers with an empty list.
 */
interface Walls {
  dynata?: ExternalSurvey[];
  cint?: ExternalSurvey[];
  pollfish?: PollfishWallEntry[];
  offers?: ExternalOffer[];
}

/**
 * All three reports are sent even when their lists are empty, so every wall counts as answered.
 * The order of dispatch does not decide the ranking: each wall has its own list in the slice.
 */
const loadWalls = ({ dynata = [], cint = [], pollfish = [], offers = [] }: Walls) =>
  dispatch(
    ExternalSurveys.fetchDynata.success({ surveys: dynata, offers }),
    ExternalSurveys.fetchCint.success({ surveys: cint }),
    ExternalSurveys.pollfishSurveyReceived.success(pollfish),
  );

describe('getSurveys', () => {
  // The rate is compared first, the higher ahead, then the length, the shorter ahead. Rates of 90,
  // 60 and 30 give c, null, d although Dynata's d is stored in the first list. With both equal,
  // the order of the walls and the order within a wall decide. A missing rate goes to the front,
  // but a missing length goes to the back of its equals.
  it.each<[string, Walls, (string | null)[]]>([
    ['equal rates: the shorter first', { dynata: [survey('long', 80, 10), survey('short', 80, 5)] }, ['short', 'long']],
    ['the higher rate first, whatever the lengths', { dynata: [survey('low', 20, 1), survey('high', 80, 60)] }, ['high', 'low']],
    [
      'across the walls by rate',
      { dynata: [survey('d', 30, 5)], cint: [survey('c', 90, 5)], pollfish: [pollfish(60, 5)] },
      ['c', null, 'd'],
    ],
    [
      'full ties keep the order Dynata, Cint, Pollfish',
      { dynata: [survey('d1', 50, 5), survey('d2', 50, 5)], cint: [survey('c', 50, 5)], pollfish: [pollfish(50, 5)] },
      ['d1', 'd2', 'c', null],
    ],
    [
      'a survey without a rate comes before every rate',
      { dynata: [survey('rated', 99, 5)], cint: [survey('unrated', undefined, 5)] },
      ['unrated', 'rated'],
    ],
    [
      'among equal rates, one without a length comes last',
      { dynata: [survey('unknown', 50, undefined), survey('known', 50, 30)] },
      ['known', 'unknown'],
    ],
  ])('%s', (_case, walls, ids) => {
    loadWalls(walls);
    expect(selectors.getSurveys(state()).map(({ id }) => id)).toEqual(ids);
  });

  // Array sort works in place, so ranking the stored array itself would change the state behind
  // the reducer's back. The ranked order here is high, low, and the stored one must stay low,
  // high.
  it('leaves the stored lists in their order', () => {
    loadWalls({ dynata: [survey('low', 20, 1), survey('high', 80, 60)] });
    selectors.getSurveys(state());
    expect(selectors.dynataSurveys(state()).map(({ id }) => id)).toEqual(['low', 'high']);
  });
});

describe('getOffers', () => {
  // The offer that needs a card pays 9 and the free one 1, so the filter, not the amount, decides
  // that row.
  it.each<[string, ExternalOffer[], string[]]>([
    ['the best paid first', [offer('small', 1), offer('big', 5), offer('middle', 3)], ['big', 'middle', 'small']],
    ['equal amounts keep their order', [offer('first', 2), offer('second', 2)], ['first', 'second']],
    ['offers that need a credit card are left out', [offer('card', 9, true), offer('free', 1)], ['free']],
    ['with every offer needing a card there are none', [offer('a', 9, true), offer('b', 2, true)], []],
  ])('%s', (_case, offers, ids) => {
    loadWalls({ offers });
    expect(selectors.getOffers(state()).map(({ id }) => id)).toEqual(ids);
    // The count and the empty check follow the filtered list: in the last row two offers are
    // stored, yet the count is 0 and the wall reads as empty.
    expect(selectors.getNumOfOffers(state())).toBe(ids.length);
    expect(selectors.isEmptyOffers(state())).toBe(ids.length === 0);
    // The stored list keeps its full length, because the filter is applied on reading.
    expect(selectors.dynataOffers(state())).toHaveLength(offers.length);
  });
});

describe('counts', () => {
  beforeEach(() =>
    loadWalls({ dynata: [survey('d1', 1, 1), survey('d2', 1, 1)], cint: [survey('c', 1, 1)], pollfish: [pollfish(1, 1)] }),
  );

  // A provider without a survey wall gives undefined and not 0, so callers can tell it from a wall
  // that has no surveys.
  it.each([
    ['Dynata', 2],
    ['cint', 1],
    ['Pollfish', 1],
    ['IronSource', undefined],
  ])('%s has %s surveys', (provider, count) => {
    expect(selectors.getNumOfSurveysByProvider(state(), provider)).toBe(count);
  });

  it('counts every survey wall', () => {
    // 2 from Dynata, 1 from Cint and 1 from Pollfish.
    expect(selectors.getNumOfSurveys(state())).toBe(4);
    expect(selectors.isEmpty(state())).toBe(false);
  });
});

it('the walls read as fetching from a fetch of all walls until both answer', () => {
  const fetching = () => [selectors.isFetching(state()), selectors.isAnyExternalFetching(state())];
  // The init marks both walls as fetching and fetchAll.success leaves them so. The Cint failure
  // ends the wait for Cint alone; Dynata is still out, so both selectors stay true.
  dispatch(ExternalSurveys.fetchAll.init(), ExternalSurveys.fetchAll.success(), ExternalSurveys.fetchCint.failure());
  expect(fetching()).toEqual([true, true]);
  // An answer with empty lists is still an answer and ends the fetching.
  dispatch(ExternalSurveys.fetchDynata.success({ surveys: [], offers: [] }));
  expect(fetching()).toEqual([false, false]);
  // A failed wall is no longer fetching but does not count as done loading, hence false for Cint.
  expect([selectors.isDynataDoneLoading(state()), selectors.isCintDoneLoading(state())]).toEqual([true, false]);
});

describe('the open session', () => {
  it('reads as open from its start to its finish', () => {
    expect(selectors.isSessionActive(state())).toBe(false);
    // This session has neither id nor link, so being open cannot depend on either of them.
    dispatch(ExternalSurveys.startExternal.success({ credit: 0.9, provider: 'pollfish', time: 4, type: 'survey' }));
    expect(selectors.isSessionActive(state())).toBe(true);
    dispatch(ExternalSurveys.finishExternal.success());
    expect(selectors.isSessionActive(state())).toBe(false);
  });

  it('gives the item the survey events take, its credit as the reward', () => {
    dispatch(
      ExternalSurveys.startExternal.success({
        credit: 2.5,
        link: 'https://walls.test/o1',
        provider: 'dynata',
        type: 'offer',
        id: 'o1',
      }),
      ExternalSurveys.incrementRedirectCount.success(),
    );
    // The credit of 2.5 comes back as rewardAmount and the single redirect as a count of 1. The
    // link is stored in the session but left out of the item, and time is undefined because the
    // offer was opened without one.
    expect(selectors.getActiveSessionFormatted(state())).toEqual({
      id: 'o1',
      provider: 'dynata',
      rewardAmount: 2.5,
      redirectCount: 1,
      time: undefined,
      type: 'offer',
    });
  });
});
