import type { APIRequestContext, Page } from '@playwright/test';
import { backendTestRoutes, expect, fullyShown, retypeInto, settled, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// The page's clipboard, as the scripts run in the page see it.
type PageClipboard = { navigator: { clipboard: { readText(): Promise<string> } } };

// A user who has not joined Profile Rewards and has no postal code, gender or date of birth on
// file opens the programme from Discover, fills the traits and answers questions with each
// editor, shares the profile, invites friends, sees the eligible view and opts out; the local
// back end records each change.
const TRAITS_USER = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const SCREENS = 'test-results/screens';
const QUESTIONS = '/v2/profile_rewards/questions/';

const screen = (page: Page) => page.getByTestId('ProfileRewardsScreen');
const card = (page: Page, key: string) => page.getByTestId(`Profile Card ${key}`);
const editor = (page: Page) => page.getByTestId('Profile Item Editor');
const done = (page: Page) => page.getByTestId('Profile Editor Done');
const shareProfileSheet = (page: Page) => page.getByTestId('Share Profile Modal');
const sheetButton = (page: Page) => page.getByTestId('Share Profile Modal Button');
const bottomButton = (page: Page) => page.getByTestId('Share Profile Button');
const disabled = (locator: ReturnType<Page['getByTestId']>) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const enabled = (locator: ReturnType<Page['getByTestId']>) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');

/** The account updates and answers the app sent, bodies only, in order. */
async function changesOf(request: APIRequestContext) {
  const requests = await backendTestRoutes(request).requests();
  return requests
    .filter((entry) => (entry.method === 'PATCH' && /^\/v2\/accounts\/\d+\/$/.test(entry.path)) || (entry.method === 'PUT' && entry.path.startsWith(QUESTIONS)))
    .map((entry) => ({ method: entry.method, path: entry.path, body: JSON.parse(entry.body) as Record<string, unknown> }));
}

/** The fields an account update set that matter here, without the app and device fields every update carries. */
const setFields = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([field]) => ['postal_code', 'gender', 'date_of_birth', 'is_profile_rewards_member'].includes(field)));

