import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// A user who has not joined Shopping Rewards opens it from Discover, links a bank through the
// stand-in FastLink page and sees it listed with the tasks, opts out and back in, and deletes the
// account; a message from a page of another origin in the FastLink frame changes nothing.
const SHOPPER = { email: 'shopper@ombri.local', password: 'Ombri-shopper-2024' };
const SCREENS = 'test-results/screens';
const ACCOUNTS = '/v2/financial_dividends/accounts';

const screen = (page: Page) => page.getByTestId('FinancialDividendScreen');
const fastLink = (page: Page) => page.getByTestId('YodleeFastLinkScreen');
const fastLinkPage = (page: Page) => page.frameLocator('[data-testid="YodleeFastLinkWebView"] iframe');
const linkedAccounts = (page: Page) => page.getByTestId('Linked Accounts Card');
// Modals fade in and out: the picture is taken as they end.
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}`, animations: 'disabled' });

/** The membership changes and account deletions the app sent, in order. */
async function changesOf(request: APIRequestContext) {
  const requests = await backendTestRoutes(request).requests();
  return requests.flatMap((entry) => {
    if (entry.method === 'DELETE' && entry.path.startsWith(`${ACCOUNTS}/`)) return [`DELETE ${entry.path}`];
    if (entry.method !== 'PATCH' || !/^\/v2\/accounts\/\d+\/$/.test(entry.path)) return [];
    const body = JSON.parse(entry.body) as Record<string, unknown>;
    return 'is_financial_dividend_member' in body ? [`member ${String(body.is_financial_dividend_member)}`] : [];
  });
}

async function openShoppingRewards(page: Page) {
  await signInThroughScreens(page, SHOPPER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // The programme's card in the "Earn a weekly paycheck" section.
  const card = page.getByRole('button', { name: /^Shopping Rewards Link your credit\/debit card/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(screen(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a user links a bank through FastLink, sees it with the tasks, opts out and back in, and deletes it', async ({ page, request }) => {
  await openShoppingRewards(page);
  await expect(page.getByText('Connect 1 bank account')).toBeVisible();
  await expect(page.getByText('After joining Shopping Rewards:')).toBeVisible();
  await expect(linkedAccounts(page)).toHaveCount(0);
  await shot(page, 'shoppingRewards-notJoined.png');

  // The stand-in FastLink page, under the overlay until it has shown for a moment.
  await page.getByTestId('Shopping Rewards Sign Up').click();
  await expect(fastLink(page)).toBeVisible();
  await expect(fastLinkPage(page).getByText('Link your bank')).toBeVisible();
  await expect(page.getByTestId('YodleeFastLinkLoading')).toHaveCount(0);
  await shot(page, 'shoppingRewards-fastLink.png');
  await fastLinkPage(page).getByRole('button', { name: 'Maple Bank' }).click();

  // Back on the programme, as a member, with the new account.
  await expect(page.getByText("Congrats - you're all set up!")).toBeVisible();
  await expect(screen(page)).toBeVisible();
  await shot(page, 'shoppingRewards-linked.png');
  await page.getByText('Got it!').click();
  await expect(page.getByText("Congrats - you're all set up!")).toHaveCount(0);
  await expect(page.getByText('Tasks', { exact: true })).toBeVisible();
  await expect(page.getByText('You are opted in but must complete all tasks to be eligible to earn from Shopping Rewards.')).toBeVisible();
  await expect(linkedAccounts(page)).toContainText('MAPLE BANK');
  await expect(linkedAccounts(page)).toContainText('Everyday Chequing');
  await expect(linkedAccounts(page)).toContainText('xxxx4821');
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toHaveCount(0);
  await linkedAccounts(page).scrollIntoViewIfNeeded();
  await shot(page, 'shoppingRewards-member.png');
  await expect.poll(() => changesOf(request)).toEqual(['member true']);

  // Opting out: the steps again, and with an account still linked the way back in.
  await page.getByTestId('Shopping Rewards Opt Out').click();
  await expect(page.getByText('Tired of earning more?')).toBeVisible();
  await page.getByText('Yes, I want to opt out').click();
  await expect(page.getByText('Tired of earning more?')).toHaveCount(0);
  await expect(page.getByTestId('Opt Back In Card')).toBeVisible();
  await expect(page.getByText('Connect 1 bank account')).toBeVisible();
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toHaveCount(0);
  await page.getByTestId('Opt Back In Card').scrollIntoViewIfNeeded();
  await shot(page, 'shoppingRewards-optedOut.png');

  await page.getByTestId('Opt Back In Button').click();
  await expect(page.getByText("We're happy to have you back!")).toBeVisible();
  await page.getByText('Got it!').click();
  await expect(page.getByText('Tasks', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Opt Back In Card')).toHaveCount(0);
  await expect.poll(() => changesOf(request)).toEqual(['member true', 'member false', 'member true']);

  // Deleting the account: the modal, then the list fetched again without it.
  const row = linkedAccounts(page).getByText('Everyday Chequing');
  await row.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Delete Everyday Chequing' }).click();
  await expect(page.getByText('Are you sure you want to stop earning more?')).toBeVisible();
  await shot(page, 'shoppingRewards-deleteModal.png');
  await page.getByTestId('Yes, delete this account').click();
  await expect(page.getByText('Are you sure you want to stop earning more?')).toHaveCount(0);
  await expect(linkedAccounts(page)).toHaveCount(0);
  // Without a linked account the programme is left, as the back end records it: once the profile
  // is fetched again the page offers the sign-up. The member's task list that shows in between,
  // with its "Connect your bank account", is a passing state.
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toBeVisible();
  await expect(page.getByText('Connect 1 bank account')).toBeVisible();
  const changes = await changesOf(request);
  expect(changes).toHaveLength(4);
  expect(changes[3]).toMatch(new RegExp(`^DELETE ${ACCOUNTS}/\\d+$`));
});

test('a message from a page of another origin in the FastLink frame changes nothing', async ({ page, request }) => {
  await openShoppingRewards(page);
  await page.getByTestId('Shopping Rewards Sign Up').click();
  await expect(fastLinkPage(page).getByText('Link your bank')).toBeVisible();
  await expect(page.getByTestId('YodleeFastLinkLoading')).toHaveCount(0);

  // The frame moves on to a page of another origin, which claims the completion address and a success.
  const frame = page.frames().find((each) => each.url().includes('/yodlee-fastlink/')) as Frame;
  const completion = new URL('/yodlee-fastlink-completion?status=success', frame.url()).href;
  const ignored = page.waitForEvent('console', (message) => message.text().includes('[Yodlee FastLink] Ignored a message from another origin'));
  const foreignPage = `<script>
    parent.postMessage({ webViewLocation: ${JSON.stringify(completion)} }, '*');
    parent.postMessage(JSON.stringify({ successCallbackReceived: true, successEventData: { bankName: 'Fake Bank' } }), '*');
  </script>`;
  // Sent there from outside the FastLink page, whose policy a page it opened itself would inherit.
  await frame.goto(`data:text/html,${encodeURIComponent(foreignPage)}`);
  await ignored;

  // Still linking: no membership change, and closing asks first, as it does before any success.
  await expect(fastLink(page)).toBeVisible();
  await page.getByTestId('HeaderCloseButton').click();
  await expect(page.getByText("Are you sure you don't want to earn more?")).toBeVisible();
  await shot(page, 'shoppingRewards-exitWarning.png');
  expect(await changesOf(request)).toEqual([]);

  await page.getByText("Wait, let's continue").click();
  await expect(page.getByText("Are you sure you don't want to earn more?")).toHaveCount(0);
  await expect(fastLink(page)).toBeVisible();
  await page.getByTestId('HeaderCloseButton').click();
  await page.getByText("No, I don't want to be part of the Shopping Rewards").click();
  await expect(screen(page)).toBeVisible();
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toBeVisible();
  await expect(page.getByText("Congrats - you're all set up!")).toHaveCount(0);
  expect(await changesOf(request)).toEqual([]);
});
