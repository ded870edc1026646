// The gateway's region check and public constants, the API host's minimum versions and secure
// constants, and the echo of the caller's public address.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';

export function generalRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/gateway/v2', (c) => c.json(control.state.general.regionCheck));
  routes.get('/gateway/v2/constants', (c) => c.json(control.state.general.constants));
  routes.get('/v2', (c) => c.json(control.state.general.minimumVersions));
  routes.get('/v2/secure_constants', (c) => c.json(control.state.general.secureConstants));
  // As an address-echo service answers: the caller's address as plain text. Everything here is
  // on this machine, so a fixed address stands for it.
  routes.get('/ip', (c) => c.text(control.state.general.regionCheck.ipAddress ?? '127.0.0.1'));
  return routes;
}
