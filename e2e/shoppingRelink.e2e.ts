/*
 * Links a bank account through the provider's embedded page, deletes it again, and expects the
 * sign-up button to come back. The button is checked at each stage: clicked, gone once linked,
 * visible after the deletion.
 */
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// After the only linked account is deleted, Shopping Rewards offers to link one again.
const SHOPPER = { email: 'shopper@ombri.local', password: 'Ombri-shopper-2024' };

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('deleting the only linked account offers the sign-up to link another', async ({ page }) => {
  await signInThroughScreens(page, SHOPPER);
  await skipNotificationPrompt(page);
  const card = page.getByRole('button', { name: /^Shopping Rewards Link your credit\/debit card/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('Shopping Rewards Sign Up').click();
  // The bank list is inside an iframe, which locators on the page itself do not reach into.
  const fastLinkPage = page.frameLocator('[data-testid="YodleeFastLinkWebView"] iframe');
  await fastLinkPage.getByRole('button', { name: 'Maple Bank' }).click();
  await page.getByText('Got it!').click();
  // Proves the link took effect; without this, the button seen at the end could be one that never
  // went away.
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete Everyday Chequing' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Delete Everyday Chequing' }).click();
  await page.getByTestId('Yes, delete this account').click();
  await expect(page.getByTestId('Linked Accounts Card')).toHaveCount(0);
  await expect(page.getByTestId('Shopping Rewards Sign Up')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/shoppingRelink-afterDelete.png' });
});
