import { backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, test } from './fixtures';

// A user who has not been through Didedo signs in through the screens, is held on the loading
// screen while the app fetches the profile answers and saves that the user has seen Didedo, sees
// the attributes found and goes on into Discover; after a reload the app starts on Discover.
const NEWCOMER = { email: 'newcomer@ombri.local', password: 'Ombri-newcomer-2024' };
const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a user not yet onboarded is scanned, sees the attributes found, continues into Discover, and is not onboarded again', async ({ page, request }) => {
  await signInThroughScreens(page, NEWCOMER);
  const loading = page.getByTestId('DidedoLoadingScreen');
  await expect(loading).toBeVisible();
  await expect(loading.getByText('Your data is your property')).toBeVisible();
  await expect(loading.getByText('newcomer@ombri.local')).toBeVisible();
  await expect(loading.getByText('Searching for the rest of your data...')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/didedo-loading.png` });

  // The postal code, gender and date of birth on file count, beside the answers the back end counted.
  await expect(page.getByTestId('DidedoScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DidedoScreen.Header')).toHaveText('3 attributes found');
  await expect(page.getByText("This is all of your personal data that's been collected")).toBeVisible();
  await expect(page.getByText('This is what Ombri found on the internet.')).toBeVisible();
  await expect(page.getByTestId('DidedoScreen.Note')).toHaveText('If this data is inaccurate, you can edit it later in Ombri');
  await expect(page.getByTestId('Profile Card postalCode')).toContainText('M5V 2T6');
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: `${SCREENS}/didedo-onboarding.png` });

  // Saved once: the user was never sent round the onboarding again.
  const updates = (await backendTestRoutes(request).requests()).filter((entry) => entry.method === 'PATCH' && entry.path === '/v2/accounts/1003/');
  const saves = updates.map((entry) => JSON.parse(entry.body) as Record<string, unknown>).filter((body) => 'is_didedo_onboarded' in body);
  expect(saves).toEqual([expect.objectContaining({ is_didedo_onboarded: true, is_didedo_prompted: true })]);

  await page.getByTestId('DidedoScreen.Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect(page.getByTestId('DidedoLoadingScreen')).toHaveCount(0);
  await expect(page.getByTestId('DidedoScreen')).toHaveCount(0);
});

test.setTimeout(60_000);

test('a save that keeps failing is tried a few times, then the user is told and may try again', async ({ page, request, consoleErrors }) => {
  const backend = backendTestRoutes(request);
  // The answers come late, so that the start's own account updates are through before the save fails.
  await backend.setSwitch({ method: 'GET', path: '/v2/profile_rewards/questions/', delayMs: 2000 });
  await signInThroughScreens(page, NEWCOMER);
  await expect(page.getByTestId('DidedoLoadingScreen')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).some((entry) => entry.method === 'PATCH' && entry.body.includes('advertising_id')))
    .toBe(true);
  await backend.setSwitch({ method: 'PATCH', path: '/v2/accounts/1003/', status: 500, body: { detail: 'Server error' }, times: 4 });

  // Four tries, 2, 4 and 8 s apart.
  await expect(page.getByText('Your request cannot be processed at this time. Please try again later.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('DidedoLoadingScreen.RetryButton')).toBeVisible();
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: `${SCREENS}/didedo-loadingSaveFailed.png` });
  await page.getByText('Close', { exact: true }).click();
  await page.screenshot({ path: `${SCREENS}/didedo-loadingRetry.png` });

  await page.getByTestId('DidedoLoadingScreen.RetryButton').click();
  await expect(page.getByTestId('DidedoScreen')).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 500/, /\[ProfileInfo\] setIsDidedoSeen/]);
});
