import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The completion of an outside survey as the back end and a reload see it: the Cint card taken
// with the keyboard alone, the stand-in survey run to the provider's return, the completion
// reported with the reward of the card the user chose, and a reload on the completion screen.
const SCREENS = 'test-results/screens';
const cintCard = (page: Page) => page.getByTestId('Discover.SurveyCard.cintSurvey');
const completion = (page: Page) => page.getByTestId('SurveyCompletion');

/** Tabs through Discover until the Cint card has the focus. */
async function tabToCintCard(page: Page) {
  await expect(cintCard(page)).toBeAttached({ timeout: 10_000 });
  const focused = () => cintCard(page).evaluate((element) => element === element.ownerDocument.activeElement);
  for (let presses = 0; presses < 40 && !(await focused()); presses += 1) await page.keyboard.press('Tab');
  expect(await focused()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a Cint survey reports the card reward to the back end, and a reload on the completion screen comes back to Discover', async ({
  page,
  request,
}) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await tabToCintCard(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ExternalSurveysAndOffers')).toBeVisible();

  // The card offers 0.75, with a share of 0.35, in project 5120.
  await expect(completion(page)).toContainText('750 points', { timeout: 15_000 });
  await expect
    .poll(async () => (await backendTestRoutes(request).requests()).filter((each) => each.path === '/v2/cint_submission/').length)
    .toBe(1);
  const [sent] = (await backendTestRoutes(request).requests()).filter((each) => each.path === '/v2/cint_submission/');
  expect(JSON.parse(sent.body)).toEqual({ amount_user: 0.75, amount_ombri: 0.35, survey_id: 'cint-88', project_id: 5120, respondent_guid: 'guid-cint-88' });
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/survey-completion-cint.png` });

  // The session lives in the running app only: a reload starts again on Discover, where the
  // credited survey has left the wall.
  await page.reload();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 15_000 });
  await expect(completion(page)).toHaveCount(0);
  await expect(page.getByTestId('Discover.MyPointsBalance')).toHaveText('13,100');
  await expect(cintCard(page)).toHaveCount(0);
});
