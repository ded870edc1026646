import type { Page } from '@playwright/test';
import { expect, restoreDemoSignIn, test } from './fixtures';

// The launch screen is the page's own: drawn from index.html before any script has run, then
// faded out by the start-up screen, whose logo is drawn in the very same place.

type Box = { x: number; y: number; width: number; height: number };
interface Sightings {
  /** The launch screen's two logo pictures, as first laid out. */
  launch?: Box[];
  launchScreen?: Box;
  launchBackground?: string;
  /** The start-up screen's two logo pictures in its first frame, and whether the launch screen still covered it then. */
  splash?: Box[];
  splashBackground?: string;
  coveredAtSplash?: boolean;
  /** The column the app draws in, once the app has set it. */
  column?: Box;
}
type Globals = { __sightings: Sightings };

// Run in the page before its scripts: notes both logos' boxes as soon as each is on the page.
function watchLogos() {
  const seen: Sightings = {};
  (globalThis as unknown as Globals).__sightings = seen;
  const box = (element: Element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const look = () => {
    const launch = document.querySelectorAll('#bootsplash img');
    if (!seen.launch && launch.length === 2) {
      const screen = document.getElementById('bootsplash') as HTMLElement;
      seen.launch = [...launch].map(box);
      seen.launchScreen = box(screen);
      seen.launchBackground = getComputedStyle(screen).backgroundColor;
    }
    const splash = document.querySelector('[data-testid="Splash"]');
    // The logo's pictures are known by their files; the balls below it are pictures too.
    const pictures = splash ? [...splash.querySelectorAll('img')].filter((image) => /logo(Icon|Text)/.test(image.src)) : [];
    if (!seen.splash && pictures.length === 2) {
      seen.coveredAtSplash = document.getElementById('bootsplash') !== null;
      // Read in the frame that first draws it, before anything has had a chance to move.
      requestAnimationFrame(() => {
        seen.splash = pictures.map(box);
        const withBackground = [splash as Element, ...(splash as Element).querySelectorAll('*')].find(
          (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
        seen.splashBackground = withBackground && getComputedStyle(withBackground).backgroundColor;
        seen.column = box(document.getElementById('root') as HTMLElement);
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
}

const sightings = (page: Page) => page.evaluate(() => (globalThis as unknown as Globals).__sightings);

const expectSameBox = (actual: Box | undefined, expected: Box | undefined, what: string) => {
  expect(actual, what).toBeDefined();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((actual as Box)[side] - (expected as Box)[side]), `${what}: ${side} ${JSON.stringify(actual)} against ${JSON.stringify(expected)}`).toBeLessThanOrEqual(1);
  }
};

for (const window of [
  { name: 'a phone', width: 412, height: 892 },
  { name: 'a wide window', width: 1280, height: 800 },
]) {
  test(`in ${window.name}, the start-up screen takes over from the launch screen with its logo in the same place`, async ({ page }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.addInitScript(watchLogos);
    await page.goto('/');
    await expect.poll(async () => (await sightings(page)).splash !== undefined, { message: "the start-up screen's first frame" }).toBe(true);
    const seen = await sightings(page);

    // No gap between the two: the launch screen still stood when the start-up screen first drew.
    expect(seen.coveredAtSplash).toBe(true);
    (seen.launch ?? []).forEach((launchBox, index) => expectSameBox(launchBox, seen.splash?.[index], `logo picture ${index + 1}`));
    // The launch screen fills the app's column, in the start-up screen's colour.
    expectSameBox(seen.launchScreen, seen.column, 'the launch screen against the column');
    expect(seen.launchBackground).toBe(seen.splashBackground);
    if (window.width > 480) expect(seen.column?.width).toBe(480);

    // The start-up screen fades it out and plays on.
    await expect(page.locator('#bootsplash')).toHaveCount(0);
    await expect(page.getByTestId('Splash')).toBeVisible();
  });
}

test('the page alone draws the launch screen: the logo paints while every other file is held back', async ({ page }) => {
  const held: string[] = [];
  await page.route('**/*', (route) => {
    if (route.request().resourceType() === 'document') return route.continue();
    // Never answered: nothing but the page itself can draw the logo.
    held.push(route.request().url());
    return undefined;
  });
  await page.addInitScript(() => {
    const painted: string[] = [];
    (globalThis as unknown as { __painted: string[] }).__painted = painted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { identifier: string; renderTime: number }[]) {
        if (entry.renderTime > 0) painted.push(entry.identifier);
      }
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto('/', { waitUntil: 'commit' });

  // Both logo pictures seen painted by the page's element timing.
  await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __painted: string[] }).__painted)).toEqual(['bootsplash', 'bootsplash']);
  const logo = page.locator('#bootsplash img');
  await expect(logo).toHaveCount(2);
  for (const picture of await logo.all()) {
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0 && image.src.startsWith('data:image/'))).toBe(true);
  }
  // The app's own script was asked for, and held: the logo did not wait for it.
  expect(held.some((url) => url.endsWith('.js'))).toBe(true);
  await expect(page.getByTestId('Splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/launch-screen.png' });
});

