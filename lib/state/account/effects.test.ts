// The account effects through the real store, against the local back end and the user-pool
// emulator: what is sent, what is put, what the callers hear.
import { initAuth } from './initAuth';
import { recheckSignIn } from './recheckSignIn';
import { decodeJwt } from 'jose';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { navigationService } from '../../services/navigationService';
import { calls as branchCalls } from '../../platform/branch/testing';
import { AuthError } from '../../platform/cognito';
import { restoreAuth, useAuthDouble } from '../../platform/cognito/testing';
import { currentUser } from '../../platform/crashReports/testing';
import * as Intercom from '../../platform/intercom';
import { calls as intercomCalls } from '../../platform/intercom/testing';
import { messagingDriver } from '../../platform/messaging/testing';
import { authService } from '../../services/authService';
import { tokenRefreshListener } from '../notification/pushTokens';
import { Storage } from '../../services/storage';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { startSignInBackendForFile, type LocalBackend, type Switch } from '../../testing/localBackend';
import type { Action } from '../AsyncAction';
import { generalActions } from '../general/actions';
import { notificationActions } from '../notification/actions';
import { ProfilePAX } from '../profile/actions';
import { createAnswerGate, type AnswerGate } from '../testing';
import { accountActions } from './actions';

// Vitest lifts this call above the imports, so the effects load the replaced module. The module's
// other exports stay real; only the sending of events becomes a function that does nothing.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

/**
 * The member the back end is started with, so this address and password sign in without a sign-up
 * first.
 */
const USER = { email: 'member@ombri.local', password: 'Member-pass-1' };
const TYPED_EMAIL = '  Member@Ombri.LOCAL ';
/**
 * In region CA the ten digits 5145550123 gain the country code and become `+15145550123`, the form
 * below.
 */
const TYPED_PHONE = '(514) 555-0123';
const E164_PHONE = '+15145550123';

/**
 * The back end is one for the whole file and is reset before each test. The gate, the store and
 * the device store are made anew each time, and a test may put another store in `harness`, which
 * the clean-up then stops.
 */
let backend: LocalBackend;
let gate: AnswerGate;
let harness: TestStore;
let device: MemoryDeviceStore;

startSignInBackendForFile(USER, (started: LocalBackend) => (backend = started));

