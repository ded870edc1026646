/*
 * Mounts the screens in a real stack navigator and judges them mostly by the names of the routes
 * left in it. Each test sets the fake back end's answers first, then calls mount, which fills a
 * fresh store, renders the navigator on the drawer and moves to the screen under test. The
 * navigation ref, the back end and the store harness are shared module variables; the last two are
 * renewed per test or per mount. The last group needs none of this and calls the title's helper
 * directly.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas, stubScreen } from '../../components/testing';
import { generalActions } from '../../state/general/actions';
import { ProfilePAX, type AccountRecord, type PartialDidedoData } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import AccountDidedoDataBrokersDataScreen from './AccountDidedoDataBrokersDataScreen';
import AccountDidedoFacebookDataScreen from './AccountDidedoFacebookDataScreen';
import AccountDidedoPartialDataNotFound, { notFoundIdentities } from './AccountDidedoPartialDataNotFound';
import AccountDidedoScanningScreen from './AccountDidedoScanningScreen';

// The signed-in scan's screens over the real store and a fake back end: a failed scan lands on
// the not-found screen; adding the found data ends on Profile Rewards over the drawer even when
// its steps fail; skipping, or a data screen without its data, goes back to the drawer.
const SCAN = '/v2/accounts/me/partial_didedo';
const SYNC = '/v2/profile_rewards/questions/sync/';
const ME = '/v2/accounts/me/';
const SERVER_ERROR: FakeAnswer = { status: 500, body: { detail: 'Server error' } };
/**
 * Serves two purposes: the null brokers make the Facebook list offer add and skip, and they leave
 * the broker data screen without the data its guard asks for.
 */
const FACEBOOK_ONLY: PartialDidedoData = {
  facebook: { name: { icon: 'user', value: 'Jo Rivers' } },
  facebookAttributesCount: 1,
  dataBrokers: null,
  dataBrokersAttributesCount: 0,
};
const IDS = { primary: 'DidedoData.PrimaryButton', secondary: 'DidedoData.SecondaryButton' };

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The keys double as route names, so they must match the names the screens navigate to.
 * Destinations whose content is not under test are stubs.
 */
const SCREENS = {
  AccountDidedoScanningScreen,
  AccountDidedoPartialDataNotFound,
  AccountDidedoFacebookDataScreen,
  AccountDidedoDataBrokersDataScreen,
  AccountDidedoSummaryScreen: stubScreen('AccountDidedoSummaryScreen'),
  AccountDidedoDataBrokersExplainerScreen: stubScreen('AccountDidedoDataBrokersExplainerScreen'),
  DrawerNavigation: stubScreen('DrawerNavigation'),
  ProfileRewards: stubScreen('ProfileRewards'),
};

let backend: FakeBackend;
let harness: TestStore;

/**
 * Seeds the store before rendering, so that a data screen's guard finds its data on the first
 * render. Without a partial result the store stays as it is before any scan.
 */
function mount(route: keyof typeof SCREENS, record: AccountRecord, partial: PartialDidedoData | null = null) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  // The record is spread last, so a test can override the default id and balance as well as add an
  // address or a number.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0.00', ...record }));
  if (partial) harness.store.dispatch(ProfilePAX.fetchAccountDidedoPartialDidedo.success(partial));
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={{ animation: 'none', headerShown: false }}>
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreas>
    </Provider>,
  );
  // The navigator starts on the drawer and only then moves on. That puts the drawer beneath the
  // tested screen, which the expected route lists and the way back both depend on.
  act(() => navigation.dispatch(CommonActions.navigate(route)));
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Takes the last match because a test ID can occur more than once in the tree. A missing ID throws
 * in getAllByTestId, so it cannot pass for an enabled button.
 */
const isDisabled = (testID: string) => screen.getAllByTestId(testID).at(-1)?.getAttribute('aria-disabled') === 'true';
const click = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement);

beforeEach(() => {
  // Keeps the expected failures out of the test output; restoreAllMocks puts the console back
  // after each test.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend();
});

