/*
 * Runs a table of cases, each registered as a test of its own, that put refused input into the
 * real screens and then look at two things: the message or control the person sees, and the
 * requests the local back end recorded. The helpers bring a case to its starting screen, and
 * `sent` picks the recorded requests that matter to it. Most of those checks compare whole lists,
 * so a request left over from another test would fail them; the back end is therefore reset before
 * each case.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// What a person types that the app must refuse, each with its reason, and what must not go out
// because of it: a birth date too young, a wrong SMS code, an answer of blanks alone, and the
// Didedo prompt marked as used before a code is on its way.
const SCREENS = 'test-results/screens';
const DEMO = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };
const TRAITS = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const INVITEE = { email: 'invitee@ombri.local', password: 'Ombri-invitee-2024' };
/**
 * The valid code is read from the back end's own fixture, so that the SMS case can pick one sure
 * to differ from it. The path is resolved from this module, not from the directory the run starts
 * in.
 */
const SMS_CODE = (JSON.parse(readFileSync(new URL('../local-backend/fixtures/accountRecords.json', import.meta.url), 'utf8')) as { smsVerificationCode: string })
  .smsVerificationCode;

type Sent = { method: string; path: string; body: string };
const sent = async (request: APIRequestContext, matches: (entry: Sent) => boolean) => (await backendTestRoutes(request).requests()).filter(matches);
/**
 * Matches only a numeric account id, such as /v2/accounts/1001/. The anchors keep out
 * /v2/accounts/me/ and longer paths such as the one that sends an SMS code.
 */
const accountUpdate = (entry: Sent) => entry.method === 'PATCH' && /^\/v2\/accounts\/\d+\/$/.test(entry.path);
/**
 * An assertion that retries, not a yes or no: the caller has to await it.
 */
const isDisabled = (locator: Locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');

/** Scrolls the screen under the pointer with the wheel until the target is in view. */
async function wheelTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the screen before the
  // first turn.
  await page.mouse.move(206, 600);
  await expect
    .poll(async () => {
      // `boundingBox` waits for an element that is not there yet, while `isVisible` answers at
      // once; asking that first lets the poll go on scrolling.
      const box = (await target.isVisible()) ? await target.boundingBox() : null;
      // A top edge at 851 passes (891 < 892); at 852 the wheel turns another 250 and the poll asks
      // again.
      if (box && box.y + 40 < 892) return true;
      await page.mouse.wheel(0, 250);
      return false;
    })
    .toBe(true);
}

async function signInToDiscover(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
}

async function openProfileRewards(page: Page, user: { email: string; password: string }) {
  await signInToDiscover(page, user);
  await wheelTo(page, page.getByTestId('Profile Rewards Card'));
  await page.getByTestId('Profile Rewards Card').click();
  await expect(page.getByTestId('ProfileRewardsScreen')).toBeVisible();
}

