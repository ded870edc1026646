// For the tests of run modes (leading, latest, every): an answer held back until the test lets
// it go, so that "an INIT arrives while the first run waits" holds however slow the machine,
// where a back end's delay of some milliseconds is a race with the test's own steps.

import { OUTCOME_WAIT_MS } from '../testing/patientWaits';

export interface HeldAnswer {
  /** Resolves once the request has reached the back end and its answer is held here. */
  arrived(): Promise<void>;
  /** Hands the answer on; resolves once the caller's fetch has it. */
  release(): Promise<void>;
}

/** `promise`, or a failure that names what was waited for once the patient limit has passed. */
function within(promise: Promise<void>, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${OUTCOME_WAIT_MS} ms`)), OUTCOME_WAIT_MS);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const methodOf = (input: RequestInfo | URL, init?: RequestInit) =>
  (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
const pathOf = (input: RequestInfo | URL) => new URL(input instanceof Request ? input.url : String(input)).pathname;

/** Wraps `fetchImpl`: `hold` holds back the answer to the next request of a method and path. */
export function createAnswerGate(fetchImpl: typeof fetch) {
  const holds: { method: string; path: string; arrived: () => void; released: Promise<void>; handedOver: () => void }[] = [];

  const gatedFetch: typeof fetch = async (input, init) => {
    const method = methodOf(input, init);
    const path = pathOf(input);
    const at = holds.findIndex((hold) => hold.method === method && hold.path === path);
    if (at === -1) return fetchImpl(input, init);
    const [hold] = holds.splice(at, 1);
    const answer = fetchImpl(input, init);
    await answer.then(
      () => undefined,
      () => undefined,
    );
    hold.arrived();
    // A caller that gives up (its time limit) is not kept waiting for the release.
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    await new Promise<void>((resolve, reject) => {
      void hold.released.then(resolve);
      if (signal?.aborted) reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    }).finally(hold.handedOver);
    return answer;
  };

  return {
    fetch: gatedFetch,
    hold(method: string, path: string): HeldAnswer {
      const [arrived, released, handedOver] = [deferred(), deferred(), deferred()];
      holds.push({ method: method.toUpperCase(), path, arrived: arrived.resolve, released: released.promise, handedOver: handedOver.resolve });
      const request = `${method.toUpperCase()} ${path}`;
      return {
        arrived: () => within(arrived.promise, `No answer to ${request} arrived to be held`),
        release: () => {
          released.resolve();
          return within(handedOver.promise, `The held answer to ${request} was not handed over`);
        },
      };
    },
  };
}

export type AnswerGate = ReturnType<typeof createAnswerGate>;
