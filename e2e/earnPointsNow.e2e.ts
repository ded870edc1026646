import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The "Earn points now" section of Discover against the local back end, whose in-house surveys
// are the fixture's: the best of each provider in the configured order, the empty state, and
// the "ombri-polls" link that brings the section into view.
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const SCREENS = 'test-results/screens';
// What the remote-configuration stand-in of the web build answers, as the maker would set it.
const REMOTE_VALUES_KEY = 'ombri.remoteConfig';

const section = (page: Page) => page.getByTestId('Discover.EarnNowSection');
const cards = (page: Page) => section(page).locator('[data-testid^="Discover.SurveyCard."]');

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, TIER_4);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
}

/** The remote surveys order, set before the app starts as the maker would publish it. */
async function publishSurveysOrder(page: Page, surveysOrder: unknown) {
  await page.addInitScript(
    ([key, value]) => (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } }).localStorage.setItem(key, value),
    [REMOTE_VALUES_KEY, JSON.stringify({ SURVEYS_CONFIG: { surveysOrder } })] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/** The cards' provider keys, left to right. */
const cardKeys = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => id?.replace('Discover.SurveyCard.', ''));

test('the in-app order: the best of each provider, the in-house survey first', async ({ page }) => {
  await signInToDiscover(page);
  await expect(cards(page)).toHaveCount(5);
  await expect.poll(() => cardKeys(page)).toEqual(['ombriSurvey', 'ironSourceVideo', 'dynataSurvey', 'cintSurvey', 'dynataOffer']);
  // "Quick poll" (1 minute) ends before "Summer habits"; the Dynata survey with the highest incidence rate takes 12 minutes.
  await expect(cards(page).nth(0)).toContainText('Guaranteed Rewards!');
  await expect(cards(page).nth(0)).toContainText('1 MIN');
  await expect(cards(page).nth(1)).toContainText('30 SECS');
  await expect(cards(page).nth(2)).toContainText('12 MIN');
  await expect(cards(page).nth(3)).toContainText('6 MIN');
  await expect(cards(page).nth(4)).toContainText('Offer');
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByText('Get rewarded for your opinion! You may need to pre-qualify for some opportunities.')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/earn-now.png` });

  await cards(page).nth(0).click();
  await expect(page.getByTestId('PaxSurvey')).toBeVisible();
  await expect(page.getByText('Quick poll')).toBeVisible();
});

test('a remote order reorders, retitles and hides providers', async ({ page }) => {
  await publishSurveysOrder(page, [{ key: 'cintSurvey' }, { key: 'ombriSurvey', title: 'Daily poll', description: null }, { key: 'bingo' }, { key: 'dynataSurvey', description: 'Longer, better paid' }]);
  await signInToDiscover(page);
  await expect(cards(page)).toHaveCount(3);
  await expect.poll(() => cardKeys(page)).toEqual(['cintSurvey', 'ombriSurvey', 'dynataSurvey']);
  await expect(cards(page).nth(1)).toContainText('Daily poll');
  await expect(cards(page).nth(1)).not.toContainText('Guaranteed Rewards!');
  await expect(cards(page).nth(2)).toContainText('Longer, better paid');
});

test('a configuration that names only providers without items shows the empty state', async ({ page }) => {
  await publishSurveysOrder(page, [{ key: 'pollfishSurvey' }]);
  await signInToDiscover(page);
  await expect(section(page).getByText("Oh no! We don't have any new surveys at the moment.")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('with no surveys on the back end the empty state asks again, and a new survey then shows', async ({ page, request }) => {
  // The rewarded video is the device's, not the back end's: left out here.
  await publishSurveysOrder(page, [{ key: 'ombriSurvey' }, { key: 'dynataSurvey' }, { key: 'cintSurvey' }, { key: 'dynataOffer' }]);
  const routes = backendTestRoutes(request);
  await routes.setSwitch({ method: 'GET', path: '/v2/surveys/', body: { count: 0, next: null, previous: null, results: [] } });
  await routes.setSwitch({ method: 'GET', path: '/v2/external_surveys_v2/dynata', body: { surveys: [], offers: [] } });
  await routes.setSwitch({ method: 'GET', path: '/v2/external_surveys_v2/cint', body: { surveys: [] } });
  await signInToDiscover(page);
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByText("Oh no! We don't have any new surveys at the moment.")).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/earn-now-empty.png` });

  await routes.reset();
  await section(page).getByText('Check for more surveys').click();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('Guaranteed Rewards!');
});

test('an "ombri-polls" link scrolls Discover to Earn points now', async ({ page }) => {
  await signInToDiscover(page);
  const title = section(page).getByText('Earn points now');
  // At the bottom of the page: out of view until something scrolls there.
  await expect(cards(page)).toHaveCount(5);
  await expect(title).not.toBeInViewport();
  await page.goto('/ombri-polls');
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
  await expect(title).toBeInViewport();
  await page.screenshot({ path: `${SCREENS}/earn-now-link.png` });
});

test('before the intake survey the surveys are locked, and "Unlock" opens it', async ({ page }) => {
  await signInThroughScreens(page, { email: 'tier0@ombri.local', password: 'Ombri-tier0-2024' });
  await skipNotificationPrompt(page);
  const locked = page.getByTestId('Discover.SurveysLockedState');
  await expect(locked.getByText('Unlock surveys by telling us a little bit about you')).toBeVisible({ timeout: 10_000 });
  await expect(locked.getByText('3 MIN')).toHaveCount(2);
  // The pending referral notice of this user opens first; close it as a person would.
  const notice = page.getByTestId('Discover.PendingNotificationModal');
  await notice.getByText('Start earning more!').click();
  await expect(notice).toBeHidden();
  await locked.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('Discover.PendingNotificationModal')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/earn-now-locked.png` });
  await locked.getByTestId('Complete your profile').click();
  await expect(page.getByText('Tell us more about yourself & unlock daily surveys and offers!')).toBeVisible();
});
