// The analytics effects in the real store: the events that follow from actions, as they reach
// the analytics sinks, and the one setting of the user id.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { calls as amplitudeCalls, loggedEvents } from '../../platform/amplitude/testing';
import { navigationService } from '../../services/navigationService';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import type { AnyAction } from '../AsyncAction';
import { ExternalSurveys } from '../externalSurveys/actions';
import { ProfilePAX, type AccountRecord } from '../profile/actions';
import { Analytics } from './actions';
import analyticsWatcher from './effects';

/**
 * The baseline record. Updates in these tests are spread over it, so a case differs from it just
 * in the fields it names.
 */
const ACCOUNT: AccountRecord = {
  id: 1001,
  userAlias: 'river',
  email: 'demo@ombri.local',
  phoneNumber: '+14165550100',
  postalCode: 'M5V 2T6',
  region: 'CA',
  gender: 'f',
  dateOfBirth: '1990-04-01',
  advertisingId: 'ad-1',
};

let testStore: TestStore;

// A new store for each test, so neither a profile nor a user id is carried over from the one
// before.
beforeEach(() => {
  testStore = createTestStore({ effects: analyticsWatcher });
});

afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

/**
 * Dispatches one after the other in the order given, which the tests on successive updates rely
 * on.
 */
const dispatch = (...actions: AnyAction[]) => actions.forEach((action) => testStore.store.dispatch(action));
const eventNames = () => loggedEvents().map(([name]) => name);
/**
 * Returns the spy, so a test can change the current route halfway through; `afterEach` restores
 * the real method.
 */
const onRoute = (name: string | undefined) => vi.spyOn(navigationService, 'getCurrentRouteName').mockReturnValue(name);
/**
 * Serves two purposes: the first successful fetch opens the way for video events, and its record
 * is what the next update is compared with.
 */
const profileArrived = () => dispatch(ProfilePAX.fetchProfileInfo.success(ACCOUNT));

describe('from app start', () => {
  // The columns are name, action and the full list of events with their properties. No profile is
  // fetched first, so these events must not depend on one.
  it.each<[string, AnyAction, [string, Record<string, unknown>?][]]>([
    [
      'a prompt to delete the account',
      ProfilePAX.promptDeleteAccount.success(),
      [
        ['Account.Delete', {}],
        ['IdentityScreen.DeleteAccount', {}],
      ],
    ],
    [
      'a confirmed deletion',
      ProfilePAX.deleteAccount.init(),
      [
        ['Account.DeleteConfirm', {}],
        ['IdentityScreen.DeleteAccountConfirm', {}],
      ],
    ],
    [
      'a fired event with properties',
      Analytics.fireEvent.success('Home.Tap', { Card: 'Survey' }),
      [['Home.Tap', { Card: 'Survey' }]],
    ],
    ['a fired event without properties', Analytics.fireEvent.success('Home.Tap'), [['Home.Tap', {}]]],
  ])('%s sends its events', (_case, action, events) => {
    // The expectation follows without waiting, so the events have to reach the sink during the
    // dispatch itself.
    dispatch(action);
    expect(loggedEvents()).toEqual(events);
  });
});

describe('rewarded-video events', () => {
  // Referred to by index in the table below, so the order load, reward, close matters.
  const VIDEO_ACTIONS = [
    ExternalSurveys.loadIronSource.success([]),
    ExternalSurveys.rewardIronSource.success(),
    ExternalSurveys.closeRewardedVideo.success(),
  ];

  // A fetch that starts and fails does not count as the first one: the three video actions after
  // it must still send nothing.
  it('are not sent before the first profile fetch of the run', () => {
    dispatch(ProfilePAX.fetchProfileInfo.init(), ProfilePAX.fetchProfileInfo.failure(), ...VIDEO_ACTIONS);
    expect(loggedEvents()).toEqual([]);
  });

  // The reward sends two events, the completion and then a revenue event with price 1 and quantity
  // 1; loading and closing send one each.
  it.each<[string, AnyAction, [string, Record<string, unknown>?][]]>([
    ['a video that loads', VIDEO_ACTIONS[0], [['Video.Load', {}]]],
    [
      'a video watched to its reward',
      VIDEO_ACTIONS[1],
      [
        ['Video.Complete', {}],
        ['Revenue.Revenue', { price: 1, quantity: 1, revenueType: 'video' }],
      ],
    ],
    ['a video closed', VIDEO_ACTIONS[2], [['Video.ExitComplete', {}]]],
  ])('after the first profile fetch, %s sends its events', (_case, action, events) => {
    profileArrived();
    dispatch(action);
    expect(loggedEvents()).toEqual(events);
  });
});

