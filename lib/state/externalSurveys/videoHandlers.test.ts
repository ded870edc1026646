/*
 * Checks the reward arithmetic of rewarded videos and the path from the SDK's events to the store.
 * Before each test a new store is made and the handlers are bound to it, so an event emitted
 * through the test driver shows up as dispatched actions and as the video card in the slice. The
 * SDK is prepared by the fetch call, which has to come after the binding and, to succeed, after a
 * region is known.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IRON_SOURCE_EVENTS } from '../../platform/ironSource';
import { ironSourceDriver } from '../../platform/ironSource/testing';
import { bindIronSource, fetchIronSourceVideo } from '../../services/ironSourceService';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { createVideoHandlers, videoRewardOf } from './videoHandlers';

let harness: TestStore;

beforeEach(() => {
  harness = createTestStore({ effects: function* noEffects() {} });
  // The region is passed as a function and read when needed, so a test can bind first and dispatch
  // its region afterwards.
  bindIronSource({ region: () => harness.store.getState().general.region, handlers: createVideoHandlers(harness.store) });
});
afterEach(() => harness.stop());

const videos = () => harness.store.getState().externalSurveys.ironSourceVideos;

describe('the rewarded-video reward', () => {
  it.each([
    ['a placement of 5', { rewardAmount: 5 }, 0.05],
    ['a placement of 0', { rewardAmount: 0 }, 0.01],
    ['no placement', undefined, 0.01],
    ['an amount that is no number', { rewardAmount: 'lots' }, 0.01],
  ])('%s gives %s', (_case, placement, amount) => {
    // The match is exact: 5 hundredths come out as 0.05 through decimal arithmetic. 0 and 'lots',
    // which Number turns into NaN, are both falsy, so they count as 1 and give 0.01.
    expect(videoRewardOf(placement)).toBe(amount);
  });
});

describe('preparing the video SDK', () => {
  it('without a region fails before touching the SDK', async () => {
    await expect(fetchIronSourceVideo('kind-otter')).rejects.toThrow('Host has not been specified on the client');
    expect(ironSourceDriver.initialisedWith()).toBeNull();
  });

  it("uses the region's Android key and the alias, keeps one listener per event when prepared twice, and stores the card", async () => {
    harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
    await fetchIronSourceVideo('kind-otter');
    await fetchIronSourceVideo('kind-otter');
    expect(ironSourceDriver.initialisedWith()?.userId).toBe('kind-otter');
    // One count for each of the five events after two preparations. A second listener would run
    // the handler twice for one event, and a rewarded view would then navigate twice.
    expect(Object.values(IRON_SOURCE_EVENTS).map((event) => ironSourceDriver.listenerCount(event))).toEqual([1, 1, 1, 1, 1]);
    ironSourceDriver.emit(IRON_SOURCE_EVENTS.REWARDED_VIDEO_AVAILABLE);
    expect(videos()).toEqual([{ title: 'Video', type: 'video', amount: 0.01, time: 30, link: 'IronSourceVideo', provider: 'IronSource' }]);
    ironSourceDriver.emit(IRON_SOURCE_EVENTS.REWARDED_VIDEO_CLOSED_BY_ERROR);
    const dialog = harness.actions.find((action) => action.type === generalActions.showCustomDialog.INIT_TYPE);
    expect(dialog?.payload).toMatchObject({ title: 'Well this is awkward', buttonTitle: 'Keep Going' });
    ironSourceDriver.emit(IRON_SOURCE_EVENTS.REWARDED_VIDEO_UNAVAILABLE);
    expect(videos()).toEqual([]);
  });
});
