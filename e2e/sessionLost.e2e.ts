import type { Page } from '@playwright/test';
import {
  BACKEND,
  DEMO_USER,
  backendTestRoutes,
  expect,
  expectConsoleErrors,
  screenOf,
  signInThroughScreens,
  skipNotificationPrompt,
  test,
} from './fixtures';

// A session lost behind the app's back: at the next move inside the signed-in area the app asks
// the user pool whether it still knows the user, and on "no" it signs out, once, and shows the
// welcome screen.

const DEMO_ACCOUNT_ID = 1001;

// The sign-in library keeps the signed-in user's ID token in the page's storage under this key.
const ID_TOKEN_KEY = /^@StorageService:CognitoIdentityServiceProvider\.[^.]+\..+\.idToken$/;

// What every sign-out tells the support chat, which the local build prints.
const SIGN_OUT_LINE = '[Intercom] logout';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

// A user removed from the pool comes back with the reset, for the tests after these.
test.afterEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/** The lines the page prints, from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The page's storage, which this file's types (Node's, not the browser's) do not know. */
type PageStorage = { localStorage: Record<string, string> };
const storedEntries = (page: Page) => page.evaluate(() => Object.entries((globalThis as unknown as PageStorage).localStorage));

/** The ID token the sign-in library keeps for the signed-in user. */
async function storedIdToken(page: Page): Promise<string> {
  const entries = await storedEntries(page);
  const found = entries.find(([key]) => ID_TOKEN_KEY.test(key));
  if (!found) throw new Error('The sign-in library keeps no ID token');
  return String(JSON.parse(String(found[1])));
}

/** The account is deleted elsewhere (another phone), and with it the user in the pool. */
async function deleteAccountElsewhere(page: Page, request: Parameters<typeof backendTestRoutes>[0]) {
  const answer = await request.delete(`${BACKEND}/v2/accounts/${DEMO_ACCOUNT_ID}/`, {
    headers: { Authorization: `Bearer ${await storedIdToken(page)}` },
  });
  expect(answer.status()).toBe(204);
}

// Moves to screens that ask the back end for nothing of the account as they open: it forgot the
// account with the user, and its 404s would race the re-check.
const moves = [
  ['a card on Discover that opens its screen', (page: Page) => page.getByTestId('Device Rewards Card').click()],
  [
    'an entry of the menu',
    async (page: Page) => {
      await page.getByTestId('Menu Button').locator('visible=true').click();
      await page.getByTestId('Ombri Rewards').click();
    },
  ],
] as const;

for (const [move, makeMove] of moves) {
  test(`a user removed from the pool is signed out once at the next move (${move}) and lands on the welcome screen`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const lines = consoleLines(page);
    await signInThroughScreens(page, DEMO_USER);
    await skipNotificationPrompt(page);
    await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
    expect(lines).not.toContain(SIGN_OUT_LINE);

    await deleteAccountElsewhere(page, request);
    await makeMove(page);

    await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
    await page.waitForFunction('document.fonts.status === "loaded"');
    await page.screenshot({ path: 'test-results/screens/sessionLost-welcome.png' });
    // The welcome screen still works, and by the time the sign-in screen shows, a second
    // sign-out started by the move would have come.
    await page.getByTestId('Log In Button').click();
    await expect(page.getByTestId('Email Field')).toBeVisible();
    await expect.poll(() => lines.filter((line) => line === SIGN_OUT_LINE).length).toBe(1);
    const keptKeys = (await storedEntries(page)).map(([key]) => key);
    expect(keptKeys.filter((key) => ID_TOKEN_KEY.test(key)), 'tokens kept after the sign-out').toEqual([]);
    // The pool's answer to the re-check: it knows no such user.
    expectConsoleErrors(consoleErrors, [/status of 400/]);
  });
}


test('a move while offline keeps the session: a pool that cannot be reached says nothing of the user', async ({ page, context, consoleErrors }) => {
  const lines = consoleLines(page);
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });

  await context.setOffline(true);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Ombri Rewards').click();
  // The re-check asked the pool and heard nothing back.
  await expect.poll(() => lines.some((line) => line.startsWith('[Cognito] fetchIsSessionOver'))).toBe(true);
  await context.setOffline(false);

  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Discover').click();
  await expect(screenOf(page, 'Discover')).toBeVisible();
  expect(lines).not.toContain(SIGN_OUT_LINE);
  expect(await storedIdToken(page)).not.toBe('');
  expectConsoleErrors(consoleErrors, [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network error/]);
});
