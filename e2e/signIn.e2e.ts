/*
 * Drives the sign-in screen in a browser through refused, accepted and interrupted sign-ins, and
 * checks both what the page shows and what the local back end received. Tests start from a reset
 * back end, open the form with `openSignIn` and submit it with `logIn`, which leaves the outcome
 * for the test to await. Back-end switches that delay or fail the profile request are set before
 * the form is submitted, since the profile is fetched as part of signing in. Tests that provoke
 * failures end by naming the console errors they expect.
 */
import type { Page } from '@playwright/test';
import { BACKEND, DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, fullyShown, retypeInto, settled, skipNotificationPrompt, test, typeInto } from './fixtures';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';

// Signing in from the welcome screen, as a person does: the sign-in screen checks whether the
// identity still awaits verification, signs in against the user-pool emulator and hands over to
// the profile loader, which enters the signed-in area once the local back end sent the profile.
const LOCKED_USER = { email: 'locked@ombri.local', password: 'Ombri-locked-2024' };
const UNVERIFIED_EMAIL = 'unverified@ombri.local';
// The demo user's number, as a person in Canada types it.
const DEMO_NATIONAL_NUMBER = '(514) 555-0123';

const usernameField = (page: Page) => page.getByTestId('Email Field');
const passwordField = (page: Page) => page.getByTestId('Password Field');
const logInButton = (page: Page) => page.getByTestId('Sign In Button');
const signedInArea = (page: Page) => page.getByTestId('DiscoverScreen');

/**
 * Waits for the sign-in heading, so that callers start typing only once the screen has replaced
 * the welcome screen.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await expect(page.getByText('Enter the Ombri Universe!')).toBeVisible();
}

/**
 * Playwright's click waits for the button to be enabled, so this suits only input the form
 * accepts; the invalid-username test fills the fields itself for that reason.
 */
async function logIn(page: Page, username: string, password: string) {
  await typeInto(usernameField(page), username);
  await typeInto(passwordField(page), password);
  await logInButton(page).click();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a wrong password shows why, and the button waits for a change of either input', async ({ page, consoleErrors }) => {
  await openSignIn(page);
  await expect(logInButton(page)).toBeDisabled();
  // Without this wait the picture could be taken in a fallback font and differ from run to run.
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: 'test-results/screens/signIn.png' });

  await logIn(page, DEMO_USER.email, 'not-the-password');

  await expect(page.getByTestId('Cognito Error Message')).toHaveText('Incorrect username or password.');
  // Both fields are still filled here, so it is the refusal that holds the button back, not a
  // missing input.
  await expect(logInButton(page)).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/signInFailed.png' });
  // Only the password is retyped; the username stays, which shows that changing one field is
  // enough to clear the message and free the button.
  await retypeInto(passwordField(page), DEMO_USER.password);
  await expect(page.getByTestId('Cognito Error Message')).toHaveCount(0);
  await expect(logInButton(page)).toBeEnabled();
  // The emulator refuses the password with a 400; the app logs the failure under its tag.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] signInUser/]);
});

test('an invalid username is named and keeps the button disabled', async ({ page }) => {
  await openSignIn(page);
  // The leading space is the only thing wrong with this address, so the test also fails if the
  // form starts trimming its input.
  await typeInto(usernameField(page), ` ${DEMO_USER.email}`);
  await typeInto(passwordField(page), DEMO_USER.password);
  await expect(page.getByTestId('Invalid Username Message')).toHaveText('Please enter a valid email or phone number');
  await expect(logInButton(page)).toBeDisabled();
});