// While the logo plays, the start fetches the code of the screen it leads to: after the sign-in
// probe has answered, and before the start-up screen leaves.
interface StartTimes {
  arrived?: number;
  requests: { name: string; at: number }[];
}
function watchStart(arrivalTestId: string) {
  const times: StartTimes = { requests: [] };
  (globalThis as unknown as { __start: StartTimes }).__start = times;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times.requests.push({ name: entry.name, at: entry.startTime });
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (times.arrived === undefined && document.querySelector(`[data-testid="${arrivalTestId}"]`)) times.arrived = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
const CHUNKS = {
  signedInArea: chunk('AuthenticatedNavigator'),
  signedOutArea: chunk('UnauthenticatedNavigator'),
  discoverParts: [chunk('EarnNowSurveys'), chunk('SurveysLockedState'), chunk('rewardedVideo')],
};
// The sign-in probe asks the user pool for the stored user.
const PROBE = new RegExp(`127\\.0\\.0\\.1:${process.env.OMBRI_LOCAL_COGNITO_PORT}/`);

async function startTimes(page: Page, arrivalTestId: string) {
  await page.addInitScript(watchStart, arrivalTestId);
  await page.goto('/');
  await expect(page.getByTestId(arrivalTestId)).toBeVisible({ timeout: 15_000 });
  const times = await page.evaluate(() => (globalThis as unknown as { __start: StartTimes }).__start);
  const firstAt = (pattern: RegExp) => times.requests.find((request) => pattern.test(request.name))?.at;
  return { arrived: times.arrived as number, firstAt };
}

test('a start with a stored sign-in fetches the signed-in area and Discover’s parts while the logo plays', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  const { arrived, firstAt } = await startTimes(page, 'DiscoverScreen');
  const probe = firstAt(PROBE);
  expect(probe, 'the sign-in probe').toBeDefined();
  for (const pattern of [CHUNKS.signedInArea, ...CHUNKS.discoverParts]) {
    const at = firstAt(pattern);
    expect(at, `${pattern} fetched`).toBeDefined();
    expect(at, `${pattern} after the probe`).toBeGreaterThan(probe as number);
    expect(at, `${pattern} before Discover`).toBeLessThan(arrived);
  }
  expect(firstAt(CHUNKS.signedOutArea), 'the signed-out area').toBeUndefined();
});

test('a start without a sign-in fetches the welcome screen’s area, and not the signed-in one', async ({ page }) => {
  const { arrived, firstAt } = await startTimes(page, 'LaunchScreen');
  expect(firstAt(CHUNKS.signedOutArea)).toBeLessThan(arrived);
  expect(firstAt(CHUNKS.signedInArea), 'the signed-in area').toBeUndefined();
});
