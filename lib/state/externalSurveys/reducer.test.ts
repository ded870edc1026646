// The external survey slice through the real store: what each report does to the walls, the
// rewarded-video card and the one open session.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import {
  ExternalSurveys,
  type ExternalOffer,
  type ExternalSurvey,
  type IronSourceVideo,
  type PollfishWallEntry,
} from './actions';
import { initialState } from './reducer';

/**
 * A complete survey as a wall sends it, without loi or provider, which the reducer adds. The given
 * fields are spread last and so override the defaults.
 */
const survey = (id: string, fields: Partial<ExternalSurvey> = {}): ExternalSurvey => ({
  id,
  link: `https://walls.test/${id}`,
  rewardAmount: 1.5,
  time: 12,
  incidenceRate: 40,
  projectId: `p-${id}`,
  corporateReward: 0.75,
  ...fields,
});

/**
 * It has no time unless a test gives one, so the stored loi is then undefined.
 */
const offer = (id: string, fields: Partial<ExternalOffer> = {}): ExternalOffer => ({
  id,
  title: `Offer ${id}`,
  type: 'app',
  headlineText: 'Install and open',
  requirementText: 'New users only',
  iconLink: `https://walls.test/${id}.png`,
  link: `https://walls.test/offers/${id}`,
  rewardAmount: 2,
  rewardCurrency: 'CAD',
  incidenceRate: 50,
  creditCardRequired: false,
  free: true,
  infoSubmitRequired: false,
  provider: 'dynata',
  ...fields,
});

/**
 * There is no loi here: the reducer copies it from time, which is why the expectations below add
 * loi: 4.
 */
const POLLFISH: PollfishWallEntry = {
  id: null,
  incidenceRate: 60,
  provider: 'pollfish',
  rewardAmount: 0.9,
  time: 4,
  title: 'Survey',
  type: 'survey',
};

const VIDEO: IronSourceVideo = {
  title: 'Video',
  type: 'video',
  amount: 0.01,
  time: 30,
  link: 'IronSourceVideo',
  provider: 'IronSource',
};

let testStore: TestStore;

beforeEach(() => {
  // A new store for each test starts from the initial slice, and the idle effects generator keeps
  // requests from answering the init actions dispatched below.
  testStore = createTestStore({ effects: function* none() {} });
});

afterEach(() => testStore.stop());

/**
 * The actions reach the store one after the other in the order given, which the tests rely on
 * where a later report replaces an earlier one.
 */
const dispatch = (...actions: AnyAction[]) => actions.forEach((action) => testStore.store.dispatch(action));
/**
 * A function and not a constant, because the reducer returns a new slice on a change and an
 * earlier reference would show the old one.
 */
const slice = () => testStore.store.getState().externalSurveys;

/**
 * Leaves one Dynata survey, one Dynata offer and one Cint survey in the store, both walls at
 * 'success'. The overall status is not touched.
 */
const loadWalls = () =>
  dispatch(
    ExternalSurveys.fetchDynata.success({ surveys: [survey('d1')], offers: [offer('o1')] }),
    ExternalSurveys.fetchCint.success({ surveys: [survey('c1')] }),
  );

