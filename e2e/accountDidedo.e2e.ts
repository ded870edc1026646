/*
 * Two browser tests walk the data scan that starts on Profile Rewards, one with an account that
 * both sources know and one for which nothing is found. Each starts from a reset back end, signs
 * in through the screens and moves on by clicking, so a step fails when the screen before it has
 * not appeared. The first test also reads the back end's record of requests, to prove that the
 * sync was sent and not just shown.
 */
import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, settled, signInThroughScreens, skipNotificationPrompt, startTimingFrom, test } from './fixtures';

// A signed-in user runs a data scan from Profile Rewards: the scan shows for at least 3 s, the
// summary sums up both sources, the explainers and lists follow source by source, and adding the
// found data syncs the profile, after which Profile Rewards shows what was found.
const SCANNER = { email: 'scanner@ombri.local', password: 'Ombri-scanner-2024' };
const SCREENS = 'test-results/screens';

/**
 * The prefix matches the rows of either source's list, so the visible filter is what keeps a
 * mounted but hidden list out of the checks.
 */
const rows = (page: Page) => page.locator('[data-testid^="DidedoAttribute."]').locator('visible=true');
const continueButton = (page: Page) => page.getByTestId('DidedoExplainer.ContinueButton').locator('visible=true');
const primaryButton = (page: Page) => page.getByTestId('DidedoData.PrimaryButton').locator('visible=true');

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a data scan from Profile Rewards adds the found data, which Profile Rewards then shows', async ({ page, request }) => {
  await signInThroughScreens(page, SCANNER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  await expect(page.getByTestId('ProfileRewardsScreen')).toBeVisible();
  // Without this starting point, finding "Nurse" on the card after the scan would prove nothing.
  await expect(page.getByTestId('Profile Card occupation')).not.toContainText('Nurse');

  // The timing has to be set up before the click, or the scanning screen could appear unseen. The
  // function it gives back is awaited once the total shows.
  const scanTime = await startTimingFrom(page, 'AccountDidedoScanningScreen', 'DidedoSummary.Total');
  await page.getByTestId('Scan For Data Button').click();
  const scanning = page.getByTestId('AccountDidedoScanningScreen');
  await expect(scanning).toBeVisible();
  await expect(scanning.getByText('scanner@ombri.local')).toBeVisible();
  // The total adds up the rows of the two lists checked below, 5 from Facebook and 3 from the
  // brokers, so "Sam Scanner" counts twice.
  await expect(page.getByTestId('DidedoSummary.Total')).toHaveText('8', { timeout: 15_000 });
  // The limit lies 500 ms under the 3 s named above, which leaves room for imprecise timing.
  expect(await scanTime()).toBeGreaterThanOrEqual(2500);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/accountDidedo-summary.png` });

  await page.getByTestId('DidedoSummary.ContinueButton').click();
  await expect(page.getByText('One of the exposed profiles was yours.')).toBeVisible();
  await continueButton(page).click();
  // Given an array, toHaveText checks the number of rows and their order as well as each text, so
  // an extra row fails too.
  await expect(rows(page)).toHaveText(['Sam Scanner', 'Halifax, Nova Scotia', 'Female', 'Married', 'Nurse']);
  // With broker data too, the Facebook list only leads on to the brokers.
  await expect(primaryButton(page)).toHaveText('What About Data Brokers?');
  await expect(page.getByTestId('DidedoData.SecondaryButton').locator('visible=true')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/accountDidedo-facebookData.png` });

  await primaryButton(page).click();
  await expect(page.getByText('Here are some facts:')).toBeVisible();
  await continueButton(page).click();
  await expect(rows(page)).toHaveText(['Sam Scanner', '$75,000 - $100,000', '1988-02-14']);
  // The choice not to add the data is offered on the last list only. The test takes the primary
  // button, which leads to the sync.
  await expect(page.getByTestId('DidedoData.SecondaryButton').locator('visible=true')).toHaveText("Don't add to Profile Rewards");
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/accountDidedo-dataBrokersData.png` });
  await primaryButton(page).click();

  await expect(page.getByTestId('ProfileRewardsScreen')).toBeVisible();
  await expect(page.getByTestId('Profile Card occupation')).toContainText('Nurse');
  await expect(page.getByTestId('Profile Card gender')).toContainText('Female');
  // Read after the card shows the new occupation, when the sync must already have gone out. The
  // comparison with a list of one also fails on a second sync.
  const syncs = (await backendTestRoutes(request).requests()).filter((entry) => entry.path === '/v2/profile_rewards/questions/sync/');
  expect(syncs.map((entry) => JSON.parse(entry.body))).toEqual([{ update_answers: true }]);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/accountDidedo-profileRewards.png` });

  // Back leads to the drawer below, not into the scan again.
  await page.goBack();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

test('a scan that finds nothing says so and leads back to the drawer', async ({ page }) => {
  await signInThroughScreens(page, { email: 'traits@ombri.local', password: 'Ombri-traits-2024' });
  await skipNotificationPrompt(page);
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  await page.getByTestId('Scan For Data Button').click();

  const notFound = page.getByTestId('AccountDidedoPartialDataNotFound');
  // The scan runs before this screen appears, hence the longer wait.
  await expect(notFound).toBeVisible({ timeout: 15_000 });
  // No phone number on file: the title names the address alone.
  await expect(page.getByTestId('AccountDidedoPartialDataNotFound.Title')).toHaveText("We couldn't find any data on traits@ombri.local");
  await expect(notFound.getByText("We'll let you know when we find something")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/accountDidedo-notFound.png` });

  await page.getByTestId('AccountDidedoPartialDataNotFound.GotItButton').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});