// The order matters: the gate has to wrap the back end's fetch before the store takes it, or a
// test could not hold an answer back. The region goes into the store before the sign-in library is
// configured for it.
beforeEach(async () => {
  await backend.reset();
  device = useMemoryDeviceStore();
  gate = createAnswerGate(backend.fetch);
  harness = createTestStore({ fetch: gate.fetch });
  // The phone numbers expected below and the region sent at sign-in rest on this being CA.
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' } as never));
  harness.store.dispatch(initAuth('CA', true));
  // Keeps the output quiet and, at the same time, records the lines that some tests read back from
  // `console.error`.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

// The session is ended first, so that it does not reach the next test. Mocks are restored only at
// the end, so `signOut` may still be one that a test made reject; that is why its failure is
// swallowed.
afterEach(async () => {
  await authService.signOut().catch(() => undefined);
  harness.stop();
  vi.restoreAllMocks();
});

/** A callback that remembers each call's arguments; `called` resolves at the first call. */
function callback() {
  const seen: unknown[][] = [];
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real resolver is in place before `fn` can be called.
  let resolve: (args: unknown[]) => void = () => {};
  const called = new Promise<unknown[]>((done) => (resolve = done));
  const fn = (...args: unknown[]) => {
    // A promise settles once, so a second call would not show in `called`; `seen` is what proves
    // that a callback ran exactly once, or never.
    seen.push(args);
    resolve(args);
  };
  return { fn, seen, called };
}

/**
 * `never` is assignable to the parameter of any dispatch, so tests can pass actions, thunks and
 * loosely typed payloads through one helper.
 */
const dispatch = (action: unknown) => harness.store.dispatch(action as never);
const account = () => harness.store.getState().accountPax;
const setSwitch = (entry: Switch) => backend.setSwitch(entry);
/**
 * Fixes the answer to POSTs on one exact path; a trailing slash makes it another path.
 */
const answerWith = (path: string, status: number, body: unknown = {}) => setSwitch({ method: 'POST', path, status, body });
/**
 * Reads what the back end received, not what the client meant to send. An empty body counts as
 * null, since parsing an empty text would throw.
 */
const sent = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map((request) => JSON.parse(request.body || 'null'));
const ofType = (type: string) => harness.actions.filter((action) => action.type === type);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** For a check that something did not follow: what would follow is out within this. */
const A_MOMENT_MS = 20;

/** Starts a sign-up by e-mail and answers the token of the link the back end mailed. */
async function emailedSignUpToken(email: string): Promise<string> {
  // The callback is awaited before the outbox is read, because the mail is there only once the
  // back end has answered. The expected `[true]` also checks that success passes a single
  // argument.
  const started = callback();
  dispatch(accountActions.didedoSignUpUserEmail.init(email, started.fn));
  expect(await started.called).toEqual([true]);
  const outbox = (await backend.outbox()) as { kind: string; token: string }[];
  // The last mail is taken because one test asks for two links to the same address and needs the
  // newer token each time.
  return outbox.filter((message) => message.kind === 'didedo-email').at(-1)!.token;
}

describe('what each request sends', () => {
  const {
    sendForgotPasswordEmail,
    resendForgotPasswordEmail,
    verifyEmail,
    resendVerificationEmail,
    checkUnverifiedUser,
    didedoSignUpUserEmail,
    sendForgotPasswordPhoneNumber,
    forgotPasswordVerifySMSCode,
    didedoSignUpUserPhoneNumber,
    didedoVerifySignUpPhoneNumber,
    resendVerificationPhoneNumber,
    verifyForgotPasswordToken,
    changePassword,
    fetchDidedoPartialDidedo,
    didedoVerifyToken,
    didedoSignUpCreateAccount,
  } = accountActions;
  // The normalised form of `TYPED_EMAIL`, named so that the rows can write it as a shorthand
  // member.
  const email = 'member@ombri.local';

  // Each row: the request as a screen makes it, with the identity as typed, and what goes out.
  it.each([
    ['sendForgotPasswordEmail', () => sendForgotPasswordEmail.init(TYPED_EMAIL), '/v2/forgot_password/email/', { email }],
    ['resendForgotPasswordEmail', () => resendForgotPasswordEmail.init(TYPED_EMAIL), '/v2/forgot_password/email/', { email }],
    ['verifyEmail', () => verifyEmail.init(TYPED_EMAIL, 'act-1'), '/v2/accounts/me/update_email_verify_email/', { email, activation_token: 'act-1' }],
    ['resendVerificationEmail', () => resendVerificationEmail.init(TYPED_EMAIL), '/v2/accounts/me/resend_update_email_verification_email/', { email }],
    ['checkUnverifiedUser by e-mail', () => checkUnverifiedUser.init(TYPED_EMAIL, true), '/v2/check_unverified/email', { email }],
    ['didedoSignUpUserEmail', () => didedoSignUpUserEmail.init(TYPED_EMAIL), '/v2/didedo/email/', { email }],
    ['sendForgotPasswordPhoneNumber', () => sendForgotPasswordPhoneNumber.init(TYPED_PHONE), '/v2/forgot_password/phone_number/', { phone_number: E164_PHONE }],
    ['forgotPasswordVerifySMSCode', () => forgotPasswordVerifySMSCode.init(TYPED_PHONE, '123456'), '/v2/forgot_password/phone_number/verify_sms/', { phone_number: E164_PHONE, code: '123456' }],
    ['checkUnverifiedUser by phone', () => checkUnverifiedUser.init(TYPED_PHONE, false), '/v2/check_unverified/phone_number', { phone_number: E164_PHONE }],
    ['didedoSignUpUserPhoneNumber', () => didedoSignUpUserPhoneNumber.init(TYPED_PHONE), '/v2/didedo/phone_number/', { phone_number: E164_PHONE }],
    ['didedoVerifySignUpPhoneNumber', () => didedoVerifySignUpPhoneNumber.init(TYPED_PHONE, '123456'), '/v2/didedo/phone_number/verify_code/', { phone_number: E164_PHONE, code: '123456' }],
    ['a number of another region', () => didedoSignUpUserPhoneNumber.init('+44 20 7946 0958'), '/v2/didedo/phone_number/', { phone_number: null }],
    ['a number too short for the region', () => sendForgotPasswordPhoneNumber.init('555-0123'), '/v2/forgot_password/phone_number/', { phone_number: null }],
    ['resendVerificationPhoneNumber, the number as typed', () => resendVerificationPhoneNumber.init(' (514) 555-0123 '), '/v2/resend_verification_phone_number', { phone_number: ' (514) 555-0123 ' }],
    ['verifyForgotPasswordToken', () => verifyForgotPasswordToken.init('reset-1'), '/v2/update_password/verify_token/', { token: 'reset-1' }],
    ['changePassword', () => changePassword.init('reset-1', 'New-pass-1'), '/v2/update_password/', { token: 'reset-1', password: 'New-pass-1' }],
    ['fetchDidedoPartialDidedo', () => fetchDidedoPartialDidedo.init('sign-up-1'), '/v2/didedo/partial_didedo/', { token: 'sign-up-1' }],
    ['didedoVerifyToken', () => didedoVerifyToken.init('sign-up-1'), '/v2/didedo/verify_token/', { token: 'sign-up-1' }],
    ['didedoSignUpCreateAccount without an advertising id', () => didedoSignUpCreateAccount.init('sign-up-1', 'Pass-1', ''), '/v2/sign_up', { token: 'sign-up-1', password: 'Pass-1' }],
    ['didedoSignUpCreateAccount with one', () => didedoSignUpCreateAccount.init('sign-up-1', 'Pass-1', 'ad-1'), '/v2/sign_up', { token: 'sign-up-1', password: 'Pass-1', advertising_id: 'ad-1' }],
  ])('%s', async (_case, make, path, body) => {
    // The empty record is enough to let the request go out. Requests that need a token in the
    // answer fail afterwards, which does not matter here, as only the body sent is checked.
    await answerWith(path, 200);

    dispatch(make());

    // These requests are made without a callback, so the test polls the back end. Comparing the
    // whole list checks two things: exactly one request was made, and its body has no extra
    // member, such as an advertising id that was empty.
    await vi.waitFor(async () => expect(await sent(path)).toEqual([body]));
  });

  it.each([
    ['didedoSignUpUserEmail', () => didedoSignUpUserEmail.init(TYPED_EMAIL), '/v2/didedo/email/', { email, referrer_user_alias: 'friend-1' }],
    [
      'didedoVerifySignUpPhoneNumber',
      () => didedoVerifySignUpPhoneNumber.init(TYPED_PHONE, '123456'),
      '/v2/didedo/phone_number/verify_code/',
      { phone_number: E164_PHONE, code: '123456', referrer_user_alias: 'friend-1' },
    ],
  ])('%s adds the alias of the friend whose link brought the user', async (_case, make, path, body) => {
    // The alias has to be in the state before the request is made, as it is taken from there and
    // not from the action's arguments.
    dispatch(ProfilePAX.setReferrerUserAlias.init('friend-1'));
    // The token lets the phone row's answer pass its schema, so that run ends well too.
    await answerWith(path, 200, { token: 'x' });

    dispatch(make());

    await vi.waitFor(async () => expect(await sent(path)).toEqual([body]));
  });
});

describe('outcomes', () => {
  // Debug builds alone log the failures whose dialog or screen already tells the user.
  it.each([
    ['sendForgotPasswordEmail', true, null, '/v2/forgot_password/email/', (cb: () => void) => accountActions.sendForgotPasswordEmail.init(USER.email, cb)],
    ['sendForgotPasswordPhoneNumber', false, '[Account] sendForgotPasswordPhoneNumber', '/v2/forgot_password/phone_number/', (cb: () => void) => accountActions.sendForgotPasswordPhoneNumber.init(TYPED_PHONE, cb)],
    ['verifyEmail', false, null, '/v2/accounts/me/update_email_verify_email/', (cb: () => void) => accountActions.verifyEmail.init(USER.email, 'act-1', cb)],
  ])('a failed %s puts FAILURE and calls back false; the dialog shows the back end’s detail: %s; logged as %j', async (name, showsDialog, logged, path, make) => {
    // The detail is the text a dialog would show, so finding it there proves that the back end's
    // words were used and not a general message.
    await answerWith(path, 400, { detail: 'No such account.' });
    const done = callback();

    dispatch(make(done.fn));

    // Just `[false]`: these callers are told that the request failed, but get no message with it.
    expect(await done.called).toEqual([false]);
    // Counts the FAILURE actions of all families, so a second operation failing along with this
    // one would show up too.
    expect(harness.types().filter((type) => type.endsWith('/FAILURE'))).toHaveLength(1);
    const dialog = harness.store.getState().general.customDialog;
    // A dialog may be absent or present but closed; both read as null, the expected value of the
    // rows that show none.
    expect(dialog?.isShowing ? dialog.message : null).toBe(showsDialog ? 'No such account.' : null);
    // Other parts may log the same failed request, so only lines whose first argument names this
    // operation are compared.
    const accountLines = vi.mocked(console.error).mock.calls.map(([message]) => String(message)).filter((message) => message.includes(name));
    expect(accountLines).toEqual(logged ? [logged] : []);
  });

  // The screen tells a taken identity from any other failure, and says which it was: the start
  // itself shows nothing, so that each screen replies in its own way.
  const noConnection: typeof fetch = (input, init) =>
    String(input instanceof Request ? input.url : input).includes('/v2/didedo/') ? Promise.reject(new TypeError('Failed to fetch')) : backend.fetch(input, init);
  it.each([
    ['an address that has an account', null, () => accountActions.didedoSignUpUserEmail, 'demo@ombri.local', true],
    ['a number that has an account', { status: 400, body: { detail: { code: 'UsernameExistsException' } } }, () => accountActions.didedoSignUpUserPhoneNumber, TYPED_PHONE, true],
    ['a refusal for another reason', { status: 400, body: { detail: 'Enter a valid email address.' } }, () => accountActions.didedoSignUpUserEmail, 'new@ombri.local', false],
    ['a failing server', { status: 503, text: 'Service Unavailable' }, () => accountActions.didedoSignUpUserPhoneNumber, TYPED_PHONE, false],
    ['no connection', 'offline', () => accountActions.didedoSignUpUserEmail, 'new@ombri.local', false],
  ] as const)('a Didedo start failing for %s calls back false, whether the identity was taken (%j), and the failure', async (_case, answer, family, identity, isTaken) => {
    // There are three ways to fail. `offline` swaps in a store whose fetch rejects, a record
    // becomes the fixed answer of the path, and null leaves the refusal to the local back end
    // itself.
    if (answer === 'offline') {
      // The first store is stopped before it is replaced, since the clean-up stops only the one
      // that `harness` holds at the end. The region is state of the store, so the new one has to
      // be told again.
      harness.stop();
      harness = createTestStore({ fetch: noConnection });
      harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' } as never));
    } else if (answer) {
      // Comparing by identity works because both sides give the same family object out of
      // `accountActions`.
      const path = family() === accountActions.didedoSignUpUserEmail ? '/v2/didedo/email/' : '/v2/didedo/phone_number/';
      await setSwitch({ method: 'POST', path, ...answer });
    }
    const done = callback();

    dispatch(family().init(identity, done.fn));

    const [ok, isIdentityTaken, failure] = await done.called;
    // The flag separates the cases: a 400 with the code `UsernameExistsException` gives `[false,
    // true, true]`, while the 503 gives `[false, false, true]`. The last member shows that the
    // failure is handed over in both.
    expect([ok, isIdentityTaken, failure instanceof Error]).toEqual([false, isTaken, true]);
    expect(harness.types().filter((type) => type.endsWith('/FAILURE'))).toHaveLength(1);
    // Falsy covers both a dialog that was never set and one that is closed.
    expect(harness.store.getState().general.customDialog?.isShowing).toBeFalsy();
    // The back end must not have sent a link or a code for a start that it reported as failed.
    expect((await backend.outbox()).filter((message) => message.kind.startsWith('didedo-'))).toEqual([]);
  });

  it.each([
    ['not JSON', { text: 'OK' }],
    ['a list', { body: [] }],
    ['a record without a token', { body: { detail: 'Verified' } }],
  ])('a 2xx answer that is %s is no reset token: it fails, and the reset screen gets no token', async (_case, answer) => {
    await setSwitch({ method: 'POST', path: '/v2/forgot_password/phone_number/verify_sms/', status: 200, ...answer });
    const done = callback();

    dispatch(accountActions.forgotPasswordVerifySMSCode.init(TYPED_PHONE, '123456', done.fn));

    // The status is 200 in these rows, yet the token schema asks for a non-empty text under
    // `token`. The answer is refused while it is being read, and the run ends like any other
    // failure.
    expect(await done.called).toEqual([false]);
    expect(ofType(accountActions.forgotPasswordVerifySMSCode.SUCCESS_TYPE)).toEqual([]);
    expect(account().token).toBe('');
  });

  it.each([
    ['a count that is no number', { body: { facebook: null, facebook_attributes_count: 'many', data_brokers: null, data_brokers_attributes_count: 0 } }],
    ['a source that is no record', { body: { facebook: 'Jordan', facebook_attributes_count: 1 } }],
  ])('a scan answer that is %s fails, and the summary keeps what it had', async (_case, answer) => {
    // The body has the back end's underscored keys, which are converted before the schema sees
    // them: `facebook_attributes_count` is checked as `facebookAttributesCount`.
    await setSwitch({ method: 'POST', path: '/v2/didedo/partial_didedo/', status: 200, ...answer });
    const done = callback();

    dispatch(accountActions.fetchDidedoPartialDidedo.init('sign-up-1', done.fn));

    // One bad member fails the whole answer: `many` is not a number and `Jordan` is not a record,
    // so nothing of either scan is kept, not even the members that are well formed.
    expect(await done.called).toEqual([false]);
    expect(account().didedoPartialData).toBeNull();
  });

  it('the SMS code check stores the one-time reset token for the reset-password screen', async () => {
    await answerWith('/v2/forgot_password/phone_number/verify_sms/', 200, { token: 'one-time' });
    const done = callback();

    dispatch(accountActions.forgotPasswordVerifySMSCode.init(TYPED_PHONE, '123456', done.fn));

    expect(await done.called).toEqual([true]);
    // The token reaches the reset screen through the state; the callback is told only that the
    // check went well.
    expect(account().token).toBe('one-time');
  });

  describe('checkUnverifiedUser', () => {
    it.each([
      ['an identity awaiting verification', 'unverified@ombri.local', true],
      ['a verified identity', USER.email, false],
    ])('hands %s’s answer record to the callback', async (_case, username, isUnverified) => {
      const done = callback();
      dispatch(accountActions.checkUnverifiedUser.init(username, true, done.fn));
      // The callback gets the whole record, so that null stays free to mean that the check itself
      // failed.
      expect(await done.called).toEqual([{ isUnverified }]);
    });

    it('calls back with null, not false, when the check fails', async () => {
      await answerWith('/v2/check_unverified/email', 500);
      const done = callback();

      dispatch(accountActions.checkUnverifiedUser.init(USER.email, true, done.fn));

      // Null keeps a failed check apart from the answer `isUnverified: false`, which would tell
      // the screen that the identity is verified.
      expect(await done.called).toEqual([null]);
      expect(harness.types()).toContain(accountActions.checkUnverifiedUser.FAILURE_TYPE);
    });

    it('takes an answer whose flag is not true or false for a failed check, not a verified identity', async () => {
      // `yes` is a text, so the boolean schema refuses it. A missing flag, by contrast, passes the
      // schema and reads as verified.
      await answerWith('/v2/check_unverified/email', 200, { is_unverified: 'yes' });
      const done = callback();

      dispatch(accountActions.checkUnverifiedUser.init(USER.email, true, done.fn));

      expect(await done.called).toEqual([null]);
    });
  });
});

describe('run modes', () => {
  it('leading: an INIT during a run is dropped and never called back; one INIT makes one request', async () => {
    const path = '/v2/forgot_password/phone_number/verify_sms/';
    // The delay keeps the first run open. Both INITs are dispatched in one go, with nothing
    // awaited between them, so the second one falls inside the first run.
    await setSwitch({ method: 'POST', path, status: 200, body: { token: 't' }, delayMs: 150 });
    const first = callback();
    const second = callback();

    dispatch(accountActions.forgotPasswordVerifySMSCode.init(TYPED_PHONE, '123456', first.fn));
    dispatch(accountActions.forgotPasswordVerifySMSCode.init(TYPED_PHONE, '654321', second.fn));
    await first.called;
    // The first run is over; a run of the dropped INIT would have sent its request by now.
    await wait(A_MOMENT_MS);

    expect(first.seen).toEqual([[true]]);
    // A dropped INIT leaves its caller without any reply, neither true nor false, so a screen must
    // not wait for one.
    expect(second.seen).toEqual([]);
    expect(await sent(path)).toHaveLength(1);
  });

  // Each row's third member is an async step that returns the action's maker, because verifying a
  // sign-up token needs a real one, which has to be mailed first.
  it.each([
    ['sendForgotPasswordPhoneNumber', '/v2/forgot_password/phone_number/', async () => (cb: () => void) => accountActions.sendForgotPasswordPhoneNumber.init(TYPED_PHONE, cb)],
    [
      'didedoVerifyToken',
      '/v2/didedo/verify_token/',
      async () => {
        const token = await emailedSignUpToken('latest@ombri.local');
        return (cb: () => void) => accountActions.didedoVerifyToken.init(token, cb);
      },
    ],
  ])('latest: a newer %s cancels the waiting run, which calls back false; the newer one reports its own outcome', async (name, path, prepare) => {
    // The preparation is finished before the gate closes, so the requests counted below are those
    // of the two runs alone.
    const make = await prepare();
    // Only the first answer waits; the second comes at once.
    const held = gate.hold('POST', path);
    const older = callback();
    const newer = callback();

    dispatch(make(older.fn));
    // The older request is out before the newer one replaces its run.
    await held.arrived();
    expect(await sent(path)).toHaveLength(1);
    dispatch(make(newer.fn));
    await newer.called;
    // The cancelled run replies in its own time, hence the polling. It replies even though its
    // request is still being held, so the caller does not wait for an answer that no longer
    // counts.
    await vi.waitFor(() => expect(older.seen).toEqual([[false]]));
    expect(await sent(path)).toHaveLength(2);
    // The older request's held answer, handed over late, must change nothing.
    await held.release();
    await wait(A_MOMENT_MS);

    // After the late answer the older callback still has its single false. Had the cancelled run
    // gone on, there would be a second call here and a second SUCCESS below.
    expect(older.seen).toEqual([[false]]);
    expect(newer.seen).toEqual([[true]]);
    expect(harness.types().filter((type) => type === `Account/${name}/SUCCESS`)).toHaveLength(1);
  });
});

describe('signInUser against the user pool', () => {
  it('signs in with the e-mail address lower-cased and trimmed, forgetting the kept credentials', async () => {
    // Puts credentials in the state first, so that their removal by the sign-in can be seen.
    dispatch(accountActions.storeCredentials.success(TYPED_EMAIL, USER.password));
    // The spy only watches; the call goes through to the user pool, and the token checked at the
    // end is a real one.
    const signIn = vi.spyOn(authService, 'signIn');
    const done = callback();

    dispatch(accountActions.signInUser.init(TYPED_EMAIL, USER.password, true, done.fn));

    // A sign-in passes a second argument where other requests pass none: null on success, the
    // message on failure.
    expect(await done.called).toEqual([true, null]);
    expect(signIn).toHaveBeenCalledWith(USER.email, USER.password, 'CA');
    // Starts just after the INIT, so the credentials stored earlier are not counted. The list is
    // compared whole: clearing and marking the new session both come before the SUCCESS, so
    // whoever reacts to SUCCESS finds them done.
    const puts = harness.types().slice(harness.types().indexOf(accountActions.signInUser.INIT_TYPE) + 1);
    expect(puts).toEqual([
      accountActions.clearStoredCredentials.SUCCESS_TYPE,
      ProfilePAX.setIsNewSession.SUCCESS_TYPE,
      accountActions.signInUser.SUCCESS_TYPE,
    ]);
    expect(ofType(ProfilePAX.setIsNewSession.SUCCESS_TYPE)[0].payload).toEqual({ isNewSession: true });
    expect(account()).toMatchObject({ isAuthenticated: true, storedUsername: '', storedPassword: '' });
    // `decodeJwt` reads the claims without checking the signature, which is enough to see whose
    // token it is.
    expect(decodeJwt((await authService.getToken())!)).toMatchObject({ email: USER.email });
  });

  it('with a wrong password puts an empty FAILURE and hands the library’s message to the screen', async () => {
    const done = callback();

    dispatch(accountActions.signInUser.init(USER.email, 'Wrong-pass-1', true, done.fn));

    const [ok, message] = await done.called;
    expect(ok).toBe(false);
    // The wording belongs to the library, so only a text that is not empty is asked for.
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe('');
    // `toEqual` treats undefined members as absent, so this checks that none of the three carries
    // a value.
    expect(ofType(accountActions.signInUser.FAILURE_TYPE).map((action) => action.payload)).toEqual([
      { code: undefined, message: undefined, name: undefined },
    ]);
    // A refused sign-in leaves this undecided; false is what the sign-in probe records when it
    // finds no session.
    expect(account().isAuthenticated).toBeNull();
  });

  it('lets two sign-ins run side by side, each calling back', async () => {
    const first = callback();
    const second = callback();

    dispatch(accountActions.signInUser.init(USER.email, USER.password, true, first.fn));
    dispatch(accountActions.signInUser.init(USER.email, 'Wrong-pass-1', true, second.fn));

    // Both runs reply, so a second sign-in neither gets dropped nor cancels the first, unlike the
    // requests under the run modes above. Only the first arguments are compared, as the second one
    // is null or a message.
    expect([(await first.called)[0], (await second.called)[0]]).toEqual([true, false]);
  });
});

describe('signInUser with a phone number', () => {
  // The emulator's pools take only e-mail addresses as user names; the library's stand-in
  // knows users by any name.
  afterEach(() => restoreAuth());

  it.each([
    ['a national number', E164_PHONE, TYPED_PHONE, true],
    ['a number with its country code', E164_PHONE, '+1 514 555 0123', true],
    ['a number that is not valid for the region', '', '555-0123', false],
  ])('%s goes to the user pool as %j, with the region as client metadata', async (_case, sentAs, typed, ok) => {
    const auth = useAuthDouble();
    // The user is known only by the full international form, so a number passed on as typed would
    // not be found.
    auth.addUser(E164_PHONE, USER.password);
    // The library was configured before the double took its place, so it is configured once more
    // with the double in use.
    harness.store.dispatch(initAuth('CA', true));
    const done = callback();

    dispatch(accountActions.signInUser.init(typed, USER.password, false, done.fn));

    expect((await done.called)[0]).toBe(ok);
    // The password in the middle is skipped. The row with a number that is not valid also finds a
    // call here: the attempt still goes to the library, whose refusal makes the callback false.
    const [username, , metadata] = auth.calls.find((entry) => entry.method === 'signIn')!.args;
    expect([username, metadata]).toEqual([sentAs, { clientRegion: 'CA' }]);
  });
});

describe('authenticateUser, the sign-in probe', () => {
  it('before the sign-in library is configured answers false without asking it', async () => {
    // The INIT puts the state back to before the library was configured, undoing the set-up made
    // for each test.
    harness.store.dispatch(accountActions.setAuthInitialized.init());
    const probe = vi.spyOn(authService, 'fetchIsSessionOver');
    const done = callback();

    dispatch(accountActions.authenticateUser.init(done.fn));

    expect(await done.called).toEqual([false]);
    // Without this check a false from the library would look the same as the false given without
    // asking.
    expect(probe).not.toHaveBeenCalled();
    // The answer goes out as a SUCCESS with false, not as a FAILURE: having no session is a result
    // of the probe.
    expect(ofType(accountActions.authenticateUser.SUCCESS_TYPE).map((action) => action.payload)).toEqual([false]);
    expect(account().isAuthenticated).toBe(false);
  });

  it('asks the user pool, whose answer the slice records', async () => {
    const outcomes: unknown[] = [];
    for (const signedIn of [true, false]) {
      // Signing in and out through the service bypasses the store, so the slice can learn the
      // outcome only from the probe.
      if (signedIn) await authService.signIn(USER.email, USER.password, 'CA');
      else await authService.signOut();
      const done = callback();
      dispatch(accountActions.authenticateUser.init(done.fn));
      // Each entry pairs the callback's argument with what the slice holds right after it, so
      // `[true, true]` means that both agree.
      outcomes.push([...(await done.called), account().isAuthenticated]);
    }
    expect(outcomes).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

describe('signOut', () => {
  const INSTALL_DATE = '2024-01-02T03:04:05.000Z';

  async function signedInWithStoredState() {
    device.seed({ 'general:installDate': INSTALL_DATE, 'notification:token': 'push-1', 'accountPax:username': USER.email });
    await authService.signIn(USER.email, USER.password, 'CA');
    // The service signed in behind the store's back; this SUCCESS makes the state agree with the
    // real session.
    dispatch(accountActions.signInUser.success());
  }

  /** Records the steps of the sign-out in the order they happen. */
  function recordSteps(cognitoSignOutGate?: Promise<void>) {
    const steps: string[] = [];
    // The harness records actions by pushing them to this array. Replacing `push` puts the reset
    // and the outcome in the same list as the spied calls, so their order can be compared; the
    // original still runs, so the recording goes on.
    const push = harness.actions.push.bind(harness.actions);
    harness.actions.push = (...actions: Action[]) => {
      for (const action of actions) if ([RESET_ACTION_TYPE, accountActions.signOut.SUCCESS_TYPE, accountActions.signOut.FAILURE_TYPE].includes(action.type)) steps.push(action.type);
      return push(...actions);
    };
    const through = <T extends object, K extends keyof T>(target: T, method: K, label: string, gate?: Promise<void>) => {
      // The original is taken and bound before the spy replaces it; looked up later, it would be
      // the spy itself, and the call would never end.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      return vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        // The label is written when the call starts, before any gate, so a step that is held back
        // is already in the list.
        steps.push(label);
        return gate ? gate.then(() => original(...args)) : original(...args);
      }) as never);
    };
    through(authService, 'signOut', 'Cognito sign-out', cognitoSignOutGate);
    through(Storage, 'clear', 'storage cleared');
    through(Intercom, 'logout', 'support chat logged out');
    // Unlike the others, this one is not passed on: the navigation is only recorded, and its
    // argument is checked afterwards.
    const navigation = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => void steps.push('reset to Splash'));
    return { steps, navigation };
  }

  it('leaves Cognito, resets the state, clears the store but the install date, logs out of the services and starts over', async () => {
    await signedInWithStoredState();
    const { steps, navigation } = recordSteps();
    const done = callback();

    dispatch(accountActions.signOut.init(done.fn));

    expect(await done.called).toEqual([true]);
    // The whole list is compared, so a missing, repeated or swapped step fails. SUCCESS comes
    // last: the root has already been reset when it is put.
    expect(steps).toEqual([
      'Cognito sign-out',
      RESET_ACTION_TYPE,
      'storage cleared',
      'support chat logged out',
      'reset to Splash',
      accountActions.signOut.SUCCESS_TYPE,
    ]);
    // Branch and the crash reports have recorders of their own and are not in `steps`, so they are
    // checked here apart from it.
    expect(branchCalls().map((entry) => entry.method)).toEqual(['logout']);
    expect(currentUser()).toBeNull();
    expect(navigation).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Splash' }] } });
    expect([...device.entries.keys()]).toEqual(['@ombri:general:installDate']);
    expect(device.read('general:installDate')).toBe(INSTALL_DATE);
    expect(account().isAuthenticated).toBe(false);
    // Asks the sign-in library itself, since the slice could say signed out while a session is
    // still kept on the device.
    await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(false);
  });

  it('logs out of Branch and Sentry after support chat and before starting over', async () => {
    const { steps } = recordSteps();
    const order: string[] = [];
    // Replaces the navigation mock that `recordSteps` made. At the moment of starting over it
    // copies what the services' recorders hold, so a logout that came only afterwards would be
    // missing from `order`.
    vi.spyOn(navigationService, 'dispatch').mockImplementation(() => {
      order.push(...intercomCalls().map((entry) => `Intercom ${entry.method}`), ...branchCalls().map((entry) => `Branch ${entry.method}`));
      order.push(`Sentry user ${JSON.stringify(currentUser())}`, 'reset to Splash');
      steps.push('reset to Splash');
    });
    const done = callback();

    dispatch(accountActions.signOut.init(done.fn));
    await done.called;

    expect(order).toEqual(['Intercom logout', 'Branch logout', 'Sentry user null', 'reset to Splash']);
  });

  it('runs once for sign-outs that arrive while it runs, a burst of 401s among them, and calls every caller back', async () => {
    await signedInWithStoredState();
    // The sign-out is held in its first step until this is called, which keeps the run open while
    // the other requests for a sign-out arrive.
    let leaveCognito = () => {};
    const { steps } = recordSteps(new Promise<void>((resolve) => (leaveCognito = resolve)));
    await setSwitch({ method: 'GET', path: '/v2/secure_constants', status: 401, body: {} });
    const first = callback();
    const probe = callback();

    dispatch(accountActions.signOut.init(first.fn));
    dispatch(accountActions.signOut.init(probe.fn));
    // The three calls are refused with 401 and their failures ignored; what counts is the sign-out
    // they ask for.
    await Promise.all([1, 2, 3].map(() => harness.client.get('/v2/secure_constants').catch(() => undefined)));
    // Two INITs come from the dispatches above, so the three 401s together add only one.
    expect(harness.types().filter((type) => type === accountActions.signOut.INIT_TYPE)).toHaveLength(3);
    leaveCognito();
    await Promise.all([first.called, probe.called]);
    // The run has called everyone back; a second run would have started by now.
    await wait(A_MOMENT_MS);

    expect(steps.filter((step) => step === RESET_ACTION_TYPE || step === 'Cognito sign-out')).toEqual([
      'Cognito sign-out',
      RESET_ACTION_TYPE,
    ]);
    // Each callback ran once, with true: joining a run that has already started still earns a
    // reply, unlike an INIT dropped in leading mode.
    expect([first.seen, probe.seen]).toEqual([[[true]], [[true]]]);

    // A sign-out after that one is a run of its own.
    const later = callback();
    // The gate's promise has resolved by now, so this run is not held. `steps` keeps growing, and
    // the count of 2 is the earlier run plus this one.
    dispatch(accountActions.signOut.init(later.fn));
    expect(await later.called).toEqual([true]);
    expect(steps.filter((step) => step === 'Cognito sign-out')).toHaveLength(2);
  });

  it.each([
    ['the Cognito sign-out', () => vi.spyOn(authService, 'signOut').mockRejectedValue(new Error('Network error'))],
    [
      'the support-chat logout',
      () =>
        vi.spyOn(Intercom, 'logout').mockImplementation(() => {
          throw new Error('Intercom missing');
        }),
    ],
  ])('that fails at %s still empties state and store, and starts over rather than stay on a signed-in screen', async (_step, breakStep) => {
    await signedInWithStoredState();
    const { steps, navigation } = recordSteps();
    // Comes after `recordSteps`, so the failing mock takes the place of the recording one. The
    // step that fails therefore leaves no label, which is why only the reset and the end of the
    // list are checked.
    breakStep();
    const done = callback();

    dispatch(accountActions.signOut.init(done.fn));

    expect(await done.called).toEqual([false]);
    expect(steps).toContain(RESET_ACTION_TYPE);
    // The root is reset before FAILURE is put, the same order as on success.
    expect(steps.slice(-2)).toEqual(['reset to Splash', accountActions.signOut.FAILURE_TYPE]);
    expect(navigation).toHaveBeenLastCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Splash' }] } });
    // A failed step does not spare the stored data: everything but the install date is gone here
    // too.
    expect([...device.entries.keys()]).toEqual(['@ombri:general:installDate']);
    expect(harness.types()).not.toContain(accountActions.signOut.SUCCESS_TYPE);
  });

  it('shows a failure of the sign-in library in its own words, then still empties the state and starts over', async () => {
    await signedInWithStoredState();
    const { navigation } = recordSteps();
    // The title is added to the library's error so that the test can tell whether the dialog takes
    // it from the failure itself.
    const failure = Object.assign(new AuthError('NetworkError', 'Network error'), { title: 'Signing out failed' });
    vi.spyOn(authService, 'signOut').mockRejectedValue(failure);
    const done = callback();

    dispatch(accountActions.signOut.init(done.fn));

    expect(await done.called).toEqual([false]);
    // Reads the recorded actions and not the state, because the reset that follows also empties
    // what the state held about a dialog.
    const dialogs = harness.actions.filter((action) => action.type === generalActions.showCustomDialog.INIT_TYPE);
    expect(dialogs.map((action) => action.payload)).toEqual([
      { title: 'Signing out failed', message: 'Network error', buttonTitle: 'Close', isHandleError: true },
    ]);
    expect(harness.types()).toContain(RESET_ACTION_TYPE);
    expect(navigation).toHaveBeenLastCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Splash' }] } });
  });

  it('keeps a caller’s callback that throws or rejects in the log, and calls the others back', async () => {
    await signedInWithStoredState();
    recordSteps();
    const later = callback();

    // One callback rejects and the next throws at once. These are two different ways to fail, and
    // a `try` around a call that is not awaited would catch only the second.
    dispatch(accountActions.signOut.init(() => Promise.reject(new Error('screen gone'))));
    dispatch(accountActions.signOut.init(() => {
      throw new Error('screen gone too');
    }));
    dispatch(accountActions.signOut.init(later.fn));

    // The caller that asked last is still answered, with true: neither a failing callback before
    // it nor the run's outcome is affected.
    expect(await later.called).toEqual([true]);
    // A rejection is noticed only after the call has returned, so the two log lines may not both
    // be there yet.
    await vi.waitFor(() =>
      expect(vi.mocked(console.error).mock.calls.filter(([tag]) => tag === '[Account] signOut callback')).toHaveLength(2),
    );
  });

  it('is what a resetAccountData SUCCESS starts only the reset of', async () => {
    // Gives the state a value to lose, so the empty name afterwards is due to the reset.
    dispatch(accountActions.setAccountUsername.success(USER.email));
    dispatch(accountActions.resetAccountData.success());
    await vi.waitFor(() => expect(harness.types()).toContain(RESET_ACTION_TYPE));
    expect(account().username).toBe('');
    // The reset is shared with the sign-out, but the rest of it must not follow: the user keeps
    // the session.
    expect(harness.types()).not.toContain(accountActions.signOut.SUCCESS_TYPE);
  });
});

describe('sign-up through Didedo', () => {
  const signUpToken = emailedSignUpToken;

  function createAccount(token: string, password: string, advertisingId: string | null = null) {
    const succeeded = callback();
    const failed = callback();
    dispatch(accountActions.didedoSignUpCreateAccount.init(token, password, advertisingId, succeeded.fn, failed.fn));
    // Only one of the two callbacks is called, so the race settles with that one and the other
    // promise stays pending. The outcome becomes one record, with the detail on failure only.
    return Promise.race([succeeded.called.then(() => ({ created: true })), failed.called.then(([detail]) => ({ created: false, detail }))]);
  }

  it('creates a user of the pool from the e-mailed link, who then signs in for real', async () => {
    const token = await signUpToken(' Joiner@Ombri.local');
    dispatch(accountActions.updateSignUpToken.success(token));
    const verified = callback();
    dispatch(accountActions.didedoVerifyToken.init(token, verified.fn));
    expect(await verified.called).toEqual([true]);

    expect(await createAccount(token, 'Joiner-pass-1')).toEqual({ created: true });

    const signedIn = callback();
    // A sign-in is asked of the user pool, so its success shows that the account exists there and
    // not only in the back end.
    dispatch(accountActions.signInUser.init('joiner@ombri.local', 'Joiner-pass-1', true, signedIn.fn));
    expect(await signedIn.called).toEqual([true, null]);
    expect(decodeJwt((await authService.getToken())!)).toMatchObject({ email: 'joiner@ombri.local' });
  });

  it('hands the screen the detail record of a taken identity', async () => {
    // Two links of one address, both mailed before either made the account: the start refuses a taken address.
    const [first, second] = [await signUpToken('twice@ombri.local'), await signUpToken('twice@ombri.local')];
    expect(await createAccount(first, 'Twice-pass-1')).toEqual({ created: true });

    // The second link is a genuine one, so the refusal is due to the address, which the first link
    // has already used.
    const again = await createAccount(second, 'Twice-pass-2');

    // The code is what a screen can decide by; the message only has to be a text.
    expect(again).toEqual({ created: false, detail: { code: 'UsernameExistsException', message: expect.any(String) } });
  });

  it.each([
    ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ['a JSON body without detail', { status: 400, body: { error: 'bad' } }],
    ['an empty body', { status: 500, text: '' }],
  ])('hands the screen no detail for %s', async (_case, answer) => {
    // The fixed answer stands in front of the back end's own handling, so the token needs no mail
    // behind it.
    await setSwitch({ method: 'POST', path: '/v2/sign_up', ...answer });
    // None of the bodies has a readable `detail`, so the screen gets undefined and never the raw
    // text, such as the HTML of the 502 page.
    expect(await createAccount('sign-up-1', 'Pass-1')).toEqual({ created: false, detail: undefined });
  });
});

describe('password recovery against the back end', () => {
  it('the e-mailed reset link sets the password the user then signs in with', async () => {
    // A user who signed up, so that both the back end and the pool know them.
    const signUpToken = await emailedSignUpToken('recover@ombri.local');
    const created = callback();
    dispatch(accountActions.didedoSignUpCreateAccount.init(signUpToken, 'Old-pass-1', null, created.fn));
    // Waits for the success callback alone; if the account were refused, the test would run into
    // its time limit here.
    await created.called;

    const sentMail = callback();
    dispatch(accountActions.sendForgotPasswordEmail.init(' Recover@ombri.local', sentMail.fn));
    expect(await sentMail.called).toEqual([true]);
    const outbox = (await backend.outbox()) as { kind: string; token: string }[];
    // The outbox also holds the sign-up mail of the same address, so the mail is picked by its
    // kind.
    const resetToken = outbox.find((message) => message.kind === 'reset-password-email')!.token;

    dispatch(accountActions.verifyForgotPasswordToken.init(resetToken));
    // Neither of these two requests takes a callback, so the test waits for the action. It starts
    // waiting in the same turn as the dispatch, before an answer from the network can arrive.
    await harness.nextAction(accountActions.verifyForgotPasswordToken.SUCCESS_TYPE);
    dispatch(accountActions.changePassword.init(resetToken, 'New-pass-1'));
    await harness.nextAction(accountActions.changePassword.SUCCESS_TYPE);
    expect(account()).toMatchObject({ tokenVerificationStatus: 'success', changePasswordStatus: 'success' });

    const signedIn = callback();
    // The account was made with `Old-pass-1`, so signing in with the new password proves that the
    // change reached the pool.
    dispatch(accountActions.signInUser.init('recover@ombri.local', 'New-pass-1', true, signedIn.fn));
    expect(await signedIn.called).toEqual([true, null]);
  });
});

describe('the push token of a signed-in user', () => {
  it('is registered with the back end once per token, under the user’s bearer', async () => {
    await authService.signIn(USER.email, USER.password, 'CA');
    dispatch(accountActions.signInUser.success());
    const listener = tokenRefreshListener(harness.store);

    for (const token of ['push-1', 'push-2']) {
      messagingDriver.setToken(token);
      // The wait is set up before the listener runs, since the SUCCESS may be put while the
      // listener is still being awaited.
      const synced = harness.nextAction(notificationActions.syncToken.SUCCESS_TYPE);
      await listener();
      await synced;
    }

    const registrations = (await backend.requests()).filter((request) => request.path === '/v2/notification_devices/');
    // The exact list shows that each token was sent once and in order, and that the second did not
    // send the first again.
    expect(registrations.map((request) => JSON.parse(request.body))).toEqual([{ registration_id: 'push-1' }, { registration_id: 'push-2' }]);
    // `every` is true for an empty list; the check above has already made sure that there are two
    // requests.
    expect(registrations.every((request) => request.headers.some(([name, value]) => name === 'Authorization' && value.startsWith('Bearer ')))).toBe(true);
    expect(harness.store.getState().notification).toMatchObject({ token: 'push-2', status: 'already_synced' });
  });
});

describe('the signed-in area’s sign-in re-check', () => {
  const signOutsStarted = () => harness.types().filter((type) => type === accountActions.signOut.INIT_TYPE).length;

  it('that finds the session gone starts one sign-out for actions in quick succession, with one probe', async () => {
    await authService.signIn(USER.email, USER.password, 'CA');
    dispatch(accountActions.signInUser.success());
    // The session goes away behind the app's back, as when its tokens are deleted.
    await authService.signOut();
    // The sign-out that follows ends by resetting the root, which here must not reach a navigator.
    vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const probe = vi.spyOn(authService, 'fetchIsSessionOver');

    // All three are dispatched before the first probe can answer, so they share it; one sign-out
    // comes out of the three.
    await Promise.all([1, 2, 3].map(() => harness.store.dispatch(recheckSignIn())));

    expect(probe).toHaveBeenCalledTimes(1);
    // The re-check may settle before the sign-out it started is over, so its SUCCESS is waited for
    // before the INITs are counted.
    await vi.waitFor(() => expect(harness.types()).toContain(accountActions.signOut.SUCCESS_TYPE));
    expect(signOutsStarted()).toBe(1);
    expect(harness.types()).toContain(RESET_ACTION_TYPE);
  });

  it('leaves a user who is still signed in alone, and probes again for a later action', async () => {
    await authService.signIn(USER.email, USER.password, 'CA');
    dispatch(accountActions.signInUser.success());
    const probe = vi.spyOn(authService, 'fetchIsSessionOver');

    await harness.store.dispatch(recheckSignIn());
    await harness.store.dispatch(recheckSignIn());

    // Two re-checks that follow each other probe twice, so a probe is shared only while it runs
    // and its answer is not kept for later.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(signOutsStarted()).toBe(0);
  });

  it('keeps the session when the user pool cannot be reached, as on a move while offline', async () => {
    await authService.signIn(USER.email, USER.password, 'CA');
    dispatch(accountActions.signInUser.success());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sign-in library goes to the network through the global fetch, not through the one given
    // to the store, so this is the one to break.
    const offline = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));

    await harness.store.dispatch(recheckSignIn());

    // Proves that the probe really tried the network; without that, the absence of a sign-out
    // would say nothing.
    expect(offline).toHaveBeenCalled();
    expect(signOutsStarted()).toBe(0);
    // The real fetch has to be back before the last check, which asks the pool again.
    offline.mockRestore();
    // Once the pool answers again the session is still there.
    await expect(authService.fetchIsUserAuthenticated()).resolves.toBe(true);
  });

  it('asks nothing once the app holds no session', async () => {
    await authService.signIn(USER.email, USER.password, 'CA');
    await authService.signOut();
    // Set up after the sign-in and sign-out, so only what the re-check does is counted. No sign-in
    // SUCCESS was dispatched, so the state has no session to check.
    const probe = vi.spyOn(authService, 'fetchIsSessionOver');

    await harness.store.dispatch(recheckSignIn());

    expect(probe).not.toHaveBeenCalled();
    expect(signOutsStarted()).toBe(0);
  });

  it('never rejects when the probe fails', async () => {
    // The state alone has to say signed in; a real session is not needed, as the probe is replaced
    // on the next line.
    dispatch(accountActions.signInUser.success());
    vi.spyOn(authService, 'fetchIsSessionOver').mockRejectedValue(new Error('storage gone'));

    await expect(harness.store.dispatch(recheckSignIn())).resolves.toBeUndefined();

    // A probe that fails is not an answer that the session is over, so the user stays signed in
    // and the failure is only logged.
    expect(signOutsStarted()).toBe(0);
    expect(vi.mocked(console.error).mock.calls.map(([tag]) => tag)).toContain('[Account] recheckSignIn');
  });
});
