/*
 * Mixes a type and a value in one import, so the module dependency remains at run time.
 */
import { type RootState, rootReducer } from '../app/rootReducer';

export const reducer: (state: RootState) => RootState = rootReducer;
