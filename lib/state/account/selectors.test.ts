/*
 * Checks the account selectors without a store or effects. States come either from running action
 * lists through the real reducer, which also tests that reducer and selectors agree, or from
 * overriding single fields of the initial state. The tables cover sign-in status, token decoding,
 * partial data and recovery statuses, and a last test calls whatever the selectors module exports.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../rootReducer';
import type { AnyAction } from '../AsyncAction';
import { accountActions as account } from './actions';
import { initialState, reducer, type AccountState } from './reducer';
import * as selectors from './selectors';

/**
 * Folds the actions from left to right, starting at `initialState`, so their order matters and an
 * empty list gives the initial state itself. The cast hides that `accountPax` is the sole slice
 * present: a selector that reads another slice would fail here.
 */
const stateAfter = (...actions: AnyAction[]) => ({ accountPax: actions.reduce(reducer, initialState) }) as RootState;
/**
 * For values that are easier to set directly than to reach through actions; fields not named keep
 * their initial value.
 */
const withAccount = (fields: Partial<AccountState>) => ({ accountPax: { ...initialState, ...fields } }) as RootState;

const base64Url = (value: string) => Buffer.from(value).toString('base64url');
/**
 * Joins header, payload and a fixed third part with dots. The third part is not computed from the
 * claims, which is enough because the selector decodes the payload without verifying anything.
 */
