import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, settled, skipNotificationPrompt, test, wheelToRest } from './fixtures';

// A Cint survey taken from Discover's "Earn points now": the session's web view runs the back
// end's stand-in survey to the provider's return, the app reports the completion, and the reward
// of the back end's own record (0.75, 750 points) is on the completion screen and in History.
// The demo user starts at 12.35; the newest entry of its History is 58.
const SCREENS = 'test-results/screens';
const cintCard = (page: Page) => page.getByTestId('Discover.SurveyCard.cintSurvey');
const session = (page: Page) => page.getByTestId('ExternalSurveysAndOffers');

type Window = { innerWidth: number; innerHeight: number };
/** Whether the element shows whole in the window. */
const wholeOnScreen = (locator: Locator) =>
  locator.evaluate((element) => {
    const { innerWidth, innerHeight } = globalThis as unknown as Window;
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a Cint survey completed from Discover is credited, and History shows its reward', async ({ page, request }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  // Down to the section with the wheel, then along its row of cards, until the Cint card shows whole.
  await expect(cintCard(page)).toBeAttached({ timeout: 10_000 });
  const firstCard = page.getByTestId('Discover.EarnNowSection').locator('[data-testid^="Discover.SurveyCard."]').first();
  for (let turns = 0; turns < 10 && !(await wholeOnScreen(firstCard)); turns += 1) await wheelToRest(page, 0, 300);
  const box = await firstCard.boundingBox();
  if (!box) throw new Error('The first card is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < 10 && !(await wholeOnScreen(cintCard(page))); turns += 1) await wheelToRest(page, 150, 0);
  await expect(cintCard(page)).toBeInViewport();
  await page.screenshot({ path: `${SCREENS}/cint-card.png` });
  const submission = page.waitForResponse((each) => each.request().method() === 'POST' && new URL(each.url()).pathname === '/v2/cint_submission/');
  await cintCard(page).click();
  await expect(session(page)).toBeVisible();

  // The stand-in survey runs through its pages by itself and returns to the app.
  await expect(page.getByTestId('SurveyCompletion')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('SurveyCompletion')).toContainText('750 points');
  expect((await submission).ok()).toBe(true);
  const sent = (await backendTestRoutes(request).requests()).filter((each) => each.path === '/v2/cint_submission/');
  expect(sent.map((each) => JSON.parse(each.body) as Record<string, unknown>)).toEqual([expect.objectContaining({ survey_id: 'cint-88', respondent_guid: 'guid-cint-88' })]);
  await page.screenshot({ path: `${SCREENS}/cint-complete.png` });
  await page.getByTestId('Finish Survey Positive Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // 12.35 and 0.75: 13,100 points.
  await expect(page.getByTestId('Discover.MyPointsBalance')).toHaveText('13,100');

  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('History').click();
  await expect(page.getByTestId('HistoryScreen')).toBeVisible();
  const entry = page.getByTestId('Transaction 59');
  await expect(entry).toContainText('Survey completed - Cint');
  await expect(entry).toContainText('750');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/cint-history.png` });
});
