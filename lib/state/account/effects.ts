// The account requests: sign-in, sign-out and the sign-in probe, password recovery, the Didedo
// sign-up, verification and the unverified-identity check. Each effect normalises the identity
// (the screens send it as typed), calls the back end or Cognito, puts its outcome for the
// account slice and tells its caller through the payload's callback.
import type { SagaIterator } from 'redux-saga';
import { call, fork, getContext, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Client } from '../../api/Client';
import { IS_DEBUG, RESET_ACTION_TYPE } from '../../constants/app';
import { formatEmail, formatPhoneNumber } from '../../helpers/formats';
import { navigationService } from '../../services/navigationService';
import { authService } from '../../services/authService';
import { branchService } from '../../services/branchService';
import { rootResetTo } from '../../services/rootReset';
import { setSentryUser } from '../../services/crashReports';
import logger from '../../services/logger';
import { Storage } from '../../services/storage';
import { intercomLogOut } from '../../services/supportChat';
import type { Action, AsyncAction, RequestCallback } from '../AsyncAction';
import { handleError } from '../general/handleError';
import { getRegion } from '../general/selectors';
import { ProfilePAX } from '../profile/actions';
import { getReferrerUserAlias } from '../profile/selectors';
import { safely } from '../safely';
import { accountActions, type CheckUnverifiedUserCallback } from './actions';
import { accountApi, type UnverifiedUserAnswer } from './api';
import { getIsAuthInitialized } from './selectors';

const {
  sendForgotPasswordEmail,
  resendForgotPasswordEmail,
  verifyForgotPasswordToken,
  changePassword,
  didedoSignUpCreateAccount,
  verifyEmail,
  resendVerificationEmail,
  resendVerificationPhoneNumber,
  checkUnverifiedUser,
  signInUser,
  resetAccountData,
  signOut,
  authenticateUser,
  sendForgotPasswordPhoneNumber,
  forgotPasswordVerifySMSCode,
  fetchDidedoPartialDidedo,
  didedoSignUpUserEmail,
  didedoSignUpUserPhoneNumber,
  didedoVerifySignUpPhoneNumber,
  didedoVerifyToken,
  clearStoredCredentials,
} = accountActions;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each family has its own payload
type Payload = Record<string, any>;
type Region = ReturnType<typeof getRegion>;

interface RequestContext {
  client: Client;
  region: Region;
}

const asPhoneNumber = (number: string | null | undefined, region: Region) => formatPhoneNumber(number, region, true);

interface RequestEffect {
  /** The log message of a failure; none logs nothing. */
  tag: string | null;
  /** The failure is logged only in debug builds. */
  debugOnly?: boolean;
  /** The family whose FAILURE is put on a failure. */
  failureOf?: AsyncAction;
  /** The global dialog shows the back end's `detail`. */
  showsDialog?: boolean;
  /** The call and the SUCCESS put; done when it returns. */
  run: (payload: Payload, context: RequestContext) => SagaIterator;
}

/**
 * The common shape of the request effects: ok starts false and turns true only when the call and
 * its SUCCESS went through; a failure is logged and reported; the callback is called last in
 * every case, also when a newer INIT cancels the run.
 */
function requestEffect({ tag, debugOnly = false, failureOf, showsDialog = false, run }: RequestEffect) {
  function* effect(action: Action<Payload | undefined>): SagaIterator {
    const payload = action.payload ?? {};
    let ok = false;
    try {
      const client: Client = yield getContext('client');
      const region: Region = yield select(getRegion);
      yield call(run, payload, { client, region });
      ok = true;
    } catch (failure) {
      if (tag && (!debugOnly || IS_DEBUG)) logger.error(tag, failure);
      if (failureOf) yield put(failureOf.failure());
      if (showsDialog) yield put(handleError(failure, true) as never);
    } finally {
      (payload.callback as RequestCallback | undefined)?.(ok);
    }
  }
  return safely(tag ?? '[Account] request', effect);
}

const sendForgotPasswordEmailEffect = requestEffect({
  tag: '[Account] sendForgotPasswordEmail',
  debugOnly: true,
  failureOf: sendForgotPasswordEmail,
  showsDialog: true,
  *run({ username }, { client }) {
    const answer = yield call(accountApi.sendForgotPasswordEmail, client, formatEmail(username));
    yield put(sendForgotPasswordEmail.success(answer));
  },
});

