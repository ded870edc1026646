/*
 * Sends events through the analytics service and checks what Amplitude, Firebase Analytics and
 * Intercom receive. A test usually builds a store first, since the user properties are computed
 * from its state, then sends an event and reads the recorded platform calls. The sends start
 * synchronously, so the records can be read on the next line without waiting. Many checks compare
 * whole lists or exact counts, so a test relies on empty recordings when it starts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ENV } from '../constants/env';
import { amplitudeDriver, identifiedProperties, loggedEvents as amplitudeEvents } from '../platform/amplitude/testing';
import { loggedEvents as firebaseEvents, setUserProperties as firebaseProperties } from '../platform/firebaseAnalytics/testing';
import { loggedEvents as intercomEvents, userUpdates } from '../platform/intercom/testing';
import { platformCalls } from '../platform/testing';
import { createTestStore } from '../testing/createTestStore';
import { inEachTimeZone } from '../testing/timeZones';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../state/profile/actions';
import { userPropertiesLoaded } from '../app/createAppStore';
import { initAnalytics, sendAnalyticsEvent, setUserId } from './analytics';

// The user's properties come in a chunk of their own, fetched as the app's code starts; an
// event sent before it arrives goes without them.
beforeAll(() => userPropertiesLoaded);

const SINK_FACILITIES = ['Amplitude', 'FirebaseAnalytics', 'Intercom'];

/**
 * Reads the one shared record of platform calls, because the order across sinks cannot be seen
 * from each sink's own event list.
 */
const sinkCalls = () =>
  platformCalls()
    .filter((call) => SINK_FACILITIES.includes(call.facility))
    .map((call) => `${call.facility}.${call.method}`);

/**
 * The null phone number, text balance and mixed flags let the tests tell a raw value from its
 * text. Overrides are spread last, so a given field wins even when it is null or empty.
 */
const signedInAccount = (overrides: Partial<AccountRecord> = {}): AccountRecord => ({
  id: 'acc-7',
  created: '2024-01-15T12:00:00Z',
  userAlias: 'river',
  balance: '12.50',
  email: 'river@example.test',
  phoneNumber: null,
  enableNotifications: true,
  enableEmailNotifications: false,
  enableSmsNotifications: false,
  isProfileRewardsMember: true,
  completedRequiredProfileRewardsQuestions: true,
  ...overrides,
});

// No watchers: the tests put the answers in the store themselves.
function storeWith(account?: AccountRecord) {
  // Building the store also hands the analytics service its source of user properties, so many
  // tests ignore the returned store.
  const { store } = createTestStore({ effects: function* idle() {} });
  store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
  // Without an account no profile fetch has succeeded, a state that the missing-alias and
  // creation-date tests need.
  if (account) store.dispatch(ProfilePAX.fetchProfileInfo.success(account));
  return store;
}

