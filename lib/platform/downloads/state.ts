// What the web download layer keeps: the answers a test gives in place of the browser's.
// `index.ts` reads it; the driver in `testing.ts` sets it.
import type { DownloadConfig, DownloadHeaders, DownloadResult, StoragePermissionAnswer } from '.';

export interface DownloadsState {
  answer: ((config: DownloadConfig, url: string, headers?: DownloadHeaders) => Promise<DownloadResult>) | undefined;
  permission: StoragePermissionAnswer;
}

export const freshDownloadsState = (): DownloadsState => ({ answer: undefined, permission: 'granted' });

export const downloadsState = freshDownloadsState();
