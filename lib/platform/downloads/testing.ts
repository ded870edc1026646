import { platformCalls } from '../callLog';
import type { DownloadConfig, DownloadHeaders, StoragePermissionAnswer } from '.';
import { DownloadFailed } from '.';
import { downloadsState, freshDownloadsState } from './state';

/** Makes downloads end as a phone's would: stored, or failed with a status; and the permission answer. */
export const downloadsDriver = {
  storeEverything() {
    downloadsState.answer = async (config) => ({ path: () => config.path, info: () => ({ status: 200 }) });
  },
  failWithStatus(status: number) {
    downloadsState.answer = () => Promise.reject(new DownloadFailed(status));
  },
  answerPermission(answer: StoragePermissionAnswer) {
    downloadsState.permission = answer;
  },
  reset() {
    Object.assign(downloadsState, freshDownloadsState());
  },
};

/** The downloads the app started, in order. */
export const downloadRequests = () =>
  platformCalls('Downloads')
    .filter((entry) => entry.method === 'fetch')
    .map((entry) => ({ config: entry.args[0] as DownloadConfig, url: String(entry.args[2]), headers: entry.args[3] as DownloadHeaders | undefined }));