const resendForgotPasswordEmailEffect = requestEffect({
  tag: '[Account] resendForgotPasswordEmail',
  debugOnly: true,
  failureOf: resendForgotPasswordEmail,
  showsDialog: true,
  *run({ email }, { client }) {
    const answer = yield call(accountApi.sendForgotPasswordEmail, client, formatEmail(email));
    yield put(resendForgotPasswordEmail.success(answer));
  },
});

const verifyForgotPasswordTokenEffect = requestEffect({
  tag: '[Account] verifyForgotPasswordToken Error:',
  debugOnly: true,
  failureOf: verifyForgotPasswordToken,
  showsDialog: true,
  *run({ token }, { client }) {
    const answer = yield call(accountApi.verifyForgotPasswordToken, client, token);
    yield put(verifyForgotPasswordToken.success(answer));
  },
});

const changePasswordEffect = requestEffect({
  tag: '[Account] changePassword',
  debugOnly: true,
  failureOf: changePassword,
  showsDialog: true,
  *run({ token, password }, { client }) {
    yield call(accountApi.changePassword, client, token, password);
    yield put(changePassword.success());
  },
});

const verifyEmailEffect = requestEffect({
  tag: '[Account] verifyEmail',
  debugOnly: true,
  failureOf: verifyEmail,
  *run({ email, activationToken }, { client }) {
    yield call(accountApi.verifyEmail, client, formatEmail(email), activationToken);
  },
});

const resendVerificationEmailEffect = requestEffect({
  tag: '[Account] resendVerificationEmail',
  *run({ email }, { client }) {
    yield call(accountApi.resendVerificationEmail, client, formatEmail(email));
  },
});

// The one phone call that sends the number exactly as it was typed.
const resendVerificationPhoneNumberEffect = requestEffect({
  tag: '[Account] resendVerificationPhoneNumber',
  *run({ phoneNumber }, { client }) {
    yield call(accountApi.resendVerificationPhoneNumber, client, phoneNumber);
  },
});

const sendForgotPasswordPhoneNumberEffect = requestEffect({
  tag: '[Account] sendForgotPasswordPhoneNumber:',
  failureOf: sendForgotPasswordPhoneNumber,
  *run({ username }, { client, region }) {
    yield call(accountApi.sendForgotPasswordPhoneNumber, client, asPhoneNumber(username, region));
    yield put(sendForgotPasswordPhoneNumber.success());
  },
});

const forgotPasswordVerifySMSCodeEffect = requestEffect({
  tag: '[Account] forgotPasswordVerifySMSCode:',
  failureOf: forgotPasswordVerifySMSCode,
  *run({ username, code }, { client, region }) {
    const answer = yield call(accountApi.forgotPasswordVerifySMSCode, client, asPhoneNumber(username, region), code);
    yield put(forgotPasswordVerifySMSCode.success(answer));
  },
});

const fetchDidedoPartialDidedoEffect = requestEffect({
  tag: '[Authentication] fetchDidedoPartialDidedo:',
  failureOf: fetchDidedoPartialDidedo,
  *run({ token }, { client }) {
    const answer = yield call(accountApi.fetchDidedoPartialDidedo, client, token);
    yield put(fetchDidedoPartialDidedo.success(answer));
  },
});

const didedoSignUpUserPhoneNumberEffect = requestEffect({
  tag: '[Account] didedoSignUpUserPhoneNumber:',
  failureOf: didedoSignUpUserPhoneNumber,
  *run({ phoneNumber }, { client, region }) {
    yield call(accountApi.didedoSignUpUserPhoneNumber, client, asPhoneNumber(phoneNumber, region));
    yield put(didedoSignUpUserPhoneNumber.success());
  },
});

const didedoSignUpUserEmailEffect = requestEffect({
  tag: '[Account] didedoSignUpUserEmail:',
  failureOf: didedoSignUpUserEmail,
  *run({ email }, { client }) {
    const referrerUserAlias: string | null = yield select(getReferrerUserAlias);
    yield call(accountApi.didedoSignUpUserEmail, client, formatEmail(email), referrerUserAlias);
    yield put(didedoSignUpUserEmail.success());
  },
});

const didedoVerifySignUpPhoneNumberEffect = requestEffect({
  tag: '[Account] didedoVerifySignUpPhoneNumber:',
  failureOf: didedoVerifySignUpPhoneNumber,
  *run({ phoneNumber, code }, { client, region }) {
    const referrerUserAlias: string | null = yield select(getReferrerUserAlias);
    const answer = yield call(
      accountApi.didedoVerifySignUpPhoneNumber,
      client,
      asPhoneNumber(phoneNumber, region),
      code,
      referrerUserAlias,
    );
    yield put(didedoVerifySignUpPhoneNumber.success(answer));
  },
});

