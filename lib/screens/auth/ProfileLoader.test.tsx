/*
 * Checks the waiting line chosen for each origin, then drives the mounted loader through failed
 * and successful profile fetches. The fake back end leaves every profile request open until a test
 * answers it, so the waiting view can be examined before the outcome is known. Each step waits for
 * a request to be pending, answers it, then waits for the view or the root routes to follow. The
 * store harness, the back end and the sign-in double are shared variables: the hooks renew the
 * last two, while mount creates the harness and so must come before any helper that reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressUntilRequested, SafeAreas, stubScreen } from '../../components/testing';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { STRING } from '../../constants/strings';
import type { ProfileLoaderOrigin, RootStackParamList } from '../../navigation/paramLists';
import { restoreAuth, useAuthDouble, type AuthDouble } from '../../platform/cognito/testing';
import { navigationRef } from '../../services/navigationService';
import { Storage } from '../../services/storage/Storage';
import { STORAGE_KEYS } from '../../services/storage/storageKeys';
import { accountActions } from '../../state/account/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { ProfileLoader, waitingLineOf } from './ProfileLoader';

describe('the profile loader’s waiting line', () => {
  // The last two rows reach the same general line by different ways: no origin at all, and a name
  // that has no line of its own.
  it.each([
    ['a sign-in', 'SignIn', "Hang on. We're fetching your profile information."],
    ['a sign-up', 'SignUp', "Hang on. We're finalizing your Ombri account."],
    ['the reset-password screen, which names none', undefined, 'Almost done.'],
    ['a screen it does not know', 'ResetPassword', 'Almost done.'],
  ])('after %s', (_case, previousScreen, line) => {
    expect(waitingLineOf(previousScreen)).toBe(line);
  });
});

// The loader over the real store, a fake back end, the sign-in library's stand-in and a root
// stack like the app's, moved by the navigation service as the effects move it. The routes it
// leads to are stand-ins.
const Root = createStackNavigator<RootStackParamList>();
const SplashStub = stubScreen('Splash');
const AuthenticatedStub = stubScreen('Authenticated');

const PROFILE = '/v2/accounts/me/';
/**
 * Written in the back end's snake_case form. The id is what the first test later looks for in the
 * store, as proof that this answer was the one stored.
 */
const ACCOUNT = { id: 7, balance: '12.50', is_locked_by_admin: false, is_didedo_onboarded: true };
// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
const WAIT = { interval: 20 };

let backend: FakeBackend;
let harness: TestStore;
let auth: AuthDouble;
/**
 * Resolvers of the profile requests not yet answered, oldest first. Answering removes one, so a
 * length of 1 after a retry means a new request has arrived, not that the old one is still there.
 */
const pending: ((answer: FakeAnswer) => void)[] = [];

/**
 * Without an argument the route gets an undefined origin, as when the loader is opened from the
 * reset-password screen. The back end has to be in place first, because the store is created
 * around it.
 */
function mount(previousScreen?: ProfileLoaderOrigin) {
  harness = createTestStore({ backend });
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="ProfileLoader" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Splash" component={SplashStub} />
            <Root.Screen name="ProfileLoader" component={ProfileLoader} initialParams={{ previousScreen }} />
            <Root.Screen name="Authenticated" component={AuthenticatedStub} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreas>
    </Provider>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts every profile request received, answered or not, unlike the length of pending.
 */
const fetches = () => backend.requests.filter((request) => request.method === 'GET' && request.path === PROFILE).length;
const count = (type: string) => harness.types().filter((seen) => seen === type).length;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * With nothing pending this quietly does nothing, so a test first waits for the request it means
 * to answer. The async act lets the updates that follow the answer be applied before the test goes
 * on.
 */
const answer = (next: FakeAnswer) => act(async () => pending.shift()?.(next));
const FAILED = { status: 500, body: { detail: 'Server error' } };
/** What the loader shows: its line and whether it offers its two controls. */
const view = () => ({
  line: screen.getByTestId('ProfileLoader').textContent?.endsWith(STRING.profileLoader.fetchFailed) ? 'failed' : 'waiting',
  retry: screen.queryByTestId('ProfileLoader.retry') !== null,
  signOut: screen.queryByTestId('ProfileLoader.signOut') !== null,
});
const FAILED_VIEW = { line: 'failed', retry: true, signOut: true };
const WAITING_VIEW = { line: 'waiting', retry: false, signOut: false };

/**
 * Reads harness at the time of the press, so it works although mount assigns that variable only
 * inside each test.
 */
const pressFor = (id: string, family: { INIT_TYPE: string }) => pressUntilRequested(harness.types, id, family);

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  auth = useAuthDouble();
  auth.configure({} as never);
  // The account exists but nobody is signed in yet; a test that needs a session signs in itself.
  auth.addUser('ann@example.com', 'Ombri-ann-2024');
  pending.length = 0;
  // Returning an unresolved promise holds the request open. An immediate answer would let the
  // waiting view pass before it could be checked.
  backend = createFakeBackend().on('GET', PROFILE, () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
});