describe('profile changes', () => {
  const updated = (fields: Partial<AccountRecord>) => ProfilePAX.updateAccountField.success({ ...ACCOUNT, ...fields });
  // Reduces the log to the property names of the change events, in the order they were sent.
  const changedProperties = () =>
    loggedEvents()
      .filter(([name]) => name === 'IdentityScreen.ValueChanged')
      .map(([, properties]) => properties?.PropertyName);

  // Runs after the outer `beforeEach`, which has created the store by then. Without this profile
  // there would be no earlier record to compare an update with.
  beforeEach(profileArrived);

  // The fields are deliberately written out of order: region before postalCode in the update still
  // has to give postalCode before region in the events. Saving an equal value gives no event.
  it.each<[string, Partial<AccountRecord>, string[]]>([
    ['a new postal code', { postalCode: 'K1A 0B1' }, ['postalCode']],
    ['the same postal code saved again', { postalCode: ACCOUNT.postalCode }, []],
    ['two values at once, by property name', { region: 'US', postalCode: '10001' }, ['postalCode', 'region']],
    [
      'every reported value, by property name',
      {
        region: 'US',
        postalCode: '10001',
        phoneNumber: '+14165550199',
        gender: 'm',
        email: 'new@ombri.local',
        dateOfBirth: '1991-05-02',
      },
      ['dateOfBirth', 'email', 'gender', 'phoneNumber', 'postalCode', 'region'],
    ],
    ['a field that is not reported', { advertisingId: 'ad-2', userAlias: 'lake' }, []],
  ])('on the Account screen, %s', (_case, fields, properties) => {
    onRoute('Account');
    dispatch(updated(fields));
    expect(changedProperties()).toEqual(properties);
  });

  // Compares the names of whatever was logged, not just the change events, so an event of another
  // kind would fail the test too.
  it.each([
    ['another screen is current', 'Discover'],
    ['the navigation container is not mounted', undefined],
  ])('nothing is sent while %s', (_case, route) => {
    onRoute(route);
    dispatch(updated({ postalCode: 'K1A 0B1' }));
    expect(eventNames()).toEqual([]);
  });

  // The postal code changed on Discover is not reported but still becomes the record to compare
  // with. On Account the first update then differs in email alone and the second in postalCode
  // alone. A comparison with the last reported record would have named postalCode in the first
  // update as well.
  it('each update is compared with the one before it', () => {
    const route = onRoute('Discover');
    dispatch(updated({ postalCode: 'K1A 0B1' }));
    route.mockReturnValue('Account');
    dispatch(
      updated({ postalCode: 'K1A 0B1', email: 'new@ombri.local' }),
      updated({ postalCode: 'H2X 1Y4', email: 'new@ombri.local' }),
    );
    expect(changedProperties()).toEqual(['email', 'postalCode']);
  });
});

describe('the analytics user id', () => {
  // The ids handed to the Amplitude sink, in call order, with repeats kept.
  const userIdsSet = () => amplitudeCalls().filter((call) => call.method === 'setUserId').map((call) => call.args[0]);
  const storedId = () => testStore.store.getState().analytics.analyticsUserId;

  it('is set on the sinks and stored once per signed-in user', () => {
    // The second id arrives while '1001' is stored and must be ignored, both on the sink and in
    // the state.
    dispatch(Analytics.updateAnalyticsUserId.init('1001'), Analytics.updateAnalyticsUserId.init('2002'));
    expect(userIdsSet()).toEqual(['1001']);
    expect(storedId()).toBe('1001');

    // The reset clears the stored id, and that is what lets '2002' through now although it was
    // ignored before.
    dispatch({ type: RESET_ACTION_TYPE });
    expect(storedId()).toBeNull();
    dispatch(Analytics.updateAnalyticsUserId.init('2002'));
    expect(userIdsSet()).toEqual(['1001', '2002']);
    expect(storedId()).toBe('2002');
  });

  // Besides leaving the sink alone, the run must not dispatch the SUCCESS action, which would
  // announce an id that was never set.
  it.each([undefined, null, ''])('is left alone without an account id (%s)', (accountId) => {
    dispatch(Analytics.updateAnalyticsUserId.init(accountId));
    expect(userIdsSet()).toEqual([]);
    expect(testStore.types()).not.toContain(Analytics.updateAnalyticsUserId.SUCCESS_TYPE);
  });
});
