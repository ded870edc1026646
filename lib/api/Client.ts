// The app's one way to the back end: the region's API host, the fixed headers and the user's
// ID token on every request, "request" and "response" events for listeners, and a lost
// sign-in (401) turned into the sign-out.
import { getStore } from '../app/storeAccessor';
import { EVENT_TYPE } from '../constants/events';
import { getUniqueId, getVersion } from '../platform/deviceInfo';
import { selectByPlatform } from '../platform/os';
import { sendAnalyticsEvent } from '../services/analytics';
import { authService } from '../services/authService';
import logger from '../services/logger';
import { accountActions } from '../state/account/actions';
import { getRegion } from '../state/general/selectors';
import { ApiError, UnauthorizedError } from './ApiError';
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
const DEVICE_TYPE = selectByPlatform({ android: 'Android', ios: 'iOS' });
const NO_HOST = 'Host has not been specified on the client';

/** The region code of the `general` slice now, or none. */
export function getRegionFromGeneralStore(): Region | null | undefined {
  try {
    return getRegion(getStore().getState());
  } catch {
    return undefined;
  }
}

// One sign-out for all the 401s that arrive while it runs, whichever client got them: its
// callback ends it, and a 401 after that starts the next one.
let signOutInProgress = false;

function startSignOut(error: ApiError): void {
  if (signOutInProgress) return;
  signOutInProgress = true;
  logger.warn('Response had 401 status. Signing out...', error);
  try {
    sendAnalyticsEvent(EVENT_TYPE.unauthorizedAccountSignOutRedirect);
  } catch (failure) {
    logger.warn('[Client] sendAnalyticsEvent', failure);
  }
  const finished = () => {
    signOutInProgress = false;
  };
  try {
    getStore().dispatch(accountActions.signOut.init(finished));
  } catch (failure) {
    finished();
    logger.error('[Client] signOut', failure);
  }
}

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

async function currentToken(): Promise<string | undefined> {
  try {
    return await authService.getToken();
  } catch (failure) {
    logger.warn('[Client.getToken]', failure);
    return undefined;
  }
}

export class Client {
  /** The device's unique id, sent as `deviceid`. */
  readonly id: string = DEVICE_ID;
  private _host: string | undefined;
  private readonly listeners: { [E in ClientEvent]: Set<Listener<E>> } = { request: new Set(), response: new Set() };
  private readonly fetchImpl: typeof fetch;

  constructor(fetchImpl?: typeof fetch) {
    // Looked up at each call, so a fetch installed later (tests, polyfills) is used.
    this.fetchImpl = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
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
    const token = await currentToken();
    // The headers go as an ordered list, so that they leave in the order they are set.
    const init: RequestInit = { method: description.method, headers: headersFor(this.id, options, token), body: description.body };
    const request = new Request(url, init);
    this.emit('request', request.clone());
    // No time limit, no retry: a transport failure reaches the caller as the platform gave it.
    const response = await this.fetchImpl(url, init);
    this.emit('response', response.clone(), request.clone());

    if (response.status === 401) {
      const error = new UnauthorizedError(request, response);
      startSignOut(error);
      throw error;
    }
    const text = await response.text();
    if (response.status < 200 || response.status > 299) throw new ApiError(request, response, text);
    return { status: response.status, headers: response.headers, ok: true, data: parseBody(text) as T };
  };

  get = <T = unknown>(path: string, options?: RequestOptions) => this.request<T>(path, { method: 'GET' }, options);

  post = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'POST', body: jsonOf(body) }, options);

  put = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'PUT', body: jsonOf(body) }, options);

  patch = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    this.request<T>(path, { method: 'PATCH', body: jsonOf(body) }, options);

  del = <T = unknown>(path: string, body?: unknown) => this.request<T>(path, { method: 'DELETE', body: jsonOf(body) });

  private chooseHost(): string {
    if (this._host !== undefined) return this._host;
    const region = getRegionFromGeneralStore();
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

/** An absent body sends no body. */
function jsonOf(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export function createClient(fetchImpl?: typeof fetch): Client {
  return new Client(fetchImpl);
}

export { ApiError, UnauthorizedError, isApiError, isUnauthorizedError } from './ApiError';
export { HOSTS_BY_REGION, type Region } from './hosts';
export { toCamel, toSnake } from './converters';

export default Client;
