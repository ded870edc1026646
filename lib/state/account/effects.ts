// The account requests: sign-in, sign-out and the sign-in probe, password recovery, the Didedo
// sign-up, verification and the unverified-identity check. Each effect normalises the identity
// (the screens send it as typed), calls the back end or Cognito, puts its outcome for the
// account slice and tells its caller through the payload's callback.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take } from 'redux-saga/effects';
import { InvalidAnswerError, failureDetailOf, failureDetailTextOf } from '../../api/ApiError';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { formatEmail } from '../../helpers/emailAddress';
import { navigationService } from '../../services/navigationService';
import { authService, membersOf } from '../../services/authService';
import { branchService } from '../../services/branchService';
import { rootResetTo } from '../../services/rootReset';
import { setSentryUser } from '../../services/crashReports';
import logger from '../../services/logger';
import { Storage } from '../../services/storage';
import { intercomLogOut } from '../../services/supportChat';
import type { Action, RequestCallback } from '../AsyncAction';
import { generalActions } from '../general/actions';
import { ERROR_PROVIDERS, handleError } from '../general/handleError';
import { getRegion } from '../general/selectors';
import { ProfilePAX } from '../profile/actions';
import { getReferrerUserAlias } from '../profile/fieldSelectors';
import { callSafely, requestEffect, watch, watchType, type Outcome } from '../requestEffect';
import { safely } from '../safely';
import { putThunk } from '../thunks';
import { accountActions, type PartialDidedoData, type SignUpStartCallback, type TokenAnswer } from './actions';
import type { UnverifiedUserAnswer } from './api';
import { getIsAuthInitialized } from './selectors';
import { isIdentityTakenFailure } from './signUpStartFailure';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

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

type Region = ReturnType<typeof getRegion>;

// The phone-number rules and their metadata are fetched when a number is first sent, not with
// the first frame.
const asPhoneNumber = async (number: string | null | undefined, region: Region): Promise<string | null> =>
  (await import('../../helpers/formats')).formatPhoneNumber(number, region, true);

/** The failure's message for the screen, none when it has none. */
function messageOf(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
}

// Debug builds alone log the failures whose dialog or screen already tells the user.
const sendForgotPasswordEmailEffect = requestEffect(sendForgotPasswordEmail, {
  tag: '[Account] sendForgotPasswordEmail',
  log: 'debugOnly',
  dialog: { when: 'afterFailure', withDetail: true },
  *run({ username }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: unknown = yield call(accountApi.sendForgotPasswordEmail, client, formatEmail(username));
    yield put(sendForgotPasswordEmail.success(answer));
  },
});

const resendForgotPasswordEmailEffect = requestEffect(resendForgotPasswordEmail, {
  tag: '[Account] resendForgotPasswordEmail',
  log: 'debugOnly',
  dialog: { when: 'afterFailure', withDetail: true },
  *run({ email }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: unknown = yield call(accountApi.sendForgotPasswordEmail, client, formatEmail(email));
    yield put(resendForgotPasswordEmail.success(answer));
  },
});

const verifyForgotPasswordTokenEffect = requestEffect(verifyForgotPasswordToken, {
  tag: '[Account] verifyForgotPasswordToken',
  log: 'debugOnly',
  dialog: { when: 'afterFailure', withDetail: true },
  *run({ token }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: unknown = yield call(accountApi.verifyForgotPasswordToken, client, token);
    yield put(verifyForgotPasswordToken.success(answer));
  },
});

const changePasswordEffect = requestEffect(changePassword, {
  tag: '[Account] changePassword',
  log: 'debugOnly',
  dialog: { when: 'afterFailure', withDetail: true },
  *run({ token, password }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    yield call(accountApi.changePassword, client, token, password);
    yield put(changePassword.success());
  },
});

const verifyEmailEffect = requestEffect(verifyEmail, {
  tag: '[Account] verifyEmail',
  log: 'debugOnly',
  *run({ email, activationToken }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    yield call(accountApi.verifyEmail, client, formatEmail(email), activationToken);
  },
});

const resendVerificationEmailEffect = requestEffect(resendVerificationEmail, {
  tag: '[Account] resendVerificationEmail',
  failure: null,
  *run({ email }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    yield call(accountApi.resendVerificationEmail, client, formatEmail(email));
  },
});

// The one phone call that sends the number exactly as it was typed.
const resendVerificationPhoneNumberEffect = requestEffect(resendVerificationPhoneNumber, {
  tag: '[Account] resendVerificationPhoneNumber',
  failure: null,
  *run({ phoneNumber }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    yield call(accountApi.resendVerificationPhoneNumber, client, phoneNumber);
  },
});

const sendForgotPasswordPhoneNumberEffect = requestEffect(sendForgotPasswordPhoneNumber, {
  tag: '[Account] sendForgotPasswordPhoneNumber',
  *run({ username }, { client, region }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const number: string | null = yield call(asPhoneNumber, username, region);
    yield call(accountApi.sendForgotPasswordPhoneNumber, client, number);
    yield put(sendForgotPasswordPhoneNumber.success());
  },
});

