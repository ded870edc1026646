/*
 * Plays both outcomes of sharing the id: a phone that hands it over, and one that refuses
 * tracking. signIn must come first, since askToShare clicks a button on the Account screen;
 * askToShare then sets the played phone before it opens the modal. The results are read both from
 * the modal and from the PATCH requests the back end recorded, so a modal that closes without
 * sending the id still fails.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, fullyShown, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// A signed-in user asks from the Account screen to share the device's advertising id. A browser
// has no tracking answer and no advertising id: the local build's hook
// (`__ombriSetAdvertisingIdPhone`, lib/dev/advertisingIdPhone.ts) plays the phone that the test
// chooses. Everything else is clicked.
const MODAL = 'Share Advertising ID Modal';
const DEVICE_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

async function signIn(page: Page) {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
}

async function askToShare(page: Page, phone: { trackingAllowed: boolean; advertisingId?: string }) {
  // Calling the hook before the page has defined it would throw, so wait until it is a function.
  await page.waitForFunction('typeof window.__ombriSetAdvertisingIdPhone === "function"');
  // The callback runs in the browser and cannot see this scope, so the phone travels as a
  // serialized argument.
  await page.evaluate((given) => (globalThis as unknown as Record<string, (phone: object) => void>).__ombriSetAdvertisingIdPhone(given), phone);
  await page.getByTestId('Share Advertising ID Button').click();
  await expect(page.getByTestId(MODAL).getByText('Why do we need your advertising ID?')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('sharing on: the device id is stored on the account and the modal closes', async ({ page, request }) => {
  await signIn(page);
  await askToShare(page, { trackingAllowed: true, advertisingId: DEVICE_ID });
  // Photographed once the modal has faded in.
  await fullyShown(page.getByTestId(MODAL).getByText('Why do we need your advertising ID?'));
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/shareAdvertisingId.png' });

  await page.getByTestId('Share Advertising ID').click();

  await expect(page.getByTestId(MODAL)).toHaveCount(0);
  // Reads the recorded requests anew at each poll. The text filter comes before JSON.parse, so
  // bodies without the id are not parsed.
  const updates = async () =>
    (await backendTestRoutes(request).requests())
      .filter((sent) => sent.method === 'PATCH' && sent.body.includes(DEVICE_ID))
      .map((sent) => [sent.path, JSON.parse(sent.body).advertising_id]);
  // Comparing the whole list demands a single PATCH to account 1001: none, two or another path
  // would not match.
  await expect.poll(updates).toEqual([['/v2/accounts/1001/', DEVICE_ID]]);
});

test('sharing refused: the failure view sends the user to the app settings', async ({ page, request }) => {
  const logs: string[] = [];
  // Attached before signing in, since lines printed earlier are not replayed to a new listener.
  page.on('console', (message) => logs.push(message.text()));
  await signIn(page);
  await askToShare(page, { trackingAllowed: false });

  await page.getByTestId('Share Advertising ID').click();

  const modal = page.getByTestId(MODAL);
  await expect(modal.getByText("We were unable to capture your device's advertising ID")).toBeVisible();
  await expect(modal.getByText("It could be because of your device settings. Make sure you're not opted-out of ad personalization.")).toBeVisible();
  await expect(modal.getByText('No thanks')).toHaveCount(0);
  // The browser test runs a release build: no debug controls.
  await expect(modal.getByText(/Debug Only/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/shareAdvertisingIdFailed.png' });

  await modal.getByTestId('Open settings').click();

  await expect(modal).toHaveCount(0);
  await expect.poll(() => logs.filter((line) => line === '[AppSettings] openSettings')).toHaveLength(1);
  const updates = (await backendTestRoutes(request).requests()).filter((sent) => sent.method === 'PATCH' && sent.body.includes('advertising_id'));
  // A PATCH whose advertising_id is null or empty is accepted here; one that carries a value fails
  // the test.
  expect(updates.filter((sent) => JSON.parse(sent.body).advertising_id)).toEqual([]);

  // Asked again, the modal starts over.
  await askToShare(page, { trackingAllowed: false });
});