const didedoVerifyTokenEffect = requestEffect({
  tag: null,
  failureOf: didedoVerifyToken,
  *run({ token }, { client }) {
    const answer = yield call(accountApi.didedoVerifyToken, client, token);
    yield put(didedoVerifyToken.success(answer));
  },
});

function* checkUnverifiedUserEffect(action: Action<Payload>): SagaIterator {
  const { username, isEmail, callback } = action.payload ?? {};
  let result: UnverifiedUserAnswer | null = null;
  try {
    const client: Client = yield getContext('client');
    const region: Region = yield select(getRegion);
    result = isEmail
      ? yield call(accountApi.checkUnverifiedEmail, client, formatEmail(username))
      : yield call(accountApi.checkUnverifiedPhoneNumber, client, asPhoneNumber(username, region));
  } catch (failure) {
    logger.error('[Account] checkUnverifiedUser:', failure);
    result = null;
    yield put(checkUnverifiedUser.failure());
  } finally {
    (callback as CheckUnverifiedUserCallback | undefined)?.(result);
  }
}

/** The sign-in callback's second value: the failure's message, none on success. */
type SignInCallback = (ok: boolean, message: string | null) => void;

function messageOf(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
}

function* signInUserEffect(action: Action<Payload>): SagaIterator {
  const { username, password, isEmail, callback } = action.payload ?? {};
  let ok = false;
  let message: string | null = null;
  try {
    const region: Region = yield select(getRegion);
    const name = isEmail ? formatEmail(username) : asPhoneNumber(username, region);
    yield call([authService, authService.signIn], name, password, region);
    yield put(clearStoredCredentials.success());
    yield put(ProfilePAX.setIsNewSession.success(true));
    yield put(signInUser.success());
    ok = true;
  } catch (failure) {
    logger.error('[Account] signInUser', failure);
    message = messageOf(failure);
    yield put(signInUser.failure());
  } finally {
    (callback as SignInCallback | undefined)?.(ok, message);
  }
}

function* resetAccountDataEffect(): SagaIterator {
  yield put({ type: RESET_ACTION_TYPE });
}

/** The app starts over at `Splash`, whose start-up sequence probes the sign-in afresh. */
function resetToSplash(): void {
  navigationService.dispatch(rootResetTo('Splash'));
}

/** One step of the failed sign-out's clean-up: its own failure must not skip the others. */
function* cleanUpStep(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch (failure) {
    logger.error('[Account] signOut', failure);
  }
}

/** Signs out and starts over; true when every step went through. */
function* signOutRun(): SagaIterator {
  try {
    yield call([authService, authService.signOut]);
    yield call(resetAccountDataEffect);
    yield call([Storage, Storage.clear]);
    intercomLogOut();
    branchService.logOut();
    setSentryUser(null);
    resetToSplash();
    yield put(signOut.success());
    return true;
  } catch (failure) {
    logger.error('[Account] signOut', failure);
    // The state is emptied whatever failed, so no signed-in screen may stay over it: the app
    // starts over as well.
    yield call(cleanUpStep, resetAccountDataEffect);
    yield call(cleanUpStep, () => Storage.clear());
    yield call(cleanUpStep, resetToSplash);
    yield call(cleanUpStep, function* () {
      yield put(signOut.failure());
    });
    return false;
  }
}

function callEach(callbacks: RequestCallback[], ok: boolean): void {
  for (const callback of callbacks) {
    try {
      callback(ok);
    } catch (failure) {
      logger.error('[Account] signOut callback', failure);
    }
  }
}

interface SignOutSession {
  /** The callbacks of the run in progress and of the sign-outs that joined it; none between runs. */
  joined: RequestCallback[] | null;
}

const runJoinedSignOut = safely('[Account] signOut', function* (session: SignOutSession): SagaIterator {
  const callbacks = session.joined ?? [];
  let ok = false;
  try {
    ok = yield call(signOutRun);
  } finally {
    session.joined = null;
    callEach(callbacks, ok);
  }
});

/**
 * Sign-outs that arrive while one runs (a burst of 401s, several probes that find nobody)
 * join it: one run, and every caller hears its outcome.
 */
