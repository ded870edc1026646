// The one way tests build a store: the real chain, reducers and effects over a fake back end,
// with every action the effect runner sees recorded in order.
import type { Saga } from 'redux-saga';
import { createClient } from '../api/Client';
import type { Region } from '../api/hosts';
import { createAppStore } from '../app/createAppStore';
import type { Action } from '../state/AsyncAction';
import { createFakeBackend, type FakeBackend } from './fakeBackend';
import { OUTCOME_WAIT_MS } from './patientWaits';

export interface TestStoreOptions {
  backend?: FakeBackend;
  /** The client's fetch; the fake back end's when none is given (the local back end's `fetch`, say). */
  fetch?: typeof fetch;
  /** The client's region; none leaves the client without a host. */
  region?: Region | null;
  effects?: Saga;
}

export function createTestStore({ backend = createFakeBackend(), fetch, region = 'CA', effects }: TestStoreOptions = {}) {
  const client = createClient(fetch ?? backend.fetch);
  if (region) client.setRegion(region);
  const actions: Action[] = [];
  const store = createAppStore({
    client,
    effects,
    sagaMonitor: { actionDispatched: (action) => actions.push(action as Action) },
  });
  const task = store.startEffects();

  /** Resolves with the first action of `type` seen from now on, or fails after `timeoutMs`. */
  function nextAction(type: string, timeoutMs = OUTCOME_WAIT_MS): Promise<Action> {
    const from = actions.length;
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        const found = actions.slice(from).find((action) => action.type === type);
        if (found) resolve(found);
        else if (Date.now() - started > timeoutMs) reject(new Error(`No ${type} within ${timeoutMs} ms`));
        else setTimeout(poll, 5);
      };
      poll();
    });
  }

  return {
    store,
    client,
    backend,
    actions,
    task,
    nextAction,
    types: () => actions.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

export type TestStore = ReturnType<typeof createTestStore>;