/** Today less `years`, plus `days`, as the browser's date field takes it typed: MMDDYYYY. */
function typedDay(years: number, days: number) {
  // The years come off first, then the days are added, and `setDate` rolls over a month's end. On
  // 15 June 2024, `typedDay(16, 1)` gives 16 June 2008, typed as 06162008.
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return { typed: `${pad(day.getMonth() + 1)}${pad(day.getDate())}${day.getFullYear()}`, iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${day.getDate()}` };
}

/**
 * Each `run` gets the same three arguments, though only the SMS case needs the console errors.
 * `name` becomes the test's title.
 */
const CASES: { name: string; run: (page: Page, request: APIRequestContext, consoleErrors: string[]) => Promise<void> }[] = [
  {
    name: 'a date of birth a day short of 16 is refused with its reason, and nothing is saved',
    async run(page, request) {
      await openProfileRewards(page, DEMO);
      const card = page.getByTestId('Profile Card dateOfBirth');
      await wheelTo(page, card);
      await card.click();
      await page.getByTestId('Date of Birth Picker').click();
      const field = page.getByTestId('Date Picker Field');
      // The month is the field's first part, at its left.
      await field.click({ position: { x: 20, y: 20 } });
      // Someone born on this day turns 16 tomorrow, the nearest date that must still be refused.
      await page.keyboard.type(typedDay(16, 1).typed);
      await page.getByTestId('Date Picker Confirm').click();
      await expect(page.getByTestId('Date Picker Refusal')).toHaveText('You must be at least 16 years old to use Ombri.');
      await expect(field).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/inputRefusals-dateOfBirth.png` });

      // Back a day, to the last one allowed, it is taken and saved as it was typed.
      await field.click({ position: { x: 20, y: 20 } });
      await page.keyboard.type(typedDay(16, 0).typed);
      await page.getByTestId('Date Picker Confirm').click();
      // The field disappearing shows that the date was accepted; after the refusal above it stayed
      // in view.
      await expect(field).toHaveCount(0);
      await page.getByTestId('Profile Editor Done').click();
      await expect(page.getByTestId('Profile Item Editor')).toHaveCount(0);
      // Only the day picked last went out; the refused one never did.
      const saves = await sent(request, (entry) => accountUpdate(entry) && entry.body.includes('date_of_birth'));
      // Comparing the whole list catches a second save as well as a wrong date.
      expect(saves.map((entry) => JSON.parse(entry.body).date_of_birth)).toEqual([typedDay(16, 0).iso]);
    },
  },
  {
    name: 'a wrong SMS code in password recovery shows the back end’s reason',
    async run(page, request, consoleErrors) {
      await page.goto('/');
      await page.getByTestId('Log In Button').click();
      await page.getByTestId('Forgot Password').click();
      const form = page.getByTestId('ForgotPassword');
      await form.getByTestId('Email Field').click();
      await page.keyboard.type('5145550123');
      await form.getByTestId('Reset Password').click();
      await form.getByTestId('Verification Code Field').click();
      // Normally 000000; should the fixture's valid code be just that, 111111 is typed instead, so
      // the code is wrong either way.
      await page.keyboard.type(SMS_CODE === '000000' ? '111111' : '000000');
      await form.getByTestId('Verify Code Button').click();
      await expect(form.getByText('The code entered is not valid.')).toBeVisible();
      // Checked after the specific reason is on screen; before that, the absence of the general
      // message would prove nothing.
      await expect(form.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
      await expect(form.getByTestId('Verify Code Button')).toBeDisabled();
      await page.screenshot({ path: `${SCREENS}/inputRefusals-smsCode.png` });
      // One check went out, and no reset.
      const checks = await sent(request, (entry) => entry.path.startsWith('/v2/forgot_password/'));
      expect(checks.map((entry) => entry.path)).toEqual(['/v2/forgot_password/phone_number/', '/v2/forgot_password/phone_number/verify_sms/']);
      // The refusal comes as a 400, which leaves a browser message and the app's own log line;
      // both are expected here.
      expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] forgotPasswordVerifySMSCode/]);
    },
  },
  {
    name: 'a text answer of blanks alone keeps "Done" off, and nothing is sent',
    async run(page, request) {
      await openProfileRewards(page, TRAITS);
      const card = page.getByTestId('Profile Card occupation');
      await wheelTo(page, card);
      await card.click();
      const answer = page.getByTestId('Profile Item Editor').getByTestId('Profile Question Answer');
      await answer.click();
      // Whatever answer the field already holds is cleared first, so that its value is exactly the
      // four blanks.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('    ');
      await expect(answer).toHaveValue('    ');
      await isDisabled(page.getByTestId('Profile Editor Done'));
      // Enter is tried too, since a disabled button alone would not show that the keyboard cannot
      // submit the answer.
      await page.keyboard.press('Enter');
      await page.screenshot({ path: `${SCREENS}/inputRefusals-blankAnswer.png` });
      await expect(page.getByTestId('Profile Item Editor')).toBeVisible();
      expect(await sent(request, (entry) => entry.method === 'PUT' && entry.path.startsWith('/v2/profile_rewards/questions/'))).toEqual([]);
    },
  },
  {
    name: 'the Didedo prompt is marked as used only once a code is on its way',
    async run(page, request) {
      await signInToDiscover(page, INVITEE);
      const prompt = page.getByTestId('DidedoPromptModal');
      await expect(prompt).toBeVisible();
      await prompt.getByTestId('DidedoPromptModal.PhoneField').click();
      await page.keyboard.type('5145550188');
      await prompt.getByTestId('DidedoPromptModal.Acknowledgement').click();
      // A function, so that each call reads the record afresh: empty before the unlock, one entry
      // after it.
      const prompted = () => sent(request, (entry) => accountUpdate(entry) && entry.body.includes('is_didedo_prompted'));
      expect(await prompted()).toEqual([]);
      await prompt.getByTestId('DidedoPromptModal.UnlockButton').click();
      await expect(prompt.getByText('Verify to get your data')).toBeVisible();
      // The code went out first; the mark follows it.
      await expect.poll(async () => (await prompted()).length).toBe(1);
      // Filters both kinds of request out of one record, which keeps them in sequence. Only the
      // code request can be the POST and only the mark the PATCH, so the methods alone tell the
      // order.
      const order = (await sent(request, (entry) => entry.path === '/v2/accounts/me/send_sms_code/' || (accountUpdate(entry) && entry.body.includes('is_didedo_prompted')))).map(
        (entry) => entry.method,
      );
      expect(order).toEqual(['POST', 'PATCH']);
    },
  },
];

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

for (const { name, run } of CASES) {
  // Playwright reads the fixtures a test wants from this destructured parameter, so all three must
  // be named here to be handed on.
  test(name, async ({ page, request, consoleErrors }) => run(page, request, consoleErrors));
}
