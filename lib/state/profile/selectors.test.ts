/*
 * Checks the profile selectors against hand-built root states, from weekly events and eligibility
 * up to the paycheck tier, the Discover cards, the age and the referral figures. stateWith lays
 * chosen fields over the reducers' initial state, and eligibleState feeds it ready-made programme
 * fields, so a case names only what matters to it. The week and age tests depend on the device
 * clock, which is set before each test in the time zone block. Memoised selectors answer from the
 * last state object they saw, so a test that expects a new reading has to pass a new object.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import { LOCATION_PERMISSION_STATUSES } from '../../helpers/locationPermission';
import { inEachTimeZone, setDeviceTime } from '../../testing/timeZones';
import { ProfilePAX } from './actions';
import type { ProfileInfoState } from './reducer';
import * as selectors from './selectors';

/**
 * An action type that is meant for no reducer makes the root reducer return its initial state. The
 * tests spread this object and never change it, so they can share it.
 */
const base = rootReducer(undefined, { type: '@@test/init' });

interface Around {
  permission?: number;
  referralRewardsRatio?: unknown;
  isAdvertisingIdPermissionGranted?: boolean;
}

/**
 * The merge is one level deep: a nested object such as closedDiscoverCarouselCards or data
 * replaces the initial one whole. The permission is split off because it belongs to the location
 * slice, while the rest of around goes into the general slice. Without a permission the status is
 * UNDETERMINED, so location counts as not authorised unless a case says otherwise.
 */
function stateWith(profile: Partial<ProfileInfoState>, around: Around = {}): RootState {
  const { permission, ...general } = around;
  return {
    ...base,
    profileInfo: { ...base.profileInfo, ...profile },
    general: { ...base.general, ...(general as Partial<RootState['general']>) },
    location: { ...base.location, permissionState: { status: permission ?? LOCATION_PERMISSION_STATUSES.UNDETERMINED } },
  };
}

// The clock stands on Wednesday 13 March 2024 at noon; its paycheck week runs from Saturday
// 9 March 00:00 to Saturday 16 March 00:00 (Toronto moves its clocks forward on the Sunday).
const NOW = '2024-03-13T12:00';
const THIS_WEEK = '2024-03-12T10:00';
/**
 * The Friday before, 14 hours ahead of the week start on Saturday at 00:00.
 */
const LAST_WEEK = '2024-03-08T10:00';

type Programme = 'profile' | 'shopping' | 'browsing' | 'device' | 'location';

/** The profile fields and location permission that make a programme eligible this week. */
const ELIGIBLE: Record<Programme, { profile: Partial<ProfileInfoState>; permission?: number }> = {
  profile: { profile: { isProfileRewardsMember: true, completedRequiredProfileRewardsQuestions: true } },
  shopping: {
    profile: {
      isFinancialDividendMember: true,
      hasActiveShoppingRewardsAccount: true,
      shoppingRewardsLatestEventDatetime: THIS_WEEK,
    },
  },
  browsing: {
    profile: { haveInstalledBrowserExtension: true, isBrowserRewardsMember: true, browserRewardsLatestEventDatetime: THIS_WEEK },
  },
  device: { profile: { isDeviceRewardsMember: true } },
  location: {
    profile: { shareLocation: true, locationRewardsLatestEventDatetime: THIS_WEEK },
    permission: LOCATION_PERMISSION_STATUSES.WHEN_IN_USE,
  },
};

/**
 * Merges the fields of the chosen programmes into one profile. The profile argument comes last in
 * Object.assign, so it wins over the programme fields. The permission is the first one found among
 * the entries; only location carries one, and an empty list leaves it undefined, which stateWith
 * turns into UNDETERMINED.
 */
function eligibleState(programmes: Programme[], profile: Partial<ProfileInfoState> = {}): RootState {
  const chosen = programmes.map((programme) => ELIGIBLE[programme]);
  return stateWith(Object.assign({}, ...chosen.map((entry) => entry.profile), profile), {
    permission: chosen.find((entry) => entry.permission !== undefined)?.permission,
  });
}

const ELIGIBILITY = {
  profile: selectors.getIsProfileRewardsEligible,
  shopping: selectors.getIsShoppingRewardsEligible,
  browsing: selectors.getIsBrowsingRewardsEligible,
  device: selectors.getIsDeviceRewardsEligible,
  location: selectors.getIsLocationRewardsEligible,
};

