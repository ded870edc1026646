// Starts the real local back end (and, when asked, the user-pool emulator) for one test file,
// on free ports. The app is built for the "local" addresses, so `fetch` here sends what the
// app addresses there to this file's own stand-ins. The stand-ins are Node code typed on its
// own: they are loaded by address and described here by what tests use of them.
import { TEST_SECRET_HEADER, type OutboxMessage, type RecordedRequest, type Switch } from '../../local-backend/testControl';
import { afterAll, beforeAll, vi } from 'vitest';
import { ENV } from '../constants/env';
import { restoreSecureStore, useMemorySecureStore as installMemorySecureStore } from '../platform/secureStorage/testing';

export type { OutboxMessage, RecordedRequest, Switch } from '../../local-backend/testControl';

export interface TestUser {
  email: string;
  password: string;
}

interface NodeStandIns {
  backend: { origin: string; testSecret?: string };
  emulator?: { origin: string };
  /** Makes the user in the centralised pool and tells the back end its `sub`. */
  createUser(user: TestUser): Promise<void>;
  stop(): Promise<void>;
}

export interface LocalBackend {
  origin: string;
  cognitoOrigin?: string;
  /** A fetch that sends requests for the "local" hosts and the emulator to this file's stand-ins. */
  fetch: typeof fetch;
  reset(): Promise<void>;
  setSwitch(entry: Switch): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** What the account paths "sent": e-mail links and SMS codes, newest last. */
  outbox(): Promise<OutboxMessage[]>;
  /** Moves the back end's clock by this many seconds. */
  setClock(offsetSeconds: number): Promise<void>;
  /** Makes a confirmed user in the centralised pool. */
  createUser(user: TestUser): Promise<void>;
  stop(): Promise<void>;
}

const STAND_INS = new URL('../../local-backend/standIns.ts', import.meta.url).pathname;

const originOf = (address: string | undefined) => (address ? new URL(address).origin : undefined);

export async function startLocalBackend({ cognito = false } = {}): Promise<LocalBackend> {
  const { startStandIns } = (await import(/* @vite-ignore */ STAND_INS)) as {
    startStandIns(options: { cognito: boolean; users: TestUser[]; testRoutes: { secret?: string } }): Promise<NodeStandIns>;
  };
  // The test routes ask for this start's own secret, which only this helper holds.
  const standIns = await startStandIns({ cognito, users: [], testRoutes: {} });
  const { backend, emulator } = standIns;
  const platformFetch = globalThis.fetch;

  const routes = new Map<string, string>();
  for (const address of [ENV.CA_API_HOST, ENV.US_API_HOST, ENV.AU_API_HOST, ENV.SG_API_HOST, ENV.NZ_API_HOST, ENV.API_HOST_GATEWAY]) {
    const origin = originOf(address);
    if (origin) routes.set(origin, backend.origin);
  }
  const cognitoOrigin = originOf(ENV.COGNITO_ENDPOINT);
  if (emulator && cognitoOrigin) routes.set(cognitoOrigin, emulator.origin);

  const routedFetch: typeof fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    const url = new URL(address);
    const target = routes.get(url.origin);
    if (!target) return platformFetch(input, init);
    const routed = target + url.pathname + url.search;
    return input instanceof Request ? platformFetch(new Request(routed, input), init) : platformFetch(routed, init);
  };

  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await platformFetch(`${backend.origin}/__test${path}`, {
      method,
      headers: {
        [TEST_SECRET_HEADER]: backend.testSecret ?? '',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${method} /__test${path} answered ${answer.status}: ${await answer.text()}`);
    return answer;
  };

  return {
    origin: backend.origin,
    cognitoOrigin: emulator?.origin,
    fetch: routedFetch,
    reset: async () => void (await control('POST', '/reset')),
    setSwitch: async (entry) => void (await control('POST', '/switches', entry)),
    requests: async () => (await (await control('GET', '/requests')).json()) as RecordedRequest[],
    outbox: async () => (await (await control('GET', '/outbox')).json()) as OutboxMessage[],
    setClock: async (offsetSeconds) => void (await control('POST', '/clock', { offsetSeconds })),
    createUser: (user) => standIns.createUser(user),
    stop: () => standIns.stop(),
  };
}

/**
 * For a test file whose tests sign users in: starts the back end and the emulator once for
 * the file with `user` in the centralised pool, routes the platform's fetch (which the
 * sign-in library uses) to them, keeps tokens in a memory secure store, and stops it all
 * after the file. `ready` receives the running back end.
 */
export function startSignInBackendForFile(user: TestUser, ready: (backend: LocalBackend) => void): void {
  let started: LocalBackend | undefined;
  beforeAll(async () => {
    started = await startLocalBackend({ cognito: true });
    await started.createUser(user);
    vi.stubGlobal('fetch', started.fetch);
    installMemorySecureStore();
    ready(started);
  }, 30_000);
  afterAll(async () => {
    vi.unstubAllGlobals();
    restoreSecureStore();
    await started?.stop();
  });
}
