/**
 * The states a profile download can be in, frozen, with the type derived from them.
 */
export const DOWNLOAD_STATUS = Object.freeze({
  NOOP: 'noop',
  DOWNLOADING: 'downloading',
  DOWNLOADED: 'downloaded',
  DOWNLOAD_FAILED: 'download-failed',
} as const);

export type DownloadStatus = (typeof DOWNLOAD_STATUS)[keyof typeof DOWNLOAD_STATUS];