inEachTimeZone(() => {
  // Puts the clock back before each test, since the week-turn and age tests below move it.
  beforeEach(() => setDeviceTime(NOW));

  describe('a weekly task done or not at the edges of the paycheck week', () => {
    // These are functions so that the edge is worked out while a test runs, in the zone in force
    // then, and not while the table is being collected. The text has no offset, so Luxon reads it
    // as local time.
    const weekStart = () => DateTime.fromISO('2024-03-09T00:00');
    const weekEnd = () => DateTime.fromISO('2024-03-16T00:00');
    // The week includes its start and excludes its end: 9 March 00:00 counts, 16 March 00:00 does
    // not. Rows with an offset name the same instants in another zone, which shows that instants
    // are compared and not the written dates. Empty, null and unreadable texts count as no event.
    it.each([
      ['the week start in device time', () => '2024-03-09T00:00:00', true],
      ['one millisecond before the week start', () => '2024-03-08T23:59:59.999', false],
      ['the last millisecond of the week', () => '2024-03-15T23:59:59.999', true],
      ['the week end', () => '2024-03-16T00:00:00', false],
      ['the week start written in UTC', () => weekStart().toUTC().toISO(), true],
      ['just before the week start, in UTC', () => weekStart().minus({ milliseconds: 1 }).toUTC().toISO(), false],
      ['just before the week end, at +05:30', () => weekEnd().minus({ seconds: 1 }).setZone('UTC+5:30').toISO(), true],
      ['the week end at +05:30', () => weekEnd().setZone('UTC+5:30').toISO(), false],
      ['last week', () => LAST_WEEK, false],
      ['an empty text', () => '', false],
      ['no time at all', () => null, false],
      ['an unreadable text', () => 'next Tuesday', false],
    ])('an event at %s counts as this week: %s', (_, eventTime, inWeek) => {
      const event = eventTime();
      // One event time goes into all three programmes, so a single state checks the three week
      // tests together. Membership is set because the Shopping Rewards test also asks for it; the
      // other two do not.
      const state = stateWith({
        isFinancialDividendMember: true,
        shoppingRewardsLatestEventDatetime: event,
        browserRewardsLatestEventDatetime: event,
        locationRewardsLatestEventDatetime: event,
      });
      expect([
        selectors.getIsShoppingRewardsHasPaycheckWeekEvent(state),
        selectors.getIsBrowsingRewardsHasPaycheckWeekEvent(state),
        selectors.getIsLocationRewardsHasPaycheckWeekEvent(state),
      ]).toEqual([inWeek, inWeek, inWeek]);
    });

    it('asks membership for a Shopping Rewards event but not for a Browsing Rewards one', () => {
      const state = stateWith({
        haveInstalledBrowserExtension: true,
        hasActiveShoppingRewardsAccount: true,
        shoppingRewardsLatestEventDatetime: THIS_WEEK,
        browserRewardsLatestEventDatetime: THIS_WEEK,
      });
      expect(selectors.getIsShoppingRewardsHasPaycheckWeekEvent(state)).toBe(false);
      expect(selectors.getIsBrowsingRewardsHasPaycheckWeekEvent(state)).toBe(true);
      // The event and the extension are there, but eligibility also needs isBrowserRewardsMember,
      // which this state lacks.
      expect(selectors.getIsBrowsingRewardsEligible(state)).toBe(false);
    });

    it('reads the week again once the state changes after the week has turned', () => {
      const state = eligibleState(['shopping', 'browsing']);
      expect(selectors.getRewardsLevel(state)).toBe(2);
      setDeviceTime('2024-03-16T00:00');
      // The same state object gets the remembered answer, although the clock now stands at the
      // week end and both events lie in the past week.
      expect(selectors.getRewardsLevel(state)).toBe(2);
      // The copy has equal content but a new identity, so the inputs are read again. Both week
      // tests now give false and the tier falls from 2 to 0.
      expect(selectors.getRewardsLevel({ ...state })).toBe(0);
    });
  });

  describe('each programme', () => {
    // The pair is [in progress, eligible]. Profile Rewards is in progress through its answered
    // questions, not through membership, so membership alone gives [false, false]. Shopping,
    // browsing and device are in progress through membership. Device Rewards has no further
    // condition, so its two values are the same.
    it.each([
      ['profile', { isProfileRewardsMember: true }, [false, false]],
      ['profile', { completedRequiredProfileRewardsQuestions: true }, [true, false]],
      ['profile', { isProfileRewardsMember: true, completedRequiredProfileRewardsQuestions: true }, [true, true]],
      ['shopping', { isFinancialDividendMember: true, shoppingRewardsLatestEventDatetime: THIS_WEEK }, [true, false]],
      ['shopping', { ...ELIGIBLE.shopping.profile, shoppingRewardsLatestEventDatetime: LAST_WEEK }, [true, false]],
      ['shopping', { hasActiveShoppingRewardsAccount: true, shoppingRewardsLatestEventDatetime: THIS_WEEK }, [false, false]],
      ['shopping', ELIGIBLE.shopping.profile, [true, true]],
      ['browsing', { ...ELIGIBLE.browsing.profile, haveInstalledBrowserExtension: false }, [true, false]],
      ['browsing', ELIGIBLE.browsing.profile, [true, true]],
      ['device', { isDeviceRewardsMember: true }, [true, true]],
      ['device', {}, [false, false]],
    ] as [Programme, Partial<ProfileInfoState>, [boolean, boolean]][])(
      '%s with %j is in progress and eligible: %j',
      (programme, profile, expected) => {
        const inProgress = {
          profile: selectors.getIsProfileRewardsInProgress,
          shopping: selectors.getIsShoppingRewardsInProgress,
          browsing: selectors.getIsBrowsingRewardsInProgress,
          device: selectors.getIsDeviceRewardsInProgress,
          location: selectors.getIsLocationRewardsInProgress,
        }[programme];
        const state = stateWith(profile);
        expect([inProgress(state), ELIGIBILITY[programme](state)]).toEqual(expected);
      },
    );

    // Progress follows shareLocation alone, so a denied permission still gives inProgress true.
    // Sharing adds the permission, and eligibility adds an event in this week on top of that.
    it.each([
      [LOCATION_PERMISSION_STATUSES.DENIED, THIS_WEEK, { inProgress: true, shared: false, eligible: false }],
      [LOCATION_PERMISSION_STATUSES.UNDETERMINED, THIS_WEEK, { inProgress: true, shared: false, eligible: false }],
      [LOCATION_PERMISSION_STATUSES.WHEN_IN_USE, LAST_WEEK, { inProgress: true, shared: true, eligible: false }],
      [LOCATION_PERMISSION_STATUSES.WHEN_IN_USE, THIS_WEEK, { inProgress: true, shared: true, eligible: true }],
      [LOCATION_PERMISSION_STATUSES.ALWAYS, THIS_WEEK, { inProgress: true, shared: true, eligible: true }],
    ])('Location Rewards shared with the permission %s and an event at %s: %j', (permission, event, expected) => {
      const state = stateWith({ shareLocation: true, locationRewardsLatestEventDatetime: event }, { permission });
      expect({
        inProgress: selectors.getIsLocationRewardsInProgress(state),
        shared: selectors.getIsLocationRewardsShared(state),
        eligible: selectors.getIsLocationRewardsEligible(state),
      }).toEqual(expected);
      // The tier stays 0 even in the rows where Location Rewards is eligible, because it is not
      // among the four programmes that are counted.
      expect(selectors.getRewardsLevel(state)).toBe(0);
    });

    it('treats a location slice without a permission state as not authorised', () => {
      // The cast is needed because the state type does not allow this shape. The selector reaches
      // the status by optional chaining, so a missing permission state gives an undefined status
      // instead of throwing.
      const state = { ...stateWith({ shareLocation: true }), location: { ...base.location, permissionState: undefined } };
      expect(selectors.getIsLocationAuthorized(state as unknown as RootState)).toBe(false);
    });
  });

  describe('the paycheck tier and the Discover cards', () => {
    const ALL_CARDS = ['audienceDividend', 'financialDividend', 'browserExtensionDividend', 'deviceDividend'];
    // Closing a card hides it but does not touch the tier. With profile eligible and the device
    // card closed, the tier is 1 and two of the four cards remain. A card marked false is still
    // open, and closing the card of an eligible programme changes nothing, since that card is
    // already gone. The lists are compared in order.
    it.each([
      [[], {}, 0, ALL_CARDS],
      [['location'], {}, 0, ALL_CARDS],
      [['profile', 'shopping', 'browsing', 'device'], {}, 4, []],
      [['profile', 'shopping', 'browsing', 'device', 'location'], {}, 4, []],
      [['shopping', 'device'], {}, 2, ['audienceDividend', 'browserExtensionDividend']],
      [['profile'], { deviceDividend: true }, 1, ['financialDividend', 'browserExtensionDividend']],
      [['profile'], { audienceDividend: true }, 1, ['financialDividend', 'browserExtensionDividend', 'deviceDividend']],
      [[], { financialDividend: true, deviceDividend: false }, 0, ['audienceDividend', 'browserExtensionDividend', 'deviceDividend']],
    ] as [Programme[], Record<string, boolean>, number, string[]][])(
      'eligible %j with closed cards %j: tier %s, cards %j',
      (programmes, closed, tier, cards) => {
        // The initial cards are spread in first because stateWith replaces the whole nested
        // object; a case then overrides only the cards it names.
        const state = eligibleState(programmes, {
          closedDiscoverCarouselCards: { ...base.profileInfo.closedDiscoverCarouselCards, ...closed },
        });
        expect(selectors.getRewardsLevel(state)).toBe(tier);
        expect(selectors.getCurrentDiscoverCarouselCards(state)).toEqual(cards);
      },
    );

    it('gives the same list of cards while its inputs stay the same, and a new one when a card closes', () => {
      let state = eligibleState(['profile']);
      const cards = selectors.getCurrentDiscoverCarouselCards(state);
      // This gives a new state and a new profile slice, but the eligibility flags and the closed
      // cards are unchanged. The selector therefore reads its inputs again, finds them the same
      // and returns the same array, which toBe checks by identity.
      state = { ...state, profileInfo: reducerOf(state, ProfilePAX.setIsNewSession.success(false)) };
      expect(selectors.getCurrentDiscoverCarouselCards(state)).toBe(cards);
      state = { ...state, profileInfo: reducerOf(state, ProfilePAX.updateClosedDiscoverCarouselCards.success('deviceDividend', true)) };
      expect(selectors.getCurrentDiscoverCarouselCards(state)).toEqual(['financialDividend', 'browserExtensionDividend']);
    });
  });

  describe('the age from the date of birth', () => {
    // [date of birth, device time, age]
    it.each([
      ['2000-05-07', '2024-05-07T00:30', 24],
      ['2000-05-07', '2024-05-06T23:30', 23],
      ['2000-05-07', '2024-04-30T12:00', 23],
      ['2000-05-07', '2024-06-01T12:00', 24],
      ['2000-02-29', '2023-02-28T12:00', 22],
      ['2000-02-29', '2023-03-01T00:00', 23],
      ['2000-05-07T12:00:00', '2024-05-07T00:30', 24],
    ])('born %s, at %s device time the user is %s', (dateOfBirth, now, age) => {
      setDeviceTime(now);
      expect(selectors.getUserAge(stateWith({ data: { dateOfBirth: { value: dateOfBirth } } }))).toBe(age);
    });

    // A missing, null or empty value returns before any parsing; May is parsed, found invalid and
    // gives null as well, so the age never becomes NaN.
    it.each([
      ['no data', {}],
      ['an empty value', { dateOfBirth: { value: '' } }],
      ['no value', { dateOfBirth: { value: null } }],
      ['an unreadable value', { dateOfBirth: { value: 'May' } }],
    ])('is null for %s', (_, data) => {
      expect(selectors.getUserAge(stateWith({ data }))).toBeNull();
    });
  });
});

