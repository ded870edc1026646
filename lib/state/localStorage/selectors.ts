import type { RootState } from '../../app/rootReducer';

export const getRehydrated = (state: RootState) => state.localStorage.rehydrated;

export default { getRehydrated };
