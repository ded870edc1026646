/*
 * Drives the sign-up funnel in a browser against the local back end, once with a phone number,
 * once with a mailed link and once with an address that has no data. Each test enters its identity
 * through the same helper, then proves it with the fixed code or with a link read from the back
 * end's outbox. Both proofs lead to the same verified screen, whose Continue button starts the
 * scan. The back end's outbox and request log are also checked, to show what was sent and how
 * often.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';
import { BACKEND, backendTestRoutes, expect, expectConsoleErrors, retypeInto, settled, startTimingFrom, test, typeInto } from './fixtures';

// The Didedo sign-up funnel as a new user walks it from the welcome screen: an identity is
// proved by the texted code or the mailed link, scanned for at least 3 s, and what was found is
// summed up, explained and listed source by source, up to creating the account; an identity the
// scan knows nothing of lands on the not-found screen, which tries another one.
const NEW_NUMBER = '5145550142';
/**
 * The digits of NEW_NUMBER as the screens format them. The last test expects the same number as
 * +15145550142 in the outbox, so the three spellings have to change together.
 */
const SHOWN_NUMBER = '+1 514 555 0142';
const SMS_CODE = '123456';
const SCAN_MIN_MS = 3000;

/**
 * Returns right after the submit click, because the next screen depends on the identity: code
 * entry for a number, the mail notice for an address. Callers wait for the one they expect.
 */
async function startSignUp(page: Page, identity: string) {
  await page.goto('/');
  await page.getByText('Take Back Control', { exact: true }).click();
  await expect(page.getByTestId('DidedoSignUp')).toBeVisible();
  await typeInto(page.getByTestId('DidedoSignUp.UsernameField'), identity);
  await page.getByTestId('DidedoSignUp.Acknowledgement').click();
  await page.getByTestId('DidedoSignUp.SubmitButton').click();
}

async function outbox(request: APIRequestContext): Promise<OutboxMessage[]> {
  const answer = await request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  return (await answer.json()) as OutboxMessage[];
}

/** The link mailed to `to`, once the sign-up start that mails it has reached the back end. */
async function mailedLink(request: APIRequestContext, to: string): Promise<string> {
  // Gives undefined until a matching mail exists, which keeps the poll below going. The address is
  // compared exactly, so callers pass it as the back end writes it. The 'link' check also narrows
  // the message type to one that carries a link.
  const linkOf = async () => {
    const mail = (await outbox(request)).find((message) => message.kind === 'didedo-email' && message.to === to);
    return mail && 'link' in mail ? mail.link : undefined;
  };
  await expect.poll(linkOf, { message: `no link was mailed to ${to}` }).toBeDefined();
  // The poll only asserts and hands back no value, so the outbox is read once more; the link was
  // just seen there, hence the non-null assertion.
  return (await linkOf())!;
}

/** Types the code over whatever the field holds, and verifies it. */
async function enterCode(page: Page, code: string) {
  await retypeInto(page.getByTestId('PhoneNumberVerification.CodeField'), code);
  await page.getByTestId('PhoneNumberVerification.VerifyButton').click();
}

/** The rows of the visible attribute list, top to bottom. */
const rows = (page: Page) => page.locator('[data-testid^="DidedoAttribute."]').locator('visible=true');

