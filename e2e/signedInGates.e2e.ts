import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// The signed-in area's gates and its opened push notifications, each reached by signing in
// through the screens against the local back end: whatever the user was doing, a suspended
// account, onboarding not yet seen and a region the app does not serve take precedence.
const REGION_CHECK = `http://127.0.0.1:${process.env.OMBRI_LOCAL_BACKEND_PORT}/gateway/v2`;
const NEWCOMER = { email: 'newcomer@ombri.local', password: 'Ombri-newcomer-2024' };
const LOCKED_USER = { email: 'locked@ombri.local', password: 'Ombri-locked-2024' };

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a suspended account lands on its own screen', async ({ page }) => {
  await signInThroughScreens(page, LOCKED_USER);
  await expect(page.getByTestId('LockedScreen')).toBeVisible();
});

test('a user who has not seen Didedo lands on its loading screen', async ({ page }) => {
  await signInThroughScreens(page, NEWCOMER);
  await expect(page.getByTestId('DidedoLoadingScreen')).toBeVisible();
});

test('a tapped push notification with a link opens the linked page', async ({ page }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  await page.evaluate(() =>
    (globalThis as unknown as Record<string, (message: object) => void>).__ombriOpenNotification({ data: { deepLinkUrl: 'dadudoro://redeem' } }),
  );

  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
});

test('a region check that names a region not served, once signed in, leads to the network-error route', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('Log In Button')).toBeVisible();
  // The start-up's own check went through; the signed-in area checks again.
  await page.route(REGION_CHECK, (route) => route.fulfill({ status: 403, json: { region: 'GB', ip_address: '81.2.69.142' } }));
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), DEMO_USER.email);
  await typeInto(page.getByTestId('Password Field'), DEMO_USER.password);
  await page.getByTestId('Sign In Button').click();

  await expect(page.getByText("You're in a region we don't support yet.")).toBeVisible({ timeout: 10_000 });
  // The network-error route checks again and again: leave the app before counting its failures.
  await page.goto('about:blank');
  expectConsoleErrors(consoleErrors, [/status of 403/, /\[Network\] checkRegion/]);
});
