// The outside survey walls as the back end relays them: Dynata's surveys and offers and Cint's
// surveys, from the fixture, for any signed-in user. Links written "@backend/…" point at this
// back end's own stand-in pages, on the host the request came to: a stand-in outside survey
// that passes through a few pages and then returns to the completion page, as a provider does.
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';

type JsonRecord = Record<string, unknown>;

interface WallsFixture {
  dynata: { surveys: JsonRecord[]; offers: JsonRecord[] };
  cint: { surveys: JsonRecord[] };
}

const BACKEND_LINK = '@backend/';

// Read once per seeded state, so that the reset route starts from the fixture again.
const states = new WeakMap<object, WallsFixture>();

export function wallsOf(control: BackendControl): WallsFixture {
  let walls = states.get(control.state);
  if (!walls) {
    walls = JSON.parse(readFileSync(new URL('../fixtures/externalSurveys.json', import.meta.url), 'utf8')) as WallsFixture;
    states.set(control.state, walls);
  }
  return walls;
}

/** The records with their "@backend/" links written out for the host asked. */
function withLinks(records: JsonRecord[], c: Context<BackendEnv>): JsonRecord[] {
  const origin = new URL(c.req.url).origin;
  return records.map((record) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'string' && value.startsWith(BACKEND_LINK) ? `${origin}/${value.slice(BACKEND_LINK.length)}` : value,
      ]),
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

export function externalSurveyRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/v2/external_surveys_v2/dynata', (c) => {
    const { dynata } = wallsOf(control);
    return c.json({ surveys: withLinks(dynata.surveys, c), offers: withLinks(dynata.offers, c) });
  });
  routes.get('/v2/external_surveys_v2/cint', (c) => c.json({ surveys: withLinks(wallsOf(control).cint.surveys, c) }));

  // The stand-in survey: its start page, STAND_IN_PAGES pages after it, then the completion
  // address with the outcome (`outcome`, "c" by default). With `via` a host name, the last page
  // is served from that host instead, as a page of a third party met on the way.
  const standInSurvey = (c: Context<BackendEnv>) => {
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
    return c.html(standInPage(`Survey ${id}`, `Page ${step + 1} of ${STAND_IN_PAGES + 1}`, next));
  };
  // An offer's page runs the same way.
  routes.get('/stand-in/external-survey/:id', standInSurvey);
  routes.get('/stand-in/external-offer/:id', standInSurvey);

  // What the back end tells the Pollfish SDK about the user, handed on unchanged.
  routes.get('/v2/accounts/me/pollfish_user_properties', (c) => c.json({ user_properties: { gender: '1', year_of_birth: '1990' } }));

  // Where providers return the user to the app.
  routes.get('/survey-completion', (c) => c.html(standInPage('Thank you', 'You can return to the app now.')));
  return routes;
}
