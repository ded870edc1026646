/*
 * Drives the welcome screen in a browser and checks both what shows and which analytics events
 * were sent. Each test starts with openWelcome, acts by mouse or browser history, then reads the
 * slide position through activeMark or the event total through countOf. Both helpers read the page
 * once, so checks that follow an action wrap them in expect.poll to retry until the page catches
 * up. Totals add up within a test, so later checks include earlier events.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The welcome screen as a person uses it: swiping through the slides, and the ways into sign-in
// and sign-up, with the analytics events each sends.
type ProbeWindow = { __ombriPlatformCalls(facility: string, method: string): unknown[][] };
/**
 * Each recorded call is its argument list, and the first argument is the event name.
 */
const eventNames = async (page: Page) =>
  (await page.evaluate(() => (globalThis as unknown as ProbeWindow).__ombriPlatformCalls('Amplitude', 'logEvent'))).map(([name]) => name);
const countOf = async (page: Page, name: string) => (await eventNames(page)).filter((each) => each === name).length;

const slides = (page: Page) => page.getByTestId('LaunchScreen.Slides');

/** The lit page mark's place in the row. */
const activeMark = (page: Page) =>
  page
    .getByTestId('LaunchScreen.Pagination')
    .evaluate((row) =>
      Array.from(row.children as ArrayLike<{ getAttribute(name: string): string | null }>).findIndex(
        (mark) => mark.getAttribute('data-testid') === 'LaunchScreen.ActiveMark',
      ),
    );

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
}

test('swiping the slides moves the page mark and sends one browse event per slide change', async ({ page }) => {
  await openWelcome(page);
  expect(await countOf(page, 'WelcomeScreen.CarouselBrowse')).toBe(0);
  const box = (await slides(page).boundingBox())!;
  // Wheel input goes to whatever lies under the pointer, so it must rest on the slides first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);

  // A sideways swipe of a touchpad, one page at a time.
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => activeMark(page)).toBe(1);
  await expect.poll(() => countOf(page, 'WelcomeScreen.CarouselBrowse')).toBe(1);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => activeMark(page)).toBe(2);
  // A negative distance swipes back, from mark 2 to mark 1.
  await page.mouse.wheel(-box.width, 0);
  await expect.poll(() => activeMark(page)).toBe(1);

  // 0 to 1, 1 to 2 and 2 to 1: going back counts as a change too.
  await expect.poll(() => countOf(page, 'WelcomeScreen.CarouselBrowse')).toBe(3);
});

test('tapping Log In twice quickly opens one sign-in screen', async ({ page }) => {
  await openWelcome(page);

  await page.getByTestId('Log In Button').dblclick();

  // The count includes hidden matches, so a second sign-in screen stacked underneath would fail
  // here.
  await expect(page.getByTestId('SignIn')).toHaveCount(1);
  await expect(page.getByTestId('SignIn')).toBeVisible();
  // Either tap may log, so one event or two will do.
  await expect.poll(() => countOf(page, 'WelcomeScreen.LogInClick')).toBeGreaterThanOrEqual(1);
  // One step back is the welcome screen again.
  await page.getByTestId('HeaderCloseButton').locator('visible=true').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  await expect(page.getByTestId('SignIn')).toHaveCount(0);
});

test('the sign-up button opens the sign-up screen, and the welcome screen counts each return', async ({ page }) => {
  await openWelcome(page);
  await expect.poll(() => countOf(page, 'WelcomeScreen.WelcomeScreenLaunch')).toBe(1);

  await page.getByTestId('Sign Up Button').click();
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
  await expect.poll(() => countOf(page, 'WelcomeScreen.SignUpClick')).toBe(1);
  await page.goBack();

  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  // The first opening plus this return make two.
  await expect.poll(() => countOf(page, 'WelcomeScreen.WelcomeScreenLaunch')).toBe(2);
});
