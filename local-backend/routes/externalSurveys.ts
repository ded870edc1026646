// The outside survey walls as the back end relays them: Dynata's surveys and offers and Cint's
// surveys, from the fixture, for any signed-in user. Links written "@backend/…" point at this
// back end's own stand-in pages, on the host the request came to: a stand-in outside survey
// that passes through a few pages and then returns to the completion page, as a provider does.
// Each link names the user as its respondent, and a stand-in that returns a respondent complete
// reports it as the provider would, which credits the user; a survey or offer credited leaves
// that user's wall. The rewarded videos' provider reports its views here too.
import { Hono, type Context } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { SUSPENDED, type JsonRecord } from './accountRecordsState.ts';
import {
  creditCintSubmission,
  creditCompletion,
  creditRewardedView,
  hasCompleted,
  respondentToken,
  wallsOf,
  type WallKind,
  type WallProvider,
} from './providerCredits.ts';

const BACKEND_LINK = '@backend/';
/** The query parameter by which a stand-in page knows its respondent. */
const RESPONDENT = 'respondent';

/**
 * The records the user has not completed, with their "@backend/" links written out for the host
 * asked; a stand-in page's link names the user as its respondent.
 */
function wallFor(control: BackendControl, c: Context<BackendEnv>, provider: WallProvider, kind: WallKind, records: JsonRecord[]): JsonRecord[] {
  const origin = new URL(c.req.url).origin;
  const sub = c.get('user').sub ?? '';
  const respondentOf = (record: JsonRecord) => ({ sub, provider, kind, id: String(record.id) });
  return records
    .filter((record) => !hasCompleted(control, respondentOf(record)))
    .map((record) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => {
          if (typeof value !== 'string' || !value.startsWith(BACKEND_LINK)) return [key, value];
          const link = new URL(`${origin}/${value.slice(BACKEND_LINK.length)}`);
          if (key === 'link' && sub) link.searchParams.set(RESPONDENT, respondentToken(control, respondentOf(record)));
          return [key, link.href];
        }),
      ),
    );
}

/** Pages a stand-in survey passes through before it returns the user. */
const STAND_IN_PAGES = 2;
const PAGE_DELAY_MS = 300;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A page that tells the app's web view where it is (an embedded page of another origin keeps
 * its address to itself) and, when given one, moves on to `next` a moment later.
 */
