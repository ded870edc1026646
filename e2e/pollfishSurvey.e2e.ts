import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The Pollfish survey of Earn points now, with Pollfish switched on in the back end's secure
// constants. The web build's stand-in of the SDK offers one survey (150 cents) and ends it from
// its own panel, as a person taking it would.
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const SCREENS = 'test-results/screens';
const general = JSON.parse(readFileSync(new URL('../local-backend/fixtures/general.json', import.meta.url), 'utf8')) as { secureConstants: Record<string, unknown> };

async function openPollfishSurvey(page: Page) {
  await signInThroughScreens(page, TIER_4);
  await skipNotificationPrompt(page);
  const card = page.getByTestId('Discover.SurveyCard.pollfishSurvey');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('5 MIN');
  await card.click();
  await expect(page.getByTestId('PollfishStandIn')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  const routes = backendTestRoutes(request);
  await routes.reset();
  await routes.setSwitch({
    method: 'GET',
    path: '/v2/secure_constants',
    body: { ...general.secureConstants, pollfish_enabled: true, pollfish_api_key: 'local-pollfish-key' },
  });
});

test('a completed Pollfish survey pays its share on the completion screen', async ({ page }) => {
  await openPollfishSurvey(page);
  await page.screenshot({ path: `${SCREENS}/pollfish-panel.png` });
  await page.getByText('Complete the survey').click();
  // 150 cents at the 50 % payout: 0.75, 750 points.
  await expect(page.getByTestId('SurveyCompletion')).toContainText('750 points');
});

test('a user found not eligible returns to Discover with the screen-out notice', async ({ page }) => {
  await openPollfishSurvey(page);
  await page.getByText('Not eligible').click();
  await expect(page.getByText('Well this is awkward')).toBeVisible();
  await page.getByText('Keep Going').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});
