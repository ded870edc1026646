/*
 * Selects the region using a RootState type from within the state folder itself.
 */
import type { RootState } from '../storeTypes';

export const region = (state: RootState) => state.general.region;
