/*
 * Runs the signed-out stack inside the real root navigator and store, with the region check's
 * reply supplied by the test. Each test enters the area by resetting the root and waits until the
 * region check has been answered. It then moves, dispatches or opens a link, and reads the outcome
 * from recorded action types, logged support-chat calls, back-end requests and the focused route.
 * Most outcomes arrive through effects or promises, so the assertions poll with waitFor instead of
 * reading once.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreAuth } from '../platform/cognito/testing';
import { calls as intercomCalls } from '../platform/intercom/testing';
import { navigationService } from '../services/navigationService';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { handleDeepLinkUrl, URI_PREFIX } from './deepLinks';
import { answerRegionCheck, focusedPath, renderAppNavigator } from './testing';

// The signed-out stack's own work over the real root navigator and store: its checks at each
// arrival, its way out on a failed region check, the support-chat launcher and pending links.
let harness: ReturnType<typeof renderAppNavigator>;
/**
 * Held in a variable so that a test can swap the reply after set-up: the arrow passed to
 * answerRegionCheck reads it at every request.
 */
let regionAnswer: () => Response;

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  regionAnswer = () => Response.json({ region: 'CA', ip_address: '127.0.0.1' });
  answerRegionCheck(() => regionAnswer());
  harness = renderAppNavigator();
});

