/*
 * Walks three long journeys through the screens of the app against the local back end, which is
 * reset before each one. Every step waits for a visible result before the next begins, because
 * later steps build on what earlier ones changed: surveys unlock after the intake answers, and the
 * deleted account is the one signed up and given an address in the same test. The only step taken
 * outside the app is reading the back end's outbox, which stands in for the user's mailbox.
 * Screenshots are taken at the main stops once the screen has settled.
 */
import type { Page } from '@playwright/test';
import { BACKEND, DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, settled, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';
import { NEW_PASSWORD, signUpToDiscover } from './signUpSteps';

// The app as its users meet it, each journey from a fresh start and through the screens only:
// a new user signs up and unlocks the surveys; a returning user earns, joins a programme and
// redeems; a new user adds an address, downloads the profile data, opts out of data sales and
// leaves. A user who forgot the password gets back in as passwordRecovery.e2e.ts walks it.
const SCREENS = 'test-results/screens/journeys';

const LOCKED_SURVEYS = 'Unlock surveys by telling us a little bit about you';

const discover = (page: Page) => page.getByTestId('DiscoverScreen');
/**
 * More than one menu button can be in the page at a time, and a click fails on several matches, so
 * only the visible one is kept.
 */
const menu = (page: Page) => page.getByTestId('Menu Button').locator('visible=true');

async function openFromMenu(page: Page, row: string) {
  await menu(page).click();
  await page.getByTestId(row).click();
}

/**
 * Asks the back end directly, not through the app. The route is called with a secret header whose
 * value comes from the environment of the test run.
 */
async function outbox(page: Page): Promise<OutboxMessage[]> {
  const answer = await page.request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  return (await answer.json()) as OutboxMessage[];
}

/** A mailed link as this run serves the app. */
const inThisRun = (link: string) => {
  // Keeps the path and query and drops the origin, so that `page.goto` resolves the link against
  // the address this run uses. A link ending in /confirm?code=12 becomes just that.
  const { pathname, search } = new URL(link);
  return `${pathname}${search}`;
};

// Each journey walks many screens: a busy machine takes most of the default half minute for one.
test.describe.configure({ timeout: 60_000 });

// The journeys spend points, join a programme and delete an account, so none may start from what
// another left behind.
test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a new user signs up through Didedo, answers the intake survey and finds the surveys unlocked', async ({ page }) => {
  await signUpToDiscover(page);
  await expect(page.getByText(LOCKED_SURVEYS)).toBeVisible();
  await page.getByTestId('Complete your profile').click();

  await page.getByTestId('Continue').click();
  const next = page.getByTestId('Next');
  // One answer for each of the four questions, in the order they are asked. No explicit wait is
  // needed between them: the click waits until an option with that role and exact label is on
  // screen. `as const` keeps the roles as the literal types `getByRole` accepts.
  for (const [role, label] of [
    ['radio', 'Two'],
    ['checkbox', 'Travel'],
    ['radio', 'Student'],
    ['checkbox', 'A credit card'],
  ] as const) {
    await page.getByRole(role, { name: label, exact: true }).click();
    await next.click();
  }

  await expect(page.getByText('Surveys are now unlocked!')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/newUser-intakeDone.png` });
  await page.getByTestId('Complete Survey Button').click();
  await expect(discover(page)).toBeVisible();
  // The same text was visible before the survey, so its absence now shows the change; the card
  // checked next shows that surveys took its place.
  await expect(page.getByText(LOCKED_SURVEYS)).toHaveCount(0);
  await expect(page.locator('[data-testid^="Discover.SurveyCard."]').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/newUser-discover.png` });
});

