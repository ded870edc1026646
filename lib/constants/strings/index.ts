// The text table: every text the app shows, read by key path. Each module gives the texts of a
// few sections; they are merged here once, at load, and the result never changes.
import accountSettings from './accountSettings';
import common from './common';
import didedo from './didedo';
import dividends from './dividends';
import programmes from './programmes';
import shell from './shell';
import surveys from './surveys';
import wallet from './wallet';

export type { Template, TemplateValue } from './template';

// The order in which the table lists its sections.
const TOP_LEVEL_ORDER = [
  'back', 'nextQuestion', 'skip', 'submit', 'close', 'allDone', 'resend', 'cancel', 'ok', 'error',
  'success', 'dot', 'done', 'next', 'units', 'picker', 'ageVerification', 'termsAndConditions',
  'privacyPolicy', 'addEmailToMyProfile', 'verificationCodeAddPhone', 'codePush',
  'notificationsEnabled', 'notificationsDisabled', 'stopSharingLocation', 'enabled', 'disabled',
  'phoneNumberVerification', 'emailUpdateModal', 'disableSMSNotificationModal',
  'enableSMSNotificationModal', 'surveyCompletionAction', 'surveyCardAction',
  'brandSurveyCompleteHeading', 'brandSurveyCompleteSubHeading', 'brandSurveyCardText',
  'networkError', 'lockedScreen', 'profileLoader', 'versionError', 'versionErrorButtonText', 'anErrorHasOccurred',
  'resubmissionErrorMessage', 'phoneValidationErrorTitle', 'phoneValidationErrorBody',
  'invalidPostalCodeTitle', 'invalidPostalCodeMessage', 'supportEmailSubject', 'notificationPrompt',
  'account', 'redeem', 'cryptoRedeem', 'redeemSuccess', 'appRating', 'intakeSurveyScreen',
  'intakeSurveyCompletion', 'intakeSurveyConfirmationModal', 'intakeSurveyEditScreen',
  'dynataAlertTitle', 'dynataAlertDescription', 'dynataNotAgain', 'surveysAndOffers',
  'externalSurveyAndOffers', 'externalOfferDetails', 'ironSourceVideoDetails',
  'ironSourceErrorModal', 'navigationDrawerOptions', 'referAFriendWelcome', 'splashScreen',
  'launchScreen', 'signUp', 'signIn', 'didedoSignUp', 'didedoScanningScreen',
  'didedoDataNotFoundScreen', 'didedoSummaryScreen', 'didedoExplainerScreen', 'didedoDataScreen',
  'appGeneralInfo', 'forgotPassword', 'resetPassword', 'emailConfirmation', 'referAFriend',
  'history', 'discover', 'ombriRewards', 'pendingNotificationModalType', 'dividends',
  'advertisingId', 'surveys', 'profileRewardsQuestions', 'gender', 'didedoLoadingScreen',
  'didedoScreen', 'didedoPromptModal', 'didedoShareModal', 'crypto',
];

type Section = Record<string, unknown>;

const isSection = (value: unknown): value is Section =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameEntry = (a: unknown, b: unknown): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]));

// Keyed sub-tables are looked up with values from stored data, so no record inherits anything:
// "constructor" or "toString" finds no entry.
const emptySection = (): Section => Object.create(null) as Section;

/**
 * Merges the modules' sections into one record. A key path that two modules give must hold the
 * same text in both; anything else is a mistake in the table, reported with its key path.
 */
export function mergeTextModules(modules: Record<string, Section>): Section {
  const merged = emptySection();
  const origin = new Map<string, string>();

  const mergeInto = (target: Section, source: Section, path: string[], moduleName: string) => {
    for (const [key, value] of Object.entries(source)) {
      const keyPath = [...path, key];
      const name = keyPath.join('.');
      if (!(key in target)) {
        target[key] = isSection(value) ? mergeInto(emptySection(), value, keyPath, moduleName) : value;
        origin.set(name, moduleName);
      } else if (isSection(target[key]) && isSection(value)) {
        mergeInto(target[key] as Section, value, keyPath, moduleName);
      } else if (!sameEntry(target[key], value)) {
        throw new Error(
          `[STRING] "${name}" is given different values by the modules ${origin.get(name)} and ${moduleName}`,
        );
      }
    }
    return target;
  };

  for (const [moduleName, section] of Object.entries(modules)) mergeInto(merged, section, [], moduleName);

  const ordered = emptySection();
  for (const key of TOP_LEVEL_ORDER) if (key in merged) ordered[key] = merged[key];
  for (const key of Object.keys(merged)) if (!(key in ordered)) ordered[key] = merged[key];
  return ordered;
}

const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

type TextTable = typeof common &
  typeof shell &
  typeof didedo &
  typeof accountSettings &
  typeof wallet &
  typeof surveys &
  typeof programmes &
  typeof dividends;

export const STRING = deepFreeze(
  mergeTextModules({ common, shell, didedo, accountSettings, wallet, surveys, programmes, dividends }),
) as Readonly<TextTable>;

export default STRING;
