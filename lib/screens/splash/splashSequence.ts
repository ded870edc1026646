// The start-up sequence as data: from what the store and the screen know, the one step to take
// next, and whether the screen may leave. The screen carries the steps out.
import { IS_DEV } from '../../constants/env';
import type { NetworkErrorParams } from '../../navigation/paramLists';
import { VERSION_STATUSES, type VersionStatus } from '../../services/versionCheck';

/** Development builds leave as soon as a target is chosen, without waiting for the logo. */
export const LEAVES_BEFORE_LOGO_ENDS = IS_DEV;

/** From mount to hiding the platform's launch screen. */
export const BOOT_SPLASH_HIDE_DELAY_MS = 500;
/** The launch screen's fade, and the wait after it before the animation starts. */
export const BOOT_SPLASH_FADE_MS = 200;

/** Public constants that failed are asked for again after this, doubling up to the cap. */
export const CONSTANTS_RETRY_FIRST_DELAY_MS = 1000;
export const CONSTANTS_RETRY_MAX_DELAY_MS = 30000;

export const nextConstantsRetryDelay = (current: number) =>
  Math.min(Math.max(current * 2, CONSTANTS_RETRY_FIRST_DELAY_MS), CONSTANTS_RETRY_MAX_DELAY_MS);

/** What the screen reads from the store. */
export interface SplashInputs {
  rehydrated: boolean;
  isRegionCheckInProgress: boolean;
  isRegionCheckSuccess: boolean;
  isRegionCheckFailure: boolean;
  isFetchConstantsFetching: boolean;
  isFetchConstantsCompleted: boolean;
  isFetchConstantsFailed: boolean;
  isAuthInitialized: boolean;
  isAuthenticated: boolean;
}

/** What the screen keeps of its own checks. */
export interface SplashProgress {
  /** A target is chosen: no further step. */
  hasTarget: boolean;
  /** null: sign-in probe not started; true: running; false: done. */
  isFetchingLoggedIn: boolean | null;
  isCheckingVersion: boolean;
  /** null until the version check has answered. */
  versionStatus: VersionStatus | null;
}

/** Where the start-up ends. */
export type SplashTarget = 'NetworkError' | 'VersionError' | 'Authenticated' | 'Unauthenticated';

export type SplashStep =
  | { kind: 'none' }
  | { kind: 'wait' }
  | { kind: 'choose'; target: SplashTarget; params?: NetworkErrorParams }
  | { kind: 'initAuth' }
  | { kind: 'probeSignIn' }
  | { kind: 'fetchConstants' }
  | { kind: 'retryConstants' }
  | { kind: 'checkVersion' }
  | { kind: 'checkRegion' };

const NONE: SplashStep = { kind: 'none' };
const WAIT: SplashStep = { kind: 'wait' };

/** The steps once the region is known, in order: sign-in set-up, probe, constants, version. */
function stepAfterRegion(inputs: SplashInputs, progress: SplashProgress): SplashStep {
  if (!inputs.isAuthInitialized) return { kind: 'initAuth' };
  if (progress.isFetchingLoggedIn === null) return { kind: 'probeSignIn' };
  if (progress.isFetchingLoggedIn) return WAIT;
  if (inputs.isFetchConstantsFetching) return WAIT;
  if (inputs.isFetchConstantsFailed) return { kind: 'retryConstants' };
  if (!inputs.isFetchConstantsCompleted) return { kind: 'fetchConstants' };
  if (progress.versionStatus === null) return progress.isCheckingVersion ? WAIT : { kind: 'checkVersion' };
  switch (progress.versionStatus) {
    case VERSION_STATUSES.CURRENT:
      return { kind: 'choose', target: inputs.isAuthenticated ? 'Authenticated' : 'Unauthenticated' };
    case VERSION_STATUSES.OUTDATED:
      return { kind: 'choose', target: 'VersionError' };
    default:
      // The back end did not answer: that is a connection problem, not an outdated app.
      return { kind: 'choose', target: 'NetworkError', params: { isVersionCheckFailure: true } };
  }
}

/** The first step whose condition holds; nothing before the stored state is loaded or after a target is chosen. */
export function nextSplashStep(inputs: SplashInputs, progress: SplashProgress): SplashStep {
  if (progress.hasTarget || !inputs.rehydrated) return NONE;
  if (inputs.isRegionCheckFailure) return { kind: 'choose', target: 'NetworkError' };
  if (inputs.isRegionCheckSuccess) return stepAfterRegion(inputs, progress);
  return inputs.isRegionCheckInProgress ? WAIT : { kind: 'checkRegion' };
}

export interface LeaveConditions {
  bootSplashHideComplete: boolean;
  baseAnimationComplete: boolean;
  isDevelopmentBuild: boolean;
  hasTarget: boolean;
  navigationActionCalled: boolean;
}

/** Leaves once: the launch screen is gone, the logo has played (but in development builds), a target is chosen. */
export const mayLeave = (conditions: LeaveConditions) =>
  conditions.bootSplashHideComplete &&
  (conditions.isDevelopmentBuild || conditions.baseAnimationComplete) &&
  conditions.hasTarget &&
  !conditions.navigationActionCalled;