test('a returning user signs in, takes an in-house survey, joins a programme and redeems a gift card', async ({ page }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(discover(page)).toBeVisible();

  // The soonest-ending in-house survey is the one Earn points now offers.
  await page.getByTestId('Discover.SurveyCard.ombriSurvey').click();
  await expect(page.getByText('Coffee or tea?')).toBeVisible();
  // Looked up inside the survey and by exact name, so that no other button containing the word is
  // taken.
  await page.getByTestId('PaxSurvey').getByRole('button', { name: 'Tea', exact: true }).click();
  await page.getByTestId('Footer Primary Button').click();
  await expect(page.getByText('Keep going')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/returning-surveyDone.png` });
  await page.getByText('Keep going').click();
  await expect(discover(page)).toBeVisible();

  await page.getByTestId('Device Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Device Rewards Card').click();
  await page.getByRole('button', { name: 'Share device info' }).click();
  await expect(page.getByText("You've completed all tasks and are now earning from Device Rewards. Cha-ching!")).toBeVisible();
  // The menu is opened from Discover, so the journey returns there first.
  await page.goBack();
  await expect(discover(page)).toBeVisible();

  await openFromMenu(page, 'Redeem');
  await page.getByTestId('Redemption Option giftCard').click();
  // Chosen by the label the user reads, with its thousands separator, not by the option's
  // underlying value.
  await page.getByTestId('Redemption Amount').selectOption({ label: '5,000' });
  await page.getByTestId('Request Button').click();
  await page.getByText('Yes, redeem').click();
  await expect(page.getByTestId('RedeemSuccessScreen')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/returning-redeemed.png` });
});

test('a new user adds an address through its mailed link, downloads the profile data, opts out of data sales and deletes the account', async ({ page, consoleErrors }) => {
  const { nationalNumber } = await signUpToDiscover(page);
  // Built from the number just signed up with, which ties the address to this account: 5145550123
  // would give a name of journey-5145550123.
  const address = `journey-${nationalNumber}@ombri.local`;
  await openFromMenu(page, 'Account');
  await expect(page.getByTestId('AccountScreen')).toBeVisible();

  // Without an address, the bar leads to adding one; the mailed link confirms it.
  const modal = page.getByTestId('Email Update Modal');
  await page.getByTestId('Verify Email Bar').getByText('Verify Email.').click();
  await typeInto(modal.getByTestId('Email Input'), address);
  await modal.getByTestId('Send verification').click();
  await expect(modal.getByText("Let's verify your email!")).toBeVisible();
  await modal.getByTestId('Email Update Modal Close').click();
  // The outbox is read once, without retrying, so this has to come after the modal has moved on to
  // its verification step. Kind and recipient together pick the right message.
  const mail = (await outbox(page)).find((message) => message.kind === 'update-email-email' && message.to === address);
  await page.goto(inThisRun(mail && 'link' in mail ? mail.link : '/'));
  // Following the link loads the whole app again before the modal can show the address, hence the
  // longer wait.
  await expect(modal.getByTestId('Link Email')).toHaveText(address, { timeout: 15_000 });
  await modal.getByTestId('Confirm email').click();
  await expect(modal.getByText('Not a robot in sight! Your email is now verified.')).toBeVisible();
  await modal.getByTestId('Continue').click();
  await expect(page.getByTestId('My Info Email Value')).toHaveText(address);
  await expect(page.getByTestId('Verify Email Bar')).toHaveCount(0);

  await page.getByTestId('Download Data Button').click();
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // download that begins at once.
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('Download').click();
  expect((await downloaded).suggestedFilename()).toBe('ombri-profile.json.zip');
  await expect(page.getByText('Profile Download Success')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await page.goBack();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();

  await page.getByTestId('Opt Out Button').click();
  await page.getByTestId('Opt Out Confirmation Modal - Confirm Button').click();
  await expect(page.getByTestId('Opt Back In Card')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/leaving-account.png` });

  await page.getByTestId('Delete Account Button').click();
  await page.getByTestId('Delete Account Confirmation Modal - Confirm Button').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  // Being back at the launch screen could also mean a mere sign-out. Signing in with the address
  // confirmed earlier has to fail to show that the account is gone.
  await signInThroughScreens(page, { email: address, password: NEW_PASSWORD });
  await expect(page.getByTestId('Cognito Error Message')).toBeVisible();
  // The refused sign-in leaves a 400 and the app's own log line in the console, both part of the
  // expected outcome.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] signInUser/]);
});
