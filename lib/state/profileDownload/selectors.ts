/*
 * Reads the download's status from the root state, with "downloading" alone counting as running.
 */
import type { RootState } from '../rootReducer';
import { DOWNLOAD_STATUS } from './constants';

export const getStatus = (state: RootState) => state.profileDownload.status;
export const getIsDownloading = (state: RootState) => getStatus(state) === DOWNLOAD_STATUS.DOWNLOADING;
