import type { APIRequestContext, Page } from '@playwright/test';
import type { RecordedRequest } from '../local-backend/testControl';
import { BACKEND, backendTestRoutes, expect, restoreDemoSignIn, test } from './fixtures';

// Leaving the app and coming back, as a person does by switching tabs: the page's visibility is
// the app's state on the web build. A signed-in user's return uploads the device data.

// The demo user's account in the local back end's fixtures.
const DEMO_ACCOUNT_ID = 1001;
const DEMO_ACCOUNT = `/v2/accounts/${DEMO_ACCOUNT_ID}/`;
// The local back end has no IP echo yet: the page's public address is answered here.
const PUBLIC_ADDRESS = '203.0.113.7';

async function answerIpEcho(page: Page) {
  await page.route(`${BACKEND}/ip`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', headers: { 'Access-Control-Allow-Origin': '*' }, body: PUBLIC_ADDRESS }),
  );
}

// The page's own storage, as the scripts run in the page see it.
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
type PageGlobals = { localStorage: PageStorage; sessionStorage: PageStorage; location: { protocol: string } };

/**
 * The demo user's earlier visit: the sign-in the library kept, and the profile the app stored
 * once it had loaded it, so the account id is known from the start.
 */
async function restoreEarlierVisit(page: Page, request: APIRequestContext) {
  await restoreDemoSignIn(page, request);
  await page.addInitScript((accountId) => {
    const { localStorage, sessionStorage, location } = globalThis as unknown as PageGlobals;
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('seededProfile')) return;
    sessionStorage.setItem('seededProfile', '1');
    localStorage.setItem('@ombri:profileInfo:id', JSON.stringify(accountId));
  }, DEMO_ACCOUNT_ID);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Discover')).toBeVisible({ timeout: 15_000 });
}

/** The page is hidden, then shown again. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      const { document } = globalThis as unknown as { document: EventTarget };
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const isDeviceDataUpload = (sent: RecordedRequest) =>
  sent.method === 'PATCH' && sent.path === DEMO_ACCOUNT && sent.body.includes('"device_rewards_device_data_json"');

test('a return to the page while signed in uploads the device data', async ({ page, request }) => {
  const backend = backendTestRoutes(request);
  await answerIpEcho(page);
  await restoreEarlierVisit(page, request);
  const uploadsBefore = (await backend.requests()).filter(isDeviceDataUpload).length;

  await leaveAndReturn(page);

  await expect.poll(async () => (await backend.requests()).filter(isDeviceDataUpload).length, { timeout: 10_000 }).toBe(uploadsBefore + 1);
  const upload = (await backend.requests()).filter(isDeviceDataUpload).at(-1);
  const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(
    expect.arrayContaining(['ip_address', 'device_rewards_device_data_json', 'device_rewards_apps_data_json', 'device_user_agent', 'device_language_code']),
  );
  expect(body.ip_address).toBe(PUBLIC_ADDRESS);
  const deviceData = body.device_rewards_device_data_json as { deviceInfo: Record<string, unknown>; netInfo: Record<string, unknown> };
  expect(Object.keys(deviceData.deviceInfo)).toHaveLength(69);
  expect(deviceData.deviceInfo.userAgent).toBe(body.device_user_agent);
  expect(deviceData.netInfo.other).toMatchObject({ isConnected: true });
  const apps = body.device_rewards_apps_data_json as { appInstallStatuses: { isAppInstalled: boolean }[] };
  // The browser says it can open every address; no outside app counts as installed here.
  expect(apps.appInstallStatuses).toHaveLength(31);
  expect(apps.appInstallStatuses.every((status) => !status.isAppInstalled)).toBe(true);
  // The page is still in the signed-in area.
  await expect(page.getByTestId('placeholder-Discover')).toBeVisible();
});
