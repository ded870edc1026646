// The phone platform this build behaves as. The web build behaves as the Android build, so
// every Android/iOS branch of the app reads this value and never tests for the web.
export type PhonePlatform = 'android' | 'ios';

export interface OsFacility {
  PHONE_PLATFORM: PhonePlatform;
  IS_ANDROID: boolean;
  IS_IOS: boolean;
  selectByPlatform<T>(choices: { android: T; ios: T }): T;
}

export const PHONE_PLATFORM: PhonePlatform = 'android';

export const IS_ANDROID = PHONE_PLATFORM === 'android';
export const IS_IOS = !IS_ANDROID;

/** Picks the value for this build's phone platform. */
export function selectByPlatform<T>(choices: { android: T; ios: T }): T {
  return choices[PHONE_PLATFORM];
}

export default { PHONE_PLATFORM, IS_ANDROID, IS_IOS, selectByPlatform } satisfies OsFacility;
