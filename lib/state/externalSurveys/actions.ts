import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class ExternalSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ExternalSurveys';
}

// Amounts are plain numbers in the region's currency, as the back end or the SDK gives them;
// screens show them as points.

/**
 * An outside survey's or offer's reward: a wall item's `rewardAmount` (the answer check makes it
 * a finite number) or the Pollfish payout, and then the open session's `credit`. The screens
 * take it as it is.
 */
export type RewardAmount = number;

/** One Dynata or Cint survey as the back end lists it, keys camel-cased. */
export interface ExternalSurvey {
  id: string;
  link: string;
  rewardAmount: RewardAmount;
  /** Minutes. */
  time: number;
  /** Higher is offered first. */
  incidenceRate: number;
  projectId?: string | number | null;
  /** The maker's share of the provider's payment. */
  corporateReward?: number | string | null;
}

/** One Dynata offer, keys camel-cased. */
export interface ExternalOffer {
  id: string;
  title: string;
  type: string;
  headlineText: string;
  requirementText: string;
  iconLink: string;
  imageLink?: string | null;
  link: string;
  rewardAmount: RewardAmount;
  rewardCurrency: string;
  incidenceRate: number;
  creditCardRequired: boolean;
  free: boolean;
  infoSubmitRequired: boolean;
  provider: string;
  /** Minutes, when the offer says. */
  time?: number | null;
}

/** The one survey the Pollfish SDK announces. */
export interface PollfishWallEntry {
  id: string | null;
  /** None when the SDK's event gives none. */
  incidenceRate: number | undefined;
  provider: 'pollfish';
  rewardAmount: RewardAmount;
  /** Minutes. */
  time: number;
  title: 'Survey';
  type: 'survey';
}

/** The rewarded-video card, while the SDK has a video. */
export interface IronSourceVideo {
  title: 'Video';
  type: 'video';
  amount: number;
  /** Seconds. */
  time: number;
  link: 'IronSourceVideo';
  provider: 'IronSource';
}

export interface DynataAnswer {
  surveys: ExternalSurvey[];
  offers: ExternalOffer[];
}

export interface CintAnswer {
  surveys: ExternalSurvey[];
}

export type ExternalSessionProvider = 'dynata' | 'cint' | 'pollfish';

/** What opens an outside session; offers have no time, share or project, Pollfish no id or link. */
export interface ExternalSessionStart {
  /** The chosen item's `rewardAmount`. */
  credit: RewardAmount;
  link?: string | null;
  provider: ExternalSessionProvider;
  time?: number | null;
  type: 'survey' | 'offer';
  corporateReward?: number | string | null;
  id?: string | null;
  projectId?: string | number | null;
}

const emptyRecord = () => ({});

export const ExternalSurveys = {
  fetchAll: new ExternalSurveysAction('fetchAll'),
  fetchDynata: new ExternalSurveysAction('fetchDynata', {
    success: (answer: DynataAnswer) => answer,
  }),
  fetchCint: new ExternalSurveysAction('fetchCint', {
    success: (answer: CintAnswer) => answer,
  }),
  pollfishInit: new ExternalSurveysAction('pollfishInit'),
  pollfishSurveyReceived: new ExternalSurveysAction('pollfishSurveyReceived', {
    success: (surveys: PollfishWallEntry[]) => ({ surveys }),
  }),
  pollfishSurveyNotAvailable: new ExternalSurveysAction('pollfishSurveyNotAvailable'),
  loadIronSource: new ExternalSurveysAction('loadIronSource', {
    success: (videos: IronSourceVideo[]) => ({ videos }),
  }),
  emptyIronSourceVideos: new ExternalSurveysAction('emptyIronSourceVideos', { success: emptyRecord }),
  rewardIronSource: new ExternalSurveysAction('rewardIronSource', { success: emptyRecord }),
  closeRewardedVideo: new ExternalSurveysAction('closeRewardedVideo', { success: emptyRecord }),
  // Callers hand in a whole survey or offer card: only the session's own fields are kept.
  startExternal: new ExternalSurveysAction('startExternal', {
    success: ({ credit, link, provider, time, type, corporateReward, id, projectId }: ExternalSessionStart) => ({
      credit,
      link,
      provider,
      time,
      type,
      corporateReward,
      id,
      projectId,
    }),
  }),
  incrementRedirectCount: new ExternalSurveysAction('incrementRedirectCount'),
  finishExternal: new ExternalSurveysAction('finishExternal', { success: emptyRecord }),
  createCintSubmission: new ExternalSurveysAction('createCintSubmission', {
    init: (guid: string) => guid,
    // The back end's answer, as received; nobody reads it.
    success: (answer?: unknown) => answer,
  }),
};

export default ExternalSurveys;