test.beforeEach(async ({ request, context }) => {
  await backendTestRoutes(request).reset();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a user joins Profile Rewards, fills the traits and answers, shares, sees the eligible view and opts out', async ({ page, request }) => {
  await signInThroughScreens(page, TRAITS_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  // From Discover's programme card, as a person would.
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  await expect(screen(page)).toBeVisible();
  await expect(page.getByText('Earn a weekly payout')).toBeVisible();
  await expect(page.getByText('After joining Profile Rewards:')).toBeVisible();
  await expect(bottomButton(page)).toHaveText('Complete Profile');
  await expect(card(page, 'postalCode')).toContainText('-');
  await page.screenshot({ path: `${SCREENS}/profileRewards-notJoined.png` });

  // The trait row: the three required cards first, each empty one marked as missing.
  await card(page, 'postalCode').scrollIntoViewIfNeeded();
  await expect(page.getByText('Indicates required missing info')).toBeVisible();
  for (const key of ['postalCode', 'gender', 'dateOfBirth']) {
    await expect(card(page, key)).toContainText('-');
    await expect(page.getByTestId(`Profile Card ${key} missing`)).toBeVisible();
  }
  await page.screenshot({ path: `${SCREENS}/profileRewards-traitRow.png` });

  // The postal code editor: upper-cased as typed, the region's format line while it does not fit.
  await card(page, 'postalCode').click();
  await expect(editor(page)).toBeVisible();
  const postalCode = editor(page).getByTestId('Postal Code Field');
  await typeInto(postalCode, 'd1a');
  await expect(postalCode).toHaveValue('D1A');
  await expect(editor(page).getByText('Looks like you have put in a wrong Canada Postal Code format. Please check to make sure you have the correct format, i.e. A1A 1A1')).toBeVisible();
  await disabled(done(page));
  // Photographed once the editor has slid in.
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/profileRewards-postalCodeInvalid.png` });
  await retypeInto(postalCode, 'm5v 2t6');
  await expect(postalCode).toHaveValue('M5V 2T6');
  await enabled(done(page));
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'postalCode')).toContainText('M5V 2T6');
  await expect(page.getByTestId('Profile Card postalCode filled')).toBeVisible();

  // The gender editor: one radio row per gender.
  await card(page, 'gender').click();
  await disabled(done(page));
  await editor(page).getByRole('radio', { name: 'Non-Binary' }).click();
  await expect(editor(page).getByRole('radio', { name: 'Non-Binary' })).toHaveAttribute('aria-checked', 'true');
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'gender')).toContainText('Non-Binary');

  // A text question: at 101 characters the line shows and "Done" waits; 100 would do.
  await card(page, 'occupation').click();
  const answer = editor(page).getByTestId('Profile Question Answer');
  await expect(answer).toHaveValue('Teacher');
  await retypeInto(answer, 'x'.repeat(101));
  await expect(editor(page).getByText('Please limit your answer to maximum of 100 characters.')).toBeVisible();
  await disabled(done(page));
  await answer.press('Enter');
  await expect(editor(page)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profileRewards-textTooLong.png` });
  await retypeInto(answer, 'Science teacher');
  await enabled(done(page));
  await answer.press('Enter');
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'occupation')).toContainText('Science teacher');

  // A single-choice question.
  await card(page, 'marital_status').click();
  await editor(page).getByRole('radio', { name: 'Married' }).click();
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'marital_status')).toContainText('Married');

  // A multiple-choice question, from its add card: the chosen ones become cards of their own.
  await card(page, 'add_hobbies').scrollIntoViewIfNeeded();
  await card(page, 'add_hobbies').click();
  await expect(editor(page).getByRole('checkbox', { name: 'Cooking' })).toHaveAttribute('aria-checked', 'true');
  await editor(page).getByRole('checkbox', { name: 'Travel' }).click();
  await editor(page).getByRole('checkbox', { name: 'Music' }).click();
  await expect(editor(page).getByRole('checkbox', { name: 'Music' })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/profileRewards-multipleChoice.png` });
  await done(page).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'travel')).toBeVisible();
  await expect(card(page, 'music')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/profileRewards-answers.png` });

  // "Complete Profile": only the date of birth is still missing, so it is the one step, and its
  // button shares the profile at once.
  await bottomButton(page).click();
  await expect(shareProfileSheet(page)).toBeVisible();
  await expect(shareProfileSheet(page).getByText('Date of Birth', { exact: true })).toBeVisible();
  await expect(sheetButton(page)).toHaveText('Share Profile');
  await enabled(sheetButton(page));
  await shareProfileSheet(page).getByTestId('Date of Birth Picker').click();
  // The browser's date field, typed part by part from the month, its first part, at its left.
  const dateField = page.getByTestId('Date Picker Field');
  await dateField.click({ position: { x: 20, y: 20 } });
  await expect(dateField).toBeFocused();
  await page.keyboard.type('08151992');
  await expect(dateField).toHaveValue('1992-08-15');
  await page.getByTestId('Date Picker Confirm').click();
  await expect(shareProfileSheet(page)).toContainText('08/15/1992');
  await page.screenshot({ path: `${SCREENS}/profileRewards-shareProfileStep.png` });
  await sheetButton(page).click();

  // Eligible: both tasks done, the success banner, the consent date and the opt-out; no bottom bar.
  await expect(page.getByText("You've completed all tasks and are now earning from Profile Rewards. Cha-ching!")).toBeVisible();
  await expect(bottomButton(page)).toHaveCount(0);
  await expect(page.getByText('Completed', { exact: true })).toHaveCount(2);
  const today = await page.evaluate(() => new Date().toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }));
  await expect(page.getByText(`Consent Date: ${today}`)).toBeVisible();
  await expect(card(page, 'dateOfBirth')).toContainText('1992-08-15');
  await page.getByText('Tasks', { exact: true }).scrollIntoViewIfNeeded();
  // The sheet fades out over the page first.
  await expect(shareProfileSheet(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/profileRewards-eligible.png` });

  // Friends are invited through the share sheet; this browser has none, so the message is copied.
  await page.getByTestId('Social Share Button').click();
  // Photographed once the invitation has faded in.
  await fullyShown(page.getByText('They have a right to know if their data has been exposed.'));
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/profileRewards-shareModal.png` });
  await page.getByTestId('Let Them Know').click();
  await expect(page.getByText('They have a right to know if their data has been exposed.')).toHaveCount(0);
  await expect(page.getByText('Link copied!')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (globalThis as unknown as PageClipboard).navigator.clipboard.readText())).toMatch(/^Your friends and family may have data exposed in the Facebook breach\. \S+\/didedo-profile$/);

  // Opting out: the confirmation, then the programme is left and the share task is open again.
  await page.getByTestId('Profile Rewards Opt Out Button').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/profileRewards-consentDate.png` });
  await page.getByTestId('Profile Rewards Opt Out Button').click();
  await fullyShown(page.getByText('Are you sure you want to stop sharing your data?'));
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/profileRewards-optOut.png` });
  await page.getByTestId('Unshare this data').click();
  await expect(page.getByText('Are you sure you want to stop sharing your data?')).toHaveCount(0);
  await expect(page.getByText('You must complete all tasks to be eligible to earn from Profile Rewards.')).toBeVisible();
  await expect(bottomButton(page)).toHaveText('Share profile');
  await expect(page.getByText(/^Consent Date/)).toHaveCount(0);

  // Other account updates (the device data of each start) set none of these fields.
  const made = async () =>
    (await changesOf(request))
      .map((change) => (change.method === 'PATCH' ? setFields(change.body) : { [change.path]: change.body }))
      .filter((change) => Object.keys(change).length > 0);
  await expect.poll(made).toEqual([
    { postal_code: 'M5V 2T6' },
    { gender: 'nb' },
    { [`${QUESTIONS}occupation/`]: { answers: [{ answer_text: 'Science teacher' }] } },
    { [`${QUESTIONS}marital-status/`]: { answers: [{ choice_id: 'marital-married' }] } },
    { [`${QUESTIONS}hobbies/`]: { answers: [{ choice_id: 'hobby-cooking' }, { choice_id: 'hobby-travel' }, { choice_id: 'hobby-music' }] } },
    { date_of_birth: '1992-08-15' },
    { is_profile_rewards_member: true },
    { is_profile_rewards_member: false },
  ]);
});
