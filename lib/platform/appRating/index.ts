// The in-store rating prompt, shaped like react-native-rate: `rate` asks the phone's store for
// its rating view and reports back once. A browser has no store: a panel stands in for the
// store's view, and reports, as the store does, that its view showed, whichever way the person
// leaves it; the store never tells whether a rating was given. Where there is no page to draw
// on, nothing shows and that is reported.
import { recorder } from '../callLog';
import { closeStandInPanel, openStandInPanel } from '../standInPanel';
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

/** What is reported where no view can show: nothing showed. */
export const BROWSER_RATE_ANSWER = Object.freeze({ success: false, errorMessage: 'No store rating view in the browser' });

/** The stand-in's view: its panel, its texts and the choices by which a person leaves it. */
export const RATING_STAND_IN = Object.freeze({
  id: 'ombri-app-rating-stand-in',
  testId: 'AppRatingStandIn',
  title: 'Rate Ombri',
  message: 'Your rating helps others find the app.',
  rate: 'Rate five stars',
  notNow: 'Not now',
});

const call = recorder('AppRating');

/** The store's view: each way out closes it and reports, once, that it showed. */
function showRatingView(callback: RateCallback): boolean {
  const { id, testId, title, message, rate: rateLabel, notNow } = RATING_STAND_IN;
  closeStandInPanel(id);
  const leave = () => {
    closeStandInPanel(id);
    callback(true);
  };
  return openStandInPanel({ id, testId, title, message, background: 'rgba(0,0,0,0.85)', colour: '#fff' }, [
    { label: rateLabel, onClick: leave },
    { label: notNow, onClick: leave },
  ]);
}

export const rate = call<[RateOptions, RateCallback]>('rate', (options, callback) => {
  if (!appRatingState.answer && showRatingView(callback)) return;
  const answer = appRatingState.answer ? appRatingState.answer(options) : BROWSER_RATE_ANSWER;
  // Reported after the call returns, as the phone's store does.
  setTimeout(() => callback(answer.success, answer.errorMessage), 0);
});

export const Rate = { rate } satisfies AppRatingFacility;

export default Rate;
