/*
 * Drives the text fields of modals, sheets and password recovery through `typeInto`, then reads
 * the value back to prove that the keys arrived and were formatted as expected. Most tests sign in
 * through the screens, open one modal and type; password recovery starts signed out. The back end
 * is reset before a test, since several of them send verification requests. Within a test the
 * order matters: a modal has to be gone before the next control on the page behind it is clicked.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// Every modal and sheet with a field, typed into as a person does: a click on the field, then the
// keys. (A field's value set by `fill()` never clicked, and so never saw a modal take the focus
// back on the click: the e-mail and SMS modals did, and only Tab got into their fields.)
const NO_EMAIL_USER = { email: 'unverified-email@ombri.local', password: 'Ombri-unverified-email-2024' };
const TIER_2 = { email: 'tier2@ombri.local', password: 'Ombri-tier2-2024' };
const TRAITS_USER = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const INVITEE = { email: 'invitee@ombri.local', password: 'Ombri-invitee-2024' };
// Every code the local back end texts.
const SMS_CODE = '123456';
/**
 * Typed with its punctuation, because the recovery form is expected to keep and repeat the number
 * exactly as entered.
 */
const DEMO_NATIONAL_NUMBER = '(514) 555-0123';

/**
 * The notification prompt is dismissed before waiting for Discover, so a test that follows starts
 * on a screen with no such question pending.
 */
