/*
 * Drives the account reducer as a pure function: action creators build the actions, a list of them
 * is folded over a starting state, and the result is compared with expected values. No store or
 * saga runs, so an INIT here sends no request and its callback is merely carried along. The large
 * table checks what action sequences change, the shorter one which actions must leave the state
 * alone, and the last test what a reset wipes. The starting records are shared between cases, so
 * the reducer must not mutate the state it is given, or one case would leak into the next.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '../AsyncAction';
import { accountActions as account } from './actions';
import { initialState, reducer, type AccountState } from './reducer';

/**
 * Folds from left to right, so the order of a row's actions is the order of dispatch, and an empty
 * list would give back `from` itself. `reduce` also passes the index and the whole array to its
 * callback, so an optional third parameter added to the reducer would receive the index here.
 */
const run = (actions: AnyAction[], from: AccountState = initialState) => actions.reduce(reducer, from);
/**
 * One no-op serves wherever a callback is given; no assertion looks at whether it is called. Some
 * INITs leave it out, which exercises the form without a callback too.
 */
const callback = () => undefined;

/** A recovery family's three phases, each with the status it leaves in `field`. */
const phases = (
  name: string,
  field: keyof AccountState,
  init: AnyAction,
  success: AnyAction,
  failure: AnyAction,
): [string, AnyAction[], Partial<AccountState>][] => [
  [`${name} starts`, [init], { [field]: 'in_progress' }],
  [`${name} succeeds`, [init, success], { [field]: 'success' }],
  [`${name} fails`, [init, failure], { [field]: 'failure' }],
];

/**
 * The same object goes into the scan's SUCCESS and into the expected values. The comparison is by
 * structure, so the reducer may store the record itself or a copy of it.
 */
const partialData = {
  facebook: { name: 'Jo' },
  facebookAttributesCount: 1,
  dataBrokers: null,
  dataBrokersAttributesCount: 0,
};
/**
 * Both sign-up fields are filled, so a row that starts here and expects null passes only if the
 * reducer really cleared them. It also shows what survives: a new scan sets the partial data to
 * null yet keeps 'old.jwt.token'.
 */
const withSignUp: AccountState = { ...initialState, didedoSignUpToken: 'old.jwt.token', didedoPartialData: partialData };

