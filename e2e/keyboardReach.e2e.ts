/*
 * Tabs through Discover as the signed-in demo user, reading after a press where the focus landed.
 * The run ends when the question button, found by its accessible name, holds the focus.
 */
import { backendTestRoutes, expect, restoreDemoSignIn, test } from './fixtures';

// With the keyboard alone: a closed drawer takes no Tab stops, and the tier card's question
// button says what it opens.
test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('Tab from the top of Discover never reaches the closed drawer, and the "?" has its name', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  const question = page.getByRole('button', { name: 'Ombri Paycheck', exact: true });
  await expect(question).toBeVisible();

  const panel = page.getByTestId('Drawer.Panel');
  await expect(panel).toHaveAttribute('aria-hidden', 'true');
  let reachedQuestion = false;
  // Capped at 40 presses, so a button that Tab cannot reach fails the last check instead of
  // looping for ever.
  for (let stop = 0; stop < 40 && !reachedQuestion; stop += 1) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the panel itself, so focus on the panel fails too.
    expect(await panel.evaluate((element) => element.contains(element.ownerDocument.activeElement))).toBe(false);
    reachedQuestion = await question.evaluate((element) => element === element.ownerDocument.activeElement);
  }
  expect(reachedQuestion).toBe(true);

});
