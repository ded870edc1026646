// The outside survey walls as the back end relays them: Dynata's surveys and offers and Cint's
// surveys, from the fixture, for any signed-in user. Links written "@backend/…" point at this
// back end's own stand-in pages, on the host the request came to.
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

export function externalSurveyRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/v2/external_surveys_v2/dynata', (c) => {
    const { dynata } = wallsOf(control);
    return c.json({ surveys: withLinks(dynata.surveys, c), offers: withLinks(dynata.offers, c) });
  });
  routes.get('/v2/external_surveys_v2/cint', (c) => c.json({ surveys: withLinks(wallsOf(control).cint.surveys, c) }));
  return routes;
}
