/*
 * Checks two selectors of the location state against states built by running actions through the
 * root reducer, with no store or effects involved. Small helpers make the actions, and each table
 * row lists the ones that lead to its state. The whole root state is needed because the rule for
 * the dialog reads the profile slice too.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import type { AnyAction } from '../AsyncAction';
import { ProfilePAX } from '../profile/actions';
import { locationActions } from './actions';
import { getIsLocationStateInvalid } from './invalidState';
import { getLocationTrackingEnabled } from './selectors';

/**
 * Applies the actions from left to right to the initial state, so their order counts: a fetch INIT
 * placed last undoes the earlier success.
 */
const stateAfter = (actions: AnyAction[]): RootState => actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

const fetched = (shareLocation: boolean) => ProfilePAX.fetchProfileInfo.success({ email: 'walker@ombri.local', shareLocation });
const READY = locationActions.ready.success();
const reported = (state: { enabled?: boolean }) => locationActions.syncLocationConfig.success(state);
/**
 * The other members stay fixed, since authorization is decided by the status alone.
 */
const permission = (status: number) => locationActions.syncLocationPermission.success({ enabled: true, status, gps: true, network: true });
const DENIED = permission(2);

describe('getIsLocationStateInvalid', () => {
  // An empty report and no report differ: reported({}) leaves enabled undefined, which is not
  // null, so the dialog is due, while without a report the value is null and it is not.
  it.each<[string, boolean, AnyAction[]]>([
    ['a joined user whose permission was refused', true, [fetched(true), READY, reported({ enabled: false }), DENIED]],
    ['a joined user never asked, the facility tracking on record', true, [fetched(true), READY, reported({ enabled: true })]],
    ['a joined user, the facility never said whether it tracks', true, [fetched(true), READY, reported({}), DENIED]],
    ['a profile fetch under way', false, [fetched(true), READY, reported({ enabled: false }), DENIED, ProfilePAX.fetchProfileInfo.init()]],
    ['the facility has reported no state', false, [fetched(true), READY, DENIED]],
    ['the service is not ready', false, [fetched(true), reported({ enabled: false }), DENIED]],
    ['a user who has not joined', false, [fetched(false), READY, reported({ enabled: false }), DENIED]],
    ['a while-in-use grant', false, [fetched(true), READY, reported({ enabled: false }), permission(4)]],
    ['an "always" grant', false, [fetched(true), READY, reported({ enabled: false }), permission(3)]],
    ['after sign-out', false, [fetched(true), READY, reported({ enabled: false }), DENIED, { type: 'RESET' }]],
  ])('%s: due %s', (_, due, actions) => {
    expect(getIsLocationStateInvalid(stateAfter(actions))).toBe(due);
  });
});

describe('getLocationTrackingEnabled', () => {
  it.each<[string, boolean | null | undefined, AnyAction[]]>([
    ['nothing reported', null, []],
    ['a report without the flag', undefined, [reported({})]],
    ['started', true, [reported({ enabled: true })]],
    ['a failed configuration after nothing', false, [locationActions.syncLocationConfig.failure()]],
  ])('%s: %s', (_, enabled, actions) => {
    // toBe separates null from undefined, which is the difference between the first two rows.
    expect(getLocationTrackingEnabled(stateAfter(actions))).toBe(enabled);
  });
});