/**
 * Runs the action through the root reducer but hands back the profile slice alone, so the caller's
 * other slices keep their identity.
 */
function reducerOf(state: RootState, action: { type: string; payload?: unknown }) {
  return rootReducer(state, action).profileInfo;
}

describe('the referral payout and totals', () => {
  // Each tier's amount times the ratio is rounded up to a cent before it is multiplied by the
  // count. At 0.1, tier 1 gives 0.025, so 0.03, and tier 3 gives 0.075, so 0.08; two tier-3
  // referees and one of tier 1 make 0.16 + 0.03 = 0.19. Rounding the sum instead would give 0.18.
  // A count such as two is skipped on its own, while a ratio that is no number makes every tier
  // add nothing, so the payout is 0.
  it.each([
    [0.1, { 3: 2, 1: 1 }, 0.19],
    [0.1, { 0: 5, 1: 2, 2: 1, 3: 3 }, 0.35],
    [0.1, { 0: 5, 1: 2, 2: 1, 3: 3, 4: 2 }, 0.55],
    [0.1, { 4: 1 }, 0.1],
    [0.125, { 0: 1, 1: 1, 2: 1, 3: 0 }, 0.11],
    [0.125, { 4: 3 }, 0.39],
    [0.1, { 0: 5, 1: 2, 2: undefined, 3: 3 }, 0.3],
    [0.1, {}, 0],
    [0, { 0: 5, 1: 2, 2: 1, 3: 3 }, 0],
    [0.5, { 1: 1, 2: 1, 3: 1 }, 0.76],
    ['0.1', { 1: 'two', 3: 3 }, 0.24],
    ['abc', { 1: 2 }, 0],
    [null, { 1: 2 }, 0],
  ])('with the ratio %s and tier counts %j the next payout is %s', (ratio, counts, payout) => {
    const state = stateWith(
      { referralRefereePaycheckTierCounts: counts as Record<number, number> },
      { referralRewardsRatio: ratio },
    );
    expect(selectors.getNextReferralPaycheckPayout(state)).toBe(payout);
  });

  // Plain number addition would turn 0.1 and 0.2 into 0.30000000000000004, which toBe would
  // refuse. A total that is text or undefined makes the decimal constructor throw, and the
  // selector answers NaN; toBe accepts that because it compares with Object.is.
  it.each([
    ['0.1', '0.2', 0.3],
    ['10.05', '0.15', 10.2],
    ['0', '0', 0],
    ['1.5', 'abc', NaN],
    [undefined, '1', NaN],
  ])('adds the totals %s and %s to %s', (bonus, rewards, total) => {
    const state = stateWith({ referralBonusTotalAmount: bonus, referralRewardsTotalAmount: rewards });
    expect(selectors.getReferralTotalEarnedAmount(state)).toBe(total);
  });
});

