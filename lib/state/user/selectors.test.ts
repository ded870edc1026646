/*
 * Reads the user selectors from states built by the real root reducer, and checks the range for a
 * date of birth against a device clock the tests set. The latest date depends on both the region
 * in the state and the local day, so those cases run in each time zone.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import { inEachTimeZone, setDeviceTime } from '../../testing/timeZones';
import { generalActions } from '../general/actions';
import userActions from './actions';
import * as userSelectors from './selectors';

/**
 * An undefined state and an action no slice is expected to know make every slice start from its
 * initial state.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });
const inRegion = (region: 'CA' | 'NZ') => rootReducer(fresh(), generalActions.checkRegion.success({ region }));

describe('userSelectors', () => {
  it('reads a fresh install: no launch, permission not read, never asked', () => {
    const state = fresh();
    expect([
      userSelectors.getAppLaunches(state),
      userSelectors.getNotificationPermission(state),
      userSelectors.isNotificationPermissionRequested(state),
    ]).toEqual([0, null, false]);
  });

  it('reads the launches and the permission once the slice holds them', () => {
    // Folds the four actions through the root reducer in order; two launches give the count of 2.
    const state = [userActions.incrementAppLaunch(), userActions.incrementAppLaunch(), userActions.setNotificationPermission('denied'), userActions.setNotificationPermissionRequested()].reduce(
      rootReducer,
      fresh(),
    );
    expect([
      userSelectors.getAppLaunches(state),
      userSelectors.getNotificationPermission(state),
      userSelectors.isNotificationPermissionRequested(state),
    ]).toEqual([2, 'denied', true]);
  });

  it('starts the dates of birth on 1 January 1900', () => {
    expect(userSelectors.getMinDateOfBirth()).toBe('1900-01-01');
  });

  inEachTimeZone(() => {
    // Both regions have a minimum age of 16: 15 March 2024 gives 15 March 2008 from its first
    // minute to its last, and 29 February lands on another leap year.
    it.each([
      ['2024-03-15T00:00', '2008-03-15'],
      ['2024-03-15T23:59', '2008-03-15'],
      ['2024-03-14T23:59', '2008-03-14'],
      ['2024-02-29T12:00', '2008-02-29'],
      ['2025-01-01T00:01', '2009-01-01'],
    ])('at %s local time the latest date of birth is %s', (now, expected) => {
      setDeviceTime(now);
      expect(userSelectors.getMaxDateOfBirth(inRegion('CA'))).toBe(expected);
      expect(userSelectors.getMaxDateOfBirth(inRegion('NZ'))).toBe(expected);
    });

    it('moves on at local midnight, computed anew at each call', () => {
      // One state serves both readings, so a result remembered by state would fail here.
      const state = inRegion('CA');
      setDeviceTime('2024-11-02T23:59');
      const before = userSelectors.getMaxDateOfBirth(state);
      setDeviceTime('2024-11-03T00:00');
      expect([before, userSelectors.getMaxDateOfBirth(state)]).toEqual(['2008-11-02', '2008-11-03']);
    });
  });
});