function standInPage(title: string, body: string, next?: string): string {
  const go = next ? `setTimeout(() => location.replace(${JSON.stringify(next)}), ${PAGE_DELAY_MS});` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:32px 24px;color:#222}h1{font-size:22px}</style></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>
<script>parent.postMessage({ webViewLocation: location.href }, '*');${go}</script></body></html>`;
}

const OUTCOME = /^[a-z]$/;
const PAGE_ID = /^[A-Za-z0-9_-]+$/;
const VIEW_ID = /^[A-Za-z0-9_-]{8,64}$/;

export function externalSurveyRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/v2/external_surveys_v2/dynata', (c) => {
    const { dynata } = wallsOf(control);
    return c.json({
      surveys: wallFor(control, c, 'dynata', 'survey', dynata.surveys),
      offers: wallFor(control, c, 'dynata', 'offer', dynata.offers),
    });
  });
  routes.get('/v2/external_surveys_v2/cint', (c) => c.json({ surveys: wallFor(control, c, 'cint', 'survey', wallsOf(control).cint.surveys) }));

  // The stand-in survey: its start page, STAND_IN_PAGES pages after it, then the completion
  // address with the outcome (`outcome`, "c" by default). With `via` a host name, the last page
  // is served from that host instead, as a page of a third party met on the way. As it returns
  // its respondent complete, the provider reports the completion.
  const standInSurvey = (kind: WallKind) => (c: Context<BackendEnv>) => {
    const id = c.req.param('id');
    if (id === undefined || !PAGE_ID.test(id)) return c.text('Not found.', 404);
    const url = new URL(c.req.url);
    const step = Number(url.searchParams.get('step') ?? '0');
    const outcome = url.searchParams.get('outcome') ?? 'c';
    const via = url.searchParams.get('via');
    if (!Number.isInteger(step) || step < 0 || step > STAND_IN_PAGES || !OUTCOME.test(outcome)) return c.text('Bad request.', 400);
    if (via !== null && via !== 'localhost') return c.text('Bad request.', 400);
    const provider = id.startsWith('cint') ? 'cint' : 'dynata';
    const nextPage = new URL(url);
    nextPage.searchParams.set('step', String(step + 1));
    if (via && step + 1 === STAND_IN_PAGES) nextPage.hostname = via;
    const completion = new URL('/survey-completion', url.origin);
    completion.search = new URLSearchParams({
      external: 'true',
      status: outcome,
      provider,
      resultCode: `${outcome}-${id}`,
      ...(provider === 'cint' ? { guid: `guid-${id}` } : {}),
    }).toString();
    const next = step < STAND_IN_PAGES ? nextPage.toString() : completion.toString();
    const respondent = url.searchParams.get(RESPONDENT);
    if (step === STAND_IN_PAGES && outcome === 'c' && respondent) creditCompletion(control, respondent, kind, id);
    return c.html(standInPage(`Survey ${id}`, `Page ${step + 1} of ${STAND_IN_PAGES + 1}`, next));
  };
  // An offer's page runs the same way.
  routes.get('/stand-in/external-survey/:id', standInSurvey('survey'));
  routes.get('/stand-in/external-offer/:id', standInSurvey('offer'));

  // The video provider's report of a view of the signed-in user watched to its end, which the
  // web build's stand-in video sends for its viewer. The reward is the placement's.
  routes.post('/v2/stand-in/iron-source/rewarded-views/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { placement_name: placement, view_id: viewId } = (typeof body === 'object' && body !== null ? body : {}) as JsonRecord;
    if (typeof placement !== 'string' || typeof viewId !== 'string' || !VIEW_ID.test(viewId)) {
      return c.json({ detail: 'A view needs its placement_name and view_id.' }, 400);
    }
    switch (creditRewardedView(control, c.get('user').sub ?? '', placement, viewId)) {
      case 'credited':
        return c.json({ detail: 'The view is credited.' }, 201);
      case 'credited already':
        return c.json({ detail: 'The view was credited already.' });
      case 'unknown placement':
        return c.json({ placement_name: ['Not a placement of this app.'] }, 400);
      case 'suspended':
        return c.json(SUSPENDED, 403);
      default:
        return c.json({ detail: 'Not found.' }, 404);
    }
  });

  // The app's report of a Cint survey it saw completed. The amounts it sends are the app's view;
  // the credit is the wall record's, once per survey and user.
  routes.post('/v2/cint_submission/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { survey_id: surveyId, respondent_guid: guid } = (typeof body === 'object' && body !== null ? body : {}) as JsonRecord;
    const id = typeof surveyId === 'number' || typeof surveyId === 'string' ? String(surveyId) : '';
    if (!PAGE_ID.test(id) || typeof guid !== 'string' || !guid.trim()) {
      return c.json({ detail: 'A submission needs its survey_id and respondent_guid.' }, 400);
    }
    switch (creditCintSubmission(control, c.get('user').sub ?? '', id)) {
      case 'credited':
        return c.json({ status: 'Successfully submitted' }, 201);
      case 'credited already':
        return c.json({ status: 'Successfully submitted' });
      case 'unknown survey':
        return c.json({ survey_id: ['Not a Cint survey.'] }, 400);
      case 'suspended':
        return c.json(SUSPENDED, 403);
      default:
        return c.json({ detail: 'Not found.' }, 404);
    }
  });

  // What the back end tells the Pollfish SDK about the user, handed on unchanged.
  routes.get('/v2/accounts/me/pollfish_user_properties', (c) => c.json({ user_properties: { gender: '1', year_of_birth: '1990' } }));

  // Where providers return the user to the app.
  routes.get('/survey-completion', (c) => c.html(standInPage('Thank you', 'You can return to the app now.')));
  return routes;
}