describe('profile data, notifications and Didedo', () => {
  // Built once while the tests are collected and shared between them, so a test that needs a
  // variation spreads a copy.
  const fetched = rootReducer(
    base,
    ProfilePAX.fetchProfileInfo.success({
      region: 'NZ',
      regionSource: 'ip',
      gender: 'f',
      email: '',
      phoneNumber: '+64211234567',
      advertisingId: 'ad-1',
    }),
  );

  it('reads the entries of the fetched profile', () => {
    // The stored codes come out as display names, NZ as New Zealand and f as Female. An empty
    // email counts as having none, and a postal code the answer did not contain reads as
    // undefined.
    expect({
      region: selectors.getRegion(fetched),
      regionSource: selectors.getRegionSource(fetched),
      gender: selectors.getGender(fetched),
      hasEmail: selectors.getHasEmail(fetched),
      hasPhoneNumber: selectors.getHasPhoneNumber(fetched),
      postalCode: selectors.getPostalCode(fetched),
      hasAdvertisingIdAndPermission: selectors.getHasAdvertisingIdAndPermissionGranted(fetched),
    }).toEqual({
      region: 'New Zealand',
      regionSource: 'ip',
      gender: 'Female',
      hasEmail: false,
      hasPhoneNumber: true,
      postalCode: undefined,
      hasAdvertisingIdAndPermission: false,
    });
    // Only the permission differs from the state above, which shows that the advertising id alone
    // was not enough.
    const granted = { ...fetched, general: { ...fetched.general, isAdvertisingIdPermissionGranted: true } };
    expect(selectors.getHasAdvertisingIdAndPermissionGranted(granted)).toBe(true);
  });

  it('gives null for entries and sources of a profile without data', () => {
    // Without any profile data the entries are null, unlike the undefined of an entry missing from
    // fetched data, while getHasEmail still gives a plain false.
    expect([selectors.getEmail(base), selectors.getGender(base), selectors.getRegionSource(base), selectors.getHasEmail(base)]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  // Switched off gives an empty text, not a denied status, so a caller must not expect one.
  it.each([
    [true, 'granted'],
    [false, ''],
  ])('with push notifications %s the notification permission is "%s"', (enableNotifications, permission) => {
    expect(selectors.getNotificationPermission(stateWith({ enableNotifications }))).toBe(permission);
  });

  // With no partial data the counts fall back to 0 and the sources to null. One source is enough
  // for hasData: in the second row facebook is null, but dataBrokers is set.
  it.each([
    [null, { facebook: null, facebookCount: 0, dataBrokers: null, dataBrokersCount: 0, hasData: false }],
    [
      { facebook: null, facebookAttributesCount: 0, dataBrokers: { phone: 'x' }, dataBrokersAttributesCount: 4 },
      { facebook: null, facebookCount: 0, dataBrokers: { phone: 'x' }, dataBrokersCount: 4, hasData: true },
    ],
  ])('reads the partial Didedo data %j', (accountDidedoPartialData, expected) => {
    const state = stateWith({ accountDidedoPartialData });
    expect({
      facebook: selectors.getAccountFacebookData(state),
      facebookCount: selectors.getAccountFacebookAttributesCount(state),
      dataBrokers: selectors.getAccountDataBrokersData(state),
      dataBrokersCount: selectors.getAccountDataBrokersAttributesCount(state),
      hasData: selectors.getHasAccountPartialDidedoData(state),
    }).toEqual(expected);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with onboarded %s and prompted %s Didedo counts as seen: %s', (isDidedoOnboarded, isDidedoPrompted, seen) => {
    expect(selectors.getIsDidedoSeen(stateWith({ isDidedoOnboarded, isDidedoPrompted }))).toBe(seen);
  });
});
