import { backendTestRoutes, expect, test } from './fixtures';

// A request of the running app fails against the local back end and reaches the user in the
// app-wide dialog, with the back end's own words. No screen of the app sends a request that can
// fail this way yet, so the request is sent through the hook that local builds offer for tests
// (`__ombriSendRequest`, lib/dev/requestFailureTrigger.ts).
const FAILING_PATH = '/v2/surveys';
const MESSAGE = 'Surveys are being refreshed, please come back in a minute.';

// What the browser and the app report of the failure itself; anything else still fails the test.
const EXPECTED_ERRORS = [/status of 503/, /\[GeneralThunks\.handleError\].*returned status code 503/];

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a failed request shows the back end message in the dialog, which its button closes', async ({ page, request, consoleErrors }) => {
  await backendTestRoutes(request).setSwitch({ method: 'GET', path: FAILING_PATH, status: 503, body: { message: MESSAGE }, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await page.waitForFunction('typeof window.__ombriSendRequest === "function"');

  await page.evaluate(
    (path) => (globalThis as unknown as Record<string, (path: string) => Promise<void>>).__ombriSendRequest(path),
    FAILING_PATH,
  );

  const content = page.getByLabel('Dialog content');
  await expect(content).toHaveText(MESSAGE);
  await expect(page.getByLabel('Dialog title')).toHaveText('An Error Has Occurred');
  const close = page.getByLabel('Dialog action');
  await expect(close).toHaveText('Close');
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: 'test-results/screens/customDialog.png' });

  // A tap beside the card does nothing; the button closes the dialog.
  await page.mouse.click(10, 10);
  await expect(content).toBeVisible();
  await close.click();
  await expect(content).toHaveCount(0);

  const requests = await backendTestRoutes(request).requests();
  expect(requests.filter((sent) => sent.path === FAILING_PATH).map((sent) => sent.method)).toEqual(['GET']);

  for (const expected of EXPECTED_ERRORS) {
    const index = consoleErrors.findIndex((error) => expected.test(error));
    expect(index, `console error ${expected}`).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(index, 1);
  }
});
