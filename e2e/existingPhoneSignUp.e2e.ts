import { backendTestRoutes, expect, expectConsoleErrors, fullyShown, test, typeInto } from './fixtures';

// Signing up, as a person does, with a number that already has an account (the demo user's): the
// back end refuses the very first request, the start, and the sign-up screen says so there and
// then with the existing-user modal, instead of walking the person through the whole funnel.
const DEMO_NATIONAL_NUMBER = '(514) 555-0123';
const IN_USE_TITLE = 'Phone number already in use';
const IN_USE_MESSAGE =
  'An account with that phone number already exists, please try a different phone number or log in to your account.';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a number that has an account opens the existing-user modal at the start, whose Log In leads to the sign-in', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByText('Take Back Control', { exact: true }).click();
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
  await typeInto(page.getByTestId('DidedoSignUp.UsernameField'), DEMO_NATIONAL_NUMBER);
  await page.getByTestId('DidedoSignUp.Acknowledgement').click();
  await page.getByTestId('DidedoSignUp.SubmitButton').click();

  const modalMessage = page.getByText(IN_USE_MESSAGE);
  await expect(page.getByText(IN_USE_TITLE)).toBeVisible();
  await fullyShown(modalMessage);
  await page.screenshot({ path: 'test-results/screens/existingPhoneSignUp-modal.png' });

  // The start was the one request about the number: no code was texted, nothing else was asked.
  const routes = backendTestRoutes(request);
  const asked = (await routes.requests()).filter((each) => each.method === 'POST' && each.path.startsWith('/v2/'));
  expect(asked.map((each) => [each.path, JSON.parse(each.body)])).toEqual([['/v2/didedo/phone_number/', { phone_number: '+15145550123' }]]);
  expect(await routes.outbox()).toEqual([]);
  await expect(page.getByTestId('PhoneNumberVerification')).toHaveCount(0);

  // The modal's own Log In: the header has one too.
  await page.getByRole('button', { name: 'Log In' }).last().click();
  await expect(page.getByText('Enter the Ombri Universe!')).toBeVisible();
  await expect(page.getByText(IN_USE_TITLE)).toHaveCount(0);
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] didedoSignUpUserPhoneNumber/]);
});
