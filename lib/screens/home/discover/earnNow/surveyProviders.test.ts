/*
 * Checks which cards the earn-now section shows and what a press on each one does. Both groups of
 * cases send a remote order through sortAndMergeRemoteConfig and the result, with lists of items,
 * through constructSelectedSurveys. The first group flattens the selections to strings, so that
 * order, texts and the chosen item are compared at once; the second presses the first card and
 * compares the recorded calls. The fixtures are shared, and cases build variants by spreading them
 * rather than changing them.
 */
import { describe, expect, it } from 'vitest';
import type { IronSourceVideo } from '../../../../state/externalSurveys/actions';
import type { DynataOffer, DynataSurvey, PollfishSurvey } from '../../../../state/externalSurveys/reducer';
import type { PaxSurveyItem } from '../../../../state/paxSurveys/actions';
import {
  constructSelectedSurveys,
  sortAndMergeRemoteConfig,
  type SurveyItemLists,
  type SurveyNavigation,
  type StartExternal,
} from './surveyProviders';

/**
 * Only the id and the end date vary, because the end date is what in-house surveys are sorted by.
 */
const inHouse = (id: string, end: string): PaxSurveyItem => ({ id, credit: '0.50', end, loi: 4, provider: 'ombri' });
const dynata = (id: string, incidenceRate: number): DynataSurvey => ({
  id,
  link: `https://walls.example/${id}`,
  rewardAmount: 0.8,
  time: 12,
  loi: 12,
  incidenceRate,
  projectId: 'p-1',
  corporateReward: 0.2,
  provider: 'dynata',
});
/**
 * The card requirement varies along with the incidence rate to show that it has no say in the
 * choice: the rate alone decides.
 */
const offer = (id: string, incidenceRate: number, creditCardRequired: boolean): DynataOffer => ({
  id,
  title: 'Try it',
  type: 'offer',
  headlineText: '',
  requirementText: '',
  iconLink: '',
  link: '',
  rewardAmount: 2,
  rewardCurrency: 'CAD',
  incidenceRate,
  creditCardRequired,
  free: true,
  infoSubmitRequired: false,
  provider: 'dynata',
  loi: undefined,
});
/**
 * The null id is deliberate for the card strings: it makes them fall back to the title.
 */
const pollfish: PollfishSurvey = { id: null, incidenceRate: 40, provider: 'pollfish', rewardAmount: 0.3, time: 5, loi: 5, title: 'Survey', type: 'survey' };
const video: IronSourceVideo = { title: 'Video', type: 'video', amount: 0.01, time: 30, link: 'IronSourceVideo', provider: 'IronSource' };

const EMPTY: SurveyItemLists = { ombriSurvey: [], pollfishSurvey: [], dynataSurvey: [], cintSurvey: [], dynataOffer: [], ironSourceVideo: [] };
/**
 * The lists are out of order on purpose, so taking the first item unsorted would fail: "early"
 * stands second but ends first, and d80 stands between d20 and d50. The end "soon" is no ISO date,
 * so it parses to NaN and ties with every other date.
 */
const FULL: SurveyItemLists = {
  ombriSurvey: [inHouse('late', '2031-08-31T23:59:00Z'), inHouse('early', '2031-06-30T23:59:00Z'), inHouse('no-end', 'soon')],
  pollfishSurvey: [pollfish],
  dynataSurvey: [dynata('d20', 20), dynata('d80', 80), dynata('d50', 50)],
  cintSurvey: [{ ...dynata('c1', 10), provider: 'cint' }],
  dynataOffer: [offer('o-free', 30, false), offer('o-card', 90, true)],
  ironSourceVideo: [video],
};

/**
 * No entry has a title, so the local titles must show through. A null description is a value of
 * its own: it clears the local text, while a missing description would keep it.
 */
const IN_APP_DEFAULT = [
  { key: 'ombriSurvey', description: 'Guaranteed Rewards!' },
  { key: 'ironSourceVideo', description: 'Watch And Earn!' },
  { key: 'pollfishSurvey', description: 'Recommended' },
  { key: 'dynataSurvey', description: null },
  { key: 'cintSurvey', description: null },
  { key: 'dynataOffer', description: null },
];

/** Each card as "key: title / description / the id or title of its item". */
const cards = (remote: unknown, lists: SurveyItemLists) =>
  constructSelectedSurveys(sortAndMergeRemoteConfig(remote), lists).map(({ config, survey }) => {
    // The id wins over the title, so an offer, which has both, shows as "o-card". The Pollfish
    // survey with its null id and the video without an id show their titles.
    const item = 'id' in survey && survey.id !== null ? survey.id : 'title' in survey ? survey.title : '?';
    return `${config.key}: ${config.title} / ${config.description ?? '-'} / ${String(item)}`;
  });

