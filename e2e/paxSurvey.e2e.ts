import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// A signed-in user opens an in-house survey from its link, answers one question of each kind,
// submits and comes back to Discover; the local back end serves the survey and records what was
// sent. In the browser the link is the app's own address, opened as a person opens a link.
const SURVEY_ID = 'summer-habits-24';
const SCREENS = 'test-results/screens';

const discover = (page: Page) => page.getByTestId('DiscoverScreen');
const footerButton = (page: Page) => page.getByTestId('Footer Primary Button');
const survey = (page: Page) => page.getByTestId('PaxSurvey');
const choice = (page: Page, label: string) => survey(page).getByRole('button', { name: label, exact: true });
const chosen = (page: Page) => survey(page).locator('[aria-selected="true"]');

/** Opens the app at a link's address; the stored session keeps the user signed in. */
async function openLink(page: Page, path: string) {
  await page.goto(path);
}

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(discover(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a survey opened from a link is answered question by question, submitted, and leads back to Discover', async ({ page, request }) => {
  await signInToDiscover(page);
  await openLink(page, `/ombri-poll?id=${SURVEY_ID}`);

  // A select question, with its picture.
  await expect(page.getByText('Which season do you look forward to most?')).toBeVisible();
  await expect(page.getByText('Summer habits')).toBeVisible();
  await expect(page.getByText('1 of 4')).toBeVisible();
  await expect(footerButton(page)).toHaveText('Keep Going');
  await expect(footerButton(page)).toBeDisabled();
  await choice(page, 'Summer').click();
  await expect(choice(page, 'Summer')).toHaveAttribute('aria-selected', 'true');
  await expect(footerButton(page)).toBeEnabled();
  await page.screenshot({ path: `${SCREENS}/paxSurvey-select.png` });
  // Pressing the chosen one again takes it back.
  await choice(page, 'Summer').click();
  await expect(footerButton(page)).toBeDisabled();
  await choice(page, 'Summer').click();
  await footerButton(page).click();

  // A multi-select question, with a labelled link: the last option stands alone.
  await expect(page.getByText('2 of 4')).toBeVisible();
  await expect(page.getByText('(Select all that apply)')).toBeVisible();
  await expect(page.getByText('Why we ask')).toBeVisible();
  for (const label of ['Go to the beach', 'Hike or camp', 'None of these']) await choice(page, label).click();
  await expect(chosen(page)).toHaveText(['None of these']);
  for (const label of ['Travel abroad', 'Go to the beach']) await choice(page, label).click();
  await expect(chosen(page)).toHaveText(['Go to the beach', 'Travel abroad']);
  await page.screenshot({ path: `${SCREENS}/paxSurvey-multiSelect.png` });
  await footerButton(page).click();

  // A text question: what is typed goes as typed.
  await expect(page.getByText('3 of 4')).toBeVisible();
  await expect(footerButton(page)).toBeDisabled();
  await typeInto(page.getByPlaceholder('Enter your answer'), '  Lisbon, Portugal');
  await expect(footerButton(page)).toBeEnabled();
  await page.screenshot({ path: `${SCREENS}/paxSurvey-text.png` });
  await footerButton(page).click();

  // A date question: today shows, but nothing counts until a day is confirmed in the picker.
  await expect(page.getByText('4 of 4')).toBeVisible();
  await expect(footerButton(page)).toHaveText('Complete');
  await expect(footerButton(page)).toBeDisabled();
  await page.getByTestId('Survey Date Answer').click();
  // The browser's date field, typed part by part from the month, its first part, at its left.
  const dateField = page.getByTestId('Date Picker Field');
  await dateField.click({ position: { x: 20, y: 20 } });
  await expect(dateField).toBeFocused();
  await page.keyboard.type('07132024');
  await expect(dateField).toHaveValue('2024-07-13');
  await page.screenshot({ path: `${SCREENS}/paxSurvey-datePicker.png`, animations: 'disabled' });
  await page.getByTestId('Date Picker Confirm').click();
  await expect(page.getByTestId('Survey Date Answer')).toHaveText('07/13/2024');
  await expect(footerButton(page)).toBeEnabled();
  await page.screenshot({ path: `${SCREENS}/paxSurvey-date.png` });
  await footerButton(page).click();

  // The completion screen shows the credit, 1.50, in points.
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByLabel('Earned amount')).toHaveText('1,500 points');
  await page.screenshot({ path: `${SCREENS}/surveyCompletion.png` });
  await page.getByTestId('Finish Survey Button').click();
  await expect(discover(page)).toBeVisible();
  await expect(page.getByTestId('SurveyCompletion')).toHaveCount(0);
  await expect(page.getByTestId('PaxSurvey')).toHaveCount(0);

  const requests = await backendTestRoutes(request).requests();
  expect(requests.filter((each) => each.method === 'GET' && each.path === `/v2/surveys/${SURVEY_ID}/`)).toHaveLength(1);
  const submissions = requests.filter((each) => each.method === 'POST' && each.path === `/v2/surveys/${SURVEY_ID}/submit/`);
  expect(submissions.map((each) => JSON.parse(each.body))).toEqual([
    {
      favourite_season: 'Summer',
      // In the order chosen.
      summerActivities: ['Travel abroad', 'Go to the beach'],
      Dream_Destination: '  Lisbon, Portugal',
      last_vacation_start: '2024-07-13',
    },
  ]);
});

test('a link whose survey id is not an id never reaches the back end', async ({ page, request }) => {
  // Five starts of the app, one per link: more than the default half minute on a busy machine.
  test.setTimeout(60_000);
  await signInToDiscover(page);
  for (const id of ['..%2Faccounts%2Fme', '../accounts/me', '12%3Fdebug%3D1', 'a%20b', 'null']) {
    // Each link opens the page afresh; the app says so when it drops a link.
    const dropped = page.waitForEvent('console', (message) => message.text().includes('Dropped the link to PaxSurvey'));
    await openLink(page, `/ombri-poll?id=${id}`);
    await dropped;
    await expect(discover(page)).toBeVisible();
    await expect(survey(page)).toHaveCount(0);
  }
  const requests = await backendTestRoutes(request).requests();
  // Discover may fetch the list; no request names a survey.
  const paths = requests.map((each) => each.path);
  expect(paths.filter((path) => path.startsWith('/v2/surveys/') && path !== '/v2/surveys/')).toEqual([]);
  expect(paths.filter((path) => path.includes('..') || path.includes('debug'))).toEqual([]);
});
