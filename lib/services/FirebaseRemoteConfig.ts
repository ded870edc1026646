// The app's one access point to remote configuration: three keys whose JSON values change the
// app without a release. The activated values live in the remote-configuration facility; this
// service keeps nothing of its own, so every `get` reads and parses the text again.
import * as RemoteConfig from '../platform/remoteConfig';
import { IS_DEV } from '../constants/env';
import logger from './logger';

export const REMOTE_CONFIG_KEYS = Object.freeze({
  LOCATION_SERVICE_CONFIG: 'LOCATION_SERVICE_CONFIG',
  NEW_DIVIDEND_CONFIG: 'NEW_DIVIDEND_CONFIG',
  SURVEYS_CONFIG: 'SURVEYS_CONFIG',
} as const);
export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

/** Outside debug builds a fetch younger than this answers from the cache. */
export const REMOTE_CONFIG_MIN_CACHE_MS = 1800000;

export const REMOTE_CONFIG_SOURCES = Object.freeze({
  DEFAULT: 'default',
  REMOTE: 'remote',
} as const);

/** The new-dividend interest page, its success modal and its Discover card. */
export interface NewDividendConfig {
  variant: string;
  discover: {
    displayCard: boolean;
    cardName: string;
    cardDescription: string;
    cardCTA: string;
    cardTagAmount: string;
    cardTagText: string;
    cardJoinedText: string;
    newTag: boolean;
    newTagText: string;
  };
  infoPage: {
    screenTitle: string;
    calloutDescription: string;
    heading: string;
    bodyCopy: string;
    questionOne: string;
    answerOne: string;
    CTA: string;
  };
  successModal: {
    heading: string;
    description: string;
  };
}

/** One provider of the Discover screen's earn-now section, in display order. */
export interface SurveysOrderEntry {
  key: string;
  title?: string;
  description: string | null;
}

export interface SurveysConfig {
  surveysOrder: SurveysOrderEntry[];
}

/** Settings of the background location tracker laid over its own defaults, key by key. */
export type LocationServiceConfig = Record<string, unknown>;

export const NEW_DIVIDEND_CONFIG_DEFAULT: NewDividendConfig = {
  variant: 'financial-default',
  discover: {
    displayCard: false,
    cardName: 'Financial',
    cardDescription: 'Join by sharing your shopping history and earn!',
    cardCTA: 'JOIN NOW',
    cardTagAmount: '100',
    cardTagText: 'SIGN UP BONUS',
    cardJoinedText: 'Thanks for your feedback!',
    newTag: true,
    newTagText: 'NEW',
  },
  infoPage: {
    screenTitle: 'Financial',
    calloutDescription: 'Get 100 points bonus for every account you add to Ombri',
    heading: 'Earn while you shop or pay your bills.',
    bodyCopy:
      "It's no secret that cash-back programs have been using your selling your purchasing data to brands to inform their product development and advertising.",
    questionOne: 'What data does Ombri get?',
    answerOne:
      'We only store your shopping history such as you spent 10000 points at a coffeeshop last Tuesday. We never store your account information!',
    CTA: "I'm interested",
  },
  successModal: {
    heading: 'Awesome!',
    description: "You'll be the first person to know as soon as our Financial Dividend launches!",
  },
};

export const SURVEYS_CONFIG_DEFAULT: SurveysConfig = {
  surveysOrder: [
    { key: 'ombriSurvey', description: 'Guaranteed Rewards!' },
    { key: 'ironSourceVideo', description: 'Watch And Earn!' },
    { key: 'pollfishSurvey', description: 'Recommended' },
    { key: 'dynataSurvey', description: null },
    { key: 'cintSurvey', description: null },
    { key: 'dynataOffer', description: null },
  ],
};

// The tracker's own defaults stand until the maker names a key remotely.
export const LOCATION_SERVICE_CONFIG_DEFAULT: LocationServiceConfig = {};

/** The in-app default of each key, as the JSON text a remote value would be. */
export const remoteConfigDefaults: Readonly<Record<RemoteConfigKey, string>> = Object.freeze({
  [REMOTE_CONFIG_KEYS.LOCATION_SERVICE_CONFIG]: JSON.stringify(LOCATION_SERVICE_CONFIG_DEFAULT),
  [REMOTE_CONFIG_KEYS.NEW_DIVIDEND_CONFIG]: JSON.stringify(NEW_DIVIDEND_CONFIG_DEFAULT),
  [REMOTE_CONFIG_KEYS.SURVEYS_CONFIG]: JSON.stringify(SURVEYS_CONFIG_DEFAULT),
});

const TAG = '[FirebaseRemoteConfig]';

/** What `get` gives for each key; null for a missing or malformed value. */
export interface RemoteConfigValues {
  LOCATION_SERVICE_CONFIG: LocationServiceConfig;
  NEW_DIVIDEND_CONFIG: NewDividendConfig;
  SURVEYS_CONFIG: SurveysConfig;
}

export const FirebaseRemoteConfig = {
  /** Sets the cache interval and the in-app defaults, then fetches; a failure is logged and raised. */
  async init(): Promise<void> {
    logger.log(`${TAG} Init`);
    try {
      await RemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: IS_DEV ? 0 : REMOTE_CONFIG_MIN_CACHE_MS });
      await RemoteConfig.setDefaults({ ...remoteConfigDefaults });
      await FirebaseRemoteConfig.fetchAndActivate();
      logger.log(`${TAG} Init Success`);
    } catch (failure) {
      logger.error(`${TAG} Init Error`, failure);
      throw failure;
    }
  },

  /**
   * Fetches the server's values, then makes them the ones read. The expiration in seconds is
   * handed to the fetch (0 reaches the server at once); a failure is raised to the caller.
   */
  async fetchAndActivate(expirationDurationSeconds?: number): Promise<void> {
    await RemoteConfig.fetch(expirationDurationSeconds);
    const activated = await RemoteConfig.activate();
    if (!activated) {
      logger.log(
        TAG,
        'Config values were not activated. Most likely because local values are the same as remote values so no need to be updated',
      );
    }
  },

  /** The key's JSON value parsed, or null when it does not parse (an empty value included). */
  get<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K] | null {
    const value = RemoteConfig.getValue(key);
    if (value.getSource() !== REMOTE_CONFIG_SOURCES.REMOTE) {
      logger.warn(`${TAG} Error getting remote config key`, new Error(`Value for key '${key}' does not come from Firebase servers`));
    }
    const text = value.asString();
    try {
      // The readers take the record as the maker wrote it.
      return JSON.parse(text) as RemoteConfigValues[K];
    } catch (failure) {
      logger.error(`${TAG} Error parsing key=[${key}], rawValue=[${text}]:`, failure);
      return null;
    }
  },
};

export default FirebaseRemoteConfig;
