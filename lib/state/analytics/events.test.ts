/*
 * Each case sends one survey or offer event and reads it back through `loggedEvents`, checking the
 * name and the properties. The properties are compared as entry lists because `toEqual` on plain
 * objects ignores key order and skips undefined values.
 */
import { describe, expect, it } from 'vitest';
import { loggedEvents } from '../../platform/amplitude/testing';
import { sendSurveyAndOfferEvent, type SurveyOrOfferItem } from './events';

/**
 * The null `id` still goes out as `SurveyId: null`, while the missing result code and feedback
 * leave their keys out altogether.
 */
const POLLFISH: SurveyOrOfferItem = { provider: 'pollfish', rewardAmount: 0.9, id: null, time: 4 };
/**
 * It has no `time`, and needs none: an offer event carries `OfferId` in place of `SurveyId` and
 * `TimeToComplete`.
 */
const OFFER: SurveyOrOfferItem = { provider: 'dynata', rewardAmount: 2, id: 'o1' };

describe('sendSurveyAndOfferEvent', () => {
  it.each<[string, Parameters<typeof sendSurveyAndOfferEvent>, string, Record<string, unknown>]>([
    [
      'a Pollfish screen-out without a result code',
      ['ScreenOut', POLLFISH, 'survey', 0],
      'Survey.ScreenOut',
      { Provider: 'Pollfish', Amount: 0.9, Redirect: 0, SurveyId: null, TimeToComplete: 4 },
    ],
    [
      'a completed offer with a result code and feedback',
      ['Complete', OFFER, 'offer', 3, 'c', 'great'],
      'Offer.Complete',
      { Provider: 'Dynata', Amount: 2, Redirect: 3, ResultCode: 'c', Feedback: 'great', OfferId: 'o1' },
    ],
    [
      "one of the app's own surveys",
      ['Exit', { provider: 'ombri', rewardAmount: 1, id: 7, time: 10 }, 'survey', 1],
      'OmbriSurvey.Exit',
      { Provider: 'Ombri', Amount: 1, Redirect: 1, SurveyId: 7, TimeToComplete: 10 },
    ],
    [
      'an item without a provider',
      ['Exit', { rewardAmount: 1, id: 's1', time: 5 }, 'survey', 2, 'f'],
      'Survey.Exit',
      { Provider: '', Amount: 1, Redirect: 2, ResultCode: 'f', SurveyId: 's1', TimeToComplete: 5 },
    ],
  ])('%s', (_case, args, name, properties) => {
    sendSurveyAndOfferEvent(...args);
    // Only the first logged event is read, so the log has to be empty when a case starts; with
    // nothing logged the destructuring throws.
    const [[sentName, sentProperties]] = loggedEvents();
    expect(sentName).toBe(name);
    // The properties go out in this order.
    expect(Object.entries(sentProperties ?? {})).toEqual(Object.entries(properties));
  });
});
