// The gateway's region check and public constants, and the API host's minimum versions and
// secure constants.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';

export function generalRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/gateway/v2', (c) => c.json(control.state.general.regionCheck));
  routes.get('/gateway/v2/constants', (c) => c.json(control.state.general.constants));
  routes.get('/v2', (c) => c.json(control.state.general.minimumVersions));
  routes.get('/v2/secure_constants', (c) => c.json(control.state.general.secureConstants));
  return routes;
}