afterEach(() => {
  // The waiting-line cases never mount, so there may be no harness to stop.
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
});

describe('a profile fetch that fails', () => {
  it('is told with "Try again", which fetches again, and the signed-in app opens once the profile arrives', async () => {
    mount('SignIn');
    await vi.waitFor(() => expect(pending).toHaveLength(1), WAIT);
    expect(view()).toEqual(WAITING_VIEW);
    expect(shown("Hang on. We're fetching your profile information.")).toBe(true);

    await answer(FAILED);
    await vi.waitFor(() => expect(view()).toEqual(FAILED_VIEW), WAIT);
    expect(harness.store.getState().general.customDialog.isShowing).toBe(true);
    // After a failure the loader is still the only root route, and the advertising-id update,
    // which goes with entering the app, has not been asked for.
    expect([rootRoutes(), count(ProfilePAX.updateAdvertisingId.INIT_TYPE)]).toEqual([['ProfileLoader'], 0]);

    // While the new fetch runs the loader waits again, with its first line; a second failure is told again.
    await pressFor('ProfileLoader.retry', ProfilePAX.fetchProfileInfo);
    // The failed line and both controls must be gone while the retry runs, so a second press
    // cannot be made from this view.
    expect(view()).toEqual(WAITING_VIEW);
    expect(shown("Hang on. We're fetching your profile information.")).toBe(true);
    await vi.waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await answer(FAILED);
    await vi.waitFor(() => expect(view()).toEqual(FAILED_VIEW), WAIT);
    expect(rootRoutes()).toEqual(['ProfileLoader']);

    await pressFor('ProfileLoader.retry', ProfilePAX.fetchProfileInfo);
    await vi.waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await answer({ body: ACCOUNT });
    // An exact match on the whole list: the loader has to be replaced, since a route left beneath
    // would let the user go back to it.
    await vi.waitFor(() => expect(rootRoutes()).toEqual(['Authenticated']), WAIT);
    // Three requests are two failures and one success; the single update shows that only the
    // success went on into the app.
    expect([fetches(), count(ProfilePAX.updateAdvertisingId.INIT_TYPE)]).toEqual([3, 1]);
    expect(harness.store.getState().profileInfo.id).toBe(7);
  });

  it('is told with "Log out", which signs out and starts the app over with only the install date kept', async () => {
    // A real session in the double gives the later check that nobody is signed in something to
    // prove.
    await auth.signIn('ann@example.com', 'Ombri-ann-2024');
    // Both keys are filled beforehand, so the alias found missing and the date found unchanged at
    // the end are effects of the sign-out.
    await Storage.setItem(STORAGE_KEYS.GENERAL.INSTALL_DATE, '2024-01-02T03:04:05.000Z');
    await Storage.setItem(STORAGE_KEYS.PROFILE_INFO.USER_ALIAS, 'ann');
    mount();
    await vi.waitFor(() => expect(pending).toHaveLength(1), WAIT);
    await answer(FAILED);
    await vi.waitFor(() => expect(view()).toEqual(FAILED_VIEW), WAIT);

    await pressFor('ProfileLoader.signOut', accountActions.signOut);
    await vi.waitFor(() => expect(rootRoutes()).toEqual(['Splash']), WAIT);
    // Waited for separately, because the splash route can appear before the sign-out has reported
    // success; the checks below need it finished.
    await vi.waitFor(() => expect(count(accountActions.signOut.SUCCESS_TYPE)).toBe(1), WAIT);
    expect(auth.signedIn).toBeUndefined();
    expect(count(RESET_ACTION_TYPE)).toBe(1);
    expect(await Storage.getItem(STORAGE_KEYS.PROFILE_INFO.USER_ALIAS)).toBeNull();
    expect(await Storage.getItem(STORAGE_KEYS.GENERAL.INSTALL_DATE)).toBe('2024-01-02T03:04:05.000Z');
    // Nothing fetches the profile again, and the signed-in app is never entered.
    expect([fetches(), count(ProfilePAX.updateAdvertisingId.INIT_TYPE)]).toEqual([1, 0]);
  });
});