afterEach(() => {
  // If set-up throws before the first harness exists, the optional call lets the restores below
  // still run.
  harness?.stop();
  restoreAuth();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const regionChecks = () => harness.types().filter((type) => type === generalActions.checkRegion.INIT_TYPE).length;
/**
 * The log keeps every state the launcher was given, so the last entry is the current one.
 */
const launcherStates = () => intercomCalls().filter((call) => call.method === 'setLauncherVisibility').map((call) => call.args[0]);
const anonymousRegistrations = () => intercomCalls().filter((call) => call.method === 'loginUnidentifiedUser').length;

/** The root routes shown from now on, in order: the network-error route may soon retry and move on. */
function watchRootRoutes() {
  const seen: string[] = [];
  const unsubscribe = navigationService.navigationRef.addListener('state', () => {
    const name = navigationService.navigationRef.getRootState()?.routes[0]?.name;
    // Moves inside a root route also fire the listener, so repeats in a row are dropped:
    // Unauthenticated, Unauthenticated, NetworkError is kept as two entries.
    if (name && seen.at(-1) !== name) seen.push(name);
  });
  return { seen, unsubscribe };
}

const regionAnswers = () =>
  harness.types().filter((type) => type === generalActions.checkRegion.SUCCESS_TYPE || type === generalActions.checkRegion.FAILURE_TYPE).length;

/** Enters the signed-out area and waits until its region check has been answered. */
async function enterSignedOutArea() {
  // Counted before the reset, so that an answer from an earlier arrival cannot satisfy the wait.
  // Successes and failures both count, which lets the 503 test use this helper too.
  const answered = regionAnswers();
  harness.resetRootTo('Unauthenticated');
  await waitFor(() => expect(regionAnswers()).toBeGreaterThan(answered));
}

describe('each arrival in the signed-out area', () => {
  it('checks the region and registers an anonymous support-chat user once, again on the next arrival', async () => {
    // The assertions compare differences from this baseline, so whatever was logged before the
    // first arrival does not matter.
    const before = { checks: regionChecks(), registrations: anonymousRegistrations() };

    await enterSignedOutArea();
    // Moving within the area changes the top route but does not remount the stack, so the launcher
    // effect runs again while the check and registration counts stay at 1.
    act(() => navigationService.navigate('SignIn'));
    // The launcher shows once the move within the area has been drawn.
    await waitFor(() => expect(launcherStates().at(-1)).toBe('VISIBLE'));
    expect([regionChecks() - before.checks, anonymousRegistrations() - before.registrations]).toEqual([1, 1]);

    // Leaving for another root route unmounts the stack. The next arrival mounts it anew and
    // reruns the once-per-mount effect, taking both differences from 1 to 2.
    harness.resetRootTo('Splash');
    await enterSignedOutArea();
    expect([regionChecks() - before.checks, anonymousRegistrations() - before.registrations]).toEqual([2, 2]);
  });
});

describe('a failed region check', () => {
  it.each([
    ['for want of a connection', true],
    ['for another reason', false],
  ])('%s leads to the network-error route', async (_case, isNoInternetError) => {
    await enterSignedOutArea();
    expect(focusedPath()).toEqual(['Unauthenticated', 'LaunchScreen']);
    // Watching starts after the arrival, so the first root recorded is expected to be the one the
    // failure leads to.
    const roots = watchRootRoutes();

    // The failure goes straight into the store without a request, after the arrival's own check
    // was answered with a region. The void keeps act from receiving dispatch's result, which it
    // would treat as asynchronous if it were a promise.
    act(() => void harness.store.dispatch(generalActions.checkRegion.failure({ region: null, ipAddress: null }, isNoInternetError)));

    await waitFor(() => expect(roots.seen[0]).toBe('NetworkError'));
    roots.unsubscribe();
  });

  it('that the area itself ran leads there too', async () => {
    // Must be set before entering, because the stack sends its check as soon as it mounts.
    regionAnswer = () => new Response('{}', { status: 503 });
    const roots = watchRootRoutes();
    await enterSignedOutArea();

    // Only the first two roots are compared, since the network-error route may move on by itself
    // afterwards.
    await waitFor(() => expect(roots.seen.slice(0, 2)).toEqual(['Unauthenticated', 'NetworkError']));
    roots.unsubscribe();
  });
});

describe('the support-chat launcher', () => {
  it('shows on the sign-in and password screens and hides on the others, the welcome and sign-up screens included', async () => {
    await enterSignedOutArea();
    // The first entry belongs to LaunchScreen, where the stack starts, so the list ends up one
    // longer than the routes visited.
    const seen: unknown[] = [launcherStates().at(-1)];
    for (const route of ['SignIn', 'DidedoSignUp', 'ForgotPassword', 'DidedoEmailSentScreen', 'ResetPassword', 'DidedoCreateAccount'] as const) {
      const shown = launcherStates().length;
      act(() => navigationService.navigate(route));
      // Waits for a further launcher call, not for a particular state: ResetPassword and
      // DidedoCreateAccount both give VISIBLE, so a wait on the value could pass before the second
      // move took effect.
      await waitFor(() => expect(launcherStates().length).toBeGreaterThan(shown));
      seen.push(launcherStates().at(-1));
    }

    expect(seen).toEqual(['GONE', 'VISIBLE', 'GONE', 'VISIBLE', 'GONE', 'VISIBLE', 'VISIBLE']);
  });
});

describe('a pending signed-out link', () => {
  it('opens its screen over the current one with the link’s query, and the signed-in link it also left is cleared', async () => {
    // Signed out for real: the confirmation screen hands a signed-in user to the profile loader.
    await harness.auth.signOut();
    act(() => void harness.store.dispatch(accountActions.authenticateUser.success(false)));
    await enterSignedOutArea();

    act(() => handleDeepLinkUrl(`${URI_PREFIX}verify-email?email=ann%40example.com&activation_token=act-1`, harness.store.dispatch));

    await waitFor(() => expect(focusedPath()).toEqual(['Unauthenticated', 'EmailConfirmation']));
    // The screen hands the link's query to the back end, then forgets it.
    const confirmations = () => harness.backend.requests.filter((request) => request.path === '/v2/accounts/me/update_email_verify_email/');
    // Comparing the whole list also proves that a single request was sent. The query arrives
    // decoded, with %40 turned back into @.
    await waitFor(() => expect(confirmations().map((request) => request.body)).toEqual([{ email: 'ann@example.com', activation_token: 'act-1' }]));
    const { authDeepLinkNavigationAction, unauthDeepLinkNavigationAction } = harness.store.getState().general;
    expect([authDeepLinkNavigationAction, unauthDeepLinkNavigationAction]).toEqual([null, null]);
  });
});
