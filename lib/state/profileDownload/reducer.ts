/*
 * Keeps the state of the latest profile download. Init marks it as running and drops the error of
 * an earlier try; success or failure then settles the status. Failure stores the error its action
 * carries, while success leaves the error field as init set it, at null.
 */
import { createReducer, on } from '../../helpers/createReducer';
import { profileDownloadActions } from './actions';
import { DOWNLOAD_STATUS, type DownloadStatus } from './constants';

export interface ProfileDownloadState {
  status: DownloadStatus;
  error: unknown;
}

export const initialState: ProfileDownloadState = {
  status: DOWNLOAD_STATUS.NOOP,
  error: null,
};

const { downloadProfile } = profileDownloadActions;

// It keeps its values through "RESET": a download's outcome outlives a sign-out.
export const reducer = createReducer<ProfileDownloadState>(initialState, [
  on(downloadProfile.init, () => ({ status: DOWNLOAD_STATUS.DOWNLOADING, error: null })),
  on(downloadProfile.success, (state) => ({ ...state, status: DOWNLOAD_STATUS.DOWNLOADED })),
  on(downloadProfile.failure, (_state, payload) => ({ status: DOWNLOAD_STATUS.DOWNLOAD_FAILED, error: payload.error })),
]);

export default reducer;
