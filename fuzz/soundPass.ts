// The sound pass, sent before the random stream in the short form: every family once, as a
// screen, the phone or an SDK would send it, with values the local back end accepts, in an
// order where a family that needs another's result comes after it. The fuzz awaits each
// step's outcome before it sends the next, and counts the families whose sound path it reached.
import accountRecordsFixture from '../local-backend/fixtures/accountRecords.json';
import generalFixture from '../local-backend/fixtures/general.json';
import usersFixture from '../local-backend/fixtures/users.json';
import type { RootState } from '../lib/state/rootReducer';
import { DownloadFailed, type DownloadResult } from '../lib/platform/downloads';
import { downloadsState } from '../lib/platform/downloads/state';
import { advertisingIdDriver } from '../lib/platform/advertisingId/testing';
import { geolocationDriver } from '../lib/platform/geolocation/testing';
import { messagingDriver } from '../lib/platform/messaging/testing';
import { pollfishDriver } from '../lib/platform/pollfish/testing';
import { accountActions } from '../lib/state/account/actions';
import { initAuth } from '../lib/state/account/initAuth';
import { Analytics } from '../lib/state/analytics/actions';
import { ExternalSurveys, type CintAnswer, type ExternalSessionStart } from '../lib/state/externalSurveys/actions';
import { createPollfishHandlers } from '../lib/state/externalSurveys/pollfishHandlers';
import { createVideoHandlers } from '../lib/state/externalSurveys/videoHandlers';
import { fetchYodleeFastLinkParams } from '../lib/state/financialDividends/effects';
import type { ProviderAccountsRecord } from '../lib/state/financialDividends/types';
import { generalActions } from '../lib/state/general/actions';
import { getPollfishEnabled } from '../lib/state/general/selectors';
import { IntakeSurveys, type IntakeQuestion, type IntakeQuestionList } from '../lib/state/intakeSurveys/actions';
import { notificationActions } from '../lib/state/notification/actions';
import { tokenRefreshListener } from '../lib/state/notification/pushTokens';
import { PaxSurveys, type PaxSurveyAnswer, type PaxSurveyDetail, type PaxSurveyField, type PaxSurveyList } from '../lib/state/paxSurveys/actions';
import { ProfilePAX, type AccountRecord } from '../lib/state/profile/actions';
import { REWARDS_LEVEL_REQUIREMENT_KEYS } from '../lib/state/profile/constants';
import type { ProfileRewardsData } from '../lib/state/profileRewards/types';
import { redemptionsActions, type TremendousOptionsAnswer } from '../lib/state/redemptions/actions';
import type { LocalBackend, OutboxMessage, TestUser } from '../lib/testing/localBackend';
import type { TestStore } from '../lib/testing/createTestStore';

/** What a step may read and do besides sending its family. */
export interface SoundContext {
  readonly user: TestUser;
  /** An identity no account has, new for each pass: the sign-up and the address change use it. */
  readonly newcomer: { email: string; phoneNumber: string; updatedEmail: string };
  readonly store: TestStore['store'];
  readonly backend: LocalBackend;
  /** The app's fetch, as the fuzz sees it. */
  readonly fetch: typeof fetch;
  state(): RootState;
  /** The payload of the family's latest SUCCESS that the app put. */
  answer<T>(family: string): T | undefined;
  /** Whether the app put an action of this type since the step began. */
  appPutSinceStep(type: string): boolean;
  /** The newest message of this kind that the back end "sent" to `to`. */
  message(kind: OutboxMessage['kind'], to: string): Promise<OutboxMessage>;
  secret(kind: 'password' | 'token'): string;
  /** Dispatches as the app's own code would (a function action, a listener's action). */
  dispatch(action: unknown): unknown;
  /** Waits until `holds` is true; fails, naming `what`, when it does not come. */
  until(what: string, holds: () => boolean): Promise<void>;
  /** Seeds the back end afresh, the signed-in session kept. */
  resetBackend(): Promise<void>;
}

type Fields = Record<string, unknown>;

