// A fake back end for effect tests: answers by method and path, and keeps every request.
import type { Method } from '../api/Client';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A field left out has a fallback: status becomes 200 and body an empty JSON object. A string body
 * is sent as it stands, other values as JSON.
 */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

type Answer = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

export function createFakeBackend() {
  const routes = new Map<string, Answer>();
  const requests: RecordedRequest[] = [];

  const fetch: typeof globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = await request.text();
    const recorded: RecordedRequest = {
      method: request.method,
      path: url.pathname + url.search,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: text ? safeJson(text) : undefined,
    };
    // Kept before the route is looked up, so a request answered 404 is on record too.
    requests.push(recorded);
    // Matched without the query, unlike the recorded path: "GET /a?x=1" finds the answer set for
    // "GET /a".
    const route = routes.get(`${recorded.method} ${url.pathname}`);
    if (!route) return new Response(JSON.stringify({ detail: 'Not found' }), { status: 404 });
    const answer = typeof route === 'function' ? await route(recorded) : route;
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    // A Response with status 204 may not carry a body; its constructor throws unless it is given
    // null here.
    return new Response(answer.status === 204 ? null : body, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  };

  return {
    fetch,
    requests,
    /** Answers `method path` with `answer` from now on. */
    on(method: Method, path: string, answer: Answer) {
      routes.set(`${method} ${path}`, answer);
      return this;
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/**
 * Falls back to the raw text, so a plain-text body is recorded as a string instead of failing the
 * fetch.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