describe('account reducer', () => {
  // A row holds its title, the actions in order, the fields to compare and, if needed, a starting
  // state. Each `phases` call spreads into three rows. Take the closing of the forgot-password
  // screen: the sends leave 'success', 'failure' and 'success', then the reset turns the two
  // e-mail statuses to 'noop' and leaves the SMS one at 'success'. The sign-out rows cover those
  // actions alone; the saga also puts the reset action before either outcome.
  it.each<[string, AnyAction[], Partial<AccountState>, AccountState?]>([
    ...phases(
      'the forgot-password e-mail',
      'sendEmailStatus',
      account.sendForgotPasswordEmail.init('jo@example.com', callback),
      account.sendForgotPasswordEmail.success({ detail: 'sent' }),
      account.sendForgotPasswordEmail.failure(),
    ),
    ...phases(
      'the repeated e-mail',
      'resendEmailStatus',
      account.resendForgotPasswordEmail.init('jo@example.com'),
      account.resendForgotPasswordEmail.success(),
      account.resendForgotPasswordEmail.failure(),
    ),
    ...phases(
      'the forgot-password SMS',
      'sendSmsStatus',
      account.sendForgotPasswordPhoneNumber.init('+15555550100', callback),
      account.sendForgotPasswordPhoneNumber.success(),
      account.sendForgotPasswordPhoneNumber.failure(),
    ),
    ...phases(
      'the new password',
      'changePasswordStatus',
      account.changePassword.init('reset-token', 'new secret'),
      account.changePassword.success(),
      account.changePassword.failure(),
    ),
    [
      'the reset link token is kept while it is checked',
      [account.verifyForgotPasswordToken.init('link-token')],
      { token: 'link-token', tokenVerificationStatus: 'in_progress' },
    ],
    [
      'the reset link token is valid',
      [account.verifyForgotPasswordToken.init('link-token'), account.verifyForgotPasswordToken.success({})],
      { token: 'link-token', tokenVerificationStatus: 'success' },
    ],
    [
      'the reset link token is refused',
      [account.verifyForgotPasswordToken.init('link-token'), account.verifyForgotPasswordToken.failure()],
      { token: 'link-token', tokenVerificationStatus: 'failure' },
    ],
    [
      'the SMS code check starts',
      [account.forgotPasswordVerifySMSCode.init('+15555550100', '123456', callback)],
      { smsCodeVerificationStatus: 'in_progress', token: '' },
    ],
    [
      'the SMS code check brings the reset token',
      [
        account.forgotPasswordVerifySMSCode.init('+15555550100', '123456', callback),
        account.forgotPasswordVerifySMSCode.success({ token: 'sms-token' }),
      ],
      { smsCodeVerificationStatus: 'success', token: 'sms-token' },
    ],
    [
      'the SMS code is refused',
      [account.forgotPasswordVerifySMSCode.init('+15555550100', '000000'), account.forgotPasswordVerifySMSCode.failure()],
      { smsCodeVerificationStatus: 'failure', token: '' },
    ],
    [
      'closing the reset screen forgets the token and its statuses',
      [
        account.verifyForgotPasswordToken.init('link-token'),
        account.verifyForgotPasswordToken.success({}),
        account.changePassword.init('link-token', 'new secret'),
        account.changePassword.success(),
        account.resetChangePasswordStatus.success(),
      ],
      { token: '', tokenVerificationStatus: 'noop', changePasswordStatus: 'noop' },
    ],
    [
      'closing the forgot-password screen resets both e-mail statuses, not the SMS one',
      [
        account.sendForgotPasswordEmail.success(),
        account.resendForgotPasswordEmail.failure(),
        account.sendForgotPasswordPhoneNumber.success(),
        account.resetSendEmailStatus.success(),
      ],
      { sendEmailStatus: 'noop', resendEmailStatus: 'noop', sendSmsStatus: 'success' },
    ],

    [
      'credentials are kept for the sign-in after a verification',
      [account.storeCredentials.success('jo@example.com', 'secret')],
      { storedUsername: 'jo@example.com', storedPassword: 'secret' },
    ],
    [
      'kept credentials are cleared',
      [account.storeCredentials.success('jo@example.com', 'secret'), account.clearStoredCredentials.success()],
      { storedUsername: '', storedPassword: '' },
    ],

    ['the sign-in check finds nobody', [account.authenticateUser.success(false)], { isAuthenticated: false }],
    ['the sign-in check finds a user', [account.authenticateUser.success(true)], { isAuthenticated: true }],
    ['a sign-in succeeds', [account.authenticateUser.success(false), account.signInUser.success()], { isAuthenticated: true }],
    [
      'a failed sign-in leaves the status as it was',
      [account.signInUser.init('jo@example.com', 'wrong', true, callback), account.signInUser.failure()],
      { isAuthenticated: null },
    ],
    ['a sign-out', [account.signInUser.success(), account.signOut.success()], { isAuthenticated: false }],
    [
      'a failed sign-out leaves the user signed in',
      [account.signInUser.success(), account.signOut.init(), account.signOut.failure()],
      { isAuthenticated: true },
    ],

    [
      'the centralised pool is chosen',
      [account.setIsUsingCentralizedCognitoPool.success(true)],
      { isUsingCentralizedCognitoPool: true },
    ],
    [
      'the sign-in library is configured, also for the centralised pool',
      [
        account.setIsUsingCentralizedCognitoPool.success(true),
        account.setAuthInitialized.init(),
        account.setAuthInitialized.success('NZ'),
      ],
      { isAuthInitialized: true, authRegion: 'NZ' },
    ],
    [
      'configuring again marks the library unconfigured until it succeeds',
      [account.setAuthInitialized.success('NZ'), account.setAuthInitialized.init()],
      { isAuthInitialized: false, authRegion: 'NZ' },
    ],
    [
      'a failed configuration leaves the library unconfigured',
      [account.setAuthInitialized.success('NZ'), account.setAuthInitialized.init(), account.setAuthInitialized.failure()],
      { isAuthInitialized: false, authRegion: 'NZ' },
    ],
    ['the typed user name is kept', [account.setAccountUsername.success('jo@example.com')], { username: 'jo@example.com' }],

    [
      'a scan drops the last partial data',
      [account.fetchDidedoPartialDidedo.init('jwt', callback)],
      { didedoPartialData: null, didedoSignUpToken: 'old.jwt.token' },
      withSignUp,
    ],
    [
      'a scan brings partial data',
      [account.fetchDidedoPartialDidedo.init('jwt', callback), account.fetchDidedoPartialDidedo.success(partialData)],
      { didedoPartialData: partialData },
    ],
    [
      'a failed scan leaves no partial data',
      [account.fetchDidedoPartialDidedo.failure()],
      { didedoPartialData: null },
      withSignUp,
    ],
    ...(
      [
        ['by e-mail', account.didedoSignUpUserEmail.init('jo@example.com', callback)],
        ['by phone', account.didedoSignUpUserPhoneNumber.init('+15555550100', callback)],
        ['when the token is cleared', account.clearDidedoSignUpToken.success()],
      ] as const
    ).map(([how, action]): [string, AnyAction[], Partial<AccountState>, AccountState] => [
      `a new sign-up ${how} drops the last token and partial data`,
      [action],
      { didedoSignUpToken: null, didedoPartialData: null },
      withSignUp,
    ]),
    [
      'the e-mail link brings a sign-up token',
      [account.updateSignUpToken.success('link.jwt.token')],
      { didedoSignUpToken: 'link.jwt.token', didedoPartialData: partialData },
      withSignUp,
    ],
    [
      'the SMS code check brings a sign-up token',
      [
        account.didedoVerifySignUpPhoneNumber.init('+15555550100', '123456', callback),
        account.didedoVerifySignUpPhoneNumber.success({ token: 'sms.jwt.token' }),
      ],
      { didedoSignUpToken: 'sms.jwt.token' },
    ],
  ])('%s', (_name, actions, expected, from) => {
    // Rows with three entries leave `from` undefined, which makes the default parameter of `run`
    // supply `initialState`.
    const state = run(actions, from);
    // Only the fields named in the row are compared, so a change to another field goes unnoticed
    // unless the row lists it. Strict equality keeps null and undefined apart: a field expected to
    // be null fails if it is merely missing. The key is passed as the message, so that a failure
    // names its field.
    for (const [key, value] of Object.entries(expected)) expect(state[key as keyof AccountState], key).toStrictEqual(value);
  });

  it('has no SMS code status until the first check', () => {
    // This asks for the key to be absent, so even a key present with the value undefined would
    // fail.
    expect(initialState).not.toHaveProperty('smsCodeVerificationStatus');
  });

  // Payloads that could be mistaken for state are included: the token 'other' from
  // `didedoVerifyToken` must not replace 'old.jwt.token'. `resetAccountData` SUCCESS changes
  // nothing by itself either; its saga answers it with the separate reset action, and that one
  // empties the slice.
  it.each([
    ['checkUnverifiedUser INIT', account.checkUnverifiedUser.init('jo@example.com', true, callback)],
    ['signInUser INIT', account.signInUser.init('jo@example.com', 'secret', true, callback)],
    ['verifyEmail INIT', account.verifyEmail.init('jo@example.com', 'activation', callback)],
    ['resendVerificationEmail INIT', account.resendVerificationEmail.init('jo@example.com', callback)],
    ['resendVerificationPhoneNumber INIT', account.resendVerificationPhoneNumber.init('+15555550100', callback)],
    ['didedoVerifyToken SUCCESS', account.didedoVerifyToken.success({ token: 'other' })],
    ['didedoSignUpCreateAccount INIT', account.didedoSignUpCreateAccount.init('jwt', 'secret', null)],
    ['didedoSignUpUserEmail SUCCESS', account.didedoSignUpUserEmail.success()],
    ['resetAccountData SUCCESS', account.resetAccountData.success()],
    ['an action of another domain', { type: 'General/checkRegion/SUCCESS', payload: { region: 'CA' } }],
  ])('keeps the same record on %s', (_name, action) => {
    // `toBe` compares identity, so an equal copy fails, since code that compares references would
    // take it for a change. Starting from `withSignUp` rather than `initialState` also catches a
    // reducer that wrongly falls back to its initial state.
    expect(reducer(withSignUp, action)).toBe(withSignUp);
  });

  it('returns to the initial state on "RESET", stored password, pool flag and user name included', () => {
    // Fills fields from several flows before the reset, among them the SMS status, which has no
    // key in the initial state.
    const signedIn = run([
      account.storeCredentials.success('jo@example.com', 'secret'),
      account.setIsUsingCentralizedCognitoPool.success(true),
      account.setAccountUsername.success('jo@example.com'),
      account.forgotPasswordVerifySMSCode.init('+15555550100', '123456'),
      account.signInUser.success(),
      account.setAuthInitialized.success('CA'),
    ]);
    // Strict equality also counts keys holding undefined, so the reset has to drop
    // `smsCodeVerificationStatus` altogether, not just blank it. The type is written out as a
    // string, which ties the reducer to that exact value.
    expect(reducer(signedIn, { type: 'RESET' })).toStrictEqual(initialState);
  });
});
