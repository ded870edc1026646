import type { Page } from '@playwright/test';
import { backendTestRoutes, expect, expectConsoleErrors, test, typeInto } from './fixtures';

// Starting a sign-up as a person does, from the welcome screen or a friend's link: the address
// or number goes to the local back end, which mails a link or texts a code, and the screen hands
// over to the verification; an identity that has an account is told so, and any other failure
// is told in the dialog. The support-chat launcher follows the signed-out screens.
const DEMO_EMAIL = 'demo@ombri.local';
const TAKEN_MESSAGE = 'Email address already in use';

const usernameField = (page: Page) => page.getByTestId('DidedoSignUp.UsernameField');
const acknowledgement = (page: Page) => page.getByTestId('DidedoSignUp.Acknowledgement');
const unlockButton = (page: Page) => page.getByTestId('DidedoSignUp.SubmitButton');

type ProbeWindow = { __ombriPlatformCalls(facility: string, method: string): unknown[][] };
const platformCalls = (page: Page, facility: string, method: string) =>
  page.evaluate(([f, m]) => (globalThis as unknown as ProbeWindow).__ombriPlatformCalls(f, m), [facility, method] as const);

/** The support-chat launcher as last set: "VISIBLE", "GONE", or none yet. */
const launcher = async (page: Page) => (await platformCalls(page, 'Intercom', 'setLauncherVisibility')).at(-1)?.[0];

/** Lets the screen come to rest for a screenshot: fonts loaded and the rotating title fully faded in. */
async function settleForScreenshot(page: Page) {
  await page.waitForFunction('document.fonts.status === "loaded"');
  const headline = page.getByTestId('DidedoSignUp.Title').getByRole('heading');
  // The page's own style reader; these tests are typed without the page's globals.
  type StyleReader = { getComputedStyle(element: unknown): { opacity: string } };
  await expect
    .poll(() => headline.evaluate((element) => (globalThis as unknown as StyleReader).getComputedStyle(element.parentElement).opacity))
    .toBe('1');
}

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('Sign Up Button').click();
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
}

async function startWith(page: Page, identity: string) {
  await typeInto(usernameField(page), identity);
  await acknowledgement(page).click();
  await unlockButton(page).click();
}

/** The bodies the local back end received on a path. */
async function bodiesSentTo(request: Parameters<typeof backendTestRoutes>[0], path: string) {
  const requests = await backendTestRoutes(request).requests();
  return requests.filter((each) => each.method === 'POST' && each.path === path).map((each) => JSON.parse(each.body) as unknown);
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('an e-mail sign-up start hands over to the e-mail-sent screen, and the back end received the address', async ({ page, request }) => {
  await openSignUp(page);
  await expect(unlockButton(page)).toBeDisabled();
  await settleForScreenshot(page);
  await page.screenshot({ path: 'test-results/screens/didedoSignUp-empty.png' });

  await typeInto(usernameField(page), 'New.Joiner@Ombri.LOCAL');
  // A valid address alone is not enough: the acknowledgement is given first.
  await expect(unlockButton(page)).toBeDisabled();
  await acknowledgement(page).click();
  await expect(unlockButton(page)).toBeEnabled();
  await settleForScreenshot(page);
  await page.screenshot({ path: 'test-results/screens/didedoSignUp-filled.png' });
  await unlockButton(page).click();

  await expect(page.getByTestId('DidedoEmailSentScreen')).toBeVisible();
  expect(await bodiesSentTo(request, '/v2/didedo/email/')).toEqual([{ email: 'new.joiner@ombri.local' }]);
  await expect.poll(() => platformCalls(page, 'Branch', 'logEvent')).toContainEqual(['signup.success']);
});

test('an address that has an account opens the existing-user modal, which leaves the form as it was', async ({ page, consoleErrors }) => {
  await openSignUp(page);
  await startWith(page, DEMO_EMAIL);

  await expect(page.getByText(TAKEN_MESSAGE)).toBeVisible();
  await settleForScreenshot(page);
  // The modal's fade-in is a browser animation, which the screenshot takes as ended.
  await page.screenshot({ path: 'test-results/screens/didedoSignUp-existingUser.png', animations: 'disabled' });
  await page.getByRole('button', { name: '×' }).click();

  await expect(page.getByText(TAKEN_MESSAGE)).toHaveCount(0);
  await expect(usernameField(page)).toHaveValue(DEMO_EMAIL);
  await expect(unlockButton(page)).toBeEnabled();
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] didedoSignUpUserEmail/]);
});

test("the existing-user modal's Log In leads to the sign-in screen", async ({ page, consoleErrors }) => {
  await openSignUp(page);
  await startWith(page, DEMO_EMAIL);
  // The modal's own Log In, once it is there: the header has one too.
  await expect(page.getByText(TAKEN_MESSAGE)).toBeVisible();
  await page.getByRole('button', { name: 'Log In' }).last().click();

  await expect(page.getByText('Enter the Ombri Universe!')).toBeVisible();
  await expect(page.getByText(TAKEN_MESSAGE)).toHaveCount(0);
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] didedoSignUpUserEmail/]);
});

test('a failing server is told in the dialog, not as an address in use', async ({ page, request, consoleErrors }) => {
  await backendTestRoutes(request).setSwitch({ method: 'POST', path: '/v2/didedo/email/', status: 503, text: 'Service Unavailable' });
  await openSignUp(page);
  await startWith(page, 'someone.new@ombri.local');

  await expect(page.getByText('Your request cannot be processed at this time. Please try again later.')).toBeVisible();
  await expect(page.getByText(TAKEN_MESSAGE)).toHaveCount(0);
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 503/, /\[Account\] didedoSignUpUserEmail/, /handleError/]);
});

test("a friend's join link opens the sign-up screen, and the start carries the friend's alias", async ({ page, request }) => {
  await page.goto('/join-a-friend?invited_by=fox-7');
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible({ timeout: 10_000 });

  await startWith(page, 'invited@ombri.local');

  await expect(page.getByTestId('DidedoEmailSentScreen')).toBeVisible();
  expect(await bodiesSentTo(request, '/v2/didedo/email/')).toEqual([{ email: 'invited@ombri.local', referrer_user_alias: 'fox-7' }]);
  const views = async () => (await platformCalls(page, 'Amplitude', 'logEvent')).filter(([name]) => name === 'DidedoSignUpScreen.View');
  await expect.poll(views).toEqual([
    ['DidedoSignUpScreen.View', { isReferral: false }],
    ['DidedoSignUpScreen.View', { isReferral: true }],
  ]);
});

test('the support-chat launcher shows on the sign-in screen, not on the welcome and sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => launcher(page)).toBe('GONE');

  await page.getByTestId('Log In Button').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect.poll(() => launcher(page)).toBe('VISIBLE');

  await page.getByTestId('HeaderCloseButton').locator('visible=true').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  await expect.poll(() => launcher(page)).toBe('GONE');

  await page.getByTestId('Sign Up Button').click();
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
  await expect.poll(() => launcher(page)).toBe('GONE');

  // The header's Log In takes the sign-up screen's place: leaving the sign-in returns to the welcome screen.
  await page.getByTestId('DidedoSignUp.HeaderLogInButton').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect.poll(() => launcher(page)).toBe('VISIBLE');
  await page.getByTestId('HeaderCloseButton').locator('visible=true').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  await expect(page.getByTestId('DidedoSignUp')).toHaveCount(0);
  await expect.poll(() => launcher(page)).toBe('GONE');
});
