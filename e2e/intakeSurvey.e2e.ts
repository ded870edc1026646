import type { APIRequestContext, Page } from '@playwright/test';
import { backendTestRoutes, expect, expectConsoleErrors, fullyShown, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// A signed-in user who has not done the intake survey answers it question by question against
// the local back end, leaves half-way and comes back after a reload at the same question,
// completes it and sees the surveys unlocked, then changes one answer on its own.
const INTAKE_USER = { email: 'intake@ombri.local', password: 'Ombri-intake-2024' };
const SCREENS = 'test-results/screens';
const SUBMISSIONS = '/v2/intake_surveys/submissions/';

const QUESTION = {
  household: 'How many people live in your household, you included?',
  interests: 'Which of these do you enjoy in your free time?',
  employment: 'What is your employment status?',
  financial: 'Which of these financial products do you have?',
};
const EXPLAINER_TITLE = 'Tell us more about yourself & unlock daily surveys and offers!';
const LOCKED_SURVEYS = 'Unlock surveys by telling us a little bit about you';

const discover = (page: Page) => page.getByTestId('DiscoverScreen');
const radio = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
const checkbox = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });
const nextButton = (page: Page) => page.getByTestId('Next');
const backButton = (page: Page) => page.getByTestId('Back');
const progress = (page: Page) => page.getByTestId('Intake Progress Bar');
const question = (page: Page, text: string) => page.getByRole('heading', { name: text });

/** Opens the intake survey as Discover's locked survey section does, with its unlock button. */
async function openIntakeSurvey(page: Page) {
  await page.getByTestId('Complete your profile').click();
}

/** The edit screen has no caller in the app: a caller hands it the question, as the hook does here. */
async function openEditScreen(page: Page, questionToEdit: { id: string; category: number }) {
  await page.evaluate(
    (edited) =>
      (globalThis as unknown as Record<string, (route: string, params: object) => void>).__ombriOpenRoute('IntakeSurveyEdit', {
        question: edited,
      }),
    questionToEdit,
  );
}

