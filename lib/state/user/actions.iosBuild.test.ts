import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsOpenings } from '../../platform/appSettings/testing';
import { AuthorizationStatus, requestPermission, type AuthorizationStatusValue } from '../../platform/messaging';
import { messagingDriver } from '../../platform/messaging/testing';
import { authService } from '../../services/authService';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { USER_ACTION_TYPES, userActions } from './actions';

// The build for iPhones: the same code with the other phone platform.
vi.mock('../../platform/os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

// The system's dialog: the user's answer becomes the permission from then on.
let answer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
vi.mock('../../platform/messaging', async (original) => {
  const real = await original<typeof import('../../platform/messaging')>();
  return {
    ...real,
    requestPermission: vi.fn(async () => {
      messagingDriver.setPermission(answer);
      return answer;
    }),
  };
});

const { AUTHORIZED, DENIED, NOT_DETERMINED } = AuthorizationStatus;
let harness: TestStore;

beforeEach(() => {
  vi.spyOn(authService, 'fetchIsUserAuthenticated').mockResolvedValue(false);
  vi.mocked(requestPermission).mockClear();
  harness = createTestStore({ effects: function* idle() {} });
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const userState = () => harness.store.getState().user;
const userTypes = () => harness.types().filter((type) => type.startsWith('ombri/USER/'));

describe('requestNotificationPermission on iOS', () => {
  it.each([
    ['the user allows', AUTHORIZED, 'granted'],
    ['the user refuses', DENIED, 'denied'],
  ] as [string, AuthorizationStatusValue, string][])('asks the system once when not yet asked; %s: %s', async (_case, given, permission) => {
    messagingDriver.setPermission(NOT_DETERMINED);
    messagingDriver.setToken('device-token');
    answer = given;

    await harness.store.dispatch(userActions.requestNotificationPermission() as never);

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(settingsOpenings()).toBe(0);
    expect(userState()).toMatchObject({ notificationPermission: permission, isNotificationPermissionRequested: true });
    expect(userTypes()).toEqual([USER_ACTION_TYPES.NOTIFICATION_PERMISSION, USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED]);
  });

  it('after a refusal opens the system settings and touches nothing', async () => {
    messagingDriver.setPermission(DENIED);
    await harness.store.dispatch(userActions.requestNotificationPermission() as never);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(settingsOpenings()).toBe(1);
    expect(userTypes()).toEqual([]);
  });
});
