/*
 * Selects the region using a RootState type from app, erased before run time.
 */
import type { RootState } from '../../app/rootReducer';

export const region = (state: RootState) => state.general.region;