async function submissionsOf(request: APIRequestContext) {
  const requests = await backendTestRoutes(request).requests();
  return requests.filter((entry) => entry.method === 'POST' && entry.path === SUBMISSIONS).map((entry) => JSON.parse(entry.body) as unknown);
}

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, INTAKE_USER);
  await skipNotificationPrompt(page);
  await expect(discover(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('the intake survey is answered question by question, resumed after a reload, completed, and one answer edited', async ({ page, request }) => {
  await signInToDiscover(page);
  await expect(page.getByText(LOCKED_SURVEYS)).toBeVisible();
  await openIntakeSurvey(page);

  // The explainer first.
  await expect(page.getByText(EXPLAINER_TITLE)).toBeVisible();
  await expect(page.getByText('This info is shared with our partners to ensure only the most relevant offers are given to you.')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-explainer.png` });
  await page.getByTestId('Continue').click();

  // A single-choice question: radio buttons, one answer at a time.
  await expect(question(page, QUESTION.household)).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
  await radio(page, 'Two').click();
  await radio(page, 'Three or four').click();
  await expect(radio(page, 'Three or four')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Two')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-singleChoice.png` });
  await nextButton(page).click();

  // A multiple-choice question: check boxes, several answers; a checked one again is unchecked.
  await expect(question(page, QUESTION.interests)).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '25');
  for (const label of ['Travel', 'Cooking', 'Travel', 'Technology']) await checkbox(page, label).click();
  await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveText(['Cooking', 'Technology']);
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-multiChoice.png` });
  await nextButton(page).click();

  // Back shows the previous question with the answers given; Next posts it again.
  await expect(question(page, QUESTION.employment)).toBeVisible();
  await backButton(page).click();
  await expect(question(page, QUESTION.interests)).toBeVisible();
  await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveText(['Cooking', 'Technology']);
  await nextButton(page).click();
  await expect(question(page, QUESTION.employment)).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');

  // Leaving half-way: the warning first, then Discover.
  await page.getByTestId('Intake Survey Close').click();
  // Photographed once the modal has faded in.
  await fullyShown(page.getByText('Wait, are you sure you want to go?'));
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-exitWarning.png` });
  await page.getByText('Yes, I want to exit.').click();
  await expect(discover(page)).toBeVisible();

  // After a reload the survey opens again at the question where the user left, without the explainer.
  await page.reload();
  await expect(discover(page)).toBeVisible();
  await openIntakeSurvey(page);
  await expect(question(page, QUESTION.employment)).toBeVisible();
  await expect(page.getByTestId('Continue')).toHaveCount(0);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await radio(page, 'Student').click();
  await nextButton(page).click();

  await expect(question(page, QUESTION.financial)).toBeVisible();
  await checkbox(page, 'A credit card').click();
  await checkbox(page, 'Investments').click();
  await nextButton(page).click();

  // Complete: congratulations, and the profile fetched again, whose surveys are now unlocked.
  await expect(page.getByText('Surveys are now unlocked!')).toBeVisible();
  await expect(page.getByText('How easy was that? Now go check out all the new opportunities for you to earn, hurry!!!')).toBeVisible();
  const completeButton = page.getByTestId('Complete Survey Button');
  await expect(completeButton).toHaveText('Show me the daily surveys');
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-completion.png` });
  await completeButton.click();
  await expect(discover(page)).toBeVisible();
  await expect(page.getByText(LOCKED_SURVEYS)).toHaveCount(0);

  // One answer changed on its own: the stored answers show, "Save" posts and goes back.
  await openEditScreen(page, { id: 'interests', category: 5 });
  await expect(question(page, QUESTION.interests)).toBeVisible();
  await expect(page.getByText('Interests', { exact: true })).toBeVisible();
  await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveText(['Cooking', 'Technology']);
  await checkbox(page, 'Video games').click();
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-edit.png` });
  await page.getByTestId('Intake Save Button').click();
  await expect(discover(page)).toBeVisible();

  // Save goes back at once; its answer may still be on its way.
  await expect.poll(() => submissionsOf(request)).toEqual([
    { question_id: 'household-size', answer_ids: ['household-size-3'] },
    { question_id: 'interests', answer_ids: ['interests-cooking', 'interests-technology'] },
    { question_id: 'interests', answer_ids: ['interests-cooking', 'interests-technology'] },
    { question_id: 'employment-status', answer_ids: ['employment-student'] },
    { question_id: 'financial-products', answer_ids: ['financial-credit-card', 'financial-investments'] },
    { question_id: 'interests', answer_ids: ['interests-cooking', 'interests-technology', 'interests-gaming'] },
  ]);
});

test('a failing questions fetch shows the error dialog and offers to try again instead of spinning', async ({ page, request, consoleErrors }) => {
  await signInToDiscover(page);
  await backendTestRoutes(request).setSwitch({
    method: 'GET',
    path: '/v2/intake_surveys/questions/',
    status: 500,
    body: { message: 'The intake questions are resting.' },
    times: 1,
  });
  await openIntakeSurvey(page);

  // Photographed once the dialog has faded in.
  await fullyShown(page.getByText('The intake questions are resting.'));
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-fetchFailed.png` });
  await page.getByText('Close', { exact: true }).click();
  // The explainer stays; past it, the card says what failed and offers a way on, not a spinner.
  await page.getByTestId('Continue').click();
  await expect(page.getByText('We could not load this question.')).toBeVisible();
  await expect(page.getByTestId('Intake Question Loading')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/intakeSurvey-tryAgain.png` });
  await page.getByTestId('Intake Try Again').click();
  await expect(question(page, QUESTION.household)).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 500/, /^\[IntakeSurveys\] fetchQuestions/, /^\[GeneralThunks\.handleError\]/]);
});
