import type { BrowserContext, Page } from '@playwright/test';
import { expect, pageAtRest, restoreDemoSignIn, test } from './fixtures';

// The app starts against the local back end and the user-pool emulator. Failures of the back
// end are made for this page alone, by answering its requests here: the back end's switches
// hold for every page, and other tests run beside these.
const BACKEND = `http://127.0.0.1:${process.env.OMBRI_LOCAL_BACKEND_PORT}`;
const REGION_CHECK = `${BACKEND}/gateway/v2`;
const VERSION_CHECK = `${BACKEND}/v2`;

const signedOutStart = (page: Page) => page.getByTestId('LaunchScreen');
const signedInStart = (page: Page) => page.getByTestId('DiscoverScreen');
// The page's own storage, as the scripts run in the page see it.
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
type PageGlobals = { localStorage: PageStorage };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => (globalThis as unknown as PageGlobals).localStorage.getItem(name), `@ombri:${key}`);

/** Drops from the console errors those the scenario makes on purpose; any other still fails the test. */
function expectErrors(consoleErrors: string[], ...expected: RegExp[]) {
  for (const pattern of expected) {
    for (let index = consoleErrors.findIndex((error) => pattern.test(error)); index >= 0; index = consoleErrors.findIndex((error) => pattern.test(error))) {
      consoleErrors.splice(index, 1);
    }
  }
}

/** The phone loses its connection and finds it again, as when walking out of a tunnel. */
async function reconnect(context: BrowserContext) {
  await context.setOffline(true);
  await context.setOffline(false);
}

/** How far the start-up logo has slid aside, in pixels: the largest sideways shift inside the Splash. */
const logoShift = (page: Page) =>
  page.getByTestId('Splash').evaluate((splash) => {
    type StyleReader = { getComputedStyle(element: unknown): { transform: string } };
    const shifts = [...splash.querySelectorAll('*')].map((element) => {
      const matrix = /^matrix\(([^)]+)\)$/.exec((globalThis as unknown as StyleReader).getComputedStyle(element).transform);
      return matrix ? Number(matrix[1].split(',')[4]) : 0;
    });
    return Math.max(0, ...shifts);
  });

async function fontsLoaded(page: Page) {
  await page.waitForFunction('document.fonts.status === "loaded"');
}

test('a fresh start plays the start-up and ends on the first screen of the signed-out area, counting the launch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  // Part way through the logo's slide: it has begun to move. Asked often, since the slide is short.
  await expect.poll(() => logoShift(page), { message: "the logo's slide to begin", intervals: [50] }).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/startup-splash.png' });
  await expect(signedOutStart(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('Splash')).toHaveCount(0);
  // The launch is stored on its way to the first screen, by a writer of its own.
  await expect.poll(() => stored(page, 'user:appLaunches')).toBe('1');
  await expect.poll(() => stored(page, 'general:installDate')).toMatch(/^"\d{4}-\d\d-\d\dT/);
  const installDate = await stored(page, 'general:installDate');

  await page.reload();
  await expect(signedOutStart(page)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => stored(page, 'user:appLaunches')).toBe('2');
  expect(await stored(page, 'general:installDate')).toBe(installDate);
});

test('a region the gateway does not serve ends on the network-error route, which restarts the app once the check passes', async ({ page, context, consoleErrors }) => {
  await page.route(REGION_CHECK, (route) => route.fulfill({ status: 403, json: { region: 'GB', ipAddress: '81.2.69.142' } }));
  await page.goto('/');
  await expect(page.getByText('Well this is awkward!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("You're in a region we don't support yet.")).toBeVisible();
  await expect(page.getByText('Detected Region: GB')).toBeVisible();
  await expect(page.getByText('IP Address: 81.2.69.142')).toBeVisible();
  await expect(page.getByRole('button', { name: 'See Supported Regions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Support' })).toBeVisible();
  await fontsLoaded(page);
  await page.screenshot({ path: 'test-results/screens/startup-region-mismatch.png' });

  await page.unroute(REGION_CHECK);
  await reconnect(context);
  await expect(signedOutStart(page)).toBeVisible({ timeout: 10_000 });
  // The sign-in library has no pool for the region the gateway named.
  expectErrors(consoleErrors, /status of 403/, /\[Network\] checkRegion/, /\[Cognito\] initAuth.*got GB/s);
});

test('a region check that fails without naming a region shows the no-connection view, which recovers', async ({ page, context, consoleErrors }) => {
  let failing = true;
  await page.route(REGION_CHECK, (route) => (failing ? route.fulfill({ status: 500, json: {} }) : route.fallback()));
  await page.goto('/');
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("You're in a region we don't support yet")).toHaveCount(0);

  failing = false;
  await reconnect(context);
  await expect(signedOutStart(page)).toBeVisible({ timeout: 10_000 });
  expectErrors(consoleErrors, /status of 500/, /\[Network\] checkRegion/);
});

test('a minimum version above the installed one ends on the version-error route', async ({ page }) => {
  await page.route(VERSION_CHECK, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), min_android_version: '99.0.0' } });
  });
  await page.goto('/');
  await expect(page.getByText('Great news, there is a new version of Ombri available!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button').filter({ hasText: 'Get the new version' })).toBeVisible();
  await fontsLoaded(page);
  await page.screenshot({ path: 'test-results/screens/startup-version-error.png' });
  // A dead end: nothing leads away from it by itself. The start-up that led here is over, so
  // only something the route itself starts could, and once the page is at rest it has had its chance.
  await expect(page.getByTestId('Splash')).toHaveCount(0);
  await pageAtRest(page);
  await expect(page.getByText('Great news, there is a new version of Ombri available!')).toBeVisible();
});

test('a version check the back end does not answer ends on the no-connection view, not the version dead end, and recovers', async ({ page, context, consoleErrors }) => {
  await page.route(VERSION_CHECK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Great news, there is a new version of Ombri available!')).toHaveCount(0);
  await fontsLoaded(page);
  await page.screenshot({ path: 'test-results/screens/startup-no-internet.png' });

  await page.unroute(VERSION_CHECK);
  await reconnect(context);
  await expect(signedOutStart(page)).toBeVisible({ timeout: 10_000 });
  expectErrors(consoleErrors, /ERR_INTERNET_DISCONNECTED/, /\[CheckVersion\] checkVersion/);
});

test('a stored sign-in starts into the signed-in area', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);

  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(signedInStart(page)).toBeVisible({ timeout: 10_000 });
  await fontsLoaded(page);
  await page.screenshot({ path: 'test-results/screens/startup-signed-in.png' });
});
