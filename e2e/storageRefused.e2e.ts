import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, fullyShown, settled, skipNotificationPrompt, test, typeInto } from './fixtures';

// A browser whose storage refuses the app from the very first start: a full quota or a policy that
// lets nothing be written, and a private window or a setting that refuses access altogether. The
// app starts, signs the user in for the visit and says that the sign-in will not be kept.

// The page's own globals, as the scripts run in the page see them.
type PageGlobals = {
  Storage: { prototype: { setItem(key: string, value: string): void } };
  DOMException: new (message: string, name: string) => Error;
};

/** Every write to the browser's storage fails as a full quota does; reading still works. */
function refuseWrites(page: Page) {
  return page.addInitScript(() => {
    const { Storage, DOMException } = globalThis as unknown as PageGlobals;
    Storage.prototype.setItem = function refused(key: string) {
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    };
  });
}

/** The browser's storage cannot be reached at all: reading `localStorage` throws. */
function refuseAccess(page: Page) {
  return page.addInitScript(() => {
    const { DOMException } = globalThis as unknown as PageGlobals;
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
      },
    });
  });
}

const NOT_KEPT = 'This browser does not let Ombri keep your sign-in, so you will need to log in again next time.';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

for (const [refusal, refuse] of [
  ['refuses every write', refuseWrites],
  ['refuses access altogether', refuseAccess],
] as const) {
  test(`a browser whose storage ${refusal} starts, signs in for the visit and says so`, async ({ page, consoleErrors }) => {
    await refuse(page);
    await page.goto('/');
    await page.getByTestId('Log In Button').click();
    await typeInto(page.getByTestId('Email Field'), DEMO_USER.email);
    await typeInto(page.getByTestId('Password Field'), DEMO_USER.password);
    await page.getByTestId('Sign In Button').click();

    await fullyShown(page.getByText(NOT_KEPT));
    await settled(page);
    await page.screenshot({ path: `test-results/screens/storageRefused-${refusal.replaceAll(' ', '-')}.png` });
    await page.getByLabel('Dialog action').click();
    await expect(page.getByText(NOT_KEPT)).toHaveCount(0);
    await skipNotificationPrompt(page);
    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
    // Each device request the browser refused is logged.
    expectConsoleErrors(consoleErrors, [/^\[Storage\] /, /^\[TokenStore\] /]);
  });
}
