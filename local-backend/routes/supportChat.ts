// The signed-in user's support-chat identity hashes. Stand-in values: the chat is never
// reached from here, so nothing checks them.
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import type { BackendEnv } from '../context.ts';

const readHashes = (): Record<string, string> =>
  JSON.parse(readFileSync(new URL('../fixtures/supportChatHashes.json', import.meta.url), 'utf8'));

export function supportChatRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.get('/v2/accounts/me/constants', (c) => c.json(readHashes()));
  return routes;
}
