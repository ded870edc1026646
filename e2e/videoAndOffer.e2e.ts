import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The rewarded video and a Dynata offer, opened from Discover's Earn points now. The video runs
// in the web build's stand-in of the video SDK, whose panel a person ends as with a real video.
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const SCREENS = 'test-results/screens';

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, TIER_4);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a rewarded video watched to its end credits its reward on the completion screen', async ({ page }) => {
  await signInToDiscover(page);
  await page.getByTestId('Discover.SurveyCard.ironSourceVideo').click();
  const detail = page.getByTestId('IronSourceVideoDetail');
  await expect(detail.getByText('Watch and Earn!')).toBeVisible();
  await expect(detail.getByText('30s')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/video-detail.png` });
  await page.getByText('View Video').click();
  await page.getByTestId('RewardedVideoStandIn').getByText('Watch to the end').click();
  // The stand-in's placement pays 5: a hundredth of it, 0.05, is 50 points.
  await expect(page.getByTestId('SurveyCompletion')).toContainText('50 points');
  await page.screenshot({ path: `${SCREENS}/video-complete.png` });
  await page.getByText('Keep going').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

test('a video closed early keeps the user on its detail, and the close mark goes back', async ({ page }) => {
  await signInToDiscover(page);
  await page.getByTestId('Discover.SurveyCard.ironSourceVideo').click();
  await page.getByText('View Video').click();
  await page.getByTestId('RewardedVideoStandIn').getByText('Close the video').click();
  await expect(page.getByTestId('RewardedVideoStandIn')).toHaveCount(0);
  await expect(page.getByTestId('IronSourceVideoDetail')).toBeVisible();
  await page.getByTestId('SurveyDetail.Close').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

test('an offer shows its reward and conditions, and its page in the session completes it', async ({ page }) => {
  await signInToDiscover(page);
  await page.getByTestId('Discover.SurveyCard.dynataOffer').click();
  const detail = page.getByTestId('ExternalOfferDetail');
  // The offer most likely to accept the user, a card-required one included.
  await expect(detail.getByTestId('ExternalOfferDetail.Reward')).toHaveText('+ 25,000');
  await expect(detail.getByText('No Cost')).toBeVisible();
  await expect(detail.getByText('Open an account and make a first deposit')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/offer-detail.png` });
  await page.getByText('View Offer').click();
  await expect(page.getByTestId('ExternalSurveysAndOffers')).toBeVisible();
  await expect(page.frameLocator('iframe').first().getByText('Survey off-311')).toBeVisible();
  // The stand-in offer passes through its pages and returns completed.
  await expect(page.getByTestId('SurveyCompletion')).toContainText('25,000 points', { timeout: 10_000 });
});
