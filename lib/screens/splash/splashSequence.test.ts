/*
 * Tests the start-up decisions as plain functions, without a store, a screen or a clock. The
 * tables start from a state in which everything is in place and change only what a row names, so
 * each row shows which condition decides. Together the rows also fix which condition wins when
 * several hold, which is the part most easily broken by reordering the checks.
 */
import { describe, expect, it } from 'vitest';
import {
  CONSTANTS_RETRY_FIRST_DELAY_MS,
  CONSTANTS_RETRY_MAX_DELAY_MS,
  mayLeave,
  nextConstantsRetryDelay,
  nextSplashStep,
  type SplashInputs,
  type SplashProgress,
  type SplashStep,
} from './splashSequence';

/**
 * Every store check done and nobody signed in. Together with probed, this leads to checkVersion,
 * the last request before a target is chosen.
 */
const ready: SplashInputs = {
  rehydrated: true,
  isRegionCheckInProgress: false,
  isRegionCheckSuccess: true,
  isRegionCheckFailure: false,
  isFetchConstantsFetching: false,
  isFetchConstantsCompleted: true,
  isFetchConstantsFailed: false,
  isAuthInitialized: true,
  isAuthenticated: false,
};
/**
 * The screen's side of the same moment: the probe has ended, which is false and not null, and the
 * version has not been asked for.
 */
const probed: SplashProgress = { hasTarget: false, isFetchingLoggedIn: false, isCheckingVersion: false, versionStatus: null };

/**
 * Each entry sets all three flags, so spreading one fully replaces the region state in ready and
 * cannot leave two flags true at once.
 */
const region = {
  none: { isRegionCheckInProgress: false, isRegionCheckSuccess: false, isRegionCheckFailure: false },
  fetching: { isRegionCheckInProgress: true, isRegionCheckSuccess: false, isRegionCheckFailure: false },
  failed: { isRegionCheckInProgress: false, isRegionCheckSuccess: false, isRegionCheckFailure: true },
};
const constants = {
  none: { isFetchConstantsFetching: false, isFetchConstantsCompleted: false, isFetchConstantsFailed: false },
  fetching: { isFetchConstantsFetching: true, isFetchConstantsCompleted: false, isFetchConstantsFailed: false },
  failed: { isFetchConstantsFetching: false, isFetchConstantsCompleted: false, isFetchConstantsFailed: true },
};

describe('the step of each update', () => {
  // Several rows differ from a neighbour in one condition to show which comes first. A failed
  // region leads to NetworkError even while the sign-in is not set up, a target already chosen
  // silences that same failure, and state that is not loaded yet overrides everything. An outdated
  // version likewise wins over being signed in.
  it.each<[string, Partial<SplashInputs>, Partial<SplashProgress>, SplashStep]>([
    ['stored state not loaded yet: nothing, whatever else holds', { rehydrated: false, ...region.failed }, {}, { kind: 'none' }],
    ['a target already chosen: nothing', region.failed, { hasTarget: true }, { kind: 'none' }],
    ['region check failed: to NetworkError', region.failed, {}, { kind: 'choose', target: 'NetworkError' }],
    ['region failed while the sign-in is not set up: still NetworkError', { ...region.failed, isAuthInitialized: false }, {}, { kind: 'choose', target: 'NetworkError' }],
    ['region known, sign-in not set up: set it up', { isAuthInitialized: false }, { isFetchingLoggedIn: null }, { kind: 'initAuth' }],
    ['set up, probe not started: probe', {}, { isFetchingLoggedIn: null }, { kind: 'probeSignIn' }],
    ['probe running: wait', constants.none, { isFetchingLoggedIn: true }, { kind: 'wait' }],
    ['probe done, constants being fetched: wait', constants.fetching, {}, { kind: 'wait' }],
    ['probe done, no constants yet: fetch them', constants.none, {}, { kind: 'fetchConstants' }],
    ['probe done, constants failed: fetch them again, later', constants.failed, {}, { kind: 'retryConstants' }],
    ['constants in, no version check yet: check', {}, {}, { kind: 'checkVersion' }],
    ['version check running: wait', {}, { isCheckingVersion: true }, { kind: 'wait' }],
    ['version served, nobody signed in: Unauthenticated', {}, { versionStatus: 'current' }, { kind: 'choose', target: 'Unauthenticated' }],
    ['version served, signed in: Authenticated', { isAuthenticated: true }, { versionStatus: 'current' }, { kind: 'choose', target: 'Authenticated' }],
    ['version below the minimum: VersionError', { isAuthenticated: true }, { versionStatus: 'outdated' }, { kind: 'choose', target: 'VersionError' }],
    [
      'version check without an answer: NetworkError, marked as such',
      {},
      { versionStatus: 'unknown' },
      { kind: 'choose', target: 'NetworkError', params: { isVersionCheckFailure: true } },
    ],
    ['no region check yet: start one', { ...region.none, isAuthInitialized: false }, { isFetchingLoggedIn: null }, { kind: 'checkRegion' }],
    ['region check running: wait, even with the sign-in set up', region.fetching, { isFetchingLoggedIn: null }, { kind: 'wait' }],
  ])('%s', (_case, inputs, progress, expected) => {
    // The row is spread last, so its values replace the defaults. The comparison covers the whole
    // step, so params that are not expected fail the row too.
    expect(nextSplashStep({ ...ready, ...inputs }, { ...probed, ...progress })).toEqual(expected);
  });
});

describe('leaving', () => {
  // The one combination from which a release build may leave. Most rows turn off a single
  // condition and expect false; the development row shows that such a build is excused from
  // waiting for the logo.
  const all = { bootSplashHideComplete: true, baseAnimationComplete: true, isDevelopmentBuild: false, hasTarget: true, navigationActionCalled: false };
  it.each([
    ['everything in place', {}, true],
    ['launch screen still fading', { bootSplashHideComplete: false }, false],
    ['logo still playing, release build', { baseAnimationComplete: false }, false],
    ['logo still playing, development build', { baseAnimationComplete: false, isDevelopmentBuild: true }, true],
    ['no target yet', { hasTarget: false }, false],
    ['already left', { navigationActionCalled: true }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(mayLeave({ ...all, ...change })).toBe(expected);
  });
});

describe('the constants retry delay', () => {
  it('starts at the first delay, doubles, and stays at the cap', () => {
    const delays = [CONSTANTS_RETRY_FIRST_DELAY_MS];
    // Starts with one delay and adds seven, each computed from the one before, the way the screen
    // does it after repeated failures.
    while (delays.length < 8) delays.push(nextConstantsRetryDelay(delays.at(-1)!));
    // Doubling 16000 would give 32000, which is over the cap, so the sixth value is 30000, and
    // feeding the cap back in returns the cap.
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(Math.max(...delays)).toBe(CONSTANTS_RETRY_MAX_DELAY_MS);
  });
});
