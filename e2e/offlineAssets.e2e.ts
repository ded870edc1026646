import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, restoreDemoSignIn, test } from './fixtures';

// A phone that loses its connection while a screen loads its icons shows them once it is back.
// Here the app's font files and pictures fail as they do offline, then the connection returns.
const ASSET = /\.(woff2?|ttf|png|jpe?g|svg)$/;

/** The load states of the faces of `family` the page knows. */
const faceStates = (page: Page, family: string) =>
  page.evaluate(
    (name) => [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === name).map((face) => face.status),
    family,
  );

/** The addresses of the pictures the page has drawn. */
const drawnPictures = (page: Page) =>
  page.evaluate(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).map((image) => image.src));

test('icons and pictures that failed while offline are drawn once the connection is back', async ({ page, request, consoleErrors }) => {
  let offline = true;
  const failedPictures = new Set<string>();
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (!offline || !ASSET.test(new URL(url).pathname)) return route.continue();
    if (!/\.woff2?$|\.ttf$/.test(new URL(url).pathname)) failedPictures.add(url);
    return route.abort('internetdisconnected');
  });
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  // The icon font and the screen's pictures failed, and none of those pictures is drawn.
  await expect.poll(() => faceStates(page, 'ombri-icons')).toContain('error');
  expect(failedPictures.size).toBeGreaterThan(0);
  expect((await drawnPictures(page)).filter((src) => failedPictures.has(src))).toEqual([]);

  // The connection comes back: the browser says so, and the app asks for the files again. (Only
  // the files were cut off, so the browser's own "online" is sent by hand: turning the whole
  // network off and on would also fail the screen's requests still on their way.)
  offline = false;
  await page.evaluate(() => window.dispatchEvent(new Event('online')));

  await expect.poll(() => faceStates(page, 'ombri-icons')).toContain('loaded');
  await expect.poll(async () => (await drawnPictures(page)).filter((src) => failedPictures.has(src)).length).toBeGreaterThan(0);
  expectConsoleErrors(consoleErrors, [/ERR_INTERNET_DISCONNECTED/]);
});
