// The app's one way to the back end: the region's API host, the fixed headers and the user's
// ID token on every request, a time limit on each, "request" and "response" events for
// listeners, and every failure classified. What it needs of the signed-in session (the token,
// the region, what to do on a 401) is handed in by whoever builds the store.
import { requestTimeoutFromBuild } from '../constants/env';
import { getSystemName, getUniqueId, getVersion } from '../platform/deviceInfo';
import logger from '../services/logger';
import { ApiError, TransportError, UnauthorizedError } from './ApiError';
import { HOSTS_BY_REGION, isRegionWithHost, type Region } from './hosts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What to send: the method and, for the body-carrying methods, the body text. */
export interface RequestDescription {
  method: Method;
  body?: string;
}

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Headers;
  ok: true;
  /** The body parsed as JSON, or {textResponse} when it is not JSON. */
  data: T;
  /** The body as it came. */
  text: string;
  /** The request sent and the response received, for the failures that name them. */
  request: Request;
  response: Response;
}

export interface ClientEvents {
  request: [request: Request];
  response: [response: Response, request: Request];
}
export type ClientEvent = keyof ClientEvents;
type Listener<E extends ClientEvent> = (...args: ClientEvents[E]) => void;

// Read once, when the module loads: the device's id does not change while the app runs.
const DEVICE_ID = getUniqueId();
const APP_VERSION = getVersion();
const DEVICE_TYPE = getSystemName();
const NO_HOST = 'Host has not been specified on the client';

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { textResponse: text };
  }
}

/** The caller's headers without those the client sets itself, then the fixed ones in order. */
function headersFor(deviceId: string, options: RequestOptions | undefined, token: string | undefined): [string, string][] {
  const fixed: [string, string][] = [
    ['appversion', APP_VERSION],
    ['timestamp', String(Date.now())],
    ['deviceid', deviceId],
    ['devicetype', DEVICE_TYPE],
    ['Content-Type', 'application/json'],
    ['Accept', 'application/json;q=1, text/*;q=0.5'],
  ];
  if (token !== undefined) fixed.push(['Authorization', `Bearer ${token}`]);
  const replaced = new Set(fixed.map(([name]) => name.toLowerCase()));
  const own = Object.entries(options?.headers ?? {}).filter(([name]) => !replaced.has(name.toLowerCase()));
  return [...own, ...fixed];
}

/** What the client needs of the signed-in session, handed in when the store is built. */
export interface ClientSession {
  /** The current ID token, or none when nobody is signed in. */
  getToken(): Promise<string | undefined>;
  /** The user's region, from which the host is chosen on first use. */
  getRegion(): Region | string | null | undefined;
  /** A request was answered 401: the sign-in is lost. */
  onUnauthorized(error: UnauthorizedError): void;
}

const NO_SESSION: ClientSession = {
  getToken: () => Promise.resolve(undefined),
  getRegion: () => undefined,
  onUnauthorized: () => undefined,
};

// Looked up at each call, so that a fetch installed later (tests, polyfills) is the one used.
const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

/** A 2xx answer as the client hands it on; any other status fails as an `ApiError` with the body. */
async function answerFrom<T>(request: Request, response: Response): Promise<ApiResponse<T>> {
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new ApiError(request, response, text);
  return { status: response.status, headers: response.headers, ok: true, data: parseBody(text) as T, text, request, response };
}

export interface ClientOptions {
  /** How long a request may take, answer body included. */
  timeoutMs?: number;
}

/**
 * `fetchImpl` with a time limit: the request is aborted when the limit passes, and what never
 * got an answer fails as a transport failure of its kind.
 */
export async function fetchWithTimeLimit<T>(
  fetchImpl: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (failure) {
    if (failure instanceof ApiError) throw failure;
    throw new TransportError(timedOut ? 'timeout' : 'cannot-connect', url, failure);
  } finally {
    clearTimeout(timer);
  }
}

export class Client {
  /** The device's unique id, sent as `deviceid`. */
  readonly id: string = DEVICE_ID;
  private _host: string | undefined;
  private readonly listeners: { [E in ClientEvent]: Set<Listener<E>> } = { request: new Set(), response: new Set() };
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  private session: ClientSession = NO_SESSION;

