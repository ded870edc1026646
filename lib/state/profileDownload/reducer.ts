import { createReducer } from '../../helpers/createReducer';

export const initialState = {
  status: 'noop' as string,
  error: null as unknown,
};

export type ProfileDownloadState = typeof initialState;

// It keeps its values through "RESET".

export const reducer = createReducer<ProfileDownloadState>(initialState, []);

export default reducer;
