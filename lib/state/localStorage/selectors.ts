/*
 * Tells whether the last rehydration succeeded; false while one is running.
 */
import type { RootState } from '../rootReducer';

export const getRehydrated = (state: RootState) => state.localStorage.rehydrated;