/** What a step sends. The fields of an INIT not given here take plausible values; its callbacks are counted. */
export type SoundSend =
  /** The family's INIT, with these fields. */
  | { fields: (context: SoundContext) => Fields | Promise<Fields> }
  /** The family's INIT whose payload is the value itself. */
  | { value: (context: SoundContext) => unknown }
  /** What leads the app to this family: another family's INIT, or one of the app's function actions. */
  | { action: (context: SoundContext) => unknown }
  /** What the caller puts itself and no effect answers: a screen's SUCCESS, an INIT only a reducer takes. */
  | { caller: (context: SoundContext) => unknown[] | Promise<unknown[]> }
  /** The app's own handler of a phone or SDK event, which puts the family's SUCCESS. */
  | { app: (context: SoundContext) => void | Promise<void> };

export interface SoundStep {
  family: string;
  /** The family's INIT with plausible fields when not given. */
  send?: SoundSend;
  /** What the phone, the user or the back end do first. */
  before?: (context: SoundContext) => void | Promise<void>;
  /** Families whose SUCCESS the app puts as part of this step's outcome. */
  reports?: string[];
  /** How the outcome shows where the app puts no SUCCESS of the family and calls back no "ok". */
  reached?: { what: string; holds: (context: SoundContext) => boolean };
}

/** Each pass signs up an identity of its own: the user pool keeps the ones made before. */
let passes = 0;

export function newcomerFor(seed: number): SoundContext['newcomer'] {
  passes += 1;
  const tag = `s${seed}p${passes}`;
  // Numbers of the 555 exchange that no fixture account holds.
  const line = String(2000 + ((seed * 97 + passes) % 7000)).padStart(4, '0');
  return { email: `sound-${tag}@example.com`, phoneNumber: `+1438555${line}`, updatedEmail: `sound-${tag}-new@example.com` };
}

const FUZZ_PUSH_TOKEN = 'fuzz-sound-push-token';
const FUZZ_ADVERTISING_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
const UNVERIFIED_EMAIL = 'unverified@ombri.local';
const UNVERIFIED_PHONE = '+15145550199';
const BITCOIN_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const ALLOWED_PHONE = { trackingAllowed: true, advertisingId: FUZZ_ADVERTISING_ID };

const phoneOf = (user: TestUser) => {
  const seeded = usersFixture.find((each) => each.email === user.email);
  if (!seeded?.phoneNumber) throw new Error(`The fixture user ${user.email} has no phone number`);
  return seeded.phoneNumber;
};

const tokenOf = (message: OutboxMessage) => ('token' in message ? message.token : '');
const codeOf = (message: OutboxMessage) => ('code' in message ? message.code : '');
const resetToken = async (context: SoundContext) => tokenOf(await context.message('reset-password-email', context.user.email));
const signUpToken = async (context: SoundContext) => tokenOf(await context.message('didedo-email', context.newcomer.email));

/** An answer a person could give to each question of the fetched survey. */
function paxAnswerOf(question: PaxSurveyField): PaxSurveyAnswer {
  const choices = question.choices ?? [];
  switch (question.fieldType) {
    case 'select':
      return choices[0] ?? null;
    case 'multi_select':
      return choices.slice(0, 1);
    case 'date':
      return '2024-07-01';
    default:
      return 'A sound answer';
  }
}

const fetchedSurvey = (context: SoundContext) => {
  const survey = context.answer<PaxSurveyDetail>('PaxSurveys/fetchSurvey');
  if (!survey?.questions?.length) throw new Error('No survey with questions was fetched');
  return survey;
};

const cintSurvey = (context: SoundContext) => {
  const survey = context.answer<CintAnswer>('ExternalSurveys/fetchCint')?.surveys?.[0];
  if (!survey) throw new Error('No Cint survey was fetched');
  return survey;
};

/** The user on the FastLink page links the first bank it offers. */
async function linkFirstBank(context: SoundContext): Promise<void> {
  const { appFastlinkUrl } = (await context.dispatch(fetchYodleeFastLinkParams())) as { appFastlinkUrl: string };
  const page = new URL(appFastlinkUrl);
  const html = await (await context.backend.fetch(page)).text();
  const bank = /data-bank="(\d+)"/.exec(html)?.[1];
  if (!bank) throw new Error('The FastLink page offers no bank');
  const linked = await context.backend.fetch(new URL('link', page), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: page.searchParams.get('session'), provider_id: Number(bank) }),
  });
  if (!linked.ok) throw new Error(`The FastLink page did not link the bank: ${linked.status}`);
}