async function signInTo(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

async function openAccount(page: Page) {
  // The `visible=true` filter drops hidden matches: a click needs exactly one element, and a
  // hidden one with the same test id would make it ambiguous.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
}

/**
 * These helpers return lazy locators, which search the page anew at each use. The same call
 * therefore works while the modal is open and for the count of zero after it closes.
 */
const emailModal = (page: Page) => page.getByTestId('Email Update Modal');
const smsModal = (page: Page) => page.getByTestId('EnableSMSNotificationModal');
const editor = (page: Page) => page.getByTestId('Profile Item Editor');
/** A press beside a bottom sheet, above it. */
const pressBesideSheet = (page: Page) => page.getByTestId('Bottom Modal Backdrop').locator('visible=true').click({ position: { x: 200, y: 40 } });

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('on Account, the e-mail "Edit" and the phone number "Edit" take a click and then the keys', async ({ page }) => {
  await signInTo(page, DEMO_USER);
  await openAccount(page);

  // One button serves two cases: it reads "Edit" when the account has an address and "Add" when it
  // has none.
  await expect(page.getByTestId('Email Edit Button')).toHaveText('Edit');
  await page.getByTestId('Email Edit Button').click();
  const email = emailModal(page).getByTestId('Email Input');
  await typeInto(email, 'demo.typed@ombri.local');
  await expect(email).toHaveValue('demo.typed@ombri.local');
  await expect(emailModal(page).getByTestId('Send verification')).toBeEnabled();
  // A press beside the field, inside the modal, leaves the text and the modal.
  await emailModal(page).getByText('Update email address').click();
  // The press on the heading must take the focus away yet keep the typed text, so focus and value
  // are checked separately.
  await expect(email).not.toBeFocused();
  await expect(email).toHaveValue('demo.typed@ombri.local');
  await emailModal(page).getByTestId('Email Update Modal Close').click();
  // Waits until the modal has left the page, so that it cannot catch the click on the phone number
  // button.
  await expect(emailModal(page)).toHaveCount(0);

  await page.getByTestId('Phone Number Edit Button').click();
  const number = smsModal(page).getByTestId('Phone Number Input');
  await typeInto(number, '5145550177');
  // The field formats while typing: the ten digits 5145550177 become +1 (514) 555 0177, with the
  // country code added.
  await expect(number).toHaveValue('+1 (514) 555 0177');
  await smsModal(page).getByTestId('Send Verification Button').click();
  // The message writes the number without the brackets that the field shows, so the two expected
  // texts differ.
  await expect(smsModal(page).getByText('The code has been sent to +1 514 555 0177.')).toBeVisible();
  const code = smsModal(page).getByTestId('Verification Code Input');
  await typeInto(code, SMS_CODE);
  await expect(code).toHaveValue(SMS_CODE);
  await page.screenshot({ path: 'test-results/screens/modalTyping-smsCode.png' });
});

test('an account without an e-mail address adds one through "Add", typed after a click', async ({ page }) => {
  await signInTo(page, NO_EMAIL_USER);
  await openAccount(page);
  await expect(page.getByTestId('Email Edit Button')).toHaveText('Add');
  await page.getByTestId('Email Edit Button').click();
  const email = emailModal(page).getByTestId('Email Input');
  await typeInto(email, 'added@ombri.local');
  await expect(email).toHaveValue('added@ombri.local');
  await emailModal(page).getByTestId('Send verification').click();
  // After sending, the new address is shown as pending, which proves that the typed text was what
  // got submitted.
  await expect(emailModal(page).getByTestId('Pending Email')).toHaveText('added@ombri.local');
});

test("Discover's SMS modal takes a click and then the keys", async ({ page }) => {
  // Discover opens the same SMS modal as Account, from its own button, so the shared helper finds
  // it here too.
  await signInTo(page, TIER_2);
  await page.getByTestId('Discover.SmsNotificationButton').click();
  const number = smsModal(page).getByTestId('Phone Number Input');
  await typeInto(number, '5145550199');
  await expect(number).toHaveValue('+1 (514) 555 0199');
});

test('the Profile Rewards editors and the share-profile sheet take a click and then the keys', async ({ page }) => {
  await signInTo(page, TRAITS_USER);
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  await expect(page.getByTestId('ProfileRewardsScreen')).toBeVisible();

  await page.getByTestId('Profile Card postalCode').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Card postalCode').click();
  const postalCode = editor(page).getByTestId('Postal Code Field');
  await typeInto(postalCode, 'm5v 2t6');
  await expect(postalCode).toHaveValue('M5V 2T6');
  // Passes when the attribute is absent as well as when it is "false"; either way the valid postal
  // code has left the button usable.
  await expect(page.getByTestId('Profile Editor Done')).not.toHaveAttribute('aria-disabled', 'true');
  // The sheet is closed without pressing Done, so the postal code stays unsaved. The share-profile
  // step at the end relies on that.
  await pressBesideSheet(page);
  await expect(editor(page)).toHaveCount(0);

  await page.getByTestId('Profile Card occupation').click();
  const answer = editor(page).getByTestId('Profile Question Answer');
  // The stored answer must be loaded before typing, since the next keys are added to it: "Teacher"
  // plus " of science" gives "Teacher of science".
  await expect(answer).toHaveValue('Teacher');
  await typeInto(answer, ' of science');
  await expect(answer).toHaveValue('Teacher of science');
  await pressBesideSheet(page);
  await expect(editor(page)).toHaveCount(0);

  // "Complete Profile" asks first for the postal code, still missing, in a sheet of its own.
  await page.getByTestId('Share Profile Button').click();
  const sheet = page.getByTestId('Share Profile Modal');
  await expect(sheet.getByText('Postal Code', { exact: true })).toBeVisible();
  // Found by tag, so the sheet must hold a single input; a second one would make the locator
  // ambiguous and fail the test.
  const sheetField = sheet.locator('input');
  await typeInto(sheetField, 'm5v 2t6');
  await expect(sheetField).toHaveValue('M5V 2T6');
});

test('the Didedo prompt on Discover takes a click and then the keys, in both its steps', async ({ page }) => {
  await signInTo(page, INVITEE);
  const phone = page.getByTestId('DidedoPromptModal.PhoneField');
  await typeInto(phone, '5145550188');
  await expect(phone).toHaveValue('+1 (514) 555 0188');
  await page.getByTestId('DidedoPromptModal.Acknowledgement').click();
  await page.getByTestId('DidedoPromptModal.UnlockButton').click();
  // The code field belongs to the second step, reached through the unlock button, so the phone
  // number has to be entered first.
  const code = page.getByTestId('DidedoPromptModal.CodeField');
  await typeInto(code, SMS_CODE);
  await expect(code).toHaveValue(SMS_CODE);
  await expect(page.getByTestId('DidedoPromptModal.VerifyButton')).not.toHaveAttribute('aria-disabled', 'true');
});

test('password recovery takes a click and then the keys, in the identity, the code and the new password', async ({ page }) => {
  // No sign-in here: recovery is reached from the signed-out welcome screen through its log-in
  // form.
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await page.getByTestId('Forgot Password').click();
  const form = page.getByTestId('ForgotPassword');
  const identity = form.getByTestId('Email Field');
  await typeInto(identity, DEMO_NATIONAL_NUMBER);
  // Unlike the SMS fields, this one leaves the number as typed: no +1 is put in front and the
  // hyphen stays.
  await expect(identity).toHaveValue(DEMO_NATIONAL_NUMBER);
  await form.getByTestId('Reset Password').click();

  await expect(form.getByText(`We've sent your verification code to ${DEMO_NATIONAL_NUMBER}. Please enter it below.`)).toBeVisible();
  const code = form.getByTestId('Verification Code Field');
  await typeInto(code, SMS_CODE);
  await expect(code).toHaveValue(SMS_CODE);
  await form.getByTestId('Verify Code Button').click();

  // The reset screen: typed into, never submitted, so the demo user keeps its password.
  const reset = page.getByTestId('ResetPassword');
  // Reaching this heading shows that the code was accepted; the password fields are looked up
  // inside this screen.
  await expect(reset.getByText('Enter your New Password', { exact: true })).toBeVisible();
  const password = reset.getByTestId('Password Field');
  await typeInto(password, 'Typed-pass-7');
  await expect(password).toHaveValue('Typed-pass-7');
  const confirmation = reset.getByTestId('Confirm Password Field');
  await typeInto(confirmation, 'Typed-pass-7');
  await expect(confirmation).toHaveValue('Typed-pass-7');
});
