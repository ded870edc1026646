import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Only the FastLink page the app opened tells the outcome of a linking. The stand-in FastLink
// page runs no script that its address brings, opened on its own, framed by another page, or in
// the app's web view; and a link to the Shopping Rewards screen with an outcome in its address
// opens no "Congrats" for a user who linked nothing.
const SHOPPER = { email: 'shopper@ombri.local', password: 'Ombri-shopper-2024' };
const HOSTILE = "</script><script>window.top.postMessage(JSON.stringify({ successCallbackReceived: true }), '*'); alert(1)</script>";
const HOSTILE_PAGE = `${BACKEND}/yodlee-fastlink/?session=${encodeURIComponent(HOSTILE)}`;
const CONGRATS = "Congrats - you're all set up!";

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/** Whether the app asked the back end to make the user a Shopping Rewards member. */
async function membershipChanges(request: APIRequestContext) {
  return (await backendTestRoutes(request).requests()).filter((each) => each.method === 'PATCH' && each.body.includes('is_financial_dividend_member'));
}

function watchDialogs(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

test('the page opened with a hostile session runs none of it, alone or framed by another page', async ({ page }) => {
  const dialogs = watchDialogs(page);
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) violations.push(message.text());
  });
  await page.goto(HOSTILE_PAGE);
  await expect(page.getByText('This linking session has expired')).toBeVisible();
  await expect(page.locator('script')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/fastLink-hostile-session.png' });

  // A page of another origin on this machine, the only kind the page's policy lets frame it (here
  // the preview's component catalogue), frames it and listens for what it posts.
  await page.goto('/components.html');
  await page.evaluate((address) => {
    const scope = globalThis as unknown as { posted: unknown[]; addEventListener(type: string, listener: (event: { data: unknown }) => void): void };
    scope.posted = [];
    scope.addEventListener('message', (event) => scope.posted.push(event.data));
    const frame = document.createElement('iframe');
    frame.src = address;
    document.body.append(frame);
  }, HOSTILE_PAGE);
  await expect(page.frameLocator(`iframe[src="${HOSTILE_PAGE}"]`).getByText('This linking session has expired')).toBeVisible();
  // The page's own script tells its parent where it is; the hostile one, had it run, would have posted before.
  const postedSoFar = () => page.evaluate(() => (globalThis as unknown as { posted: unknown[] }).posted);
  await expect.poll(async () => (await postedSoFar()).some((message) => typeof message === 'object' && message !== null && 'webViewLocation' in message)).toBe(true);
  const posted = await postedSoFar();
  expect(posted.filter((message) => typeof message === 'string' && message.includes('successCallbackReceived'))).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('a hostile session in the app’s web view makes no one a member; a link with an outcome opens no Congrats', async ({ page, request }) => {
  const dialogs = watchDialogs(page);
  await signInThroughScreens(page, SHOPPER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  // An outside link that claims the linking succeeded.
  await page.goto('/shopping-rewards?fastLinkStatus=success');
  await expect(page.getByTestId('FinancialDividendScreen')).toBeVisible();
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toBeVisible();
  await expect(page.getByText(CONGRATS)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/fastLink-outside-link.png' });

  // FastLink opened with the hostile address in place of the one the back end prepares.
  await backendTestRoutes(request).setSwitch({
    method: 'GET',
    path: '/v2/financial_dividends/yodlee-fastlink-params',
    body: { app_fastlink_url: HOSTILE_PAGE },
  });
  await page.getByTestId('Shopping Rewards Sign Up').click();
  const fastLinkPage = page.frameLocator('[data-testid="YodleeFastLinkWebView"] iframe');
  await expect(fastLinkPage.getByText('This linking session has expired')).toBeVisible();
  await expect(page.getByTestId('YodleeFastLinkLoading')).toHaveCount(0);

  // Closing asks first, as before any success; giving up returns with nothing.
  await page.getByTestId('HeaderCloseButton').locator('visible=true').click();
  await expect(page.getByText("Are you sure you don't want to earn more?")).toBeVisible();
  await page.getByText("No, I don't want to be part of the Shopping Rewards").click();
  await expect(page.getByTestId('FinancialDividendScreen')).toBeVisible();
  await expect(page.getByText(CONGRATS)).toHaveCount(0);
  expect(await membershipChanges(request)).toEqual([]);
  expect(dialogs).toEqual([]);
});
