/*
 * Walks the invitation along its two ways out: closing it, and verifying a phone number until the
 * scan shows a total. Both tests share one sign-in and read the local back end's request log to
 * learn that the prompt was saved as seen, which the page itself does not show. The back end is
 * reset before each test because both expect exactly one such save in the log.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, retypeInto, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// Discover invites a signed-in user who has been onboarded but not yet prompted, once, to see
// what data is exposed: closed, it does not come back, not even after a reload; followed, the user
// verifies a phone number by SMS inside the prompt and starts the account's scan.
const INVITEE = { email: 'invitee@ombri.local', password: 'Ombri-invitee-2024' };
/**
 * Taken from the back end's own fixture, so the typed code and the expected one cannot drift
 * apart. The path is resolved against this module, so the directory the run starts in does not
 * matter.
 */
const SMS_CODE = (JSON.parse(readFileSync(new URL('../local-backend/fixtures/accountRecords.json', import.meta.url), 'utf8')) as { smsVerificationCode: string }).smsVerificationCode;
const SCREENS = 'test-results/screens';

const prompt = (page: Page) => page.getByTestId('DidedoPromptModal');
const disabled = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-disabled', 'true');
/**
 * Passes when the attribute is absent as well as when it is "false"; only "true" fails.
 */
const enabled = (page: Page, id: string) => expect(page.getByTestId(id)).not.toHaveAttribute('aria-disabled', 'true');

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, INVITEE);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

/** The account updates that marked the prompt as seen. */
async function promptedSaves(request: Parameters<typeof backendTestRoutes>[0]) {
  const requests = await backendTestRoutes(request).requests();
  // The body is searched as raw text for the field's name, so a save counts whatever value it
  // sets, and other updates of the same account are left out.
  return requests.filter((entry) => entry.method === 'PATCH' && entry.path === '/v2/accounts/1322/' && entry.body.includes('is_didedo_prompted'));
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('the prompt shows once on Discover and, closed, does not come back after a reload', async ({ page, request }) => {
  await signInToDiscover(page);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('See if your data has been breached')).toBeVisible();
  await expect(prompt(page).getByTestId('DidedoPromptModal.PhoneField')).toBeVisible();
  await disabled(page, 'DidedoPromptModal.UnlockButton');
  // Text drawn before the fonts arrive would make the picture differ from run to run.
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: `${SCREENS}/didedoPrompt-phoneStep.png` });

  await page.getByTestId('DidedoPromptModal.Close').click();
  await expect(prompt(page)).toHaveCount(0);
  // The save reaches the log some time after the click, hence the poll. It also has to land before
  // the reload below, which could otherwise cut it off and bring the prompt back.
  await expect.poll(async () => (await promptedSaves(request)).length).toBe(1);

  await page.reload();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // Discover's own content has come: a prompt would have opened with it.
  await expect(page.getByTestId('Profile Rewards Card')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
});

test('a user without a phone number verifies one inside the prompt and starts the scan', async ({ page, request }) => {
  await signInToDiscover(page);
  await expect(prompt(page)).toBeVisible();

  const field = page.getByTestId('DidedoPromptModal.PhoneField');
  // Six of the ten digits: enough to be formatted, too few to be valid, so the error shows.
  await typeInto(field, '514555');
  await expect(field).toHaveValue('+1 (514) 555');
  await expect(page.getByTestId('DidedoPromptModal.InvalidPhoneNumber')).toHaveText('Please enter a valid phone number');
  // Goes to whatever has the focus, so nothing may take it from the phone field between the two
  // halves of the number.
  await page.keyboard.type('0188');
  await expect(field).toHaveValue('+1 (514) 555 0188');
  await expect(page.getByTestId('DidedoPromptModal.InvalidPhoneNumber')).toHaveCount(0);
  // The number alone is not enough: the acknowledgement too.
  await disabled(page, 'DidedoPromptModal.UnlockButton');
  await page.getByTestId('DidedoPromptModal.Acknowledgement').click();
  await enabled(page, 'DidedoPromptModal.UnlockButton');
  await page.getByTestId('DidedoPromptModal.UnlockButton').click();

  await expect(prompt(page).getByText('Verify to get your data')).toBeVisible();
  await expect(prompt(page).getByText('+1 514 555 0188')).toBeVisible();
  // Already saved as seen at the code step, before any code has been verified.
  await expect.poll(async () => (await promptedSaves(request)).length).toBe(1);
  // An incomplete code first, to see Verify stay disabled; the full code then has to replace it,
  // not follow it.
  await typeInto(page.getByTestId('DidedoPromptModal.CodeField'), '12345');
  await disabled(page, 'DidedoPromptModal.VerifyButton');
  await retypeInto(page.getByTestId('DidedoPromptModal.CodeField'), SMS_CODE);
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: `${SCREENS}/didedoPrompt-codeStep.png` });
  await page.getByTestId('DidedoPromptModal.VerifyButton').click();

  await expect(page.getByTestId('DidedoPromptModal.VerificationSuccess')).toBeVisible();
  await expect(prompt(page).getByText('has been successfully verified')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/didedoPrompt-verified.png` });
  await page.getByTestId('DidedoPromptModal.StartScanningButton').click();

  await expect(prompt(page)).toHaveCount(0);
  const scanning = page.getByTestId('AccountDidedoScanningScreen');
  await expect(scanning).toBeVisible();
  await expect(scanning.getByText('+1 514 555 0188')).toBeVisible();
  await expect(scanning.getByText('invitee@ombri.local')).toBeVisible();
  // The total comes only once the scan has results, so it gets more time than the other checks.
  await expect(page.getByTestId('DidedoSummary.Total')).toHaveText('3', { timeout: 15_000 });
});
