// What the account paths "sent", for tests and for walking the demo through: the e-mail links
// and SMS codes, newest last.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountsStateOf } from './accountState.ts';

export function accountTestRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/outbox', (c) => c.json(accountsStateOf(control).outbox));
  routes.get('/notification_devices', (c) => c.json(accountsStateOf(control).devices));
  return routes;
}