describe('the Earn points now cards', () => {
  // Each row holds its name, the remote value, the item lists and the expected strings. The remote
  // value is typed unknown, so rows can pass malformed orders: anything but an array gives the
  // local table, whereas an empty array is a valid order that shows nothing.
  it.each([
    [
      'no remote value: the local order, titles and descriptions',
      null,
      FULL,
      [
        'ombriSurvey: Survey / Guaranteed Rewards! / early',
        'pollfishSurvey: Survey / Recommended / Survey',
        'dynataSurvey: Survey / - / d80',
        'cintSurvey: Survey / - / c1',
        'dynataOffer: Offer / - / o-card',
        'ironSourceVideo: Video / Watch And Earn! / Video',
      ],
    ],
    [
      'the in-app default order: the video second, the wall cards without a description',
      IN_APP_DEFAULT,
      FULL,
      [
        'ombriSurvey: Survey / Guaranteed Rewards! / early',
        'ironSourceVideo: Video / Watch And Earn! / Video',
        'pollfishSurvey: Survey / Recommended / Survey',
        'dynataSurvey: Survey / - / d80',
        'cintSurvey: Survey / - / c1',
        'dynataOffer: Offer / - / o-card',
      ],
    ],
    [
      'providers with nothing take no place',
      IN_APP_DEFAULT,
      { ...EMPTY, ombriSurvey: FULL.ombriSurvey, ironSourceVideo: [video] },
      ['ombriSurvey: Survey / Guaranteed Rewards! / early', 'ironSourceVideo: Video / Watch And Earn! / Video'],
    ],
    [
      'a provider left out is hidden, an unknown key and a non-record are dropped, a remote title wins and a remote logo does not',
      [{ key: 'dynataSurvey', title: 'Quick cash', logo: 'cintLogo' }, { key: 'bingo' }, 'ombriSurvey', { key: 'ombriSurvey', description: 'Ours' }],
      FULL,
      ['dynataSurvey: Quick cash / - / d80', 'ombriSurvey: Survey / Ours / early'],
    ],
    ['a provider listed twice shows twice', [{ key: 'cintSurvey' }, { key: 'cintSurvey', title: 'Again' }], FULL, ['cintSurvey: Survey / - / c1', 'cintSurvey: Again / - / c1']],
    ['a remote order that is no list: the local table', { surveysOrder: 'all' }, { ...EMPTY, dynataOffer: FULL.dynataOffer }, ['dynataOffer: Offer / - / o-card']],
    ['every list empty: no card', IN_APP_DEFAULT, EMPTY, []],
    ['an empty remote list hides everything', [], FULL, []],
  ])('%s', (_case, remote, lists, expected) => {
    expect(cards(remote, lists)).toEqual(expected);
  });

  it('keeps the list order where the sort key ties or is missing', () => {
    // Both rates are 50, so the comparison gives 0 and the stable array sort leaves "first" in
    // front.
    const tied = { ...EMPTY, dynataSurvey: [dynata('first', 50), dynata('second', 50)] };
    expect(cards(null, tied)).toEqual(['dynataSurvey: Survey / - / first']);
  });
});

describe('a press on a card', () => {
  // Both callbacks write to one list, so the result shows their order relative to each other and
  // not just that each was called. At least one list must have an item; otherwise there is no
  // selection to press.
  const pressOf = (lists: SurveyItemLists) => {
    const calls: unknown[][] = [];
    const navigation: SurveyNavigation = { navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]) };
    const startExternal: StartExternal = (session) => void calls.push(['startExternal', session]);
    const [selection] = constructSelectedSurveys(sortAndMergeRemoteConfig(null), lists);
    selection.onPress(navigation, startExternal);
    return calls;
  };

  // For a wall survey the session must come before the navigation. The session also renames and
  // drops fields: a rewardAmount of 0.8 arrives as credit 0.8, and loi and incidenceRate are left
  // out.
  it.each([
    ['an in-house survey opens it by its id', { ...EMPTY, ombriSurvey: [inHouse('early', '2031-06-30T23:59:00Z')] }, [['navigate', 'PaxSurvey', { id: 'early' }]]],
    ['the Pollfish survey opens its panel', { ...EMPTY, pollfishSurvey: [pollfish] }, [['navigate', 'PollfishSurvey']]],
    [
      'a wall survey opens its session first, then the survey',
      { ...EMPTY, dynataSurvey: [dynata('d80', 80)] },
      [
        [
          'startExternal',
          { credit: 0.8, link: 'https://walls.example/d80', id: 'd80', projectId: 'p-1', corporateReward: 0.2, provider: 'dynata', time: 12, type: 'survey' },
        ],
        ['navigate', 'ExternalSurveysAndOffers'],
      ],
    ],
    ['an offer opens its detail', { ...EMPTY, dynataOffer: [offer('o-free', 30, false)] }, [['navigate', 'ExternalOfferDetail', { offer: offer('o-free', 30, false) }]]],
    ['the video opens its detail', { ...EMPTY, ironSourceVideo: [video] }, [['navigate', 'IronSourceVideoDetail', { ironSourceVideo: video }]]],
  ])('%s', (_case, lists, expected) => {
    expect(pressOf(lists)).toEqual(expected);
  });
});