const forgotPasswordVerifySMSCodeEffect = requestEffect(forgotPasswordVerifySMSCode, {
  tag: '[Account] forgotPasswordVerifySMSCode',
  *run({ username, code }, { client, region }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const number: string | null = yield call(asPhoneNumber, username, region);
    const answer: TokenAnswer = yield call(accountApi.forgotPasswordVerifySMSCode, client, number, code);
    yield put(forgotPasswordVerifySMSCode.success(answer));
  },
  // The form says why a code was refused in the back end's own words, when it gave them.
  respond: (payload, outcome) => {
    // Only a refusal carries a reason: the words of an answer that was no token are not one.
    const error = 'error' in outcome && !(outcome.error instanceof InvalidAnswerError) ? outcome.error : undefined;
    const detail = error === undefined ? null : failureDetailTextOf(error);
    if (detail) callSafely('[Account] forgotPasswordVerifySMSCode', payload?.callback, false, detail);
    else callSafely('[Account] forgotPasswordVerifySMSCode', payload?.callback, outcome.ok);
  },
});

const fetchDidedoPartialDidedoEffect = requestEffect(fetchDidedoPartialDidedo, {
  tag: '[Account] fetchDidedoPartialDidedo',
  *run({ token }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: PartialDidedoData = yield call(accountApi.fetchDidedoPartialDidedo, client, token);
    yield put(fetchDidedoPartialDidedo.success(answer));
  },
});

/** Calls the screen back with true, or with false, whether the identity was taken, and the failure. */
const respondToSignUpStart =
  (tag: string) =>
  (payload: { callback?: SignUpStartCallback } | undefined, outcome: Outcome<unknown>) => {
    if (outcome.ok) callSafely(tag, payload?.callback, true);
    else if ('error' in outcome) callSafely(tag, payload?.callback, false, isIdentityTakenFailure(outcome.error), outcome.error);
    else callSafely(tag, payload?.callback, false, false);
  };

const didedoSignUpUserPhoneNumberEffect = requestEffect(didedoSignUpUserPhoneNumber, {
  tag: '[Account] didedoSignUpUserPhoneNumber',
  *run({ phoneNumber }, { client, region }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const number: string | null = yield call(asPhoneNumber, phoneNumber, region);
    yield call(accountApi.didedoSignUpUserPhoneNumber, client, number);
    yield put(didedoSignUpUserPhoneNumber.success());
  },
  respond: respondToSignUpStart('[Account] didedoSignUpUserPhoneNumber'),
});

const didedoSignUpUserEmailEffect = requestEffect(didedoSignUpUserEmail, {
  tag: '[Account] didedoSignUpUserEmail',
  *run({ email }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const referrerUserAlias: string | null = yield select(getReferrerUserAlias);
    yield call(accountApi.didedoSignUpUserEmail, client, formatEmail(email), referrerUserAlias);
    yield put(didedoSignUpUserEmail.success());
  },
  respond: respondToSignUpStart('[Account] didedoSignUpUserEmail'),
});

const didedoVerifySignUpPhoneNumberEffect = requestEffect(didedoVerifySignUpPhoneNumber, {
  tag: '[Account] didedoVerifySignUpPhoneNumber',
  *run({ phoneNumber, code }, { client, region }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const referrerUserAlias: string | null = yield select(getReferrerUserAlias);
    const number: string | null = yield call(asPhoneNumber, phoneNumber, region);
    const answer: TokenAnswer = yield call(
      accountApi.didedoVerifySignUpPhoneNumber,
      client,
      number,
      code,
      referrerUserAlias,
    );
    yield put(didedoVerifySignUpPhoneNumber.success(answer));
  },
});

// The sign-up screen shows its own message when the link is no longer valid.
const didedoVerifyTokenEffect = requestEffect(didedoVerifyToken, {
  tag: '[Account] didedoVerifyToken',
  log: 'never',
  *run({ token }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: unknown = yield call(accountApi.didedoVerifyToken, client, token);
    yield put(didedoVerifyToken.success(answer));
  },
});

const checkUnverifiedUserEffect = requestEffect(checkUnverifiedUser, {
  tag: '[Account] checkUnverifiedUser',
  *run({ username, isEmail }, { client, region }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    const answer: UnverifiedUserAnswer = isEmail
      ? yield call(accountApi.checkUnverifiedEmail, client, formatEmail(username))
      : yield call(accountApi.checkUnverifiedPhoneNumber, client, yield call(asPhoneNumber, username, region));
    return answer;
  },
  // The screen tells "could not check" (null) from "verified" (false).
  respond: (payload, outcome) => callSafely('[Account] checkUnverifiedUser', payload?.callback, outcome.ok ? outcome.result : null),
});

