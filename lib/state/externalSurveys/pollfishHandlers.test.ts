/*
 * Feeds literal prices, events and settings to the functions behind the Pollfish wall and compares
 * what they return, with no store involved. Prices go through the payout rounding, events become
 * wall entries and settings become the SDK configuration. The last case expects a listener
 * registration to throw.
 */
import { describe, expect, it } from 'vitest';
import { pollfishService } from '../../services/pollfishService';
import { formatPollfishSurveyInfo, pollfishCalculatePayout } from './pollfishHandlers';
import { pollfishInitConfig } from './wallEffects';

describe('pollfishCalculatePayout', () => {
  // 75 at 50 % is 0.375, an exact half in binary, so it goes up to 0.38, while the double for
  // 0.495 lies just below the half and gives 0.49.
  it.each([
    [150, 50, 0.75],
    [99, 50, 0.49],
    [75, 50, 0.38],
    [0, 50, 0],
    [120, 100, 1.2],
  ])('cpa %i at %i %% pays %s', (cpa, percentage, payout) => {
    expect(pollfishCalculatePayout(cpa, percentage)).toBe(payout);
  });
});

describe('formatPollfishSurveyInfo', () => {
  // 0 passes the check loi >= 0; a test for truthiness would replace it with 4.
  it.each([
    ['a length of 0 stays 0', { cpa: 150, ir: 40, loi: 0 }, 0],
    ['a negative length is the default 4', { cpa: 150, ir: 40, loi: -1 }, 4],
    ['no length is the default 4', { cpa: 150, ir: 40 }, 4],
  ])('%s', (_case, event, time) => {
    expect(formatPollfishSurveyInfo(event, 50)).toEqual({
      id: null,
      incidenceRate: 40,
      provider: 'pollfish',
      rewardAmount: 0.75,
      time,
      title: 'Survey',
      type: 'survey',
    });
  });
});

describe('the Pollfish initialisation', () => {
  const base = { apiKey: 'pk-1', surveyFormat: 2, userAlias: 'kind-otter', userProperties: { gender: '1' } };
  it.each([
    ['debugging off: release mode, no format even when one is set', false, 2, { releaseMode: true }, false],
    ['debugging on with a format: that format', true, 2, { releaseMode: false, surveyFormat: 2 }, true],
    ['debugging on without a format: none', true, null, { releaseMode: false }, false],
  ])('%s', (_case, debugEnabled, surveyFormat, expected, hasFormat) => {
    // The row's surveyFormat comes after the spread, so null replaces the 2 of base.
    const config = pollfishInitConfig({ ...base, debugEnabled, surveyFormat });
    expect(config).toMatchObject({ offerWallMode: false, rewardMode: true, apiKey: 'pk-1', requestUUID: 'kind-otter', userProperties: { gender: '1' }, ...expected });
    // toMatchObject passes over extra keys, so the absence of the key needs a check of its own.
    expect('surveyFormat' in config).toBe(hasFormat);
  });

  it('refuses an event name the SDK does not list', () => {
    expect(() => pollfishService.addEventListener('onSurveyMaybe', () => undefined)).toThrow("[Pollfish] Event name 'onSurveyMaybe' not recognized");
  });
});
