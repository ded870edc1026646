/*
 * Follows the profile download from the menu to the saved archive, once with the normal answer and
 * once with a 500. Both tests reach the confirm screen through openDownloadPage. The first unpacks
 * the saved file with unzip, compares its JSON with the demo account, then finds the recorded
 * request by FILE_PATH to check its headers. The second sets a switch on that same path and counts
 * download events; the switch must be in place before the click on Download.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { inflateRawSync } from 'node:zlib';
import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The demo user downloads the profile data file from the Account screen: the browser's own
// download, a zip whose one file is the account's data as JSON.
const FILE_PATH = '/v2/accounts/1001/profile-data.json.zip';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/** The files of a zip archive by name, read through its central directory. */
function unzip(archive: Buffer): Map<string, Buffer> {
  // The end record is 22 bytes long when the archive carries no comment, so it is looked for
  // exactly there; a trailing comment would fail the signature check below.
  const end = archive.length - 22;
  expect(archive.readUInt32LE(end)).toBe(0x06054b50);
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  const files = new Map<string, Buffer>();
  for (let index = 0; index < count; index++) {
    expect(archive.readUInt32LE(at)).toBe(0x02014b50);
    const method = archive.readUInt16LE(at + 10);
    const packedSize = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const local = archive.readUInt32LE(at + 42);
    const name = archive.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    // The local header repeats the name and extra lengths, and its extra field may differ in size
    // from the central one, so both are read again here. With a 17-byte name and no extra field
    // the data starts 30 + 17 = 47 bytes past the local header.
    const dataStart = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    const packed = archive.subarray(dataStart, dataStart + packedSize);
    // Method 8 is raw deflate, without a zlib header; an entry with another method is returned as
    // its bytes stand.
    files.set(name, method === 8 ? inflateRawSync(packed) : packed);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}

async function openDownloadPage(page: Page) {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await page.getByTestId('Download Data Button').click();
  await expect(page.getByTestId('ProfileDownloadConfirmScreen')).toBeVisible();
}

test('a user downloads the profile data file, a zip holding the account as JSON', async ({ page, request }) => {
  await openDownloadPage(page);
  await page.screenshot({ path: 'test-results/screens/profileDownload.png' });
  // The wait is set up before the click and awaited after it, so a download that starts at once is
  // not missed.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('Download').click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('ombri-profile.json.zip');
  await expect(page.getByText('Profile Download Success')).toBeVisible();
  await expect(page.getByText('Zip file saved to Downloads folder')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profileDownload-success.png' });

  const files = unzip(await readFile(await download.path()));
  expect([...files.keys()]).toEqual(['profile-data.json']);
  const profile = JSON.parse(files.get('profile-data.json')?.toString('utf8') ?? '') as { account: { id: number; email: string } };
  expect(profile.account).toMatchObject({ id: 1001, email: DEMO_USER.email });

  // The file went straight to the API host with the bearer alone.
  const [fetched] = (await backendTestRoutes(request).requests()).filter((entry) => entry.path === FILE_PATH);
  const names = fetched.headers.map(([name]) => name.toLowerCase());
  expect(names).toContain('authorization');
  expect(names).not.toContain('deviceid');
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('Download')).toBeEnabled();
});

test('a download answered with an error saves nothing and says it failed', async ({ page, request, consoleErrors }) => {
  await backendTestRoutes(request).setSwitch({ method: 'GET', path: FILE_PATH, status: 500, body: { detail: 'Server error.' } });
  await openDownloadPage(page);
  // Counted from before the click, and compared with zero only after the failure message shows,
  // when the attempt has ended.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('Download').click();
  await expect(page.getByText('Profile Download Failed')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 500/]);
  expect(downloads).toBe(0);
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('Download')).toBeEnabled();
});
