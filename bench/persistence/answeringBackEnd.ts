// What the stores of the benchmark talk to: a fetch that answers every request at once with
// the stream's latest answer of its kind, and a signed-in session that answers at once. So
// nothing is logged, no request waits on a time limit, and each request's SUCCESS and writes
// happen within the timing window that sent it.
import type { ClientSession } from '../../lib/api/Client';
import { toSnake } from '../../lib/api/converters';
import type { AnyAction } from '../../lib/state/AsyncAction';

export const ANSWERING_SESSION: ClientSession = {
  getToken: () => Promise.resolve('bench-token'),
  getRegion: () => 'US',
  onUnauthorized: () => undefined,
};

type Route = { matches: (method: string, path: string) => boolean; body: (path: string) => unknown };

export function createAnsweringBackEnd() {
  // The SUCCESS payloads the stream has dispatched last, by action type.
  const latest = new Map<string, unknown>();
  const unanswered = new Set<string>();
  let requests = 0;

  const routes: Route[] = [
    {
      matches: (method, path) => method === 'GET' && path === '/v2/accounts/me/',
      body: () => toSnake(latest.get('ProfilePAX/fetchProfileInfo/SUCCESS') ?? {}),
    },
    {
      matches: (method, path) => method === 'GET' && path === '/v2/transactions/',
      body: () => toSnake(latest.get('Transactions/fetchAll/SUCCESS') ?? { count: 0, results: [] }),
    },
    {
      matches: (method, path) => method === 'GET' && path.startsWith('/v2/intake_surveys/questions/?'),
      body: () =>
        toSnake(
          latest.get('IntakeSurveys/fetchQuestions/SUCCESS') ?? {
            questions: [],
            countAnswered: 0,
            countTotal: 0,
            submissionStatus: 'in_progress',
            allQuestions: [],
          },
        ),
    },
    {
      // This answer is read as sent, without case conversion.
      matches: (method, path) => method === 'GET' && /^\/v2\/intake_surveys\/questions\/[^/?]+\/$/.test(path),
      body: () => latest.get('IntakeSurveys/fetchQuestionDetails/SUCCESS') ?? {},
    },
    {
      matches: (method, path) => method === 'POST' && path === '/v2/intake_surveys/submissions/',
      body: () => ({}),
    },
  ];

  const fetch: typeof globalThis.fetch = (input, init) => {
    requests += 1;
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = url.pathname + url.search;
    const route = routes.find((candidate) => candidate.matches(method, path));
    if (!route) unanswered.add(`${method} ${path}`);
    const body = JSON.stringify(route ? route.body(path) : {});
    return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
  };

  return {
    fetch,
    /** Notes a dispatched action: its SUCCESS payload is the answer to the next request of its kind. */
    note(action: AnyAction): void {
      if (action.type.endsWith('/SUCCESS')) latest.set(action.type, action.payload);
    },
    /** How many requests have been answered so far. */
    get requests() {
      return requests;
    },
    /** Requests that had no route of their own (answered with an empty record). */
    unanswered,
  };
}

export type AnsweringBackEnd = ReturnType<typeof createAnsweringBackEnd>;
