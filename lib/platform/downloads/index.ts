// The file downloader, shaped like react-native-blob-util: `config` names where the file goes
// (and, on Android, asks the system download manager with its notification), then `fetch` makes
// the one request. On the web the file is the browser's own download, named after the path.
// A download answered with a failed status is no file: it rejects, and nothing is saved.
// The storage permission is Android's; a browser needs none and answers "granted".
import { recorder } from '../callLog';
import { downloadsState } from './state';

export interface AndroidDownloadOptions {
  useDownloadManager: boolean;
  notification: boolean;
  path: string;
  title?: string;
  mime?: string;
}

export interface DownloadConfig {
  path: string;
  addAndroidDownloads?: AndroidDownloadOptions;
}

export interface DownloadResult {
  path(): string;
  info(): { status: number };
}

export type DownloadHeaders = Readonly<Record<string, string>>;

export interface DownloadTask {
  fetch(method: 'GET', url: string, headers?: DownloadHeaders): Promise<DownloadResult>;
}

export type StoragePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DownloadsFacility {
  config(options: DownloadConfig): DownloadTask;
  fs: { dirs: { DownloadDir: string; DocumentDir: string } };
  requestStoragePermission(): Promise<StoragePermissionAnswer>;
}

/** A download whose answer was not the file. */
export class DownloadFailed extends Error {
  override name = 'DownloadFailed';
  constructor(readonly status: number) {
    super(`The download answered with status ${status}`);
  }
}

// Folder names as the phone gives them; in a browser only the file name counts.
const DIRS = Object.freeze({ DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/user/0/documents' });

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1) || 'download';

interface BrowserDocument {
  createElement(tag: 'a'): { href: string; download: string; click(): void; remove(): void };
  body: { appendChild(node: unknown): void };
}

async function downloadInBrowser(config: DownloadConfig, url: string, headers?: DownloadHeaders): Promise<DownloadResult> {
  const answer = await fetch(url, { method: 'GET', headers: { ...headers } });
  if (!answer.ok) throw new DownloadFailed(answer.status);
  const blob = await answer.blob();
  const address = URL.createObjectURL(blob);
  const document = (globalThis as unknown as { document: BrowserDocument }).document;
  const link = document.createElement('a');
  link.href = address;
  link.download = fileNameOf(config.path);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the click returns; the address can go.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  const status = answer.status;
  return { path: () => config.path, info: () => ({ status }) };
}

const call = recorder('Downloads');

const fetchFile = call<[DownloadConfig, 'GET', string, DownloadHeaders?], Promise<DownloadResult>>('fetch', (config, _method, url, headers) =>
  downloadsState.answer ? downloadsState.answer(config, url, headers) : downloadInBrowser(config, url, headers),
);

export const Downloads = {
  config: (options: DownloadConfig): DownloadTask => ({
    fetch: (method, url, headers) => fetchFile(options, method, url, headers),
  }),
  fs: { dirs: DIRS },
  requestStoragePermission: call<[], Promise<StoragePermissionAnswer>>('requestStoragePermission', async () => downloadsState.permission),
} satisfies DownloadsFacility;

export default Downloads;
