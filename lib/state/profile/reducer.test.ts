import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import type { AnyAction } from '../AsyncAction';
import { ProfilePAX, type AccountRecord } from './actions';
import { PROFILE_DATA_FIELDS } from './constants';
import { initialState, mapResponseToProfileInfoData, reducer, type ProfileInfoState } from './reducer';

/** An account record in which every field differs from the slice's initial value. */
const fullRecord = (): AccountRecord => ({
  id: 'acc-42',
  created: '2023-01-02T03:04:05Z',
  userAlias: 'river',
  balance: '12.34',
  isDidedoOnboarded: false,
  isDidedoPrompted: true,
  isLockedByAdmin: true,
  referralLink: 'https://example.test/r/river',
  isReferredUser: true,
  sellProfileData: false,
  isInterestedInNewDividend: true,
  isFinancialDividendMember: true,
  isBrowserRewardsMember: true,
  isDeviceRewardsMember: true,
  isProfileRewardsMember: true,
  shareLocation: true,
  shareLocationDate: '2024-01-01T00:00:00Z',
  hasMinimumBalance: true,
  hasCompletedSurveyOrOffer: true,
  completedSurveyIntakeSurvey: true,
  isSharingSurveyIntakeSurvey: true,
  surveyIntakeSurveyShareDatetime: '2024-01-02T00:00:00Z',
  completedRequiredProfileRewardsQuestions: true,
  profileRewardsShareDatetime: '2024-01-03T00:00:00Z',
  enableNotifications: true,
  enableSmsNotifications: true,
  enableEmailNotifications: true,
  haveInstalledBrowserExtension: true,
  hasActiveShoppingRewardsAccount: true,
  shoppingRewardsLatestEventDatetime: '2024-01-04T00:00:00Z',
  browserRewardsLatestEventDatetime: '2024-01-05T00:00:00Z',
  locationRewardsLatestEventDatetime: '2024-01-06T00:00:00Z',
  locationEarnings: '1.1',
  financialEarnings: '2.2',
  audienceEarnings: '3.3',
  browsingEarnings: '4.4',
  deviceEarnings: '5.5',
  pendingNotificationModalType: 'referral_referee_bonus',
  ipAddress: '203.0.113.7',
  deviceRewardsDeviceDataJson: { model: 'Pixel' },
  deviceRewardsAppsDataJson: { appInstallStatuses: {} },
  deviceUserAgent: 'Agent/1.0',
  deviceLanguageCode: 'en',
  isKidProfilesChecked: true,
  kidProfilesLastCheckedDatetime: '2024-01-07T00:00:00Z',
  hasMatchingKidProfiles: true,
  advertisingId: 'ad-1',
  dateOfBirth: '1990-05-07',
  email: 'river@example.test',
  gender: 'nb',
  phoneNumber: '+15062345678',
  region: 'NZ',
  postalCode: '1010',
  dateOfBirthSource: 'user',
  emailSource: 'sign-up',
  genderSource: 'user',
  phoneNumberSource: 'sms',
  regionSource: 'ip',
  postalCodeSource: 'user',
  verifiedEmail: true,
});

afterEach(() => {
  vi.restoreAllMocks();
});

const run = (actions: AnyAction[], from: ProfileInfoState = initialState) => actions.reduce(reducer, from);

