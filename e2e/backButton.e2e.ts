import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The browser's back button is the Android back key: it steps back in the focused navigator and
// leaves the app only where Android would. The address follows the screen, so a reload stays on it.
const COGNITO = `http://127.0.0.1:${process.env.OMBRI_LOCAL_COGNITO_PORT}`;
const DEMO = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };
const CENTRAL_CLIENT_ID = 'ombrilocalclient';
// Where the browser was before the app was opened.
const PAGE_BEFORE = 'data:text/html,<title>Before</title>';

// The page's own storage, as the scripts run in the page see it.
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
type PageGlobals = { localStorage: PageStorage; sessionStorage: PageStorage; location: { protocol: string } };

const screenOf = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
const menuIsOpen = (page: Page) => expect(page.getByTestId('Discover')).toBeInViewport({ ratio: 1 });
const menuIsClosed = (page: Page) => expect(page.getByTestId('Discover')).not.toBeInViewport();

/** The demo user's sign-in of an earlier visit, as the sign-in library keeps it on the device. */
async function restoreDemoSignIn(page: Page, request: APIRequestContext) {
  const answer = await request.post(COGNITO, {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    data: { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: CENTRAL_CLIENT_ID, AuthParameters: { USERNAME: DEMO.email, PASSWORD: DEMO.password } },
  });
  expect(answer.ok()).toBe(true);
  const { AuthenticationResult: tokens } = await answer.json();
  const prefix = `@StorageService:CognitoIdentityServiceProvider.${CENTRAL_CLIENT_ID}`;
  const items: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: JSON.stringify(DEMO.email),
    [`${prefix}.${DEMO.email}.idToken`]: JSON.stringify(tokens.IdToken),
    [`${prefix}.${DEMO.email}.accessToken`]: JSON.stringify(tokens.AccessToken),
    [`${prefix}.${DEMO.email}.refreshToken`]: JSON.stringify(tokens.RefreshToken),
    [`${prefix}.${DEMO.email}.clockDrift`]: '0',
    '@ombri:accountPax:isUsingCentralizedCognitoPool': 'true',
  };
  await page.addInitScript((entries) => {
    // Only the app's pages: the page a test visits before the app has no storage.
    if (!(globalThis as unknown as PageGlobals).location.protocol.startsWith('http')) return;
    const { localStorage, sessionStorage } = globalThis as unknown as PageGlobals;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

async function openMenuRow(page: Page, row: string) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await menuIsOpen(page);
  await page.getByTestId(row).click();
  await menuIsClosed(page);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the back button steps back through the stack and the drawer and stays in the app', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  // A link into the app opens the shopping rewards over the drawer.
  await page.goto('/shopping-rewards');
  await expect(screenOf(page, 'FinancialDividend')).toBeVisible({ timeout: 10_000 });
  expect(pathOf(page)).toBe('/shopping-rewards');

  await page.goBack();
  await expect(screenOf(page, 'Discover')).toBeVisible();
  await expect(screenOf(page, 'FinancialDividend')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/discover');

  await openMenuRow(page, 'History');
  await openMenuRow(page, 'Redeem');
  await expect(headerTitle(page, 'Redeem')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/redeem');

  // An open menu closes first, as on the phone.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await menuIsOpen(page);
  await page.goBack();
  await menuIsClosed(page);
  await expect(headerTitle(page, 'Redeem')).toBeVisible();

  // The drawer goes back to its first screen, as it does on the phone.
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  // The drawer keeps the screens it has shown, hidden.
  await expect(screenOf(page, 'Redeem')).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/discover');
  await page.screenshot({ path: 'test-results/screens/back-button-discover.png' });

  // Several presses in a row each find the app in place.
  await openMenuRow(page, 'Account');
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/discover');
});

test('on the first screen with nothing to go back to, the back button leaves the app for the page before it', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto(PAGE_BEFORE);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect.poll(() => page.url()).toBe(PAGE_BEFORE);
});

test('a reload on a drawer screen shows that screen again once the start-up is through', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await openMenuRow(page, 'Redeem');
  await expect.poll(() => pathOf(page)).toBe('/redeem');

  await page.reload();
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(headerTitle(page, 'Redeem')).toBeVisible({ timeout: 10_000 });
  await expect(screenOf(page, 'Redeem')).toBeVisible();
  expect(pathOf(page)).toBe('/redeem');
  await page.screenshot({ path: 'test-results/screens/back-button-reloaded-redeem.png' });

  // The reloaded page still answers the back button inside the app.
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/discover');
});