const unsignedJwt = (claims: Record<string, unknown>) =>
  `${base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;

// `isAuthenticated` has three values, and two selectors are needed to tell them apart: null gives
// false and false, false gives false and true, true gives true and true.
describe('sign-in status', () => {
  // The columns are name, actions, expected `getIsAuthenticated` and expected `getIsAuthChecked`.
  // In the full sign-out the field goes from true to null on "RESET" and to false on SUCCESS, so
  // the user counts as checked again; the last row stops at null.
  it.each<[string, AnyAction[], boolean, boolean]>([
    ['before the first check', [], false, false],
    ['after a check that found nobody', [account.authenticateUser.success(false)], false, true],
    ['after a sign-in', [account.signInUser.success()], true, true],
    [
      'after sign-out ("RESET", then SUCCESS)',
      [account.signInUser.success(), { type: 'RESET' }, account.signOut.success()],
      false,
      true,
    ],
    ['between "RESET" and the sign-out SUCCESS', [account.signInUser.success(), { type: 'RESET' }], false, false],
  ])('%s', (_name, actions, isAuthenticated, isChecked) => {
    const state = stateAfter(...actions);
    expect(selectors.getIsAuthenticated(state)).toBe(isAuthenticated);
    expect(selectors.getIsAuthChecked(state)).toBe(isChecked);
  });
});

describe('getParsedDidedoSignUpToken', () => {
  // Has a snake-case name, a number and a prefixed name, so one token shows that names are
  // converted ('custom:sign_up_type' becomes customSignUpType) while values stay as they are.
  const phoneToken = unsignedJwt({ phone_number: '+15555550100', exp: 1_900_000_000, 'custom:sign_up_type': 'phone' });

  // The two malformed tokens fail at different steps: 'not-a-token' has no payload part at all,
  // while the other has three parts but a payload that does not parse. Both must end in null, not
  // in an exception.
  it.each<[string, string | null, unknown]>([
    ['no token', null, null],
    ['an empty token', '', null],
    ['a text that is not a JWT', 'not-a-token', null],
    ['a JWT whose payload is not JSON', `${base64Url('{}')}.${base64Url('not json')}.sig`, null],
    ['an e-mail token', unsignedJwt({ email: 'jo@example.com' }), { email: 'jo@example.com' }],
    ['a phone token', phoneToken, { phoneNumber: '+15555550100', exp: 1_900_000_000, customSignUpType: 'phone' }],
  ])('with %s', (_name, token, claims) => {
    expect(selectors.getParsedDidedoSignUpToken(withAccount({ didedoSignUpToken: token }))).toEqual(claims);
  });

  // The second state is a new object with another username but an equal token, so the memoized
  // result must be the very same object. `toBe` compares identity; `toEqual` would pass even if
  // the token were decoded anew.
  it('decodes again only when the token changes', () => {
    const first = selectors.getParsedDidedoSignUpToken(withAccount({ didedoSignUpToken: phoneToken }));
    const sameToken = selectors.getParsedDidedoSignUpToken(withAccount({ didedoSignUpToken: phoneToken, username: 'x' }));
    const otherToken = selectors.getParsedDidedoSignUpToken(
      withAccount({ didedoSignUpToken: unsignedJwt({ email: 'a@b.c' }) }),
    );
    expect(sameToken).toBe(first);
    expect(otherToken).not.toBe(first);
  });
});

describe('partial Didedo data', () => {
  // The expected array follows the order of the selector calls below: Facebook data, its count,
  // data-broker data, its count, and whether there is data at all. Missing and null members must
  // read the same as no data.
  it.each<[string, AccountState['didedoPartialData'], unknown[]]>([
    ['none yet', null, [null, 0, null, 0, false]],
    ['members missing', {}, [null, 0, null, 0, false]],
    [
      'members null',
      { facebook: null, facebookAttributesCount: null, dataBrokers: null, dataBrokersAttributesCount: null },
      [null, 0, null, 0, false],
    ],
    ['Facebook data only', { facebook: { city: 'Toronto' }, facebookAttributesCount: 1 }, [{ city: 'Toronto' }, 1, null, 0, true]],
    ['data-broker data only', { dataBrokers: { age: '30' }, dataBrokersAttributesCount: 3 }, [null, 0, { age: '30' }, 3, true]],
  ])('%s', (_name, didedoPartialData, expected) => {
    const state = withAccount({ didedoPartialData });
    expect([
      selectors.getFacebookData(state),
      selectors.getFacebookAttributesCount(state),
      selectors.getDataBrokersData(state),
      selectors.getDataBrokersAttributesCount(state),
      selectors.getHasPartialDidedoData(state),
    ]).toEqual(expected);
  });
});

describe('recovery statuses', () => {
  // The refused token gives false from `isTokenValid` just as an unchecked one would. In the last
  // row the resend moves `resendEmailStatus` alone, so `sendEmailStatus` is still 'noop' and
  // `isSendingEmail` stays false.
  it.each<[string, (state: RootState) => boolean, AnyAction[], boolean]>([
    ['the reset token is being checked', selectors.isVerifyingToken, [account.verifyForgotPasswordToken.init('t')], true],
    ['the reset token is valid', selectors.isTokenValid, [account.verifyForgotPasswordToken.success({})], true],
    ['the reset token is refused', selectors.isTokenValid, [account.verifyForgotPasswordToken.failure()], false],
    ['the password is being changed', selectors.isChangingPassword, [account.changePassword.init('t', 'p')], true],
    ['the password is changed', selectors.isPasswordChanged, [account.changePassword.success()], true],
    ['the e-mail is being sent', selectors.isSendingEmail, [account.sendForgotPasswordEmail.init('jo@example.com')], true],
    ['the e-mail is sent', selectors.isEmailSent, [account.sendForgotPasswordEmail.success()], true],
    ['the e-mail is being sent again', selectors.isResendingEmail, [account.resendForgotPasswordEmail.init('jo@example.com')], true],
    [
      'a repeat does not count as the first sending',
      selectors.isSendingEmail,
      [account.resendForgotPasswordEmail.init('jo@example.com')],
      false,
    ],
  ])('%s', (_name, select, actions, expected) => {
    expect(select(stateAfter(...actions))).toBe(expected);
  });
});

// Walks the module's runtime exports, so a new selector is covered without being listed here, and
// an exported constant would fail. Interfaces do not exist at run time and so are not met.
it('offers only selectors by name, each reading the first state without failing', () => {
  const state = stateAfter();
  for (const [name, select] of Object.entries(selectors)) {
    // The name is passed as the message, so a failure tells which export caused it.
    expect(typeof select, name).toBe('function');
    expect(() => (select as (state: unknown) => unknown)(state), name).not.toThrow();
  }
});