function* signOutWatcher(): SagaIterator {
  const session: SignOutSession = { joined: null };
  while (true) {
    const action: Action<{ callback?: RequestCallback } | undefined> = yield take(signOut.INIT_TYPE);
    const callback = action.payload?.callback;
    const running = session.joined !== null;
    session.joined ??= [];
    if (callback) session.joined.push(callback);
    if (!running) yield fork(runJoinedSignOut, session);
  }
}

function* authenticateUserEffect(action: Action<Payload | undefined>): SagaIterator {
  const callback = action.payload?.callback as ((isAuthenticated: boolean) => void) | undefined;
  let result = false;
  try {
    const isConfigured: boolean = yield select(getIsAuthInitialized);
    if (isConfigured) result = yield call([authService, authService.fetchIsUserAuthenticated]);
    yield put(authenticateUser.success(result));
  } catch (failure) {
    logger.log('[Account] authenticateUser', failure);
  } finally {
    callback?.(result);
  }
}

/** The `detail` record of a failed sign-up's JSON body, or none. */
function signUpDetailOf(failure: unknown): unknown {
  const text = (failure as { responseText?: unknown } | null)?.responseText;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  } catch {
    return undefined;
  }
}

function* didedoSignUpCreateAccountEffect(action: Action<Payload>): SagaIterator {
  const { token, password, advertisingId, successCallback, failureCallback } = action.payload ?? {};
  let created = false;
  try {
    const client: Client = yield getContext('client');
    yield call(accountApi.didedoSignUpCreateAccount, client, token, password, advertisingId);
    created = true;
  } catch (failure) {
    logger.error('[Account] didedoSignUpCreateAccount', failure);
    (failureCallback as ((detail?: unknown) => void) | undefined)?.(signUpDetailOf(failure));
  }
  if (created) (successCallback as (() => void) | undefined)?.();
}

type Watch = typeof takeEvery;
const guarded = (tag: string, effect: (action: Action<Payload>) => SagaIterator) => safely(tag, effect);

/** Every family once, with its run mode. */
const BINDINGS: [Watch, string, (action: Action<Payload>) => SagaIterator][] = [
  [takeEvery, sendForgotPasswordEmail.INIT_TYPE, sendForgotPasswordEmailEffect],
  [takeEvery, resendForgotPasswordEmail.INIT_TYPE, resendForgotPasswordEmailEffect],
  [takeLeading, verifyForgotPasswordToken.INIT_TYPE, verifyForgotPasswordTokenEffect],
  [takeLeading, changePassword.INIT_TYPE, changePasswordEffect],
  [takeLeading, didedoSignUpCreateAccount.INIT_TYPE, guarded('[Account] didedoSignUpCreateAccount', didedoSignUpCreateAccountEffect)],
  [takeLeading, verifyEmail.INIT_TYPE, verifyEmailEffect],
  [takeLeading, resendVerificationEmail.INIT_TYPE, resendVerificationEmailEffect],
  [takeLeading, resendVerificationPhoneNumber.INIT_TYPE, resendVerificationPhoneNumberEffect],
  [takeLeading, checkUnverifiedUser.INIT_TYPE, guarded('[Account] checkUnverifiedUser:', checkUnverifiedUserEffect)],
  [takeEvery, signInUser.INIT_TYPE, guarded('[Account] signInUser', signInUserEffect)],
  [takeEvery, resetAccountData.SUCCESS_TYPE, guarded('[Account] resetAccountData', resetAccountDataEffect)],
  [takeEvery, authenticateUser.INIT_TYPE, guarded('[Account] authenticateUser', authenticateUserEffect)],
  [takeLatest, sendForgotPasswordPhoneNumber.INIT_TYPE, sendForgotPasswordPhoneNumberEffect],
  [takeLeading, forgotPasswordVerifySMSCode.INIT_TYPE, forgotPasswordVerifySMSCodeEffect],
  [takeLeading, fetchDidedoPartialDidedo.INIT_TYPE, fetchDidedoPartialDidedoEffect],
  [takeLeading, didedoSignUpUserEmail.INIT_TYPE, didedoSignUpUserEmailEffect],
  [takeLeading, didedoSignUpUserPhoneNumber.INIT_TYPE, didedoSignUpUserPhoneNumberEffect],
  [takeLeading, didedoVerifySignUpPhoneNumber.INIT_TYPE, didedoVerifySignUpPhoneNumberEffect],
  [takeLatest, didedoVerifyToken.INIT_TYPE, didedoVerifyTokenEffect],
];

export default function* accountEffects(): SagaIterator {
  for (const [watch, type, effect] of BINDINGS) yield watch(type, effect);
  yield fork(signOutWatcher);
}