const signInUserEffect = requestEffect(signInUser, {
  tag: '[Account] signInUser',
  *run({ username, password, isEmail }, { region }) {
    const name: string | null = isEmail ? formatEmail(username) : yield call(asPhoneNumber, username, region);
    yield call([authService, authService.signIn], name, password, region);
    yield put(clearStoredCredentials.success());
    yield put(ProfilePAX.setIsNewSession.success(true));
    yield put(signInUser.success());
    // A browser that refuses its storage still lets the user in, for this visit only: say so.
    const isKept: boolean = yield call([authService, authService.isSignInKept]);
    if (!isKept) {
      const { title, message } = STRING.signIn.signInNotKeptModal;
      yield put(generalActions.showCustomDialog.init({ title, message, buttonTitle: STRING.close, isHandleError: false }));
    }
  },
  // The screen shows the library's own words for a failed sign-in.
  respond: (payload, outcome) =>
    callSafely('[Account] signInUser', payload?.callback, outcome.ok, 'error' in outcome ? messageOf(outcome.error) : null),
});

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

/** Leaves the sign-in library; a failure is shown in the library's own words, then raised. */
function* cognitoSignOut(): SagaIterator {
  try {
    yield call([authService, authService.signOut]);
  } catch (failure) {
    yield call(cleanUpStep, function* showDialog() {
      yield putThunk(handleError({ ...membersOf(failure), provider: ERROR_PROVIDERS.COGNITO }));
    });
    throw failure;
  }
}

/** Signs out and starts over; true when every step went through. */
function* signOutRun(): SagaIterator {
  try {
    yield call(cognitoSignOut);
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
  for (const callback of callbacks) callSafely('[Account] signOut', callback, ok);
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

const authenticateUserEffect = requestEffect(authenticateUser, {
  tag: '[Account] authenticateUser',
  // Nobody signed in is an answer, not a fault: the probe answers false.
  log: 'info',
  failure: null,
  *run() {
    const isConfigured: boolean = yield select(getIsAuthInitialized);
    const isAuthenticated: boolean = isConfigured ? yield call([authService, authService.fetchIsUserAuthenticated]) : false;
    yield put(authenticateUser.success(isAuthenticated));
    return isAuthenticated;
  },
  respond: (payload, outcome) => callSafely('[Account] authenticateUser', payload?.callback, outcome.ok && outcome.result),
});

const didedoSignUpCreateAccountEffect = requestEffect(didedoSignUpCreateAccount, {
  tag: '[Account] didedoSignUpCreateAccount',
  failure: null,
  *run({ token, password, advertisingId }, { client }) {
    const { accountApi }: ApiModule = yield call(loadApi);
    yield call(accountApi.didedoSignUpCreateAccount, client, token, password, advertisingId);
  },
  // The screen shows the field errors of the body's `detail` record.
  respond(payload, outcome) {
    const tag = '[Account] didedoSignUpCreateAccount';
    if (outcome.ok) callSafely(tag, payload?.successCallback);
    else if ('error' in outcome) callSafely(tag, payload?.failureCallback, failureDetailOf(outcome.error));
  },
});

/** Every family once, with its run mode. */
const WATCHERS = [
  watch('every', sendForgotPasswordEmail, sendForgotPasswordEmailEffect),
  watch('every', resendForgotPasswordEmail, resendForgotPasswordEmailEffect),
  watch('leading', verifyForgotPasswordToken, verifyForgotPasswordTokenEffect),
  watch('leading', changePassword, changePasswordEffect),
  watch('leading', didedoSignUpCreateAccount, didedoSignUpCreateAccountEffect),
  watch('leading', verifyEmail, verifyEmailEffect),
  watch('leading', resendVerificationEmail, resendVerificationEmailEffect),
  watch('leading', resendVerificationPhoneNumber, resendVerificationPhoneNumberEffect),
  watch('leading', checkUnverifiedUser, checkUnverifiedUserEffect),
  watch('every', signInUser, signInUserEffect),
  watchType('every', resetAccountData.SUCCESS_TYPE, safely('[Account] resetAccountData', resetAccountDataEffect)),
  watch('every', authenticateUser, authenticateUserEffect),
  watch('latest', sendForgotPasswordPhoneNumber, sendForgotPasswordPhoneNumberEffect),
  watch('leading', forgotPasswordVerifySMSCode, forgotPasswordVerifySMSCodeEffect),
  watch('leading', fetchDidedoPartialDidedo, fetchDidedoPartialDidedoEffect),
  watch('leading', didedoSignUpUserEmail, didedoSignUpUserEmailEffect),
  watch('leading', didedoSignUpUserPhoneNumber, didedoSignUpUserPhoneNumberEffect),
  watch('leading', didedoVerifySignUpPhoneNumber, didedoVerifySignUpPhoneNumberEffect),
  watch('latest', didedoVerifyToken, didedoVerifyTokenEffect),
];

export default function* accountEffects(): SagaIterator {
  yield all(WATCHERS);
  yield fork(signOutWatcher);
}
