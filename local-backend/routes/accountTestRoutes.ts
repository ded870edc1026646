// What the account paths "sent", for tests and for walking the demo through: the e-mail links
// and SMS codes, newest last; and an account record as the back end holds it now.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountRecordsOf } from './accountRecordsState.ts';
import { accountsStateOf } from './accountState.ts';

export function accountTestRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();
  routes.get('/outbox', (c) => c.json(accountsStateOf(control).outbox));
  routes.get('/notification_devices', (c) => c.json(accountsStateOf(control).devices));
  routes.get('/accounts/:id', (c) => {
    const entry = accountRecordsOf(control).entries.find((each) => String(each.account.id) === c.req.param('id'));
    return entry ? c.json(entry.account) : c.json({ detail: 'Not found.' }, 404);
  });
  return routes;
}
