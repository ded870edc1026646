// The switches a test sets: they answer a path before anything else does, for a number of
// answers or until the next reset.
import type { MiddlewareHandler } from 'hono';
import type { Switch } from './testControl.ts';

export type { Switch } from './testControl.ts';

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export class Switches {
  private readonly active = new Map<string, Switch>();

  set(entry: Switch): void {
    if (!entry.method || !entry.path) throw new Error('A switch needs a method and a path');
    this.active.set(keyOf(entry.method, entry.path), { ...entry });
  }

  clear(): void {
    this.active.clear();
  }

  /** The switch for a request, used up by one answer. */
  take(method: string, path: string): Switch | undefined {
    const key = keyOf(method, path);
    const entry = this.active.get(key);
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.active.delete(key);
    }
    return entry;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function answer(entry: Switch): Response {
  const status = entry.status ?? 200;
  const bodyless = status === 204 || status === 304;
  const headers = new Headers(entry.headers);
  const isText = entry.text !== undefined;
  const body = bodyless ? null : isText ? entry.text : entry.body === undefined ? null : JSON.stringify(entry.body);
  if (body !== null && !headers.has('Content-Type')) {
    headers.set('Content-Type', isText ? 'text/plain; charset=utf-8' : 'application/json');
  }
  return new Response(body, { status, headers });
}

/** Applies the switches before anything else, the bearer check included. */
export function switchesMiddleware(switches: Switches): MiddlewareHandler {
  return async (c, next) => {
    const entry = switches.take(c.req.method, c.req.path);
    if (!entry) return next();
    if (entry.delayMs) await wait(entry.delayMs);
    if (entry.status === undefined && entry.body === undefined && entry.text === undefined) return next();
    return answer(entry);
  };
}