describe('sendAnalyticsEvent', () => {
  // The properties go round the sinks in a pass of their own before the event pass starts, hence
  // three property calls and then three event calls, not a pair for each sink.
  it('sets the user properties on the three sinks, then sends the event to the three, in sink order', () => {
    storeWith(signedInAccount());
    sendAnalyticsEvent('HomeScreen.Load', { Source: 'drawer' });
    expect(sinkCalls()).toEqual([
      'Amplitude.identify',
      'FirebaseAnalytics.setUserProperties',
      'Intercom.updateUser',
      'Amplitude.logEvent',
      'FirebaseAnalytics.logEvent',
      'Intercom.logEvent',
    ]);
    expect(intercomEvents()).toEqual([['HomeScreen.Load', { Source: 'drawer' }]]);
  });

  // Dots become underscores, then the name is cut to 40 characters: "LocationDividend_" takes 17
  // and leaves 23 for "InvalidLocationStateSha". The Success and Denied events therefore share one
  // Firebase name and stay distinct at the other two sinks.
  it.each([
    ['AppLaunch.AppLaunch', 'AppLaunch_AppLaunch'],
    ['LocationDividend.InvalidLocationStateShareSuccess', 'LocationDividend_InvalidLocationStateSha'],
    ['LocationDividend.InvalidLocationStateShareDenied', 'LocationDividend_InvalidLocationStateSha'],
    ['Account.Delete', 'Account_Delete'],
  ])('sends "%s" to Firebase as "%s" and whole to the other two', (name, firebaseName) => {
    storeWith(signedInAccount());
    sendAnalyticsEvent(name);
    expect(firebaseEvents().map(([sent]) => sent)).toEqual([firebaseName]);
    expect(amplitudeEvents().map(([sent]) => sent)).toEqual([name]);
    expect(intercomEvents().map(([sent]) => sent)).toEqual([name]);
  });

  it('sends an empty record to every sink when the caller gives no properties', () => {
    storeWith(signedInAccount());
    sendAnalyticsEvent('Discover.Load');
    expect([amplitudeEvents()[0][1], firebaseEvents()[0][1], intercomEvents()[0][1]]).toEqual([{}, {}, {}]);
  });

  it('gives Amplitude the values as they are and Firebase their texts', () => {
    storeWith(signedInAccount());
    sendAnalyticsEvent('HomeScreen.Load');
    const [amplitude] = identifiedProperties();
    const [firebase] = firebaseProperties();
    expect(amplitude).toMatchObject({
      email: 'river@example.test',
      phone_number: null,
      user_alias: 'river',
      country: 'CA',
      balance: '12.50',
      rewards_level: 1,
      is_push_notification_enabled: true,
      is_email_notification_enabled: false,
      is_profile_rewards_eligible: true,
      is_using_centralized_cognito_pool: false,
    });
    // String(null) gives 'null', so a missing phone number reaches Firebase as that word instead
    // of being dropped.
    expect(firebase).toMatchObject({
      email: 'river@example.test',
      phone_number: 'null',
      country: 'CA',
      rewards_level: '1',
      is_push_notification_enabled: 'true',
      is_email_notification_enabled: 'false',
    });
    // Equal key arrays mean the same names in the same order, so the conversion to text neither
    // loses nor renames a property.
    expect(Object.keys(firebase)).toEqual(Object.keys(amplitude));
    expect(Object.values(firebase).every((value) => typeof value === 'string')).toBe(true);
  });

  it('updates the Intercom user with texts only', () => {
    storeWith(signedInAccount({ email: null }));
    sendAnalyticsEvent('HomeScreen.Load');
    // The user id is the alias 'river', not the account id 'acc-7', and the null email arrives as
    // the text 'null'.
    expect(userUpdates()).toEqual([
      { user_id: 'river', email: 'null', custom_attributes: { country: 'CA', rewards_level: '1' } },
    ]);
  });

  // An update names its user by alias, so with no alias or an empty one there is nobody to update.
  // The other two sinks still get one property record each.
  it.each([
    ['no profile yet', undefined],
    ['an empty alias', signedInAccount({ userAlias: '' })],
  ])('with %s, Intercom gets the event but no user update', (_, account) => {
    storeWith(account);
    sendAnalyticsEvent('LaunchScreen.SignIn');
    expect(userUpdates()).toEqual([]);
    expect(intercomEvents()).toEqual([['LaunchScreen.SignIn', {}]]);
    expect(identifiedProperties()).toHaveLength(1);
    expect(firebaseProperties()).toHaveLength(1);
  });

  it('reads the state at the time of each event', () => {
    const store = storeWith(signedInAccount());
    sendAnalyticsEvent('HomeScreen.Load');
    store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true));
    store.dispatch(generalActions.checkRegion.success({ region: 'NZ' }));
    sendAnalyticsEvent('HomeScreen.Load');
    // One record per send: the first keeps CA and false, the second shows the two dispatches made
    // in between, so the properties must not be cached between events.
    expect(identifiedProperties().map((record) => [record.country, record.is_using_centralized_cognito_pool])).toEqual([
      ['CA', false],
      ['NZ', true],
    ]);
  });

  it('still reaches Firebase and Intercom when Amplitude fails', () => {
    storeWith(signedInAccount());
    amplitudeDriver.failWith(new Error('Amplitude is down'));
    try {
      expect(() => sendAnalyticsEvent('HomeScreen.Load')).not.toThrow();
    } finally {
      // Resetting in finally keeps a failed expectation from leaving Amplitude broken for later
      // tests.
      amplitudeDriver.reset();
    }
    // Amplitude comes first in the sink order, so these counts show that its failure is caught for
    // that sink and does not end the loop.
    expect(firebaseEvents()).toHaveLength(1);
    expect(intercomEvents()).toHaveLength(1);
    expect(userUpdates()).toHaveLength(1);
  });
});

describe('the creation date', () => {
  it('is left out until a profile fetch has succeeded', () => {
    const store = storeWith();
    sendAnalyticsEvent('AppLaunch.AppLaunch');
    store.dispatch(ProfilePAX.fetchProfileInfo.init());
    sendAnalyticsEvent('AppLaunch.AppLaunch');
    const records = identifiedProperties();
    expect(records.map((record) => 'creation_date' in record)).toEqual([false, false]);
    // 24 keys here against 25 after a successful fetch: the property is absent, not present with
    // null. A fetch that has merely started does not add it.
    expect(records.map((record) => Object.keys(record).length)).toEqual([24, 24]);
  });

  inEachTimeZone((zone) => {
    // Both instants are noon UTC. Toronto is five hours behind in January and four in July; Sydney
    // is eleven ahead and then ten, so each zone is checked with and without daylight saving.
    const expected = {
      'America/Toronto': ['2024-01-15T07:00:00.000-05:00', '2024-07-01T08:00:00.000-04:00'],
      'Australia/Sydney': ['2024-01-15T23:00:00.000+11:00', '2024-07-01T22:00:00.000+10:00'],
    }[zone];

    it.each([
      ['2024-01-15T12:00:00Z', expected[0]],
      ['2024-07-01T12:00:00.000Z', expected[1]],
      ['not a date', null],
      [null, null],
    ])('after a successful fetch, created %s is sent as %s', (created, sent) => {
      storeWith(signedInAccount({ created }));
      sendAnalyticsEvent('HomeScreen.Load');
      const [record] = identifiedProperties();
      expect(record.creation_date).toBe(sent);
      // The 25th key stays even when the date is null or unreadable, unlike the record before a
      // fetch has succeeded.
      expect(Object.keys(record)).toHaveLength(25);
    });
  });
});

describe('the analytics user id and start', () => {
  it('sets the user id on Amplitude and Firebase as text; Intercom takes none', () => {
    setUserId(1234);
    // The number 1234 becomes '1234'. Comparing the full filtered list also makes the test fail if
    // Intercom is called.
    expect(platformCalls().filter((call) => SINK_FACILITIES.includes(call.facility))).toEqual([
      { facility: 'Amplitude', method: 'setUserId', args: ['1234'] },
      { facility: 'FirebaseAnalytics', method: 'setUserId', args: ['1234'] },
    ]);
  });

  it('starts Amplitude with the project key of the build', () => {
    initAnalytics();
    expect(platformCalls('Amplitude')).toEqual([{ facility: 'Amplitude', method: 'init', args: [ENV.AMPLITUDE_API_KEY] }]);
  });
});
