import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import {
  ExternalSurveys,
  type ExternalOffer,
  type ExternalSessionStart,
  type ExternalSurvey,
  type IronSourceVideo,
  type PollfishWallEntry,
} from './actions';
import { IRON_SOURCE_STATUSES, SURVEYS_STATUSES, type IronSourceStatus, type SurveysStatus } from './constants';

/** A wall item as stored: `loi` is a copy of its `time`, and the provider is the wall's. */
export type DynataSurvey = ExternalSurvey & { loi: number; provider: 'dynata' };
export type CintSurvey = ExternalSurvey & { loi: number; provider: 'cint' };
export type DynataOffer = ExternalOffer & { loi: number | null | undefined; provider: 'dynata' };
export type PollfishSurvey = PollfishWallEntry & { loi: number };

/** The open outside session; the empty record while none is open. */
export type ActiveSession = Partial<ExternalSessionStart & { redirectCount: number }>;

export interface ExternalSurveysState {
  /** The last fetch of all walls, or the last Cint submission. */
  status: SurveysStatus;
  dynataStatus: SurveysStatus;
  dynataSurveys: DynataSurvey[];
  /** Unfiltered: offers that need a credit card are left out only when read. */
  dynataOffers: DynataOffer[];
  cintStatus: SurveysStatus;
  cintSurveys: CintSurvey[];
  pollfishStatus: SurveysStatus;
  /** Zero or one entry. */
  pollfishSurveys: PollfishSurvey[];
  ironSourceStatus: IronSourceStatus;
  /** Zero or one card. */
  ironSourceVideos: IronSourceVideo[];
  activeSession: ActiveSession;
}

export const initialState: ExternalSurveysState = {
  status: SURVEYS_STATUSES.EMPTY,
  dynataStatus: SURVEYS_STATUSES.EMPTY,
  dynataSurveys: [],
  dynataOffers: [],
  cintStatus: SURVEYS_STATUSES.EMPTY,
  cintSurveys: [],
  pollfishStatus: SURVEYS_STATUSES.EMPTY,
  pollfishSurveys: [],
  ironSourceStatus: IRON_SOURCE_STATUSES.EMPTY,
  ironSourceVideos: [],
  activeSession: {},
};

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/** The records of a list; an answer without the list has none, so the slice always holds lists. */
const recordsOf = <T>(list: readonly T[] | undefined): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];

/** Each item with its length copied to `loi` and the wall's provider. */
const fromWall = <T extends { time?: number | null }, P extends string>(
  list: readonly T[] | undefined,
  provider: P,
): (T & { loi: T['time']; provider: P })[] => recordsOf(list).map((item) => ({ ...item, loi: item.time, provider }));

const {
  fetchAll,
  fetchDynata,
  fetchCint,
  pollfishSurveyReceived,
  pollfishSurveyNotAvailable,
  loadIronSource,
  emptyIronSourceVideos,
  rewardIronSource,
  startExternal,
  incrementRedirectCount,
  finishExternal,
  createCintSubmission,
} = ExternalSurveys;

const { FETCHING, FAILURE, SUCCESS } = SURVEYS_STATUSES;

// The lists stay as they were until each wall answers: a refresh shows the old cards meanwhile.
export const reducer = createReducer<ExternalSurveysState>(initialState, [
  on(RESET_ACTION_TYPE, () => initialState),

  on(fetchAll.init, (state) => ({ ...state, status: FETCHING, dynataStatus: FETCHING, cintStatus: FETCHING })),
  on(fetchAll.success, (state) => ({ ...state, status: SURVEYS_STATUSES.ALL_REQUESTS_MADE })),
  // Neither wall was asked, so what they showed before still holds.
  on(fetchAll.failure, (state) => ({ ...state, status: FAILURE, dynataStatus: FAILURE, cintStatus: FAILURE })),

  on(fetchDynata.success, (state, answer) => ({
    ...state,
    dynataStatus: SUCCESS,
    dynataSurveys: fromWall(answer?.surveys, 'dynata'),
    dynataOffers: fromWall(answer?.offers, 'dynata'),
  })),
  // A wall that fails to answer keeps its last cards; the section says the refresh failed.
  on(fetchDynata.failure, (state) => ({ ...state, dynataStatus: FAILURE })),

  on(fetchCint.success, (state, answer) => ({ ...state, cintStatus: SUCCESS, cintSurveys: fromWall(answer?.surveys, 'cint') })),
  on(fetchCint.failure, (state) => ({ ...state, cintStatus: FAILURE })),

  // Each report of the SDK replaces the one before.
  on(pollfishSurveyReceived.success, (state, payload) => ({
    ...state,
    pollfishStatus: SUCCESS,
    pollfishSurveys: fromWall(payload?.surveys, 'pollfish'),
  })),
  on(pollfishSurveyNotAvailable.success, (state) => ({ ...state, pollfishStatus: SUCCESS, pollfishSurveys: [] })),

  on(loadIronSource.success, (state, payload) => ({
    ...state,
    ironSourceStatus: IRON_SOURCE_STATUSES.LOADED,
    ironSourceVideos: recordsOf(payload?.videos),
  })),
  on(emptyIronSourceVideos.success, (state) => ({ ...state, ironSourceStatus: IRON_SOURCE_STATUSES.EMPTY, ironSourceVideos: [] })),
  on(rewardIronSource.success, (state) => ({
    ...state,
    ironSourceStatus: IRON_SOURCE_STATUSES.CLEARED,
    ironSourceVideos: [],
  })),

  // A new session replaces an open one.
  on(startExternal.success, (state, session) => ({ ...state, activeSession: { ...session, redirectCount: 0 } })),
  // Without an open session there is nothing to count.
  on(incrementRedirectCount.success, (state) =>
    Object.keys(state.activeSession).length === 0
      ? state
      : { ...state, activeSession: { ...state.activeSession, redirectCount: (state.activeSession.redirectCount ?? 0) + 1 } },
  ),
  on(finishExternal.success, (state) => ({ ...state, activeSession: {} })),

  on(createCintSubmission.success, (state) => ({ ...state, status: SURVEYS_STATUSES.SUBMIT_SUCCESS })),
  on(createCintSubmission.failure, (state) => ({ ...state, status: SURVEYS_STATUSES.SUBMIT_FAILURE })),
]);

export default reducer;