/** The names of the slice fields whose values differ between two slices. */
const changedFields = (before: ProfileInfoState, after: ProfileInfoState) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((key) => JSON.stringify(before[key as keyof ProfileInfoState]) !== JSON.stringify(after[key as keyof ProfileInfoState]))
    .sort();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('the account copy', () => {
  it('copies a fetched account into the slice, data entries included', () => {
    const state = run([ProfilePAX.fetchProfileInfo.init(), ProfilePAX.fetchProfileInfo.success(fullRecord())]);
    expect(state).toMatchObject({
      fetchStatus: 'success',
      id: 'acc-42',
      creationDate: '2023-01-02T03:04:05Z',
      hasMinAccountBalance: true,
      balance: '12.34',
      userAlias: 'river',
      isDidedoOnboarded: false,
      kidProfilesLastCheckedDatetime: '2024-01-07T00:00:00Z',
      totalEarnings: {
        locationEarnings: '1.1',
        financialEarnings: '2.2',
        audienceEarnings: '3.3',
        browsingEarnings: '4.4',
        deviceEarnings: '5.5',
      },
    });
    expect(state.data).toEqual({
      advertisingId: { value: 'ad-1' },
      dateOfBirth: { value: '1990-05-07', source: 'user' },
      email: { value: 'river@example.test', source: 'sign-up', verified: true },
      gender: { value: 'Non-Binary', source: 'user' },
      phoneNumber: { value: '+15062345678', source: 'sms' },
      region: { value: 'New Zealand', source: 'ip' },
      postalCode: { value: '1010', source: 'user' },
    });
    expect(Object.keys(state.data)).toEqual(Object.values(PROFILE_DATA_FIELDS));
  });

  it('clears the fields that the record lacks and keeps the ones it never carries', () => {
    const before: ProfileInfoState = {
      ...run([ProfilePAX.fetchProfileInfo.success(fullRecord())]),
      status: 'failure',
      referrerUserAlias: 'friend',
      isNewSession: false,
      closedDiscoverCarouselCards: { ...initialState.closedDiscoverCarouselCards, deviceDividend: true },
      accountDidedoPartialData: { facebook: null, facebookAttributesCount: 0, dataBrokers: {}, dataBrokersAttributesCount: 3 },
      referralBonusTotalAmount: '5',
      referralRewardsTotalAmount: '6',
      referralRefereeCount: 7,
      referralRefereePaycheckTierCounts: { 0: 1, 1: 2, 2: 3, 3: 4 },
      fetchReferralDataStatus: 'success',
    };
    const after = reducer(before, ProfilePAX.updateAccountField.success({ id: 'acc-42', balance: '1' }));
    expect(after).toMatchObject({
      balance: '1',
      userAlias: undefined,
      creationDate: undefined,
      hasMinAccountBalance: undefined,
      sellProfileData: undefined,
      isDidedoOnboarded: undefined,
      totalEarnings: { locationEarnings: undefined, deviceEarnings: undefined },
      data: {
        advertisingId: { value: undefined },
        email: { value: undefined, source: undefined, verified: undefined },
        gender: { value: null, source: undefined },
        region: { value: undefined, source: undefined },
      },
    });
    const kept = [
      'status', 'referrerUserAlias', 'isNewSession', 'closedDiscoverCarouselCards', 'accountDidedoPartialData',
      'referralBonusTotalAmount', 'referralRewardsTotalAmount', 'referralRefereeCount',
      'referralRefereePaycheckTierCounts', 'fetchReferralDataStatus',
    ] as const;
    for (const key of kept) expect(after[key], key).toBe(before[key]);
  });

  it.each([
    ['m', 'Male'],
    ['f', 'Female'],
    ['nb', 'Non-Binary'],
    ['x', null],
    ['Male', null],
    ['constructor', null],
    [null, null],
  ])('shows the gender code %s as %s', (gender, shown) => {
    expect(mapResponseToProfileInfoData({ gender }).gender?.value).toBe(shown);
  });

  it.each([
    ['CA', 'Canada'],
    ['US', 'United States'],
    ['AU', 'Australia'],
    ['SG', 'Singapore'],
    ['NZ', 'New Zealand'],
    ['GB', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('shows the region code %s as %s', (region, shown) => {
    expect(mapResponseToProfileInfoData({ region }).region?.value).toBe(shown);
  });

  it('leaves out an entry that cannot be built, logs it and builds the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const record = fullRecord();
    Object.defineProperty(record, 'emailSource', {
      get() {
        throw new Error('unreadable');
      },
    });
    const data = mapResponseToProfileInfoData(record);
    expect(Object.keys(data)).toEqual(['advertisingId', 'dateOfBirth', 'gender', 'phoneNumber', 'region', 'postalCode']);
    expect(error).toHaveBeenCalledWith('[ProfileInfo] mapResponseToProfileInfoData', expect.any(Error));
  });

  it('replaces the whole data map, so an entry not built now is gone', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stale = { ...initialState, data: { ...initialState.data, email: { value: 'old@example.test' } } };
    const record = fullRecord();
    Object.defineProperty(record, 'verifiedEmail', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(reducer(stale, ProfilePAX.fetchProfileInfo.success(record)).data.email).toBeUndefined();
  });
});

describe('answers that refresh only their own fields', () => {
  const fetched = () => run([ProfilePAX.fetchProfileInfo.success(fullRecord())]);
  // An answer in which every field differs from the fetched account.
  const answer: AccountRecord = {
    userAlias: 'other',
    shareLocation: false,
    shareLocationDate: null,
    enableSmsNotifications: false,
    enableEmailNotifications: false,
    enableNotifications: false,
    sellProfileData: true,
    isFinancialDividendMember: false,
    isProfileRewardsMember: false,
    profileRewardsShareDatetime: null,
    isDeviceRewardsMember: false,
    isDidedoOnboarded: true,
    isDidedoPrompted: false,
    pendingNotificationModalType: null,
    ipAddress: null,
    deviceRewardsDeviceDataJson: null,
    deviceRewardsAppsDataJson: null,
    deviceLanguageCode: 'fr',
    deviceUserAgent: 'Other/2',
    isInterestedInNewDividend: false,
  };

  it.each([
    ['setIsLocationShared', ['shareLocation', 'shareLocationDate']],
    ['setEnableSmsNotifications', ['enableSmsNotifications']],
    ['setEnableEmailNotifications', ['enableEmailNotifications']],
    ['setEnablePushNotifications', ['enableNotifications']],
    ['setSellProfileData', ['sellProfileData']],
    ['setIsFinancialDividendMember', ['isFinancialDividendMember']],
    ['setIsProfileRewardsMember', ['isProfileRewardsMember', 'profileRewardsShareDatetime']],
    ['setIsDeviceRewardsMember', ['isDeviceRewardsMember']],
    ['setIsDidedoSeen', ['isDidedoOnboarded', 'isDidedoPrompted']],
    ['setPendingNotificationModalType', ['pendingNotificationModalType']],
    [
      'setDeviceData',
      ['deviceLanguageCode', 'deviceRewardsAppsDataJson', 'deviceRewardsDeviceDataJson', 'deviceUserAgent', 'ipAddress'],
    ],
  ] as [keyof typeof ProfilePAX, string[]][])('%s SUCCESS changes %j and nothing else', (name, fields) => {
    const before = fetched();
    const after = reducer(before, { type: ProfilePAX[name].SUCCESS_TYPE, payload: answer });
    expect(changedFields(before, after)).toEqual([...fields].sort());
    expect(after.userAlias).toBe('river');
  });

  it('marks the interest in the new dividend whatever the answer holds', () => {
    const after = reducer(initialState, { type: ProfilePAX.setIsInterestedInNewDividend.SUCCESS_TYPE, payload: answer });
    expect(after.isInterestedInNewDividend).toBe(true);
  });

  it.each([
    'setSellProfileData',
    'setPendingNotificationModalType',
    'setDeviceData',
    'updateAccountField',
    'setIsLocationShared',
  ] as const)('%s FAILURE keeps the last known values', (name) => {
    const before = fetched();
    expect(reducer(before, { type: ProfilePAX[name].FAILURE_TYPE, payload: { error: new Error('x') } })).toBe(before);
  });
});

describe('request statuses and single-purpose actions', () => {
  it.each([
    [[ProfilePAX.fetchProfileInfo.init()], { fetchStatus: 'fetching' }],
    [[ProfilePAX.fetchProfileInfo.init(), ProfilePAX.fetchProfileInfo.failure()], { fetchStatus: 'failure', balance: '0' }],
    [[ProfilePAX.deleteAccount.init()], { status: 'deleting' }],
    [[ProfilePAX.deleteAccount.init(), ProfilePAX.deleteAccount.failure()], { status: 'failure' }],
    [[ProfilePAX.fetchReferralData.init()], { fetchReferralDataStatus: 'fetching' }],
    [[ProfilePAX.fetchReferralData.init(), ProfilePAX.fetchReferralData.failure()], { fetchReferralDataStatus: 'failure', referralBonusTotalAmount: '0' }],
    [[ProfilePAX.setReferrerUserAlias.init('friend')], { referrerUserAlias: 'friend' }],
    [[ProfilePAX.setIsNewSession.success(false)], { isNewSession: false }],
  ] as [AnyAction[], Partial<ProfileInfoState>][])('%j gives %j', (actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('copies the referral totals and spreads the tier counts, a missing count left without a value', () => {
    const state = run([
      ProfilePAX.fetchReferralData.init(),
      ProfilePAX.fetchReferralData.success({
        referralBonusTotalAmount: '10.5',
        referralRewardsTotalAmount: '0.2',
        referralRefereeCount: 9,
        referralRefereePaycheckTier0Count: 5,
        referralRefereePaycheckTier1Count: 2,
        referralRefereePaycheckTier3Count: 3,
        referralRefereePaycheckTier4Count: 4,
      }),
    ]);
    expect(state).toMatchObject({
      fetchReferralDataStatus: 'success',
      referralBonusTotalAmount: '10.5',
      referralRewardsTotalAmount: '0.2',
      referralRefereeCount: 9,
    });
    expect(state.referralRefereePaycheckTierCounts).toEqual({ 0: 5, 1: 2, 2: undefined, 3: 3, 4: 4 });
  });

  it('empties the data on a deleted account and keeps the rest until "RESET"', () => {
    const fetched = run([ProfilePAX.fetchProfileInfo.success(fullRecord())]);
    const deleted = run([ProfilePAX.deleteAccount.init(), ProfilePAX.deleteAccount.success(undefined)], fetched);
    expect(deleted).toEqual({ ...fetched, status: 'success', data: {} });
  });

  it('closes one Discover card without touching the others', () => {
    const state = reducer(initialState, ProfilePAX.updateClosedDiscoverCarouselCards.success('financialDividend', true));
    expect(state.closedDiscoverCarouselCards).toEqual({
      audienceDividend: false,
      financialDividend: true,
      browserExtensionDividend: false,
      deviceDividend: false,
    });
    expect(initialState.closedDiscoverCarouselCards.financialDividend).toBe(false);
  });

  it.each([
    ProfilePAX.fetchAccountDidedoPartialDidedo.init(),
    ProfilePAX.fetchAccountDidedoPartialDidedo.failure(),
    ProfilePAX.clearAccountDidedoPartialData.success(),
  ])('$type clears the partial Didedo data', (action) => {
    const data = { facebook: { name: 'x' }, facebookAttributesCount: 1, dataBrokers: null, dataBrokersAttributesCount: 0 };
    const filled = reducer(initialState, ProfilePAX.fetchAccountDidedoPartialDidedo.success(data));
    expect(filled.accountDidedoPartialData).toBe(data);
    expect(reducer(filled, action).accountDidedoPartialData).toBeNull();
  });

  it('returns to the initial record on "RESET", without account id and fetch status', () => {
    const state = run([
      ProfilePAX.fetchProfileInfo.success(fullRecord()),
      ProfilePAX.setIsNewSession.success(false),
      { type: RESET_ACTION_TYPE },
    ]);
    expect(state).toEqual(initialState);
    expect(state).not.toHaveProperty('id');
    expect(state).not.toHaveProperty('fetchStatus');
    expect([state.isDidedoOnboarded, state.isNewSession, state.sellProfileData]).toEqual([true, true, true]);
  });

  it('never alters a slice in place', () => {
    const frozen = deepFreeze(run([ProfilePAX.fetchProfileInfo.success(fullRecord())]));
    const actions: AnyAction[] = [
      ProfilePAX.fetchProfileInfo.success(fullRecord()),
      ProfilePAX.fetchReferralData.success({ referralRefereePaycheckTier0Count: 1 }),
      ProfilePAX.updateClosedDiscoverCarouselCards.success('deviceDividend', true),
      ProfilePAX.deleteAccount.success(undefined),
      ProfilePAX.setIsDidedoSeen.success({ isDidedoOnboarded: true, isDidedoPrompted: true }),
    ];
    for (const action of actions) expect(() => reducer(frozen, action)).not.toThrow();
  });

  it('ignores actions of other families', () => {
    expect(reducer(initialState, ProfilePAX.sendSMSCode.init('+15062345678'))).toBe(initialState);
    expect(reducer(initialState, { type: 'Account/signOut/INIT' })).toBe(initialState);
  });
});