describe('the walls', () => {
  it('stores each wall with its provider and the length copied to loi', () => {
    // Offer o2 arrives with another provider and must still be stored as 'dynata', since the
    // reducer writes the wall's provider after spreading the item. It has no time, so its loi is
    // undefined, while o1 gets 3 from its time.
    dispatch(
      ExternalSurveys.fetchDynata.success({
        surveys: [survey('d1', { time: 7 })],
        offers: [offer('o1', { time: 3 }), offer('o2', { provider: 'someone else' })],
      }),
      ExternalSurveys.fetchCint.success({ surveys: [survey('c1', { time: 20 })] }),
      ExternalSurveys.pollfishSurveyReceived.success([POLLFISH]),
    );
    expect(slice()).toMatchObject({
      dynataStatus: 'success',
      cintStatus: 'success',
      pollfishStatus: 'success',
      dynataSurveys: [{ ...survey('d1', { time: 7 }), loi: 7, provider: 'dynata' }],
      dynataOffers: [
        { id: 'o1', loi: 3, provider: 'dynata' },
        { id: 'o2', loi: undefined, provider: 'dynata' },
      ],
      cintSurveys: [{ ...survey('c1', { time: 20 }), loi: 20, provider: 'cint' }],
      pollfishSurveys: [{ ...POLLFISH, loi: 4 }],
    });
  });

  it('a new fetch of all walls marks them fetching again and keeps the old cards until each wall answers', () => {
    loadWalls();
    // fetchAll.success changes the overall status alone. The second init then moves that status
    // from 'all requests made' back to 'fetching', with d1 and c1 still stored.
    dispatch(ExternalSurveys.fetchAll.init(), ExternalSurveys.fetchAll.success(), ExternalSurveys.fetchAll.init());
    expect(slice()).toMatchObject({ status: 'fetching', dynataStatus: 'fetching', cintStatus: 'fetching' });
    expect(slice().dynataSurveys.map(({ id }) => id)).toEqual(['d1']);
    expect(slice().cintSurveys.map(({ id }) => id)).toEqual(['c1']);

    // This says that the requests were made, not that the walls have answered: their own statuses
    // are left as they were.
    dispatch(ExternalSurveys.fetchAll.success());
    expect(slice().status).toBe('all requests made');
  });

  it('a fetch of all walls that fails before asking either marks both failed and keeps their cards', () => {
    loadWalls();
    dispatch(ExternalSurveys.fetchAll.init(), ExternalSurveys.fetchAll.failure());
    expect(slice()).toMatchObject({ status: 'failure', dynataStatus: 'failure', cintStatus: 'failure' });
    expect(slice().dynataOffers).toHaveLength(1);
    expect(slice().cintSurveys).toHaveLength(1);
  });

  // The last column holds the expected numbers of Dynata surveys, Dynata offers and Cint surveys.
  // They stay at 1 in both rows because a failure changes a status and no list.
  it.each([
    ['Dynata', ExternalSurveys.fetchDynata.failure(), { dynataStatus: 'failure', cintStatus: 'success' }, [1, 1, 1]],
    ['Cint', ExternalSurveys.fetchCint.failure(), { dynataStatus: 'success', cintStatus: 'failure' }, [1, 1, 1]],
  ])('a %s failure marks that wall alone failed and keeps its cards', (_wall, failure, statuses, [surveys, offers, cint]) => {
    loadWalls();
    dispatch(failure);
    expect(slice()).toMatchObject(statuses);
    const { dynataSurveys, dynataOffers, cintSurveys } = slice();
    expect([dynataSurveys.length, dynataOffers.length, cintSurveys.length]).toEqual([surveys, offers, cint]);
  });

  it('the Pollfish wall is replaced on every report, never added to', () => {
    const other = { ...POLLFISH, rewardAmount: 1.2 };
    // The two entries differ in rewardAmount, 0.9 and then 1.2, so the one that is left shows
    // which report won.
    dispatch(ExternalSurveys.pollfishSurveyReceived.success([POLLFISH]), ExternalSurveys.pollfishSurveyReceived.success([other]));
    expect(slice().pollfishSurveys).toEqual([{ ...other, loi: 4 }]);

    // Having no survey is an answer too: the status stays 'success' and the list becomes empty.
    dispatch(ExternalSurveys.pollfishSurveyNotAvailable.success());
    expect(slice()).toMatchObject({ pollfishStatus: 'success', pollfishSurveys: [] });
  });

  it('an answer without a list stores an empty one', () => {
    // The action is written by hand, with a payload that lacks offers. The reducer turns the
    // missing list into [], so readers can go on mapping and counting it.
    dispatch({ type: ExternalSurveys.fetchDynata.SUCCESS_TYPE, payload: { surveys: [survey('d1')] } });
    expect(slice()).toMatchObject({ dynataStatus: 'success', dynataOffers: [] });
    expect(slice().dynataSurveys).toHaveLength(1);
  });
});