// The last two tests compare whole records, one verification request and one text message, so
// entries left by an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('the phone path: code, verified, a scan of at least 3 s, the summary, both sources and on to the account', async ({ page, consoleErrors }) => {
  await startSignUp(page, NEW_NUMBER);
  await expect(page.getByTestId('PhoneNumberVerification')).toBeVisible();
  await expect(page.getByText(SHOWN_NUMBER)).toBeVisible();

  // Five digits are not enough; a wrong code is marked and keeps Verify off until the code changes.
  const verify = page.getByTestId('PhoneNumberVerification.VerifyButton');
  await typeInto(page.getByTestId('PhoneNumberVerification.CodeField'), '12345');
  await expect(verify).toBeDisabled();
  // This replaces the five digits typed above, so the field holds 654321 and not a mix of both
  // codes.
  await enterCode(page, '654321');
  await expect(page.getByText('Incorrect code. Please try again.')).toBeVisible();
  await expect(verify).toBeDisabled();
  await enterCode(page, SMS_CODE);

  await expect(page.getByTestId('DidedoVerificationSuccess')).toBeVisible();
  await expect(page.getByText(`${SHOWN_NUMBER} has been successfully verified`)).toBeVisible();
  // Set up before the click that starts the scan, so that its beginning is not missed. The
  // returned function is called once the summary shows, and gives the elapsed milliseconds.
  const scanTime = await startTimingFrom(page, 'DidedoScanning', 'DidedoSummary.Total');
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('Searching for your data...')).toBeVisible();
  await expect(page.getByTestId('DidedoScanning').getByText(SHOWN_NUMBER)).toBeVisible();

  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });
  // The 100 ms allow for imprecise timing: a measured 2,950 passes, 2,850 fails. The upper limit
  // is the 10 s wait above.
  expect(await scanTime()).toBeGreaterThanOrEqual(SCAN_MIN_MS - 100);
  // The back end's counts, 9 and 12, not the sizes of its maps.
  await expect(page.getByTestId('DidedoSummary.Total')).toHaveText('21');
  await expect(page.getByText('Your exposed Facebook data')).toBeVisible();
  await expect(page.getByText('Your data bought and sold by brokers')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/didedo-summary.png' });

  await page.getByText('What Does This Mean?').click();
  await expect(page.getByText('One of the exposed profiles was yours.')).toBeVisible();
  await page.getByText('What Data Was Exposed?').click();

  // An array makes toHaveText check the number and order of the rows too, so an extra, missing or
  // swapped attribute fails.
  await expect(rows(page)).toHaveText([
    'Jordan Rivers',
    'Montreal, Quebec',
    'Ottawa, Ontario',
    SHOWN_NUMBER,
    'Canada',
    'jordan.rivers@example.com',
    'Non-Binary',
    'Single',
    'Graphic designer',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/didedo-facebookData.png' });
  // Share invites friends; closing the invitation returns to the list.
  await page.getByTestId('DidedoData.ShareButton').click();
  await expect(page.getByText('Let Them Know')).toBeVisible();
  await page.getByTestId('Didedo Share Modal Close').click();
  await expect(page.getByText('Let Them Know')).toHaveCount(0);
  await page.getByText('What About Data Brokers?').click();

  await expect(page.getByText('Here are some facts:')).toBeVisible();
  await page.getByText('What Data Do They Have?').click();
  // Eight rows here and nine in the Facebook list make 17, while the summary says 21: the total
  // cannot be checked by counting rows.
  await expect(rows(page)).toHaveText([
    'Jordan Rivers',
    'Prefers not to say',
    '$50,000 - $75,000',
    '$100,000 - $150,000',
    SHOWN_NUMBER,
    'jordan.rivers@example.com',
    '1990-05-07',
    'Non-Binary',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/didedo-dataBrokersData.png' });
  await page.getByText('Take Back My Data').click();
  await expect(page.getByTestId('DidedoCreateAccount')).toBeVisible();
  // The wrong code entered above accounts for both: the browser reports the 400 answer, and the
  // app logs the failed verification.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] didedoVerifySignUpPhoneNumber/]);
});

test('the e-mail path: the link of the mail verifies the address, and the scan follows', async ({ page, request }) => {
  // Typed in mixed case on purpose: the screens and the outbox are expected to hold the address in
  // lower case.
  await startSignUp(page, 'New.Joiner@Ombri.local');
  await expect(page.getByTestId('DidedoEmailSentScreen')).toBeVisible();
  await expect(page.getByText('new.joiner@ombri.local')).toBeVisible();

  await page.goto(await mailedLink(request, 'new.joiner@ombri.local'));
  await expect(page.getByTestId('DidedoVerificationSuccess')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('new.joiner@ombri.local has been successfully verified')).toBeVisible();
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });

  // One request in all means the link's token was not sent a second time, neither by Continue nor
  // by the scan.
  const verifications = (await backendTestRoutes(request).requests()).filter((each) => each.path === '/v2/didedo/verify_token/');
  expect(verifications).toHaveLength(1);
});

test('an identity with nothing found lands on the not-found screen, whose retry verifies another one', async ({ page, request }) => {
  await startSignUp(page, 'nodata@ombri.local');
  await page.goto(await mailedLink(request, 'nodata@ombri.local'));
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();

  await expect(page.getByText("We couldn't find any data on nodata@ombri.local")).toBeVisible({ timeout: 10_000 });
  const tryAgain = page.getByTestId('DidedoPartialDataNotFound.TryAgainButton');
  await typeInto(page.getByTestId('DidedoPartialDataNotFound.UsernameField'), 'not an address');
  await expect(page.getByTestId('DidedoPartialDataNotFound.InvalidUsernameMessage')).toBeVisible();
  // The rejected text is still in the field, so it is replaced and not added to.
  await retypeInto(page.getByTestId('DidedoPartialDataNotFound.UsernameField'), NEW_NUMBER);
  // The acknowledgement comes first.
  await expect(tryAgain).toBeDisabled();
  // The button was still disabled with a valid number, so the tick given at sign-up does not carry
  // over to this screen.
  await page.getByTestId('DidedoPartialDataNotFound.Acknowledgement').click();
  await tryAgain.click();

  await expect(page.getByTestId('PhoneNumberVerification')).toBeVisible();
  await enterCode(page, SMS_CODE);
  await page.getByTestId('DidedoVerificationSuccess.ContinueButton').click();
  await expect(page.getByText('We have detected your data')).toBeVisible({ timeout: 10_000 });
  // Only text messages are kept, as the outbox also holds the mail to the first address. The
  // number typed without a country code must appear once, with +1 in front.
  const texts = (await outbox(request)).filter((message) => message.kind === 'didedo-sms').map((message) => message.to);
  expect(texts).toEqual(['+15145550142']);
});
