import { backendTestRoutes, expect, expectConsoleErrors, fullyShown, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// A request of the running app fails against the local back end and reaches the user in the
// app-wide dialog, with the back end's own words: here the intake survey's questions, asked for
// when a user opens the survey from Discover.
const INTAKE_USER = { email: 'intake@ombri.local', password: 'Ombri-intake-2024' };
const FAILING_PATH = '/v2/intake_surveys/questions/';
const MESSAGE = 'Surveys are being refreshed, please come back in a minute.';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a failed request shows the back end message in the dialog, which only its button closes', async ({ page, request, consoleErrors }) => {
  await signInThroughScreens(page, INTAKE_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await backendTestRoutes(request).setSwitch({ method: 'GET', path: FAILING_PATH, status: 503, body: { message: MESSAGE }, times: 1 });
  await page.getByTestId('Complete your profile').click();

  const content = page.getByLabel('Dialog content');
  await expect(content).toHaveText(MESSAGE);
  await expect(page.getByLabel('Dialog title')).toHaveText('An Error Has Occurred');
  const close = page.getByLabel('Dialog action');
  await expect(close).toHaveText('Close');
  // Photographed once the dialog has faded in.
  await fullyShown(content);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/customDialog.png' });

  // A tap beside the card does nothing; the button closes the dialog.
  await page.mouse.click(10, 10);
  await expect(content).toBeVisible();
  await close.click();
  await expect(content).toHaveCount(0);

  const requests = await backendTestRoutes(request).requests();
  expect(requests.filter((sent) => sent.path.split('?')[0] === FAILING_PATH).map((sent) => sent.method)).toEqual(['GET']);
  expectConsoleErrors(consoleErrors, [/status of 503/, /\[GeneralThunks\.handleError\].*returned status code 503/, /^\[IntakeSurveys\] fetchQuestions/]);
});