describe('the rewarded-video card', () => {
  it.each([
    ['a video is available', ExternalSurveys.loadIronSource.success([VIDEO]), 'loaded', [VIDEO]],
    ['the video was watched to its reward', ExternalSurveys.rewardIronSource.success(), 'cleared', []],
    ['no video is available', ExternalSurveys.emptyIronSourceVideos.success(), 'empty', []],
  ])('%s', (_case, action, status, videos) => {
    // A loaded card comes first in every row, so the empty lists of the last two rows show a
    // removal and not just the initial state.
    dispatch(ExternalSurveys.loadIronSource.success([VIDEO]), action);
    expect(slice()).toMatchObject({ ironSourceStatus: status, ironSourceVideos: videos });
  });

  // The reducer has no case for closing, so the card goes away when a reward or an empty report
  // arrives, not when the player closes.
  it('closing the video leaves the card', () => {
    dispatch(ExternalSurveys.loadIronSource.success([VIDEO]), ExternalSurveys.closeRewardedVideo.success());
    expect(slice()).toMatchObject({ ironSourceStatus: 'loaded', ironSourceVideos: [VIDEO] });
  });
});

describe('the open session', () => {
  // The card has more than a session needs: incidenceRate, loi and rewardAmount must be gone from
  // the stored session.
  const card = { ...survey('d1'), credit: 1.5, provider: 'dynata', type: 'survey', loi: 12, rewardAmount: 1.5 } as const;

  it('keeps only the session fields of the card it is opened from, with no redirects yet', () => {
    dispatch(ExternalSurveys.startExternal.success(card));
    // toEqual fails on any extra defined key. The reducer spreads the session it is given, so the
    // card's other fields must have been dropped before it runs.
    expect(slice().activeSession).toEqual({
      credit: 1.5,
      link: card.link,
      provider: 'dynata',
      time: 12,
      type: 'survey',
      corporateReward: 0.75,
      id: 'd1',
      projectId: 'p-d1',
      redirectCount: 0,
    });
  });

  it('counts redirects, is replaced by a new session and closes', () => {
    dispatch(
      ExternalSurveys.startExternal.success(card),
      ExternalSurveys.incrementRedirectCount.success(),
      ExternalSurveys.incrementRedirectCount.success(),
    );
    expect(slice().activeSession).toMatchObject({ id: 'd1', redirectCount: 2 });

    // A Pollfish session has no id or link. Both must read as undefined here, which a merge with
    // the open d1 session would break, and the count goes from 2 back to 0.
    dispatch(ExternalSurveys.startExternal.success({ credit: 0.9, provider: 'pollfish', time: 4, type: 'survey' }));
    expect(slice().activeSession).toMatchObject({ provider: 'pollfish', redirectCount: 0, id: undefined, link: undefined });

    dispatch(ExternalSurveys.finishExternal.success());
    expect(slice().activeSession).toEqual({});
  });

  // The empty record means that no session is open. Counting from it would store a redirectCount
  // of 1 and make the record look like an open session.
  it('a redirect without an open session opens none', () => {
    dispatch(ExternalSurveys.incrementRedirectCount.success());
    expect(slice().activeSession).toEqual({});
  });
});

// The submission writes to the same status field as the fetch of all walls, so the later of the
// two is what it shows.
it.each([
  ['succeeds', ExternalSurveys.createCintSubmission.success({}), 'Successfully submitted'],
  ['fails', ExternalSurveys.createCintSubmission.failure(), 'Submission Failed'],
])('a Cint submission that %s is the status', (_case, action, status) => {
  dispatch(ExternalSurveys.createCintSubmission.init('guid-1'), action);
  expect(slice().status).toBe(status);
});

it('"RESET" closes the session and forgets every wall, card and status', () => {
  loadWalls();
  // Together with loadWalls this fills every list and opens a session, so a field that the reset
  // left out would differ from the initial state.
  dispatch(
    ExternalSurveys.pollfishSurveyReceived.success([POLLFISH]),
    ExternalSurveys.loadIronSource.success([VIDEO]),
    ExternalSurveys.startExternal.success({ credit: 2, link: 'https://walls.test/o1', provider: 'dynata', type: 'offer', id: 'o1' }),
    { type: RESET_ACTION_TYPE },
  );
  expect(slice()).toEqual(initialState);
});
