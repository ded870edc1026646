import type { Browser, Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, settled, skipNotificationPrompt, test, typeInto } from './fixtures';

// An invitation as the Refer-a-friend screen explains it: "When your friend signs up, you both
// get 5,000 points added to your balance". The demo user (12.35, three friends, 6.25 earned from
// referrals) reads the invite link on the screen, a friend opens it on a phone of their own and
// signs up by phone number, and each of them then sees the bonus: its notice, the balance and,
// for the demo user, one more friend and 5,000 more earned.
const SCREENS = 'test-results/screens';
const SMS_CODE = '123456';
const PASSWORD = 'Ombri-friend-2024';

/** A number no run has signed up yet: the user pool outlives the back end's resets. */
const freshNumber = () => `514557${String(Date.now() % 10_000).padStart(4, '0')}`;

type PageClipboard = { navigator: { clipboard: { readText(): Promise<string> } } };
const readClipboard = (page: Page) => page.evaluate(() => (globalThis as unknown as PageClipboard).navigator.clipboard.readText());

async function openReferAFriend(page: Page) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Share and Earn').click();
  await expect(page.getByTestId('ReferAFriendScreen')).toBeVisible();
}

/** The friend's own phone: a browser of its own at a phone's size. */
const friendsPhone = async (browser: Browser, baseURL: string | undefined) =>
  (await browser.newContext({ baseURL, viewport: { width: 412, height: 892 } })).newPage();

/** From the invite link through the Didedo phone path, the account made and the onboarding, to Discover. */
async function signUpThrough(page: Page, link: string) {
  await page.goto(link);
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible({ timeout: 10_000 });
  await typeInto(page.getByTestId('DidedoSignUp.UsernameField'), freshNumber());
  await page.getByTestId('DidedoSignUp.Acknowledgement').click();
  await page.getByTestId('DidedoSignUp.SubmitButton').click();
  await typeInto(page.getByTestId('PhoneNumberVerification.CodeField'), SMS_CODE);
  await page.getByTestId('PhoneNumberVerification.VerifyButton').click();
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });
  for (const step of ['What Does This Mean?', 'What Data Was Exposed?', 'What About Data Brokers?', 'What Data Do They Have?', 'Take Back My Data']) {
    await page.getByText(step).click();
  }
  await expect(page.getByTestId('DidedoCreateAccount')).toBeVisible();
  await typeInto(page.getByTestId('Password Field'), PASSWORD);
  await page.getByTestId('Terms And Conditions Checkbox').click();
  await page.getByTestId('Register Button').click();
  await expect(page.getByTestId('DidedoScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DidedoScreen.Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

/** The referral bonus notice on Discover, read and closed. */
async function readBonusNotice(page: Page, text: string, screenshot: string) {
  const notice = page.getByTestId('Discover.PendingNotificationModal');
  await expect(notice).toContainText(text);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/${screenshot}.png` });
  await notice.getByText('Start earning more!').click();
  await expect(notice).toBeHidden();
}

test.beforeEach(async ({ request, context }) => {
  await backendTestRoutes(request).reset();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a friend who signs up through the invite link gets the bonus, and so does the member, who counts one more friend', async ({
  page,
  browser,
  baseURL,
}) => {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), DEMO_USER.email);
  await typeInto(page.getByTestId('Password Field'), DEMO_USER.password);
  await page.getByTestId('Sign In Button').click();
  await skipNotificationPrompt(page);
  await openReferAFriend(page);
  await expect(page.getByTestId('Referral Friends Invited')).toHaveText('3');
  await expect(page.getByTestId('Referral Total Earned')).toHaveText('6,250');

  // The link leads to the app where it runs.
  const link = `${baseURL}/join-a-friend?invited_by=brave-otter-1001`;
  await expect(page.getByTestId('Referral Link')).toHaveText(link);
  await page.getByTestId('Copy Referral Link Button').click();
  await expect.poll(() => readClipboard(page)).toBe(link);

  const friend = await friendsPhone(browser, baseURL);
  try {
    await signUpThrough(friend, link);
    await readBonusNotice(friend, 'A 5,000 points referral bonus has been added to your balance!', 'referral-friend-bonus');
    await expect(friend.getByTestId('Discover.MyPointsBalance')).toHaveText('5,000');
  } finally {
    await friend.context().close();
  }

  // Back on Discover the member is told of the friend's bonus and has it on the balance.
  await page.getByTestId('Refer A Friend Close Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await readBonusNotice(
    page,
    'One of your friends has joined Ombri and a 5,000 points referral bonus has been added to your account!',
    'referral-member-bonus',
  );
  await expect(page.getByTestId('Discover.MyPointsBalance')).toHaveText('17,350');

  await openReferAFriend(page);
  await expect(page.getByTestId('Referral Friends Invited')).toHaveText('4');
  await expect(page.getByTestId('Referral Total Earned')).toHaveText('11,250');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/referral-member-counts.png`, fullPage: true });
});
