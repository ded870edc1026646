import type { APIRequestContext, Page } from '@playwright/test';
import {
  BACKEND,
  backendTestRoutes,
  expect,
  expectConsoleErrors,
  fullyShown,
  restoreDemoSignIn,
  screenOf,
  settled,
  test,
  wheelToRest,
} from './fixtures';

// The demo user, signed in, moves between History, Redeem and Discover while the local back end
// is gone, and again once it is back, without reloading. The back end serves the whole run, so
// a test cannot stop it; while "away" every request to its origin is refused at the connection,
// as the browser sees a stopped server (net::ERR_CONNECTION_REFUSED). The user-pool emulator,
// which this session does not call, stays up.
const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

const BACKEND_ORIGIN = `${BACKEND}/**`;
const refuse = (page: Page, pattern: string | RegExp) => page.context().route(pattern, (route) => route.abort('connectionrefused'));
const backendGoesAway = (page: Page) => refuse(page, BACKEND_ORIGIN);
const backendComesBack = (page: Page) => page.context().unroute(BACKEND_ORIGIN);

const menu = (page: Page) => page.getByTestId('Menu Button').locator('visible=true');
async function openFromDrawer(page: Page, row: 'History' | 'Redeem' | 'Discover') {
  await menu(page).click();
  await page.getByTestId(row).click();
  await expect(screenOf(page, row)).toBeVisible();
}

const historyRow = (page: Page) => page.getByTestId('Transaction referral-paycheck:58,52');
const surveySection = (page: Page) => page.getByTestId('Discover.EarnNowSection');
const surveyCards = (page: Page) => surveySection(page).locator('[data-testid^="Discover.SurveyCard."]');
const requirementLines = (page: Page) => page.getByTestId(/^Requirement (Met|Unmet|Unchecked)$/);

/** Turns the wheel over Discover until the "Earn points now" section is in view. */
async function wheelToSurveys(page: Page) {
  const title = surveySection(page).getByText('Earn points now');
  await expect(title).toBeAttached();
  const inView = async () => {
    const box = await title.boundingBox();
    return box !== null && box.y > 0 && box.y < (page.viewportSize()?.height ?? 0) / 2;
  };
  await page.mouse.move(206, 500);
  for (let turns = 0; turns < 12 && !(await inView()); turns += 1) await wheelToRest(page, 0, 300);
  await expect(title).toBeInViewport();
}

/**
 * Counts the requests to the back end still on their way. The start sends several on its own
 * (some of which open the error dialog when they fail): the back end goes away only once the
 * start has had its answers.
 */
function followBackendRequests(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (sent) => sent.url().startsWith(BACKEND) && open.add(sent));
  page.on('requestfinished', (sent) => open.delete(sent));
  page.on('requestfailed', (sent) => open.delete(sent));
  return {
    quiet: () => expect.poll(() => open.size, { message: 'the requests to the back end to have their answers' }).toBe(0),
  };
}

/** The demo user's start on Discover, signed in from an earlier visit; `before` runs before the app loads. */
async function startOnDiscover(page: Page, request: APIRequestContext, before?: () => Promise<unknown>) {
  const requests = followBackendRequests(page);
  await restoreDemoSignIn(page, request);
  await before?.();
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible();
  await expect(page.getByTestId('Discover.MyPointsCard')).toContainText('12,350');
  return requests;
}

/** A picture of the screen once it has come to rest, with the element that tells the state fully shown. */
async function picture(page: Page, shown: string, name: string) {
  await fullyShown(page.getByTestId(shown));
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

// Every request refused while away is a console error of the browser, and each failed fetch logs its own.
const AWAY_ERRORS = [/ERR_CONNECTION_REFUSED/, /\[Transactions\] fetchAll/, /\[Redemptions\] fetch\w+RedemptionOptions/];
const SURVEY_ERRORS = [/\[PaxSurveys\] fetchAll/, /\[ExternalSurveys\] fetchAll/];

test('screens seen before the back end went away keep what they showed, say the refresh failed, and refresh once it is back', async ({
  page,
  request,
  consoleErrors,
}) => {
  const requests = await startOnDiscover(page, request);
  await expect(surveyCards(page).first()).toBeAttached();
  await openFromDrawer(page, 'History');
  await expect(historyRow(page)).toBeVisible();
  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('Redemption Options')).toBeVisible();
  await requests.quiet();

  await backendGoesAway(page);

  await openFromDrawer(page, 'History');
  await expect(page.getByTestId('History Refresh Failed')).toBeVisible();
  await expect(historyRow(page)).toBeVisible();
  await expect(page.getByTestId('History Empty')).toHaveCount(0);
  await picture(page, 'History Refresh Failed', 'backend-away-history-kept');

  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('Redeem Refresh Failed')).toBeVisible();
  // The demo user met every requirement at the last answer: the options stay.
  await expect(page.getByTestId('Redemption Options')).toBeVisible();
  await expect(page.getByTestId('Redemption Requirements Card')).toHaveCount(0);
  await picture(page, 'Redeem Refresh Failed', 'backend-away-redeem-kept');

  await openFromDrawer(page, 'Discover');
  await wheelToSurveys(page);
  await expect(page.getByTestId('Discover.SurveysRefreshFailed')).toBeVisible();
  await expect(surveyCards(page).first()).toBeVisible();
  await expect(page.getByTestId('Discover.SurveysEmptyState')).toHaveCount(0);
  await picture(page, 'Discover.SurveysRefreshFailed', 'backend-away-discover-kept');

  // Back again: a try, then each next move, fetches and the notices go.
  await backendComesBack(page);
  await page.getByTestId('Discover.SurveysRefreshFailed Retry').click();
  await expect(surveyCards(page).first()).toBeVisible();
  await expect(page.getByTestId('Discover.SurveysRefreshFailed')).toHaveCount(0);
  await openFromDrawer(page, 'History');
  await expect(historyRow(page)).toBeVisible();
  await expect(page.getByTestId('History Refresh Failed')).toHaveCount(0);
  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('Redemption Options')).toBeVisible();
  await expect(page.getByTestId('Redeem Refresh Failed')).toHaveCount(0);

  expectConsoleErrors(consoleErrors, [...AWAY_ERRORS, ...SURVEY_ERRORS, /\[ProfileInfo\] fetchProfileInfo/]);
});

