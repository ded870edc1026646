import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, pressToRest, restoreDemoSignIn, test } from './fixtures';

// A screen taller than the window scrolls inside it, down to its last element and back, by the
// mouse wheel and by the keyboard (End and Home after a click inside it), while its header stays
// in place and the page around the app has nothing to scroll.

interface ScrollCase {
  screen: string;
  window: { width: number; height: number };
  /** From a new visit to the screen, its first element shown. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** A still text at the top, where a click presses nothing. */
  first: (page: Page) => Locator;
  /** What the screen ends with. */
  last: (page: Page) => Locator;
  /** What stays put above the scrolling part. */
  header: (page: Page) => Locator;
}

const PHONE = { width: 412, height: 892 };
// A shorter phone, for the reward screens' picture, which was once as tall as its file.
const SHORT_PHONE = { width: 412, height: 600 };
const WIDE = { width: 1280, height: 800 };

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).locator('visible=true');

/** The demo user's app, as left at an earlier visit, opened at `path`. */
async function openSignedIn(page: Page, request: APIRequestContext, path = '/') {
  await restoreDemoSignIn(page, request);
  await page.goto(path);
}

/** The demo user's app at Discover, then a row of the side menu. */
const openFromMenu = (row: string) => async (page: Page, request: APIRequestContext) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId(row).click();
};

const HISTORY: Omit<ScrollCase, 'window'> = {
  screen: 'History',
  open: openFromMenu('History'),
  first: text('Keeping track of your points is simple. All your earnings live right here!'),
  last: text('Welcome Bonus'),
  header: heading('History'),
};

const CASES: readonly ScrollCase[] = [
  { ...HISTORY, window: PHONE },
  { ...HISTORY, screen: 'History, wide', window: WIDE },
  {
    screen: 'Discover',
    window: PHONE,
    open: (page, request) => openSignedIn(page, request),
    first: text('My points'),
    last: (page) => page.getByTestId('Discover.SurveyCard.ombriSurvey'),
    header: heading('Discover'),
  },
  {
    screen: 'Account',
    window: PHONE,
    open: openFromMenu('Account'),
    first: text('MY INFO'),
    last: (page) => page.getByText('Need help', { exact: false }).locator('visible=true'),
    header: heading('Account'),
  },
  {
    screen: 'Profile Rewards',
    window: SHORT_PHONE,
    open: (page, request) => openSignedIn(page, request, '/profile-rewards'),
    first: text('Be part of the community by sharing your Ombri profile.'),
    last: (page) => page.getByTestId('Profile Rewards Opt Out Button'),
    header: heading('Profile'),
  },
  {
    screen: 'Device Rewards',
    window: PHONE,
    open: (page, request) => openSignedIn(page, request, '/device-rewards'),
    first: text('Share your device info and the names of your apps for a weekly payout!'),
    last: text('We DO NOT get any data from the app, only the name of the app.'),
    header: heading('Device'),
  },
  {
    screen: 'Sign-in',
    window: PHONE,
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('Log In Button').click();
    },
    first: text('Enter the Ombri Universe!'),
    last: (page) => page.getByTestId('Forgot Password'),
    // Its header is the close button alone.
    header: (page) => page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true'),
  },
];

/** Turns the mouse wheel over the middle of the window, a few notches at a time, until `target` is wholly in view. */
async function wheelUntilInView(page: Page, target: Locator, deltaY: number) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport');
  await page.mouse.move(size.width / 2, size.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass();
}

/** How far the page itself could scroll: the app fills the window and nothing more. */
const pageScrollRoom = (page: Page) => page.evaluate('document.scrollingElement.scrollHeight - window.innerHeight');

for (const each of CASES) {
  test(`${each.screen} scrolls to its end by the wheel and by the keyboard (${each.window.width} × ${each.window.height})`, async ({ page, request }) => {
    await page.setViewportSize(each.window);
    await each.open(page, request);
    await expect(each.first(page)).toBeInViewport();
    // The screen's content drawn, down to its end: a key pressed before would end above it.
    await expect(each.last(page)).toBeVisible();

    await each.first(page).click();
    await pressToRest(page, 'End');
    await expect(each.last(page)).toBeInViewport({ ratio: 1 });
    await expect(each.header(page)).toBeInViewport({ ratio: 1 });
    await pressToRest(page, 'Home');
    await expect(each.first(page)).toBeInViewport({ ratio: 1 });

    await wheelUntilInView(page, each.last(page), 400);
    await expect(each.header(page)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/screens/scrolling-${each.screen.replace(/\W+/g, '-')}-end.png` });
    await wheelUntilInView(page, each.first(page), -400);
    expect(await pageScrollRoom(page)).toBe(0);
  });
}
