// The Pollfish wall: what a survey pays the user, the wall entry of an offered survey, and the
// store-bound handlers of the SDK's two wall events.
import Decimal from 'decimal.js';
import type { Dispatch, UnknownAction } from 'redux';
import type { RootState } from '../rootReducer';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getPollfishUserPayoutPercentage } from '../general/selectors';
import { ExternalSurveys, type PollfishWallEntry } from './actions';
import { POLLFISH_DEFAULT_SURVEY_LOI } from './constants';

/** The percentage paid before the secure constants arrive. */
const DEFAULT_PAYOUT_PERCENTAGE = 50;

/**
 * The user's share of a survey's price (`cpa`, in cents), in money: computed in doubles, then
 * rounded to cents by the double's exact value, a half going up (99 at 50 % pays 0.49).
 */
export function pollfishCalculatePayout(cpa: number, percentage: number): number {
  const payout = ((0.01 * cpa) * percentage) / 100;
  // Twenty digits show the double as it is, so 0.495 (just below the half) is not read as a half.
  return new Decimal(payout.toPrecision(20)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

const numberOf = (record: unknown, key: string): number | undefined => {
  if (typeof record !== 'object' || record === null || !(key in record)) return undefined;
  const value = Number(Reflect.get(record, key));
  return Number.isFinite(value) ? value : undefined;
};

export function formatPollfishSurveyInfo(event: unknown, percentage: number): PollfishWallEntry {
  const loi = numberOf(event, 'loi');
  return {
    id: null,
    // A survey the event gives no rate for has none: ranked as such, not as the least likely.
    incidenceRate: numberOf(event, 'ir'),
    provider: 'pollfish',
    rewardAmount: pollfishCalculatePayout(numberOf(event, 'cpa') ?? 0, percentage),
    time: loi !== undefined && loi >= 0 ? loi : POLLFISH_DEFAULT_SURVEY_LOI,
    title: 'Survey',
    type: 'survey',
  };
}

export const payoutPercentageOf = (state: RootState): number => {
  const percentage = Number(getPollfishUserPayoutPercentage(state));
  return Number.isFinite(percentage) && getPollfishUserPayoutPercentage(state) != null ? percentage : DEFAULT_PAYOUT_PERCENTAGE;
};

export function createPollfishHandlers(store: { dispatch: Dispatch<UnknownAction>; getState(): RootState }) {
  return {
    handlePollfishSurveyReceived: (event: unknown) => {
      const entry = formatPollfishSurveyInfo(event, payoutPercentageOf(store.getState()));
      store.dispatch(ExternalSurveys.pollfishSurveyReceived.success([entry]));
      sendAnalyticsEvent(EVENT_TYPE.surveyLoad, { Provider: 'Pollfish', NumOfSurveys: 1 });
    },
    handlePollfishSurveyNotAvailable: () => {
      store.dispatch(ExternalSurveys.pollfishSurveyNotAvailable.success());
    },
  };
}