/** A phone's downloader: the file fetched with the app's own headers and kept. */
function storeDownloads(context: SoundContext): void {
  downloadsState.answer = async (config, url, headers): Promise<DownloadResult> => {
    const answer = await context.fetch(url, { headers: { ...headers } });
    if (!answer.ok) throw new DownloadFailed(answer.status);
    await answer.arrayBuffer();
    return { path: () => config.path, info: () => ({ status: answer.status }) };
  };
}

/** The phone as the pass found it is put back afterwards, so the stream meets the same phone. */
export function restorePhone(): void {
  advertisingIdDriver.reset();
  downloadsState.answer = undefined;
  downloadsState.permission = 'granted';
  messagingDriver.setToken(null);
  pollfishDriver.reset();
}

const SECURE_CONSTANTS_WITH_POLLFISH = { ...generalFixture.secureConstants, pollfish_enabled: true, pollfish_api_key: 'fuzz-pollfish-key' };

/** Before the sign-in: start-up, the sign-up and the password recovery, and what needs no account. */
const SIGNED_OUT: readonly SoundStep[] = [
  { family: 'Account/setAuthInitialized', send: { action: () => initAuth('CA', true) } },
  { family: 'General/checkRegion' },
  { family: 'General/fetchConstants' },
  { family: 'LocalStorage/rehydrate' },
  {
    family: 'Notifications/setToken',
    before: () => messagingDriver.setToken(FUZZ_PUSH_TOKEN),
    send: { app: (context) => tokenRefreshListener(context.store)() },
  },
  { family: 'Notifications/setNotificationPromptTimestamp', send: { caller: () => [notificationActions.setNotificationPromptTimestamp.success(new Date().toISOString())] } },
  { family: 'General/setInstallDate', send: { caller: () => [generalActions.setInstallDate.success(new Date())] } },
  { family: 'Account/setIsUsingCentralizedCognitoPool', send: { caller: () => [accountActions.setIsUsingCentralizedCognitoPool.success(true)] } },
  {
    family: 'General/updateDeepLinkNavigationAction',
    send: {
      caller: () => [
        generalActions.updateDeepLinkNavigationAction.success({ authenticated: { type: 'NAVIGATE', payload: { name: 'Wallet' } } }),
      ],
    },
  },
  { family: 'General/resetDeepLinkNavigationAction', send: { caller: () => [generalActions.resetDeepLinkNavigationAction.success()] } },
  { family: 'General/showCustomDialog', send: { value: () => ({ title: 'A title', message: 'A message', buttonTitle: 'Close' }) } },
  { family: 'General/hideCustomDialog', send: { caller: () => [generalActions.hideCustomDialog.success()] } },
  { family: 'General/showToast', send: { caller: () => [generalActions.showToast.init('Copied to the clipboard', 4000), generalActions.showToast.success()] } },
  { family: 'Analytics/fireEvent', send: { caller: () => [Analytics.fireEvent.success('Sound Pass Event', { Screen: 'Discover' })] } },
  { family: 'General/checkAdvertisingIdPermission', before: () => advertisingIdDriver.setPhone(ALLOWED_PHONE) },
  { family: 'General/requestAdvertisingIdPermission' },
  { family: 'General/retrieveDeviceAdvertisingId' },
  { family: 'ProfilePAX/setReferrerUserAlias', send: { caller: () => [ProfilePAX.setReferrerUserAlias.init('brave-otter-1001')] } },
  { family: 'Account/setAccountUsername', send: { caller: (context) => [accountActions.setAccountUsername.success(context.user.email)] } },
  {
    family: 'Account/storeCredentials',
    send: { caller: (context) => [accountActions.storeCredentials.success(context.user.email, context.secret('password'))] },
  },
  { family: 'Account/checkUnverifiedUser', send: { fields: () => ({ username: UNVERIFIED_EMAIL, isEmail: true }) } },
  { family: 'Account/resendVerificationEmail', send: { fields: () => ({ email: UNVERIFIED_EMAIL }) } },
  {
    family: 'Account/verifyEmail',
    send: {
      fields: async (context) => ({
        email: UNVERIFIED_EMAIL,
        activationToken: tokenOf(await context.message('verification-email', UNVERIFIED_EMAIL)),
      }),
    },
  },
  { family: 'Account/resendVerificationPhoneNumber', send: { fields: () => ({ phoneNumber: UNVERIFIED_PHONE }) } },
  { family: 'Account/sendForgotPasswordEmail', send: { fields: (context) => ({ username: context.user.email }) } },
  { family: 'Account/resendForgotPasswordEmail', send: { fields: (context) => ({ email: context.user.email }) } },
  { family: 'Account/verifyForgotPasswordToken', send: { fields: async (context) => ({ token: await resetToken(context) }) } },
  // The same password again: the stream signs in with it.
  {
    family: 'Account/changePassword',
    send: { fields: async (context) => ({ token: await resetToken(context), password: context.user.password }) },
  },
  { family: 'Account/resetChangePasswordStatus', send: { caller: () => [accountActions.resetChangePasswordStatus.success()] } },
  { family: 'Account/resetSendEmailStatus', send: { caller: () => [accountActions.resetSendEmailStatus.success()] } },
  { family: 'Account/sendForgotPasswordPhoneNumber', send: { fields: (context) => ({ username: phoneOf(context.user) }) } },
  {
    family: 'Account/forgotPasswordVerifySMSCode',
    send: {
      fields: async (context) => ({
        username: phoneOf(context.user),
        code: codeOf(await context.message('reset-password-sms', phoneOf(context.user))),
      }),
    },
  },
  { family: 'Account/didedoSignUpUserEmail', send: { fields: (context) => ({ email: context.newcomer.email }) } },
  { family: 'Account/didedoVerifyToken', send: { fields: async (context) => ({ token: await signUpToken(context) }) } },
  { family: 'Account/updateSignUpToken', send: { caller: async (context) => [accountActions.updateSignUpToken.success(await signUpToken(context))] } },
  { family: 'Account/fetchDidedoPartialDidedo', send: { fields: async (context) => ({ token: await signUpToken(context) }) } },
  { family: 'Account/didedoSignUpUserPhoneNumber', send: { fields: (context) => ({ phoneNumber: context.newcomer.phoneNumber }) } },
  {
    family: 'Account/didedoVerifySignUpPhoneNumber',
    send: {
      fields: async (context) => ({
        phoneNumber: context.newcomer.phoneNumber,
        code: codeOf(await context.message('didedo-sms', context.newcomer.phoneNumber)),
      }),
    },
  },
  {
    family: 'Account/didedoSignUpCreateAccount',
    send: { fields: async (context) => ({ token: await signUpToken(context), password: context.secret('password'), advertisingId: null }) },
  },
  { family: 'Account/clearDidedoSignUpToken', send: { caller: () => [accountActions.clearDidedoSignUpToken.success()] } },
];

