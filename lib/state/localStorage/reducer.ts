import { createReducer, on } from '../../helpers/createReducer';
import { localStorageActions } from './actions';

const { rehydrate } = localStorageActions;

export const initialState = {
  /** The last rehydration finished with SUCCESS. */
  rehydrated: false,
  /** A rehydration is running. */
  rehydratePending: false,
};

export type LocalStorageState = typeof initialState;

// Not persisted, and kept through "RESET".
export const reducer = createReducer<LocalStorageState>(initialState, [
  on(rehydrate.init, () => ({ rehydrated: false, rehydratePending: true })),
  on(rehydrate.success, () => ({ rehydrated: true, rehydratePending: false })),
  on(rehydrate.failure, () => ({ rehydrated: false, rehydratePending: false })),
]);

export default reducer;