  constructor(fetchImpl?: typeof fetch, { timeoutMs = requestTimeoutFromBuild() }: ClientOptions = {}) {
    this.fetchImpl = fetchImpl ?? platformFetch;
    this.timeoutMs = timeoutMs;
  }

  /** Hands the client the signed-in session it asks for its token, region and lost sign-ins. */
  connect(session: ClientSession): void {
    this.session = session;
  }

  /** The chosen API base address, or none. */
  get host(): string | undefined {
    return this._host;
  }

  /** Chooses the host of `region` unless one is chosen already; `force` chooses anew. */
  setRegion = (region: Region | string | null | undefined, force = false): void => {
    if (this._host !== undefined && !force) return;
    if (!isRegionWithHost(region)) throw new Error(`Specified region did not map to existing Hosts list: ${region}`);
    this.useHostOf(region);
  };

  on<E extends ClientEvent>(event: E, listener: Listener<E>): () => void {
    this.listeners[event].add(listener);
    return () => this.off(event, listener);
  }

  off<E extends ClientEvent>(event: E, listener: Listener<E>): void {
    this.listeners[event].delete(listener);
  }

  request = async <T = unknown>(
    path: string,
    description: RequestDescription,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> => {
    const url = this.chooseHost() + path;
    const token = await this.currentToken();
    // The headers go as an ordered list, so that they leave in the order they are set.
    const init: RequestInit = { method: description.method, headers: headersFor(this.id, options, token), body: description.body };
    const request = new Request(url, init);
    this.emit('request', request.clone());
    return fetchWithTimeLimit(this.fetchImpl, url, init, this.timeoutMs, async (response) => {
      this.emit('response', response.clone(), request.clone());
      if (response.status === 401) {
        const error = new UnauthorizedError(request, response);
        this.reportUnauthorized(error);
        throw error;
      }
      return answerFrom<T>(request, response);
    });
  };

  get = <T = unknown>(path: string, options?: RequestOptions) => this.request<T>(path, { method: 'GET' }, options);

  post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'POST', body: jsonOf(body) }, options);

  put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'PUT', body: jsonOf(body) }, options);

  patch = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'PATCH', body: jsonOf(body) }, options);

  del = <T = unknown>(path: string, body?: unknown) => this.request<T>(path, { method: 'DELETE', body: jsonOf(body) });

  private async currentToken(): Promise<string | undefined> {
    try {
      return await this.session.getToken();
    } catch (failure) {
      logger.warn('[Client.getToken]', failure);
      return undefined;
    }
  }

  private reportUnauthorized(error: UnauthorizedError): void {
    try {
      this.session.onUnauthorized(error);
    } catch (failure) {
      logger.error('[Client] onUnauthorized', failure);
    }
  }

  private chooseHost(): string {
    if (this._host !== undefined) return this._host;
    const region = this.session.getRegion();
    if (!isRegionWithHost(region)) throw new Error(NO_HOST);
    return this.useHostOf(region);
  }

  private useHostOf(region: Region): string {
    const host = HOSTS_BY_REGION[region];
    this._host = host;
    logger.log(`[Client] Setting Host to [${region}]: ${host}`);
    return host;
  }

  private emit<E extends ClientEvent>(event: E, ...args: ClientEvents[E]): void {
    for (const listener of this.listeners[event]) {
      try {
        listener(...args);
      } catch (failure) {
        logger.warn(`[Client] ${event} listener`, failure);
      }
    }
  }
}

/**
 * A GET of an address outside the API, such as the gateway before any region is known: the
 * platform's fetch alone, with none of a client's host, headers, token, events or 401 handling,
 * under the same time limit and with the same failure kinds and answer.
 */
export async function plainGet<T = unknown>(url: string): Promise<ApiResponse<T>> {
  const request = new Request(url);
  return fetchWithTimeLimit(platformFetch, url, { method: 'GET' }, requestTimeoutFromBuild(), (response) =>
    answerFrom<T>(request, response),
  );
}

/** An absent body sends no body. */
function jsonOf(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export function createClient(fetchImpl?: typeof fetch, options?: ClientOptions): Client {
  return new Client(fetchImpl, options);
}

export * from './ApiError';
export { HOSTS_BY_REGION, type Region } from './hosts';
export { toCamel, toSnake } from './converters';

export default Client;
