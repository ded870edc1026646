import type { Page } from '@playwright/test';
import { expect, typeInto } from './fixtures';

// The steps of sign-up as a new user takes them, for the browser tests that need a new account.
export const SMS_CODE = '123456';
export const NEW_PASSWORD = 'Ombri-new-2024';

/**
 * A number no run has signed up yet: the user pool outlives the back end's resets, so a retry or
 * a second run with the same number would meet the account the first one made.
 */
export const freshNumber = () => `514557${String(Date.now() % 10_000).padStart(4, '0')}`;

/** From the welcome screen through the Didedo phone path to the create-account screen. */
export async function reachCreateAccount(page: Page, nationalNumber: string) {
  await page.goto('/');
  await page.getByText('Take Back Control', { exact: true }).click();
  await typeInto(page.getByTestId('DidedoSignUp.UsernameField'), nationalNumber);
  await page.getByTestId('DidedoSignUp.Acknowledgement').click();
  await page.getByTestId('DidedoSignUp.SubmitButton').click();
  await typeInto(page.getByTestId('PhoneNumberVerification.CodeField'), SMS_CODE);
  await page.getByTestId('PhoneNumberVerification.VerifyButton').click();
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });
  await page.getByText('What Does This Mean?').click();
  await page.getByText('What Data Was Exposed?').click();
  await page.getByText('What About Data Brokers?').click();
  await page.getByText('What Data Do They Have?').click();
  await page.getByText('Take Back My Data').click();
  await expect(page.getByTestId('DidedoCreateAccount')).toBeVisible();
}

/** On the create-account screen: a password, the terms, and the account made. */
export async function createAccount(page: Page, password = NEW_PASSWORD) {
  await typeInto(page.getByTestId('Password Field'), password);
  await page.getByTestId('Terms And Conditions Checkbox').click();
  await page.getByTestId('Register Button').click();
}

/** A new account's Didedo onboarding, into Discover. */
export async function passOnboarding(page: Page) {
  await expect(page.getByTestId('DidedoScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DidedoScreen.Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

/** A new user from the welcome screen to Discover, signed up with a fresh number. */
export async function signUpToDiscover(page: Page): Promise<{ nationalNumber: string }> {
  const nationalNumber = freshNumber();
  await reachCreateAccount(page, nationalNumber);
  await createAccount(page);
  await passOnboarding(page);
  return { nationalNumber };
}
