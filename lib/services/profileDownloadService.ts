// Fetches the account's profile data file straight from the region's API host into the download
// folder. The one header is the bearer: the client's fixed headers and its 401 handling do not
// apply to a file that the downloader fetches itself.
import { idSegment } from '../api/answers';
import type { Client } from '../api/Client';
import { API_ENDPOINTS } from '../api/endpoints';
import { Downloads, type DownloadConfig } from '../platform/downloads';
import { needsStoragePermission, savesToSharedDownloads } from '../platform/downloads/capabilities';
import { authService } from './authService';

export const PROFILE_DOWNLOAD_FILE_NAME = 'ombri-profile.json.zip';

const folder = savesToSharedDownloads ? Downloads.fs.dirs.DownloadDir : Downloads.fs.dirs.DocumentDir;
const path = `${folder}/${PROFILE_DOWNLOAD_FILE_NAME}`;

/** Where the file goes; on Android the system download manager fetches it and shows its notification. */
export const profileDownloadConfig: DownloadConfig = Object.freeze({
  path,
  ...(savesToSharedDownloads
    ? { addAndroidDownloads: { useDownloadManager: true, notification: true, path, title: PROFILE_DOWNLOAD_FILE_NAME } }
    : {}),
});

/** Asks for the storage permission where the platform has one. */
export async function getExternalStoragePermissionGranted(): Promise<boolean> {
  if (!needsStoragePermission) return true;
  return (await Downloads.requestStoragePermission()) === 'granted';
}

/** Completes once the file is stored; fails without a token, a host, or a file (a failed status included). */
export async function downloadProfile(client: Client, accountId: unknown): Promise<void> {
  const host = client.host;
  if (!host) throw new Error('No API host to download from');
  const url = `${host}${API_ENDPOINTS.ACCOUNTS}/${idSegment(accountId)}/profile-data.json.zip`;
  const token = await authService.getToken();
  if (!token) throw new Error('No ID token for the download');
  await Downloads.config(profileDownloadConfig).fetch('GET', url, { Authorization: `Bearer ${token}` });
}

export const profileDownloadService = {
  downloadProfile,
  getExternalStoragePermissionGranted,
  /** Whether the file lands in the shared Downloads folder rather than the app's documents. */
  savesToSharedDownloads,
};

export default profileDownloadService;
