/*
 * Feeds single actions to the user reducer and checks the state that comes out, including sign-out
 * and malformed permission payloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import logger from '../../services/logger';
import { USER_ACTION_TYPES } from './actions';
import { initialState, reducer, type UserState } from './reducer';

afterEach(() => vi.restoreAllMocks());

/**
 * Each field differs from its initial value, so a reset to the initial state would show in any of
 * them.
 */
const asked: UserState = { ...initialState, notificationPermission: 'granted', isNotificationPermissionRequested: true, appLaunches: 2 };

describe('the user slice', () => {
  it.each([
    ['a launch counted', { type: USER_ACTION_TYPES.INCREMENT_APP_LAUNCH }, { ...asked, appLaunches: 3 }],
    ['a refusal kept', { type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION, payload: { permission: 'denied' } }, { ...asked, notificationPermission: 'denied' }],
    ['the question marked asked', { type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED }, asked],
    ['a sign-out, which it outlives', { type: 'RESET' }, asked],
  ])('%s', (_case, action, expected) => {
    expect(reducer(asked, action)).toEqual(expected);
  });

  it.each([
    ['no payload', undefined],
    ['no permission', {}],
    ['a permission it does not know', { permission: 'provisional' }],
  ])('keeps the permission it had when the action carries %s', (_case, payload) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `toBe` asks for the very same object: the payload's error ends in one warning and an
    // untouched state, not in a throw or a copy.
    expect(reducer(asked, { type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION, payload })).toBe(asked);
    expect(warn).toHaveBeenCalledOnce();
  });
});
