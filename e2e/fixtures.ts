import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage, type RecordedRequest, type Switch } from '../local-backend/testControl';

/** Every browser test fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The local back end the Playwright config starts for this run. */
export const BACKEND = `http://127.0.0.1:${process.env.OMBRI_LOCAL_BACKEND_PORT}`;

/**
 * The back end's test routes, through Playwright's request context. They ask for the run's
 * secret, which the Playwright config made and handed to the back end it started.
 */
export function backendTestRoutes(request: APIRequestContext) {
  const headers = { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' };
  const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
    const answer = await request.fetch(`${BACKEND}/__test${path}`, { method, headers, data });
    if (!answer.ok()) throw new Error(`${method} /__test${path} answered ${answer.status()}`);
    return answer;
  };
  return {
    reset: async () => void (await call('POST', '/reset')),
    setSwitch: async (entry: Switch) => void (await call('POST', '/switches', entry)),
    requests: async () => (await (await call('GET', '/requests')).json()) as RecordedRequest[],
    outbox: async () => (await (await call('GET', '/outbox')).json()) as OutboxMessage[],
  };
}

const COGNITO = `http://127.0.0.1:${process.env.OMBRI_LOCAL_COGNITO_PORT}`;
const CENTRAL_CLIENT_ID = 'ombrilocalclient';
export const DEMO_USER = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };

/** One call of the user-pool emulator's JSON API. */
export async function cognitoCall(request: APIRequestContext, target: string, data: unknown) {
  const answer = await request.post(COGNITO, {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    data,
  });
  if (!answer.ok()) throw new Error(`${target} answered ${answer.status()}: ${await answer.text()}`);
  return answer.json();
}

// The page's own storage, as the scripts run in the page see it.
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
type PageGlobals = { localStorage: PageStorage; sessionStorage: PageStorage; location: { protocol: string } };

/** A user's sign-in of an earlier visit, as the sign-in library keeps it on the device. */
export async function restoreSignIn(page: Page, request: APIRequestContext, user: { email: string; password: string }) {
  const { AuthenticationResult: tokens } = await cognitoCall(request, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CENTRAL_CLIENT_ID,
    AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
  });
  const prefix = `@StorageService:CognitoIdentityServiceProvider.${CENTRAL_CLIENT_ID}`;
  const items: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: JSON.stringify(user.email),
    [`${prefix}.${user.email}.idToken`]: JSON.stringify(tokens.IdToken),
    [`${prefix}.${user.email}.accessToken`]: JSON.stringify(tokens.AccessToken),
    [`${prefix}.${user.email}.refreshToken`]: JSON.stringify(tokens.RefreshToken),
    [`${prefix}.${user.email}.clockDrift`]: '0',
    '@ombri:accountPax:isUsingCentralizedCognitoPool': 'true',
    // That visit's sign-in asked the notification question already; a new start asks nothing.
    '@ombri:profileInfo:isNewSession': 'false',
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

/** The demo user's sign-in of an earlier visit. */
export const restoreDemoSignIn = (page: Page, request: APIRequestContext) => restoreSignIn(page, request, DEMO_USER);

/** Signs a user in as a person does: from the welcome screen, through the sign-in screen. */
export async function signInThroughScreens(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await page.getByTestId('Email Field').fill(user.email);
  await page.getByTestId('Password Field').fill(user.password);
  await page.getByTestId('Sign In Button').click();
}

/**
 * The console errors a test expects: each pattern must match at least one error, and every
 * error it matches is taken off the list, so that only unexpected ones fail the test.
 */
export function expectConsoleErrors(consoleErrors: string[], expected: RegExp[]) {
  for (const pattern of expected) {
    expect(consoleErrors.some((error) => pattern.test(error)), `console error ${pattern}`).toBe(true);
  }
  const unexpected = consoleErrors.filter((error) => !expected.some((pattern) => pattern.test(error)));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

/** A new sign-in asks for the notification permission, which the browser never grants: skip it. */
export async function skipNotificationPrompt(page: Page) {
  await expect(page.getByText("Don't miss out on new opportunities")).toBeVisible();
  await page.getByText('Skip for now').click();
}

/** The test ids of the screens the browser tests find by their route name. */
const SCREEN_TEST_IDS = {
  Discover: 'DiscoverScreen',
  History: 'HistoryScreen',
  Redeem: 'RedeemScreen',
  ProfileRewards: 'ProfileRewardsScreen',
  Account: 'AccountScreen',
  OmbriRewards: 'OmbriRewardsScreen',
  ReferAFriend: 'ReferAFriendScreen',
  FinancialDividend: 'FinancialDividendScreen',
  PaxSurvey: 'PaxSurvey',
} as const;

/** A screen by its route name. */
export const screenOf = (page: Page, route: keyof typeof SCREEN_TEST_IDS) => page.getByTestId(SCREEN_TEST_IDS[route]);
