// The back-end client. A stand-in: it chooses its host by region, sends JSON and emits
// "request" and "response"; headers, the bearer token and the 401 sign-out come with the
// full client.
import { HOSTS_BY_REGION, type Region } from './hosts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Headers;
  ok: boolean;
  data: T;
}

type ClientEvent = 'request' | 'response';
type Listener = (...args: unknown[]) => void;

export class Client {
  private _host?: string;
  private readonly listeners: Record<ClientEvent, Listener[]> = { request: [], response: [] };

  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  get host(): string | undefined {
    return this._host;
  }

  setRegion(region: Region, force = false): void {
    if (this._host && !force) return;
    const host = HOSTS_BY_REGION[region];
    if (!host) throw new Error(`Specified region did not map to existing Hosts list: ${region}`);
    this._host = host;
  }

  on(event: ClientEvent, listener: Listener): () => void {
    this.listeners[event].push(listener);
    return () => {
      this.listeners[event] = this.listeners[event].filter((entry) => entry !== listener);
    };
  }

  request = async <T>(method: Method, path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> => {
    if (!this._host) throw new Error('Host has not been specified on the client');
    const request = new Request(this._host + path, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json;q=1, text/*;q=0.5', ...options.headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    this.emit('request', request.clone());
    const response = await this.fetchImpl(request);
    this.emit('response', request.clone(), response.clone());
    const text = await response.text();
    if (!response.ok) throw new Error(`${request.url} returned status code ${response.status}`);
    return { status: response.status, headers: response.headers, ok: response.ok, data: parseBody(text) as T };
  };

  get = <T>(path: string, options?: RequestOptions) => this.request<T>('GET', path, undefined, options);
  post = <T>(path: string, body?: unknown, options?: RequestOptions) => this.request<T>('POST', path, body, options);
  put = <T>(path: string, body?: unknown, options?: RequestOptions) => this.request<T>('PUT', path, body, options);
  patch = <T>(path: string, body?: unknown, options?: RequestOptions) => this.request<T>('PATCH', path, body, options);
  del = <T>(path: string, body?: unknown) => this.request<T>('DELETE', path, body);

  private emit(event: ClientEvent, ...args: unknown[]): void {
    for (const listener of this.listeners[event]) listener(...args);
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { textResponse: text };
  }
}

export function createClient(fetchImpl?: typeof fetch): Client {
  return new Client(fetchImpl);
}