test('screens first opened while the back end is away say they could not load, never that they are empty, and load once it is back', async ({
  page,
  request,
  consoleErrors,
}) => {
  const requests = await startOnDiscover(page, request);
  await expect(surveyCards(page).first()).toBeAttached();
  await requests.quiet();

  await backendGoesAway(page);

  await openFromDrawer(page, 'History');
  const historyFailure = page.getByTestId('History Load Failure');
  await expect(historyFailure).toBeVisible();
  await expect(historyFailure).toContainText("We couldn't load your history");
  await expect(historyFailure).toContainText('Check your connection and try again.');
  await expect(page.getByTestId('History Empty')).toHaveCount(0);
  await picture(page, 'History Load Failure', 'backend-away-history-failed');
  // A try while still away fails again, and says so again, without the empty state between.
  await page.getByTestId('History Load Failure Retry').click();
  await expect(historyFailure).toBeVisible();
  await expect(page.getByTestId('History Empty')).toHaveCount(0);

  await openFromDrawer(page, 'Redeem');
  const checkFailed = page.getByTestId('Requirements Check Failed');
  await expect(checkFailed).toBeVisible();
  // The balance test is the app's own; the back end's four verdicts could not be asked for.
  await expect
    .poll(() => requirementLines(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))))
    .toEqual(['Requirement Met', 'Requirement Unchecked', 'Requirement Unchecked', 'Requirement Unchecked', 'Requirement Unchecked']);
  await expect(page.getByTestId('Redeem Refresh Failed')).toHaveCount(0);
  // The ring has filled (its circle, 628 long, all drawn) before the picture.
  const ring = page.getByTestId('Balance Ring Arc');
  await expect.poll(() => ring.evaluate((arc) => Number(arc.getAttribute('stroke-dashoffset')))).toBeCloseTo(0, 0);
  await picture(page, 'Requirements Check Failed', 'backend-away-redeem-failed');

  // Back again: Redeem's own try, History's move, and each shows what the back end has.
  await backendComesBack(page);
  await page.getByTestId('Requirements Check Failed Retry').click();
  await expect(page.getByTestId('Redemption Options')).toBeVisible();
  await expect(checkFailed).toHaveCount(0);
  await openFromDrawer(page, 'History');
  await expect(historyRow(page)).toBeVisible();
  await expect(historyFailure).toHaveCount(0);

  expectConsoleErrors(consoleErrors, [...AWAY_ERRORS, /\[ProfileInfo\] fetchProfileInfo/]);
});

test('Discover says the surveys could not be loaded when none ever came, and shows them after a try once the back end is back', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The survey lists never reach the app: the in-house list, the walls and the address they are asked with.
  const requests = await startOnDiscover(page, request, () => refuse(page, new RegExp(`^${BACKEND}/(v2/surveys/|v2/external_surveys_v2/|ip)`)));
  await requests.quiet();
  await backendGoesAway(page);
  await wheelToSurveys(page);
  const failure = page.getByTestId('Discover.SurveysLoadFailure');
  const stillShown = page.getByTestId('Discover.SurveysRefreshFailed');
  // The rewarded video does not come from the back end: when its card shows, the line above it tells of the failure.
  await expect(failure.or(stillShown)).toBeVisible();
  await expect(page.getByTestId('Discover.SurveysEmptyState')).toHaveCount(0);
  await picture(page, (await failure.isVisible()) ? 'Discover.SurveysLoadFailure' : 'Discover.SurveysRefreshFailed', 'backend-away-discover-failed');

  await page.context().unrouteAll();
  await page.getByTestId((await failure.isVisible()) ? 'Discover.SurveysLoadFailure Retry' : 'Discover.SurveysRefreshFailed Retry').click();
  await expect(surveyCards(page).filter({ hasText: 'Guaranteed Rewards!' })).toBeVisible();
  await expect(failure.or(stillShown)).toHaveCount(0);

  expectConsoleErrors(consoleErrors, [/ERR_CONNECTION_REFUSED/, ...SURVEY_ERRORS]);
});
