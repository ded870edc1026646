// The in-store rating prompt, shaped like react-native-rate: `rate` asks the phone's store for
// its rating view and reports back once. A browser has no store: the request is recorded and
// reported as not shown.
import { recorder } from '../callLog';
import { appRatingState } from './state';

/** The Android stores a rating can go to. */
export const AndroidMarket = Object.freeze({ Google: 1, Amazon: 2, Other: 3 } as const);
export type AndroidMarketId = (typeof AndroidMarket)[keyof typeof AndroidMarket];

export interface RateOptions {
  AppleAppID?: string;
  GooglePackageName?: string;
  preferredAndroidMarket?: AndroidMarketId;
  /** Shows the store's own view inside the app where the phone has one. */
  preferInApp?: boolean;
  /** Opens the store page when the in-app view cannot show. */
  openAppStoreIfInAppFails?: boolean;
}

/** Called once, with whether the rating view or the store page showed. */
export type RateCallback = (success: boolean, errorMessage?: string) => void;

export interface AppRatingFacility {
  rate(options: RateOptions, callback: RateCallback): void;
}

/** What a browser reports: nothing showed. */
export const BROWSER_RATE_ANSWER = Object.freeze({ success: false, errorMessage: 'No store rating view in the browser' });

const call = recorder('AppRating');

export const rate = call<[RateOptions, RateCallback]>('rate', (options, callback) => {
  const answer = appRatingState.answer ? appRatingState.answer(options) : BROWSER_RATE_ANSWER;
  // Reported after the call returns, as the phone's store does.
  setTimeout(() => callback(answer.success, answer.errorMessage), 0);
});

export const Rate = { rate } satisfies AppRatingFacility;

export default Rate;
