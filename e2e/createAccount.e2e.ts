import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, backendTestRoutes, expect, expectConsoleErrors, retypeInto, settled, test, typeInto } from './fixtures';
import { freshNumber, NEW_PASSWORD as PASSWORD, passOnboarding, reachCreateAccount, SMS_CODE } from './signUpSteps';

// The end of sign-up as a new user meets it: from the welcome screen through the Didedo phone
// path to the create-account screen, a password that meets the rules, the terms and the account
// made in the user pool and signed in; and an identity that got its account elsewhere meanwhile.

/** Another device makes the account for `phoneNumber` through the back end's own sign-up paths. */
async function signUpElsewhere(request: APIRequestContext, phoneNumber: string) {
  await request.post(`${BACKEND}/v2/didedo/phone_number/`, { data: { phone_number: phoneNumber } });
  const verified = await request.post(`${BACKEND}/v2/didedo/phone_number/verify_code/`, { data: { phone_number: phoneNumber, code: SMS_CODE } });
  const { token } = (await verified.json()) as { token: string };
  const made = await request.post(`${BACKEND}/v2/sign_up`, { data: { token, password: PASSWORD } });
  expect(made.status()).toBe(201);
}

const rows = (page: Page) => page.locator('[data-testid^="Password Requirement"]');

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a new user makes an account with a password that meets the rules, is signed in at once and reaches Discover', async ({ page }) => {
  const number = freshNumber();
  await reachCreateAccount(page, number);
  await expect(page.getByTestId('Email Field')).toHaveValue(`+1${number}`);
  const register = page.getByTestId('Register Button');
  await expect(register).toBeDisabled();

  // One character shows every rule it fails; a password that meets them all shows none.
  await typeInto(page.getByTestId('Password Field'), 'a');
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByText('Your password must include:')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/createAccount-checklist.png' });
  await retypeInto(page.getByTestId('Password Field'), PASSWORD);
  await expect(rows(page)).toHaveCount(0);
  await expect(register).toBeDisabled();
  await page.getByTestId('Terms And Conditions Checkbox').click();
  await expect(page.getByText(/I am 16\+ and agree to the/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/createAccount-ready.png' });
  await register.click();

  // Signed in at once: a new account goes through the Didedo onboarding into Discover.
  await expect(page.getByTestId('DidedoLoadingScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DidedoCreateAccount')).toHaveCount(0);
  await passOnboarding(page);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/createAccount-discover.png' });
});

test('an identity that got its account elsewhere meanwhile opens its dialog, whose button leads to the sign-in screen', async ({ page, request, consoleErrors }) => {
  const number = freshNumber();
  await reachCreateAccount(page, number);
  await signUpElsewhere(request, `+1${number}`);
  await typeInto(page.getByTestId('Password Field'), PASSWORD);
  await page.getByTestId('Terms And Conditions Checkbox').click();
  await page.getByTestId('Register Button').click();

  await expect(page.getByText("Oops, looks like you've already signed up!")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/createAccount-usernameExists.png' });
  await expect(page.getByTestId('Password Field')).toHaveValue(PASSWORD);
  await page.getByText('Log into my account').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByText("Oops, looks like you've already signed up!")).toHaveCount(0);
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] didedoSignUpCreateAccount|handleError/]);
});
