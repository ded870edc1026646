import type { Page } from '@playwright/test';
import { BACKEND, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// An outside survey opened from Discover's Earn points now, run in the session's web view
// against the local back end's stand-in survey: a few pages, then the provider's return to the
// completion address with its status.
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const SCREENS = 'test-results/screens';
const DYNATA_WALL = '/v2/external_surveys_v2/dynata';

const dynataCard = (page: Page) => page.getByTestId('Discover.SurveyCard.dynataSurvey');
const session = (page: Page) => page.getByTestId('ExternalSurveysAndOffers');
const sessionPage = (page: Page) => page.frameLocator('[data-testid="ExternalSurveysAndOffers.WebView"] iframe, iframe').first();

/** A Dynata wall of one survey whose stand-in ends as `query` says. */
const wallOfOne = (query: string) => ({
  method: 'GET',
  path: DYNATA_WALL,
  body: {
    surveys: [{ id: 'dyn-77', link: `${BACKEND}/stand-in/external-survey/dyn-77?${query}`, reward_amount: 0.5, time: 7, incidence_rate: 90 }],
    offers: [],
  },
});

async function openDynataSurvey(page: Page) {
  await signInThroughScreens(page, TIER_4);
  await skipNotificationPrompt(page);
  await expect(dynataCard(page)).toBeVisible({ timeout: 10_000 });
  await dynataCard(page).click();
  await expect(session(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a Dynata survey passes through its pages and completes with the reward shown', async ({ page }) => {
  await openDynataSurvey(page);
  await expect(sessionPage(page).getByText('Survey dyn-2042')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/external-survey.png` });
  // The best Dynata survey pays 1.25.
  await expect(page.getByTestId('SurveyCompletion')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('SurveyCompletion')).toContainText('1,250 points');
  await page.screenshot({ path: `${SCREENS}/external-survey-complete.png` });
  await page.getByTestId('Finish Survey Positive Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

test('a screen-out returns to Discover with the screen-out notice', async ({ page, request }) => {
  await backendTestRoutes(request).setSwitch(wallOfOne('outcome=f'));
  await openDynataSurvey(page);
  await expect(page.getByText('Well this is awkward')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${SCREENS}/external-survey-screen-out.png` });
  await page.getByText('Keep Going').click();
  await expect(page.getByText('Well this is awkward')).toBeHidden();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

test('a page of another host that loads a completion address completes nothing', async ({ page, request }) => {
  await backendTestRoutes(request).setSwitch(wallOfOne('via=localhost'));
  await openDynataSurvey(page);
  // The third party's page shows its "completion"; the app stays in the session.
  await expect(sessionPage(page).getByText('Thank you')).toBeVisible({ timeout: 10_000 });
  await expect(session(page)).toBeVisible();
  await expect(page.getByTestId('SurveyCompletion')).toHaveCount(0);

  // The user leaves through the close button and the exit dialog.
  await page.getByTestId('ExternalSurveysAndOffers.Close').click();
  await expect(page.getByText('Leaving the survey midway means no earnings!')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/external-survey-exit.png` });
  await page.getByText('Yes, get me out of here').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});
