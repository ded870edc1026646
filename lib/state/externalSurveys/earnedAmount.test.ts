// The amount the completion screen shows, from the states the real store reaches.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import { PaxSurveys } from '../paxSurveys/actions';
import { ExternalSurveys } from './actions';
import { getEarnedAmount } from './selectors';

let testStore: TestStore;

beforeEach(() => {
  // With no effects running, the state comes from the reducers and the case's own actions alone.
  testStore = createTestStore({ effects: function* none() {} });
});

afterEach(() => testStore.stop());

/**
 * The credit is text on purpose: it has to come back as '1.50', not as the number 1.5.
 */
const inHouse = PaxSurveys.fetchSurvey.success({ id: 's1', title: 'T', credit: '1.50', questions: [] });
const cint = ExternalSurveys.startExternal.success({ credit: 0.8, provider: 'cint', type: 'survey', id: 'c-1' });
const finished = ExternalSurveys.finishExternal.success();

describe('the earned amount', () => {
  // The order of precedence is the video amount, the open session, the in-house survey, then 0.
  // With both a survey and a session present, a video amount of 0.05 wins, while 0 falls through
  // to the session's 0.8. NaN is passed over in the same way.
  it.each([
    ['nothing at all', [], undefined, 0],
    ['an in-house survey', [inHouse], undefined, '1.50'],
    ['an outside session over an in-house survey: the session', [inHouse, cint], undefined, 0.8],
    ['a finished session: the in-house survey again', [inHouse, cint, finished], undefined, '1.50'],
    ['a video amount over everything', [inHouse, cint], 0.05, 0.05],
    ['a video amount of 0: the session', [inHouse, cint], 0, 0.8],
    ['a video amount that is no number: the in-house survey', [inHouse], Number.NaN, '1.50'],
  ])('after %s', (_case, actions: AnyAction[], videoRewardAmount, expected) => {
    // Dispatched in list order, which matters: the finish has to follow the start for the session
    // to be closed.
    actions.forEach((action) => testStore.store.dispatch(action));
    // `toBe` compares without conversion, so text and number amounts are told apart.
    expect(getEarnedAmount(testStore.store.getState(), videoRewardAmount)).toBe(expected);
  });
});
