// Stands in for the location service that the phone's geolocation facility uploads to: a batch
// of fixes under "locations" with the advertising id and the country. The requests are in the
// back end's record; this route only checks their shape. The `x-api-key` header is the app's
// built-in key, the same in every copy of the app: it tells that the app sends, never who, so
// nothing here is credited to an account on its strength.
import { Hono } from 'hono';
import type { BackendEnv } from '../context.ts';

export const LOCATIONS_PATH = '/locations';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const isFix = (value: unknown) =>
  isRecord(value) &&
  typeof value.acc === 'number' &&
  typeof value.lat === 'number' &&
  Math.abs(value.lat) <= 90 &&
  typeof value.lon === 'number' &&
  Math.abs(value.lon) <= 180 &&
  typeof value.timestamp === 'string' &&
  !Number.isNaN(Date.parse(value.timestamp));

export function locationRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.put(LOCATIONS_PATH, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ detail: 'The body is not JSON.' }, 400);
    }
    if (!isRecord(body) || !Array.isArray(body.locations) || !body.locations.every(isFix)) {
      return c.json({ detail: 'Expected "locations": a list of fixes with acc, lat, lon and timestamp.' }, 400);
    }
    return c.json({ received: body.locations.length });
  });
  return routes;
}
