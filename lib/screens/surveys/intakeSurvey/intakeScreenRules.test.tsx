// The intake screens' choices by their inputs: the questionnaire of the route, the share of the
// progress bar, the completion texts and the edit screen's title.
import { describe, expect, it } from 'vitest';
import { completionTextsOf } from '../IntakeSurveyCompletion';
import { intakeSurveyTypeOf } from '../IntakeSurvey';
import { categoryTitleOf } from '../IntakeSurveyEdit';
import { progressOf } from './IntakeProgressBar';

describe('the questionnaire of the route', () => {
  it.each([
    ['SURVEY', 'survey'],
    ['profile_rewards', 'profile_rewards'],
    ['Profile_Rewards', 'profile_rewards'],
    ['all', 'all'],
    ['other', 'all'],
    [undefined, 'all'],
    [null, 'all'],
  ])('%s is taken as %s', (param, type) => {
    expect(intakeSurveyTypeOf(param)).toBe(type);
  });
});

describe('the progress bar', () => {
  it.each([
    [3, 12, 25],
    [0, 4, 0],
    [4, 4, 100],
    // Before the first list both counts are -1.
    [-1, -1, 0],
    [2, 0, 0],
  ])('%i of %i answered fills %i%%', (answered, total, percent) => {
    expect(progressOf(answered, total)).toBe(percent);
  });
});

describe('the completion texts', () => {
  it.each([
    ['profile_rewards', "You're now opted into Profile Rewards!"],
    ['survey', 'Surveys are now unlocked!'],
    ['all', 'Surveys are now unlocked!'],
  ])('for %s say %s', (type, subHeading) => {
    expect(completionTextsOf(type).subHeading).toBe(subHeading);
  });
});

describe('the edit screen title', () => {
  it.each([
    [0, 'General'],
    [2, 'Household'],
    [5, 'Interests'],
    [6, undefined],
    ['2', undefined],
  ])('of category %s is %s', (category, title) => {
    expect(categoryTitleOf(category)).toBe(title);
  });
});
