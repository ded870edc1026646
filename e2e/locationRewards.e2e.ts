import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Location Rewards in Chromium with a fixed position that the test moves: a user joins from
// Discover, the app tracks and the local back end receives the fixes in batches; leaving the
// programme and being signed out both stop the tracking; a user who joined earlier and whose
// permission is missing meets the dialog that asks to share again, with its way to the settings.
const DEMO = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };
// Joined Location Rewards earlier.
const WANDERER = { email: 'wanderer@ombri.local', password: 'Ombri-wanderer-2024' };
const SCREENS = 'test-results/screens';
const MONTREAL = { latitude: 45.5017, longitude: -73.5673, accuracy: 12 };

const screen = (page: Page) => page.getByTestId('LocationDividendScreen');
const shareButton = (page: Page) => page.getByTestId('Location Rewards Share Button');
const dialogTitle = (page: Page) => page.getByText('Hey friend, where are you?');

/** The uploads the back end received, bodies parsed. */
async function uploadsOf(request: APIRequestContext) {
  return (await backendTestRoutes(request).requests())
    .filter((sent) => sent.method === 'PUT' && sent.path === '/locations')
    .map((sent) => JSON.parse(sent.body) as { locations: { acc: number; lat: number; lon: number; timestamp: string }[]; ad_id: unknown; country_code: unknown });
}

const GATHERED = '[LocationService.handleLocationChange] Success: Location gathered';
const fixesGathered = (lines: string[]) => lines.filter((line) => line === GATHERED).length;

/** The person walks north, one step a fix, each step once the app has taken the last one. */
async function walk(context: BrowserContext, lines: string[], steps: number, from = 0) {
  for (let step = from; step < from + steps; step += 1) {
    const before = fixesGathered(lines);
    await context.setGeolocation({ ...MONTREAL, latitude: MONTREAL.latitude + step / 1000 });
    await expect.poll(() => fixesGathered(lines)).toBe(before + 1);
  }
}

/** The lines the app printed: its stand-ins print each call of a phone facility. */
function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
const stopsTracking = (lines: string[]) => expect.poll(() => lines.filter((line) => line === '[BackgroundGeolocation] stop').length).toBeGreaterThan(0);

async function openLocationRewards(page: Page) {
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  const card = page.getByText('Location Rewards', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(screen(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a user joins Location Rewards, the app tracks and uploads the fixes, and leaving stops it', async ({ page, context, request }) => {
  const lines = consoleLines(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MONTREAL);
  await signInThroughScreens(page, DEMO);
  await skipNotificationPrompt(page);
  await openLocationRewards(page);

  await expect(page.getByText('Choose "While using the app"')).toBeVisible();
  await expect(page.getByText("Ombri users who share their location earn 40% more than those who don't!")).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/locationRewards-notJoined.png` });

  await shareButton(page).click();
  // Success only once the account recorded the consent.
  await expect(page.getByText("Woohoo, you're on the road to more cha-ching!")).toBeVisible();
  const joins = (await backendTestRoutes(request).requests()).filter((sent) => sent.method === 'PATCH' && sent.body.includes('"share_location":true'));
  expect(joins).toHaveLength(1);
  await page.screenshot({ path: `${SCREENS}/locationRewards-joinedModal.png` });
  await page.getByTestId('Got it!').click();
  await expect(page.getByText("Woohoo, you're on the road to more cha-ching!")).toBeHidden();
  await expect(page.getByText('Open Ombri at 1 location this week')).toBeVisible();
  await expect(page.getByText('Opt out')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/locationRewards-joined.png` });

  // The first fix came when tracking started; nine steps make ten, one batch.
  await expect.poll(() => fixesGathered(lines)).toBe(1);
  await walk(context, lines, 9, 1);
  await expect.poll(async () => (await uploadsOf(request)).length).toBe(1);
  const [upload] = await uploadsOf(request);
  expect(upload.country_code).toBe('CA');
  expect(upload.locations).toHaveLength(10);
  expect(Object.keys(upload.locations[0])).toEqual(['acc', 'lat', 'lon', 'timestamp']);
  expect(upload.locations[0]).toMatchObject({ lat: MONTREAL.latitude, lon: MONTREAL.longitude, acc: MONTREAL.accuracy });
  expect(upload.locations[9].lat).toBeCloseTo(MONTREAL.latitude + 0.009, 6);

  await page.getByText('Opt out').click();
  await expect(page.getByText('Are you sure you want to stop earning more?')).toBeVisible();
  await page.getByTestId('Yes, I want to opt out').click();
  await expect(shareButton(page)).toBeVisible();
  await stopsTracking(lines);
});

test('signing out stops the tracking and sends the fixes it still held', async ({ page, context, request }) => {
  const lines = consoleLines(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MONTREAL);
  await signInThroughScreens(page, WANDERER);
  await skipNotificationPrompt(page);
  // A user who joined earlier is tracked from the start.
  await expect.poll(() => fixesGathered(lines)).toBe(1);
  await walk(context, lines, 2, 1);

  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await page.getByTestId('Sign Out Button').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();

  await stopsTracking(lines);
  await expect.poll(async () => (await uploadsOf(request)).length).toBe(1);
  expect((await uploadsOf(request))[0].locations).toHaveLength(3);
});

test('a joined user without the permission meets the dialog, which leads to the settings and lets the user leave', async ({ page, request }) => {
  const lines = consoleLines(page);
  // No permission given: the browser refuses every request for the position.
  await signInThroughScreens(page, WANDERER);

  // Above every signed-in screen, once the notification question of a new sign-in has been skipped.
  await skipNotificationPrompt(page);
  await expect(dialogTitle(page)).toBeVisible();
  await expect(page.getByText('The location access on your device has been disabled from the system settings.', { exact: false })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/locationRewards-invalidState.png` });

  await page.getByText('Share Location', { exact: true }).click();
  await expect.poll(() => lines.filter((line) => line === '[AppSettings] openSettings').length).toBe(1);
  await expect(dialogTitle(page)).toBeVisible();

  await page.getByText('I want to opt out of the Location Rewards').click();
  await expect(dialogTitle(page)).toBeHidden();
  const leaves = async () => (await backendTestRoutes(request).requests()).filter((sent) => sent.method === 'PATCH' && sent.body.includes('"share_location":false')).length;
  await expect.poll(leaves).toBe(1);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});
