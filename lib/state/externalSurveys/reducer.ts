import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  status: 'empty' as string,
  dynataStatus: 'empty' as string,
  dynataSurveys: [] as unknown[],
  dynataOffers: [] as unknown[],
  cintStatus: 'empty' as string,
  cintSurveys: [] as unknown[],
  pollfishStatus: 'empty' as string,
  pollfishSurveys: [] as unknown[],
  ironSourceStatus: 'empty' as string,
  ironSourceVideos: [] as unknown[],
  /** An empty record while no outside session is open. */
  activeSession: {} as Record<string, unknown>,
};

export type ExternalSurveysState = typeof initialState;

export const reducer = createReducer<ExternalSurveysState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;
