import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, settled, skipNotificationPrompt, test, typeInto } from './fixtures';

// What a person earns from Earn points now shows where they look next: the balance on Discover
// and the first row of History. The local back end stands for the providers' reports: the
// stand-in survey and offer report their respondent complete as they return, the stand-in video
// reports a view watched to its end, and each credits the reward of the back end's own record.
// tier4 starts with 42.10 and a history of 20 entries; points are money times 1000.
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const SCREENS = 'test-results/screens';

async function signInToDiscover(page: Page) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), TIER_4.email);
  await typeInto(page.getByTestId('Password Field'), TIER_4.password);
  await page.getByTestId('Sign In Button').click();
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
}

const balance = (page: Page) => page.getByTestId('Discover.MyPointsBalance');

interface EarningCase {
  name: string;
  card: string;
  /** From the opened card to the completion screen. */
  earn(page: Page): Promise<void>;
  earned: string;
  /** Back to Discover from the completion screen. */
  finish(page: Page): Promise<void>;
  balance: string;
  row: string;
  points: string;
}

const rateIt = (page: Page) => page.getByTestId('Finish Survey Positive Button').click();

const CASES: EarningCase[] = [
  {
    // The best Dynata survey pays 1.25; its stand-in passes through its pages by itself.
    name: 'a Dynata survey',
    card: 'Discover.SurveyCard.dynataSurvey',
    earn: async (page) => expect(page.frameLocator('iframe').first().getByText('Survey dyn-2042')).toBeVisible(),
    earned: '1,250 points',
    finish: rateIt,
    balance: '43,350',
    row: 'Survey completed - Dynata',
    points: '1,250',
  },
  {
    name: 'an offer',
    card: 'Discover.SurveyCard.dynataOffer',
    earn: async (page) => {
      await page.getByText('View Offer').click();
      await expect(page.frameLocator('iframe').first().getByText('Survey off-311')).toBeVisible();
    },
    earned: '25,000 points',
    finish: rateIt,
    balance: '67,100',
    row: 'Offer completed - Dynata',
    points: '25,000',
  },
  {
    // The stand-in video's placement pays 0.05.
    name: 'a rewarded video',
    card: 'Discover.SurveyCard.ironSourceVideo',
    earn: async (page) => {
      await page.getByText('View Video').click();
      await page.getByTestId('RewardedVideoStandIn').getByText('Watch to the end').click();
    },
    earned: '50 points',
    finish: (page) => page.getByText('Keep going').click(),
    balance: '42,150',
    row: 'Video watched',
    points: '50',
  },
];

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

for (const earning of CASES) {
  test(`${earning.name} that says what it earned shows it in the balance and at the top of History`, async ({ page }) => {
    await signInToDiscover(page);
    await expect(balance(page)).toHaveText('42,100');

    await page.getByTestId(earning.card).click();
    await earning.earn(page);
    await expect(page.getByTestId('SurveyCompletion')).toContainText(earning.earned, { timeout: 10_000 });
    await earning.finish(page);

    await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
    await expect(balance(page)).toHaveText(earning.balance);

    await page.getByTestId('Menu Button').locator('visible=true').click();
    await page.getByTestId('History').click();
    const firstRow = page.getByTestId('Transaction 21');
    await expect(firstRow).toContainText(earning.row);
    await expect(firstRow).toContainText(earning.points);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/earned-${earning.card.split('.').pop()}-history.png` });
  });
}