afterEach(() => {
  // Unmounts first, so no screen is still subscribed when the store is stopped. The optional call
  // covers a run of the helper's tests alone, where mount never creates a harness.
  cleanup();
  harness?.stop();
  vi.restoreAllMocks();
});

describe('the signed-in scan', () => {
  it('a failed scan lands on the not-found screen, which names the address alone, lower-cased', async () => {
    backend.on('GET', SCAN, SERVER_ERROR);
    mount('AccountDidedoScanningScreen', { email: 'Jo@Example.com' });
    // The 500 answer still ends the scan; with nothing stored, the screen replaces itself with the
    // not-found one. The scanning route is therefore missing from the list, not lying beneath.
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation', 'AccountDidedoPartialDataNotFound']));
    expect(screen.getByTestId('AccountDidedoPartialDataNotFound.Title').textContent).toBe("We couldn't find any data on jo@example.com");

    fireEvent.click(screen.getByTestId('AccountDidedoPartialDataNotFound.GotItButton'));
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation']));
  });

  it('adding from the Facebook list, with no broker data, ends on Profile Rewards although the sync and the reload fail', async () => {
    // Holds the sync request open so the buttons can be checked while it runs. The placeholder is
    // swapped for the real resolver only when the request reaches the fake back end, which is why
    // the test waits for that request before answering.
    let answerSync: (answer: FakeAnswer) => void = () => {};
    backend.on('POST', SYNC, () => new Promise<FakeAnswer>((resolve) => (answerSync = resolve))).on('GET', ME, SERVER_ERROR);
    mount('AccountDidedoFacebookDataScreen', { email: 'jo@example.com' }, FACEBOOK_ONLY);
    await screen.findByText('Jo Rivers');
    expect(screen.getAllByTestId(IDS.primary).at(-1)?.textContent).toBe('Add to Profile Rewards');

    click(IDS.primary);
    await waitFor(() => expect(backend.requests.some((request) => request.path === SYNC)).toBe(true));
    expect(backend.requests.find((request) => request.path === SYNC)?.body).toEqual({ update_answers: true });
    // Both buttons must be off during the sync, so that the user can neither add twice nor skip
    // halfway through.
    expect([isDisabled(IDS.primary), isDisabled(IDS.secondary)]).toEqual([true, true]);

    act(() => answerSync(SERVER_ERROR));
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation', 'ProfileRewards']));
    // The failed sync does not cancel the reload: it is asked for exactly once. The profile was
    // seeded by a dispatched action, so mounting adds no request of its own to this count.
    expect(backend.requests.filter((request) => request.path === ME)).toHaveLength(1);
  });

  it("\"Don't add\" goes back to the drawer below", async () => {
    // An empty record is enough, since the Facebook list shows only what the scan stored.
    mount('AccountDidedoFacebookDataScreen', {}, FACEBOOK_ONLY);
    await screen.findByText('Jo Rivers');
    click(IDS.secondary);
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation']));
  });

  it('a data screen without its data goes back to the drawer alone', async () => {
    // Facebook data alone does not satisfy this screen: its own source is null, so the guard
    // leaves without any click.
    mount('AccountDidedoDataBrokersDataScreen', {}, FACEBOOK_ONLY);
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation']));
  });
});

describe('notFoundIdentities', () => {
  // Each row holds a title, the number, the address and the expected names, all for region CA. The
  // third row's number does not belong to that region, so one name is expected although two values
  // were given.
  it.each([
    ['a number of the region and an address: both, the address lower-cased', '+15145550123', 'Jo@Example.com', ['+1 514 555 0123', 'jo@example.com']],
    ['an address alone', null, 'Jo@Example.com', ['jo@example.com']],
    ['a number of another region gives way to the address', '+6421345678', 'jo@example.com', ['jo@example.com']],
    ['a number alone', '+15145550123', null, ['+1 514 555 0123']],
  ])('%s', (_case, phoneNumber, email, shown) => {
    expect(notFoundIdentities(phoneNumber, email, 'CA')).toEqual(shown);
  });
});
