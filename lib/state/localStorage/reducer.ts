import { createReducer } from '../../helpers/createReducer';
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
export const reducer = createReducer<LocalStorageState>(initialState, {
  [rehydrate.INIT_TYPE]: () => ({ rehydrated: false, rehydratePending: true }),
  [rehydrate.SUCCESS_TYPE]: () => ({ rehydrated: true, rehydratePending: false }),
  [rehydrate.FAILURE_TYPE]: () => ({ rehydrated: false, rehydratePending: false }),
});

export default reducer;
