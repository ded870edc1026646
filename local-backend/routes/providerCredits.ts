// What the outside providers report to the back end server to server, as the stand-ins here
// report it: a respondent who completed a survey or an offer, a rewarded video watched to its
// end. Each report credits its user once, with the reward of the back end's own record and an
// entry in the history; no amount a report carries counts.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { BackendControl } from '../context.ts';
import { accountOf, isSuspended, type JsonRecord } from './accountRecordsState.ts';
import { book, type TransactionFields } from './ledger.ts';

export type WallProvider = 'dynata' | 'cint';
export type WallKind = 'survey' | 'offer';

export interface WallsFixture {
  dynata: { surveys: JsonRecord[]; offers: JsonRecord[] };
  cint: { surveys: JsonRecord[] };
  /** The rewarded-video placements by name, with the reward of a video watched to its end. */
  ironSource: { placements: Record<string, { reward_amount: number | string }> };
}

/** Whom a survey or offer link was handed to: the provider names the respondent by it when it reports. */
interface Respondent {
  sub: string;
  provider: WallProvider;
  kind: WallKind;
  id: string;
}

interface ProviderCreditsState {
  walls: WallsFixture;
  /** Respondent token to respondent, and back by the respondent's key. */
  respondents: Map<string, Respondent>;
  tokens: Map<string, string>;
  /** The keys of what was credited: a respondent's, or a user's rewarded view. */
  credited: Set<string>;
}

const PARTNERS: Readonly<Record<WallProvider, JsonRecord>> = {
  dynata: { partner_name: 'Dynata', partner_url: 'https://www.dynata.com/' },
  cint: { partner_name: 'Cint', partner_url: 'https://www.cint.com/' },
};

const ENTRIES: Readonly<Record<WallKind, TransactionFields>> = {
  survey: { action: 'survey', action_display: 'Survey completed' },
  offer: { action: 'offer', action_display: 'Offer completed' },
};

const VIDEO_ENTRY: TransactionFields = { action: 'video', action_display: 'Video watched', partner_name: 'ironSource' };

// Read once per seeded state, so that the reset route starts from the fixture again.
const states = new WeakMap<object, ProviderCreditsState>();

function stateOf(control: BackendControl): ProviderCreditsState {
  let state = states.get(control.state);
  if (!state) {
    const walls = JSON.parse(readFileSync(new URL('../fixtures/externalSurveys.json', import.meta.url), 'utf8')) as WallsFixture;
    state = { walls, respondents: new Map(), tokens: new Map(), credited: new Set() };
    states.set(control.state, state);
  }
  return state;
}

export const wallsOf = (control: BackendControl): WallsFixture => stateOf(control).walls;

const keyOf = ({ sub, provider, kind, id }: Respondent) => `${sub} ${provider} ${kind} ${id}`;

const nowOf = (control: BackendControl) => new Date(Date.now() + control.clockOffsetMs);

function recordsOf(walls: WallsFixture, provider: WallProvider, kind: WallKind): JsonRecord[] {
  if (provider === 'dynata') return kind === 'offer' ? walls.dynata.offers : walls.dynata.surveys;
  return kind === 'offer' ? [] : walls.cint.surveys;
}

/** The token that names this user as the respondent of this survey or offer; the same one each time. */
export function respondentToken(control: BackendControl, respondent: Respondent): string {
  const state = stateOf(control);
  const key = keyOf(respondent);
  let token = state.tokens.get(key);
  if (!token) {
    token = randomBytes(18).toString('base64url');
    state.tokens.set(key, token);
    state.respondents.set(token, respondent);
  }
  return token;
}

export const hasCompleted = (control: BackendControl, respondent: Respondent): boolean => stateOf(control).credited.has(keyOf(respondent));

/**
 * The provider's report that the respondent of `token` completed the survey or offer `id`:
 * credits its reward once. A token of another survey, or of no one, credits nothing.
 */
export function creditCompletion(control: BackendControl, token: string, kind: WallKind, id: string): boolean {
  const state = stateOf(control);
  const respondent = state.respondents.get(token);
  if (!respondent || respondent.kind !== kind || respondent.id !== id || state.credited.has(keyOf(respondent))) return false;
  const record = recordsOf(state.walls, respondent.provider, kind).find((each) => String(each.id) === id);
  const entry = accountOf(control, respondent.sub, nowOf(control));
  if (!record || !entry || isSuspended(entry)) return false;
  state.credited.add(keyOf(respondent));
  book(control, entry, String(record.reward_amount), { ...ENTRIES[kind], ...PARTNERS[respondent.provider] }, nowOf(control));
  return true;
}

export type SubmissionReport = 'credited' | 'credited already' | 'unknown survey' | 'no account' | 'suspended';

/**
 * The app's own report of a completed Cint survey: credits the survey's reward of the wall's
 * record once, counted together with the provider's report of the same completion, whatever
 * amounts the report carries.
 */
export function creditCintSubmission(control: BackendControl, sub: string, surveyId: string): SubmissionReport {
  const state = stateOf(control);
  const respondent: Respondent = { sub, provider: 'cint', kind: 'survey', id: surveyId };
  const record = state.walls.cint.surveys.find((each) => String(each.id) === surveyId);
  if (!record) return 'unknown survey';
  if (state.credited.has(keyOf(respondent))) return 'credited already';
  const entry = accountOf(control, sub, nowOf(control));
  if (!entry) return 'no account';
  if (isSuspended(entry)) return 'suspended';
  state.credited.add(keyOf(respondent));
  book(control, entry, String(record.reward_amount), { ...ENTRIES.survey, ...PARTNERS.cint }, nowOf(control));
  return 'credited';
}

export type ViewReport = 'credited' | 'credited already' | 'unknown placement' | 'no account' | 'suspended';

/** The video provider's report that the user watched a video of `placementName` to its end, once per view. */
export function creditRewardedView(control: BackendControl, sub: string, placementName: string, viewId: string): ViewReport {
  const state = stateOf(control);
  const placement = Object.hasOwn(state.walls.ironSource.placements, placementName) ? state.walls.ironSource.placements[placementName] : undefined;
  if (!placement) return 'unknown placement';
  const key = `${sub} video ${viewId}`;
  if (state.credited.has(key)) return 'credited already';
  const entry = accountOf(control, sub, nowOf(control));
  if (!entry) return 'no account';
  if (isSuspended(entry)) return 'suspended';
  state.credited.add(key);
  book(control, entry, String(placement.reward_amount), VIDEO_ENTRY, nowOf(control));
  return 'credited';
}
