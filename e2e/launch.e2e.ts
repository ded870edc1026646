/*
 * Loads the root page, checks the start-up screen and title, and keeps a screenshot.
 */
import { expect, test } from './fixtures';

test('the app opens on its start-up screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(page).toHaveTitle('Ombri');
  await page.screenshot({ path: 'test-results/screens/launch.png' });
});
