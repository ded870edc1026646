import { platformCalls } from '../callLog';
import { closeStandInPanel } from '../standInPanel';
import { RATING_STAND_IN, type RateOptions } from '.';
import { appRatingState, freshAppRatingState, type RateAnswer } from './state';

/** Makes the rating prompt report as a phone's store would. */
export const appRatingDriver = {
  answerWith(answer: RateAnswer | ((options: RateOptions) => RateAnswer)) {
    appRatingState.answer = typeof answer === 'function' ? answer : () => answer;
  },
  reset() {
    Object.assign(appRatingState, freshAppRatingState());
    closeStandInPanel(RATING_STAND_IN.id);
  },
};

/** The rating requests the app made, with their options, in order. */
export const rateRequests = () =>
  platformCalls('AppRating')
    .filter((call) => call.method === 'rate')
    .map((call) => call.args[0] as RateOptions);
