import { describe, expect, it } from 'vitest';
import { ProfilePAX } from './actions';

const callback = () => {};

describe('the profile families', () => {
  it('name their types after the namespace, the family and the phase', () => {
    expect(Object.keys(ProfilePAX)).toHaveLength(26);
    for (const [name, family] of Object.entries(ProfilePAX)) {
      expect([family.INIT_TYPE, family.SUCCESS_TYPE, family.FAILURE_TYPE]).toEqual(
        ['INIT', 'SUCCESS', 'FAILURE'].map((phase) => `ProfilePAX/${name}/${phase}`),
      );
    }
  });

  it.each([
    ['setSellProfileData INIT', ProfilePAX.setSellProfileData.init(false), false],
    ['setSellProfileData FAILURE', ProfilePAX.setSellProfileData.failure('boom'), { error: 'boom' }],
    ['setIsLocationShared INIT', ProfilePAX.setIsLocationShared.init(true, callback), { isShared: true, callback }],
    [
      'updateAccountField INIT',
      ProfilePAX.updateAccountField.init('gender', 'Male', callback),
      { key: 'gender', newValue: 'Male', callback },
    ],
    [
      'verifySMSCode INIT',
      ProfilePAX.verifySMSCode.init('+15062345678', '123456', callback),
      { phoneNumber: '+15062345678', verificationCode: '123456', callback },
    ],
    ['setIsDeviceRewardsMember INIT', ProfilePAX.setIsDeviceRewardsMember.init(true, callback), { isMember: true, callback }],
    ['setIsNewSession SUCCESS', ProfilePAX.setIsNewSession.success(true), { isNewSession: true }],
    [
      'updateClosedDiscoverCarouselCards SUCCESS',
      ProfilePAX.updateClosedDiscoverCarouselCards.success('deviceDividend', true),
      { key: 'deviceDividend', value: true },
    ],
    ['promptDeleteAccount SUCCESS', ProfilePAX.promptDeleteAccount.success(), undefined],
    ['clearAccountDidedoPartialData SUCCESS', ProfilePAX.clearAccountDidedoPartialData.success(), undefined],
  ])('%s carries %j', (_, action, payload) => {
    expect(action.payload).toEqual(payload);
  });

  it('takes the device data from the fields of one record, and nothing else of it', () => {
    const record = {
      ipAddress: '203.0.113.7',
      deviceData: { model: 'Pixel' },
      appInstallStatuses: [{ key: 'spotify', isAppInstalled: true }],
      deviceUserAgent: 'Agent/1.0',
      deviceLanguageCode: 'en',
      callback,
      extra: 'left out',
    };
    expect(ProfilePAX.setDeviceData.init(record).payload).toEqual({
      ipAddress: '203.0.113.7',
      deviceData: { model: 'Pixel' },
      appInstallStatuses: [{ key: 'spotify', isAppInstalled: true }],
      deviceUserAgent: 'Agent/1.0',
      deviceLanguageCode: 'en',
      callback,
    });
  });
});
