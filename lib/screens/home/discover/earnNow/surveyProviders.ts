// The providers of "Earn points now": each one's card look and what a press on it does, the
// order the remote configuration gives them (it may reorder, hide and retitle them), and the
// rule that picks each provider's best item.
import type { NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { EVENT_TYPE } from '../../../../constants/events';
import { STRING } from '../../../../constants/strings';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import type { ImageKey } from '../../../../resources/images';
import { sendAnalyticsEvent } from '../../../../services/analytics';
import type { ExternalSessionStart, IronSourceVideo } from '../../../../state/externalSurveys/actions';
import type { CintSurvey, DynataOffer, DynataSurvey, PollfishSurvey } from '../../../../state/externalSurveys/reducer';
import type { PaxSurveyItem } from '../../../../state/paxSurveys/actions';

export const SURVEY_CONFIG_KEYS = Object.freeze({
  OMBRI_SURVEY: 'ombriSurvey',
  POLLFISH_SURVEY: 'pollfishSurvey',
  DYNATA_SURVEY: 'dynataSurvey',
  CINT_SURVEY: 'cintSurvey',
  DYNATA_OFFER: 'dynataOffer',
  IRON_SOURCE_VIDEO: 'ironSourceVideo',
} as const);

/** The item each provider offers, by its key. */
export interface SurveyItemsByKey {
  ombriSurvey: PaxSurveyItem;
  pollfishSurvey: PollfishSurvey;
  dynataSurvey: DynataSurvey;
  cintSurvey: CintSurvey;
  dynataOffer: DynataOffer;
  ironSourceVideo: IronSourceVideo;
}
export type SurveyConfigKey = keyof SurveyItemsByKey;
export type SurveyItem = SurveyItemsByKey[SurveyConfigKey];
export type SurveyItemLists = { readonly [K in SurveyConfigKey]: readonly SurveyItemsByKey[K][] };

export type SurveyNavigation = Pick<NavigationProp<SignedInParamList>, 'navigate'>;
export type StartExternal = (session: ExternalSessionStart) => void;

export interface SurveyConfigEntryOf<K extends SurveyConfigKey> {
  key: K;
  title: string;
  description: string | null;
  logo: ImageKey;
  onPress: (survey: SurveyItemsByKey[K], navigation: SurveyNavigation, startExternal: StartExternal) => void;
}
export type SurveyConfigEntry = { [K in SurveyConfigKey]: SurveyConfigEntryOf<K> }[SurveyConfigKey];

/** What a card shows of its item. */
export interface CardSurvey {
  loi?: unknown;
  time?: unknown;
  type?: unknown;
}

/** A provider's card: its best item, its merged look, and the press bound to that item. */
export interface SurveySelection {
  survey: CardSurvey;
  config: Pick<SurveyConfigEntry, 'key' | 'title' | 'description' | 'logo'>;
  onPress: (navigation: SurveyNavigation, startExternal: StartExternal) => void;
}

const TEXTS = STRING.surveys;

/** "dynata" becomes "Dynata": the provider as the click events name it. */
const providerName = (provider: string) => provider.charAt(0).toUpperCase() + provider.slice(1);

function openWallSurvey(survey: DynataSurvey | CintSurvey, navigation: SurveyNavigation, startExternal: StartExternal) {
  startExternal({
    credit: survey.rewardAmount,
    link: survey.link,
    id: survey.id,
    projectId: survey.projectId,
    corporateReward: survey.corporateReward,
    provider: survey.provider,
    time: survey.time,
    type: 'survey',
  });
  sendAnalyticsEvent(EVENT_TYPE.surveyClick, {
    Amount: survey.rewardAmount,
    Provider: providerName(survey.provider),
    SurveyId: survey.id,
    TimeToComplete: survey.time,
  });
  navigation.navigate('ExternalSurveysAndOffers');
}

const ENTRIES: { readonly [K in SurveyConfigKey]: SurveyConfigEntryOf<K> } = {
  ombriSurvey: {
    key: 'ombriSurvey',
    title: TEXTS.surveyCardTitle,
    description: TEXTS.guaranteedRewards,
    logo: 'ombriLogo',
    onPress: (survey, navigation) => {
      sendAnalyticsEvent(EVENT_TYPE.ombriSurveyClick, { SurveyId: survey.id, Amount: survey.credit, TimeToComplete: 1 });
      navigation.navigate('PaxSurvey', { id: String(survey.id) });
    },
  },
  pollfishSurvey: {
    key: 'pollfishSurvey',
    title: TEXTS.surveyCardTitle,
    description: TEXTS.recommended,
    logo: 'pollfishLogo',
    onPress: (survey, navigation) => {
      sendAnalyticsEvent(EVENT_TYPE.surveyClick, {
        Amount: survey.rewardAmount,
        Provider: providerName(survey.provider),
        SurveyId: survey.id,
        TimeToComplete: survey.time,
      });
      navigation.navigate('PollfishSurvey');
    },
  },
  dynataSurvey: { key: 'dynataSurvey', title: TEXTS.surveyCardTitle, description: null, logo: 'dynataLogo', onPress: openWallSurvey },
  cintSurvey: { key: 'cintSurvey', title: TEXTS.surveyCardTitle, description: null, logo: 'cintLogo', onPress: openWallSurvey },
  dynataOffer: {
    key: 'dynataOffer',
    title: TEXTS.offerCardTitle,
    description: null,
    logo: 'dynataLogo',
    onPress: (offer, navigation) => {
      sendAnalyticsEvent(EVENT_TYPE.offerClick, { Amount: offer.rewardAmount, Provider: providerName(offer.provider), OfferId: offer.id });
      navigation.navigate('ExternalOfferDetail', { offer });
    },
  },
  ironSourceVideo: {
    key: 'ironSourceVideo',
    title: TEXTS.videoCardTitle,
    description: TEXTS.watchAndEarn,
    logo: 'ironSourceSQLogo',
    onPress: (video, navigation) => {
      sendAnalyticsEvent(EVENT_TYPE.videoClick, { Provider: video.provider });
      navigation.navigate('IronSourceVideoDetail', { ironSourceVideo: video });
    },
  },
};

/** The local table, in its default order. */
export const LOCAL_SURVEYS_CONFIG: readonly SurveyConfigEntry[] = Object.freeze([
  ENTRIES.ombriSurvey,
  ENTRIES.pollfishSurvey,
  ENTRIES.dynataSurvey,
  ENTRIES.cintSurvey,
  ENTRIES.dynataOffer,
  ENTRIES.ironSourceVideo,
]);

/** The only fields the remote configuration may change. */
export const SURVEYS_CONFIG_WHITELIST_KEYS = Object.freeze(['title', 'description'] as const);

// The sorts keep the list order where the comparison does not decide.
const timeOf = (end: unknown) => {
  const parsed = typeof end === 'string' ? DateTime.fromISO(end) : null;
  return parsed?.isValid ? parsed.toMillis() : Number.NaN;
};
/** NaN (no usable key) ranks as neither earlier nor later than anything. */
const compare = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

export const sortByEndDateAsc = <T extends { end?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => compare(timeOf(a.end), timeOf(b.end)));

export const sortByIncidenceRateDesc = <T extends { incidenceRate?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => compare(Number(b.incidenceRate), Number(a.incidenceRate)));

export const noSort = <T>(items: readonly T[]): T[] => [...items];

export const SURVEY_CONFIG_KEY_TO_SORT_FUNC: { readonly [K in SurveyConfigKey]: (items: readonly SurveyItemsByKey[K][]) => SurveyItemsByKey[K][] } = {
  ombriSurvey: sortByEndDateAsc,
  pollfishSurvey: sortByIncidenceRateDesc,
  dynataSurvey: sortByIncidenceRateDesc,
  cintSurvey: sortByIncidenceRateDesc,
  dynataOffer: sortByIncidenceRateDesc,
  ironSourceVideo: noSort,
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The providers in the remote order, each with the remote title and description where the
 * remote entry has them (a null description clears the local one). Without a remote list, the
 * local table. Unknown keys are dropped; a provider left out is hidden, one listed twice shows twice.
 */
export function sortAndMergeRemoteConfig(remoteOrder: unknown, local: readonly SurveyConfigEntry[] = LOCAL_SURVEYS_CONFIG): SurveyConfigEntry[] {
  if (!Array.isArray(remoteOrder)) return [...local];
  const byKey = new Map(local.map((entry) => [entry.key, entry]));
  return remoteOrder.flatMap((remote: unknown): SurveyConfigEntry[] => {
    if (!isRecord(remote)) return [];
    const entry = [...byKey.values()].find((each) => each.key === remote.key);
    if (!entry) return [];
    const title = Object.hasOwn(remote, 'title') && typeof remote.title === 'string' ? remote.title : entry.title;
    const description = Object.hasOwn(remote, 'description')
      ? typeof remote.description === 'string'
        ? remote.description
        : remote.description === null
          ? null
          : entry.description
      : entry.description;
    return [{ ...entry, title, description }];
  });
}

function selectionOf<K extends SurveyConfigKey>(
  entry: SurveyConfigEntryOf<K>,
  items: readonly SurveyItemsByKey[K][],
  sort: (items: readonly SurveyItemsByKey[K][]) => SurveyItemsByKey[K][],
): SurveySelection | null {
  const [best] = sort(items);
  if (best === undefined) return null;
  const { key, title, description, logo } = entry;
  return {
    survey: best,
    config: { key, title, description, logo },
    onPress: (navigation, startExternal) => entry.onPress(best, navigation, startExternal),
  };
}

/** One selection per configured provider that has an item, in the configured order. */
export function constructSelectedSurveys(merged: readonly SurveyConfigEntry[], lists: SurveyItemLists): SurveySelection[] {
  const sorts = SURVEY_CONFIG_KEY_TO_SORT_FUNC;
  return merged.flatMap((entry) => {
    const selection = (() => {
      switch (entry.key) {
        case 'ombriSurvey':
          return selectionOf(entry, lists.ombriSurvey, sorts.ombriSurvey);
        case 'pollfishSurvey':
          return selectionOf(entry, lists.pollfishSurvey, sorts.pollfishSurvey);
        case 'dynataSurvey':
          return selectionOf(entry, lists.dynataSurvey, sorts.dynataSurvey);
        case 'cintSurvey':
          return selectionOf(entry, lists.cintSurvey, sorts.cintSurvey);
        case 'dynataOffer':
          return selectionOf(entry, lists.dynataOffer, sorts.dynataOffer);
        case 'ironSourceVideo':
          return selectionOf(entry, lists.ironSourceVideo, sorts.ironSourceVideo);
      }
    })();
    return selection ? [selection] : [];
  });
}

const doNothing = () => {};

/** The two sample cards under the locked surveys overlay; their presses do nothing. */
export const MOCK_STATE_SURVEYS: readonly SurveySelection[] = Object.freeze([
  { config: { key: 'ombriSurvey', title: TEXTS.surveyCardTitle, description: TEXTS.guaranteedRewards, logo: 'ombriLogo' }, survey: { loi: 3 }, onPress: doNothing },
  { config: { key: 'pollfishSurvey', title: TEXTS.surveyCardTitle, description: TEXTS.recommended, logo: 'pollfishLogo' }, survey: { loi: 3 }, onPress: doNothing },
]);