// The label is more than part of the test's title: its "e-mail" prefix selects the expected
// request below, so a reworded label has to keep it.
for (const [identity, username] of [
  ['e-mail address in capitals', DEMO_USER.email.toUpperCase()],
  ['phone number in the national form', DEMO_NATIONAL_NUMBER],
] as const) {
  test(`the demo user signs in with the ${identity} through the profile loader`, async ({ page, request }) => {
    // The profile takes a moment, so that the loader can be seen.
    await backendTestRoutes(request).setSwitch({ method: 'GET', path: '/v2/accounts/me/', delayMs: 1500, times: 1 });
    await openSignIn(page);
    await logIn(page, username, DEMO_USER.password);

    await expect(page.getByText("Hang on. We're fetching your profile information.")).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/profileLoader.png' });
    await skipNotificationPrompt(page);
    await expect(signedInArea(page)).toBeVisible();

    // Read only after the signed-in area shows, when the verification check and the profile
    // request have both been sent.
    const sent = await backendTestRoutes(request).requests();
    // Pairs each check's path with its parsed body. The comparison covers the whole list, so a
    // second check would fail it, and it pins the normalised identity: the capitals arrive in
    // lower case, and "(514) 555-0123" arrives as "+15145550123".
    const checked = sent.filter((each) => each.path.startsWith('/v2/check_unverified/')).map((each) => [each.path, JSON.parse(each.body)]);
    expect(checked).toEqual([
      identity.startsWith('e-mail')
        ? ['/v2/check_unverified/email', { email: DEMO_USER.email }]
        : ['/v2/check_unverified/phone_number', { phone_number: '+15145550123' }],
    ]);
    expect(sent.some((each) => each.method === 'GET' && each.path === '/v2/accounts/me/')).toBe(true);
  });
}

test('an unverified e-mail address is offered a new link, and "Resend" leads to the e-mail confirmation', async ({ page, request }) => {
  await openSignIn(page);
  await logIn(page, UNVERIFIED_EMAIL, 'Ombri-unverified-2024');

  // Past the modal's fade-in.
  await fullyShown(page.getByText('Your email is not verified'));
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/signInResendModal.png' });
  await page.getByRole('button', { name: 'Resend' }).click();

  await expect(page.getByTestId('EmailConfirmation')).toBeVisible();
  // Fetches the outbox anew on each call, so polling it can see a mail that arrives after the
  // confirmation screen.
  const mailedTo = async () => {
    const outbox = await request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
    return ((await outbox.json()) as OutboxMessage[]).filter((message) => message.kind === 'verification-email').map((mail) => mail.to);
  };
  await expect.poll(mailedTo).toEqual([UNVERIFIED_EMAIL]);
});

test('"No thanks" closes the resend offer and signs nobody in', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, UNVERIFIED_EMAIL, 'Ombri-unverified-2024');
  await page.getByText('No thanks').click();
  await expect(page.getByText('Your email is not verified')).toHaveCount(0);
  // Unlike after a wrong password, the same input can be submitted again without a change.
  await expect(logInButton(page)).toBeEnabled();
});

test('a suspended account lands on its own screen, which only signs out', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, LOCKED_USER.email, LOCKED_USER.password);

  await expect(page.getByText('Your account has been suspended')).toBeVisible();
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: 'test-results/screens/lockedScreen.png' });
  await page.getByRole('button', { name: 'I understand' }).click();

  await expect(page.getByTestId('Log In Button')).toBeVisible();
});

test('a profile that does not come is reported, and "Try again" enters once it does', async ({ page, request, consoleErrors }) => {
  // `times: 1` limits the failure to the first profile request, so the one sent by "Try again" is
  // not refused by this switch.
  await backendTestRoutes(request).setSwitch({ method: 'GET', path: '/v2/accounts/me/', status: 503, body: { detail: 'Down for maintenance' }, times: 1 });
  await openSignIn(page);
  await logIn(page, DEMO_USER.email, DEMO_USER.password);

  await expect(page.getByLabel('Dialog title')).toHaveText('An Error Has Occurred');
  // The dialog is dismissed first; the loader's own message and its retry button are used after
  // that.
  await page.getByLabel('Dialog action').click();
  await expect(page.getByText("We couldn't load your profile.")).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profileLoaderFailed.png' });
  await page.getByTestId('ProfileLoader.retry').click();

  await skipNotificationPrompt(page);
  await expect(signedInArea(page)).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 503/, /\[ProfileInfo\] fetchProfileInfo/, /\[GeneralThunks\.handleError\]/]);
});