/** The sign-in of the real user, which the signed-in steps follow. */
export const SIGN_IN_STEP: SoundStep = {
  family: 'Account/signInUser',
  send: { fields: (context) => ({ username: context.user.email, password: context.user.password, isEmail: true }) },
  reports: ['Account/clearStoredCredentials', 'ProfilePAX/setIsNewSession'],
};

const profileId = (context: SoundContext) => {
  const id = context.answer<AccountRecord>('ProfilePAX/fetchProfileInfo')?.id;
  if (id === undefined) throw new Error('No profile was fetched');
  return id;
};

/** Signed in as the real user, who owns the fixture account. */
const SIGNED_IN: readonly SoundStep[] = [
  // The push token is still due: the sign-in registered nothing yet.
  {
    family: 'Notifications/retrySyncToken',
    reached: {
      what: 'the due push token sent for registration',
      holds: (context) => context.appPutSinceStep(notificationActions.syncToken.INIT_TYPE),
    },
  },
  { family: 'Notifications/syncToken', send: { fields: () => ({ token: FUZZ_PUSH_TOKEN }) } },
  { family: 'Notifications/updateAndroidUninstallToken' },
  { family: 'Account/authenticateUser' },
  { family: 'ProfilePAX/fetchProfileInfo' },
  { family: 'Analytics/updateAnalyticsUserId', send: { fields: (context) => ({ accountId: profileId(context) }) } },
  { family: 'General/fetchSecureConstants' },
  { family: 'General/fetchIntercomUserHashes' },
  { family: 'ProfilePAX/fetchReferralData' },
  { family: 'ProfilePAX/fetchAccountDidedoPartialDidedo' },
  { family: 'ProfilePAX/clearAccountDidedoPartialData', send: { caller: () => [ProfilePAX.clearAccountDidedoPartialData.success()] } },
  { family: 'ProfilePAX/setIsLocationShared', send: { fields: () => ({ isShared: true }) } },
  { family: 'Location/ready', reports: ['Location/syncLocationConfig'] },
  // The user allows the location in the system's settings, then the app asks and hears it is allowed.
  { family: 'Location/syncLocationPermission', send: { app: () => geolocationDriver.setPermission('granted') } },
  { family: 'Location/requestPermission', before: () => geolocationDriver.answerPermissionRequestWith('granted') },
  {
    family: 'Location/updateLastLocation',
    before: (context) => context.until('location tracking to run', () => geolocationDriver.isWatching()),
    send: { app: () => geolocationDriver.reportFix({ latitude: 45.5017, longitude: -73.5673 }) },
  },
  { family: 'ProfilePAX/sendSMSCode', send: { fields: (context) => ({ phoneNumber: context.newcomer.phoneNumber }) } },
  {
    family: 'ProfilePAX/verifySMSCode',
    send: { fields: (context) => ({ phoneNumber: context.newcomer.phoneNumber, verificationCode: accountRecordsFixture.smsVerificationCode }) },
  },
  { family: 'ProfilePAX/sendEmailUpdateVerificationEmail', send: { fields: (context) => ({ email: context.newcomer.updatedEmail }) } },
  { family: 'ProfilePAX/setEnableSmsNotifications', send: { fields: () => ({ enableSmsNotifications: true }) } },
  { family: 'ProfilePAX/setEnableEmailNotifications', send: { fields: () => ({ enableEmailNotifications: true }) } },
  { family: 'ProfilePAX/setEnablePushNotifications', send: { fields: () => ({ enablePushNotifications: true }) } },
  { family: 'ProfilePAX/setIsDeviceRewardsMember', send: { fields: () => ({ isMember: true }) } },
  { family: 'ProfilePAX/setIsProfileRewardsMember', send: { fields: () => ({ isProfileRewardsMember: true }) } },
  { family: 'ProfilePAX/setIsFinancialDividendMember', send: { fields: () => ({ isFinancialDividendMember: true }) } },
  { family: 'ProfilePAX/setIsDidedoSeen', send: { fields: () => ({ isDidedoSeen: true }) } },
  { family: 'ProfilePAX/setIsInterestedInNewDividend' },
  { family: 'ProfilePAX/setPendingNotificationModalType', send: { fields: () => ({ pendingNotificationModalType: 'referral_referrer_bonus' }) } },
  { family: 'ProfilePAX/setSellProfileData', send: { value: () => true } },
  {
    family: 'ProfilePAX/setDeviceData',
    send: {
      fields: () => ({
        ipAddress: '203.0.113.7',
        deviceData: { brand: 'Pixel', model: 'Pixel 8', systemVersion: '14', isEmulator: false },
        appInstallStatuses: [{ key: 'com.example.shop', isAppInstalled: true }],
        deviceUserAgent: 'Mozilla/5.0 (Linux; Android 14) Ombri',
        deviceLanguageCode: 'en',
      }),
    },
  },
  { family: 'ProfilePAX/updateAccountField', send: { fields: () => ({ key: 'postalCode', newValue: 'H2X 1Y4' }) } },
  { family: 'ProfilePAX/updateAdvertisingId' },
  {
    family: 'ProfilePAX/updateClosedDiscoverCarouselCards',
    send: { caller: () => [ProfilePAX.updateClosedDiscoverCarouselCards.success(REWARDS_LEVEL_REQUIREMENT_KEYS.DEVICE_DIVIDEND, true)] },
  },
  { family: 'ProfilePAX/promptDeleteAccount', send: { caller: () => [ProfilePAX.promptDeleteAccount.success()] } },
  { family: 'ProfileDownload/downloadProfile', before: storeDownloads },
  {
    family: 'ExternalSurveys/pollfishInit',
    // A region whose secure constants turn Pollfish on; the walls are fetched as Discover does.
    async before(context) {
      pollfishDriver.reset();
      await context.backend.setSwitch({ method: 'GET', path: '/v2/secure_constants', status: 200, body: SECURE_CONSTANTS_WITH_POLLFISH, times: 1 });
      context.dispatch(generalActions.fetchSecureConstants.init());
      await context.until('the secure constants that turn Pollfish on', () => getPollfishEnabled(context.state()) === true);
    },
    send: { action: () => ExternalSurveys.fetchAll.init() },
    reports: ['ExternalSurveys/fetchAll', 'ExternalSurveys/fetchDynata', 'ExternalSurveys/fetchCint'],
    reached: { what: 'the Pollfish SDK initialised', holds: () => pollfishDriver.config() !== null },
  },
  {
    family: 'ExternalSurveys/pollfishSurveyReceived',
    send: { app: (context) => createPollfishHandlers(context.store).handlePollfishSurveyReceived({ cpa: 150, ir: 40, loi: 5 }) },
  },
  {
    family: 'ExternalSurveys/pollfishSurveyNotAvailable',
    send: { app: (context) => createPollfishHandlers(context.store).handlePollfishSurveyNotAvailable() },
  },
  { family: 'ExternalSurveys/loadIronSource', send: { app: (context) => createVideoHandlers(context.store).handleVideoAvailable() } },
  { family: 'ExternalSurveys/rewardIronSource', send: { app: (context) => createVideoHandlers(context.store).handleVideoRewarded({ rewardAmount: 5 }) } },
  {
    family: 'ExternalSurveys/closeRewardedVideo',
    send: { app: (context) => createVideoHandlers(context.store).handleRewardedVideoClosedByUser() },
  },
  { family: 'ExternalSurveys/emptyIronSourceVideos', send: { app: (context) => createVideoHandlers(context.store).handleVideoUnavailable() } },
  {
    family: 'ExternalSurveys/startExternal',
    send: {
      caller: (context) => {
        const survey = cintSurvey(context);
        const session: ExternalSessionStart = {
          credit: survey.rewardAmount,
          link: survey.link,
          provider: 'cint',
          time: survey.time,
          type: 'survey',
          corporateReward: survey.corporateReward,
          id: survey.id,
          projectId: survey.projectId,
        };
        return [ExternalSurveys.startExternal.success(session)];
      },
    },
  },
  { family: 'ExternalSurveys/incrementRedirectCount', send: { caller: () => [ExternalSurveys.incrementRedirectCount.success()] } },
  // The completion address of the stand-in survey names the respondent so.
  { family: 'ExternalSurveys/createCintSubmission', send: { value: (context) => `guid-${cintSurvey(context).id}` } },
  { family: 'ExternalSurveys/finishExternal', send: { caller: () => [ExternalSurveys.finishExternal.success()] } },
  { family: 'FinancialDividends/fetchAccounts', before: linkFirstBank },
  {
    family: 'FinancialDividends/deleteYodleeAccount',
    send: {
      fields: (context) => {
        const accountId = context.answer<ProviderAccountsRecord>('FinancialDividends/fetchAccounts')?.providerAccounts?.[0]?.accounts?.[0]?.accountId;
        if (accountId === undefined) throw new Error('No linked account was fetched');
        return { accountId };
      },
    },
  },
  { family: 'IntakeSurveys/fetchQuestions', send: { fields: () => ({ type: 'all' }) } },
  {
    family: 'IntakeSurveys/fetchQuestionDetails',
    send: {
      fields: (context) => {
        const id = context.answer<IntakeQuestionList>('IntakeSurveys/fetchQuestions')?.allQuestions?.[0];
        if (id === undefined) throw new Error('No intake questions were fetched');
        return { id };
      },
    },
  },
  {
    family: 'IntakeSurveys/toggleSelectAnswer',
    send: {
      caller: (context) => {
        const shown = context.answer<IntakeQuestion>('IntakeSurveys/fetchQuestionDetails');
        const answer = shown?.question.answers.find((each) => !shown.answersSelected.includes(each.id));
        if (!answer) throw new Error('The intake question shown has no answer left to choose');
        return [IntakeSurveys.toggleSelectAnswer.success(answer.id)];
      },
    },
  },
  { family: 'IntakeSurveys/submitAnswerAndProceed', send: { fields: () => ({ type: 'all', withProceed: true }) }, reports: ['IntakeSurveys/removeCurrentQuestion'] },
  { family: 'IntakeSurveys/fetchIntakeSurveyData', send: { fields: () => ({ intakeSurveyType: 'survey' }) } },
  { family: 'PaxSurveys/fetchAll' },
  {
    family: 'PaxSurveys/fetchSurvey',
    send: {
      fields: (context) => {
        const listed = context.answer<PaxSurveyList>('PaxSurveys/fetchAll')?.results ?? [];
        if (!listed.length) throw new Error('No in-house survey was listed');
        return { surveyId: listed[0].id };
      },
    },
  },
  {
    family: 'PaxSurveys/answerQuestion',
    send: { caller: (context) => fetchedSurvey(context).questions.map((question) => PaxSurveys.answerQuestion.success(question.fieldName, paxAnswerOf(question))) },
  },
  { family: 'PaxSurveys/moveToNextQuestion', send: { caller: () => [PaxSurveys.moveToNextQuestion.success()] } },
  { family: 'PaxSurveys/moveToPreviousQuestion', send: { caller: () => [PaxSurveys.moveToPreviousQuestion.success()] } },
  { family: 'PaxSurveys/submitSurvey' },
  { family: 'ProfileRewards/fetchProfileRewardsData', send: { fields: () => ({ answerSource: 'all' }) } },
  {
    family: 'ProfileRewards/updateProfileRewardsAnswer',
    send: {
      fields: (context) => {
        const questions = context.answer<ProfileRewardsData>('ProfileRewards/fetchProfileRewardsData')?.questions ?? [];
        const question = questions.find((each) => each.type === 'single_select' && each.choices.length > 0);
        if (!question) throw new Error('No single-choice profile question was fetched');
        return { questionId: question.id, answerText: '', selectedChoiceIds: [question.choices[0].id] };
      },
    },
  },
  { family: 'ProfileRewards/checkForKidProfiles', send: { fields: () => ({ updateAnswers: true }) } },
  { family: 'Transactions/fetchAll' },
  { family: 'Redemptions/fetchTremendousRedemptionOptions' },
  {
    family: 'Redemptions/requestTremendousRedemption',
    send: {
      fields: (context) => {
        const amount = context.answer<TremendousOptionsAnswer>('Redemptions/fetchTremendousRedemptionOptions')?.options?.[0];
        if (amount === undefined) throw new Error('No gift-card amounts were fetched');
        return { amount };
      },
    },
  },
  // One open redemption at a time: the crypto one starts from a fresh wallet.
  { family: 'Redemptions/fetchCryptoRedemptionOptions', before: (context) => context.resetBackend() },
  { family: 'Redemptions/requestCryptoRedemptionQuote', send: { fields: () => ({ crypto: 'bitcoin' }) } },
  { family: 'Redemptions/requestCryptoRedemption', send: { fields: () => ({ amount: '5.00', cryptoAddress: BITCOIN_ADDRESS }) } },
  { family: 'Redemptions/clearCryptoRedemptionQuote', send: { caller: () => [redemptionsActions.clearCryptoRedemptionQuote.success()] } },
];

/** Last: what ends the session, and the deletion of the account, which the back end's reset brings back. */
const CLOSING: readonly SoundStep[] = [
  { family: 'Account/resetAccountData', send: { caller: () => [accountActions.resetAccountData.success()] } },
  { family: 'Account/signOut' },
  SIGN_IN_STEP,
  { family: 'ProfilePAX/fetchProfileInfo' },
  { family: 'ProfilePAX/deleteAccount' },
];

export const SOUND_STEPS = { signedOut: SIGNED_OUT, signedIn: [SIGN_IN_STEP, ...SIGNED_IN], closing: CLOSING } as const;
