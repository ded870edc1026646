import { backendTestRoutes, expect, fullyShown, screenOf, settled, test, typeInto } from './fixtures';

// Signing in, as a person does, with a number whose account still awaits verification: the sign-in
// screen offers to send a code, "Resend" texts one, and the verification screen it opens takes that
// very code; the sign-up funnel then gives the number its account and the person gets in.
const AWAITING_NATIONAL_NUMBER = '(514) 555-0199';
const AWAITING_NUMBER = '+15145550199';
// The check for a pending verification comes before the password is tried: any will do.
const TYPED_PASSWORD = 'Ombri-pending-2024';
const NEW_PASSWORD = 'Ombri-verified-2024';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('"Resend" texts a code that the verification screen takes at once, and the number gets into the app', async ({ page, request }) => {
  const routes = backendTestRoutes(request);
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await expect(page.getByText('Enter the Ombri Universe!')).toBeVisible();
  await typeInto(page.getByTestId('Email Field'), AWAITING_NATIONAL_NUMBER);
  await typeInto(page.getByTestId('Password Field'), TYPED_PASSWORD);
  await page.getByTestId('Sign In Button').click();

  await expect(page.getByText('Your phone number is not verified')).toBeVisible();
  await page.getByRole('button', { name: 'Resend' }).click();

  const verification = page.getByTestId('PhoneNumberVerification');
  await expect(verification.getByText('+1 514 555 0199')).toBeVisible();
  // The resend offer fades out over this screen and keeps the focus until it has gone.
  await settled(page);
  const texts = (await routes.outbox()).filter((message) => message.to === AWAITING_NUMBER);
  expect(texts).toEqual([{ kind: 'didedo-sms', to: AWAITING_NUMBER, code: expect.stringMatching(/^\d{6}$/) }]);
  const { code } = texts[0] as { code: string };
  await typeInto(page.getByTestId('PhoneNumberVerification.CodeField'), code);
  await page.screenshot({ path: 'test-results/screens/unverifiedPhoneSignIn-code.png' });
  await page.getByTestId('PhoneNumberVerification.VerifyButton').click();

  await fullyShown(page.getByText('+1 514 555 0199 has been successfully verified'));
  await expect(page.getByText('Incorrect code. Please try again.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/unverifiedPhoneSignIn-verified.png' });

  // The funnel of a number proved by its code, to the account.
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });
  for (const step of ['What Does This Mean?', 'What Data Was Exposed?', 'What About Data Brokers?', 'What Data Do They Have?', 'Take Back My Data']) {
    // Each screen's way on is in view, to be pressed without scrolling.
    await expect(page.getByText(step)).toBeInViewport();
    await page.getByText(step).click();
  }
  // The sign-in screen stays below, with its own password field.
  const createAccount = page.getByTestId('DidedoCreateAccount');
  await expect(createAccount.getByTestId('Email Field')).toHaveValue(AWAITING_NUMBER);
  await typeInto(createAccount.getByTestId('Password Field'), NEW_PASSWORD);
  await createAccount.getByTestId('Terms And Conditions Checkbox').click();
  await createAccount.getByTestId('Register Button').click();

  await expect(page.getByTestId('DidedoScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DidedoScreen.Button').click();
  await expect(screenOf(page, 'Discover')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/unverifiedPhoneSignIn-in.png' });
});
