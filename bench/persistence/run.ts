// Compares, over one stream of 10,000 actions and one kind of in-memory device store:
// (a) the app's store with its persistence writer, (b) the same store without it and
// (c) the same slice reducers persisted by redux-persist 6.
import { combineReducers, configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { createClient } from '../../lib/api/Client';
import { createAppStore } from '../../lib/app/createAppStore';
import { rootEffects } from '../../lib/app/rootEffects';
import { sliceReducers } from '../../lib/app/rootReducer';
import type { AnyAction } from '../../lib/state/AsyncAction';
import { localStorageActions } from '../../lib/state/localStorage/actions';
import { PERSIST_MAPS } from '../../lib/state/localStorage/persistMaps';
import { replaceDeviceStore } from '../../lib/platform/deviceStore/testing';
import { createMemoryDeviceStore, type MemoryDeviceStore } from '../../lib/services/storage/testing';
import { actionStream } from './actionStream';

const TARGETS = { dispatch: 1.2, bytes: 0.05, rehydrate: 0.5 };
const TIMING_ROUNDS = 15;
const REHYDRATE_ROUNDS = 200;

// Requests never answer: the stream's SUCCESS actions stand for the answers.
const client = createClient(() => new Promise<Response>(() => {}));
client.setRegion('US');
const events = actionStream();
const actions = events.flat();

type Dispatcher = { dispatch: (action: AnyAction) => unknown };

// Every domain watcher runs, as in the app.
function ourStore(device: MemoryDeviceStore, persist: boolean) {
  replaceDeviceStore(device);
  const store = createAppStore({ client, effects: rootEffects, persist });
  store.startEffects();
  return store;
}

/** The same slices and the same chain before the writer, persisted by redux-persist instead. */
function reduxPersistStore(device: MemoryDeviceStore) {
  const maps: Record<string, Record<string, string>> = PERSIST_MAPS;
  const reducers = Object.fromEntries(
    Object.entries(sliceReducers).map(([key, reducer]) => [
      key,
      maps[key]
        ? persistReducer({ key, storage: device, whitelist: Object.values(maps[key]) }, reducer as Reducer)
        : reducer,
    ]),
  );
  const effectRunner = createSagaMiddleware({ context: { client } });
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: () => new Tuple(withExtraArgument({ client }) as Middleware, effectRunner as Middleware),
    devTools: false,
  });
  effectRunner.run(rootEffects);
  return store;
}

function bootstrap(store: ReturnType<typeof reduxPersistStore>): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0], null, () => resolve(persistor));
  });
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Milliseconds to dispatch the whole stream, including the completion of every write it started. */
async function timeStream(store: Dispatcher): Promise<number> {
  collectGarbage();
  const started = performance.now();
  const completions: unknown[] = [];
  for (const action of actions) completions.push(store.dispatch(action));
  await Promise.all(completions);
  return performance.now() - started;
}

async function perDispatchRatio() {
  const withWriter: number[] = [];
  const withoutWriter: number[] = [];
  const ratios: number[] = [];
  // Rounds alternate a-b and b-a so that drift in the machine's speed falls on both alike;
  // the first round warms up and is not counted.
  for (let round = 0; round <= TIMING_ROUNDS; round += 1) {
    const first = round % 2 === 0;
    const b1 = first ? 0 : await timeStream(ourStore(createMemoryDeviceStore(), false));
    const a = await timeStream(ourStore(createMemoryDeviceStore(), true));
    const b = first ? await timeStream(ourStore(createMemoryDeviceStore(), false)) : b1;
    if (round === 0) continue;
    withWriter.push(a);
    withoutWriter.push(b);
    ratios.push(a / b);
  }
  return { a: median(withWriter) / actions.length, b: median(withoutWriter) / actions.length, ratio: median(ratios) };
}

/** Feeds the stream event by event, letting the event loop turn between events as the app's does. */
async function writeStream() {
  const deviceA = createMemoryDeviceStore();
  const deviceC = createMemoryDeviceStore();
  const a = ourStore(deviceA, true);
  const c = reduxPersistStore(deviceC);
  const persistor = await bootstrap(c);
  const startA = deviceA.bytesWritten;
  const startC = deviceC.bytesWritten;
  for (const event of events) {
    for (const action of event) {
      a.dispatch(action as never);
      c.dispatch(action);
    }
    await nextTurn();
  }
  await persistor.flush();
  await nextTurn();
  return {
    deviceA,
    deviceC,
    bytesA: deviceA.bytesWritten - startA,
    bytesC: deviceC.bytesWritten - startC,
    callsA: deviceA.calls.length,
    callsC: deviceC.calls.length,
  };
}

async function rehydrateTimes(deviceA: MemoryDeviceStore, deviceC: MemoryDeviceStore) {
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let round = 0; round < REHYDRATE_ROUNDS; round += 1) {
    replaceDeviceStore(deviceA);
    const a = createAppStore({ client, effects: rootEffects });
    const task = a.startEffects();
    let started = performance.now();
    await new Promise<boolean>((resolve) => a.dispatch(localStorageActions.rehydrate.init(resolve) as never));
    ours.push(performance.now() - started);
    task.cancel();

    const c = reduxPersistStore(deviceC);
    started = performance.now();
    const persistor = await bootstrap(c);
    theirs.push(performance.now() - started);
    persistor.pause();
    await nextTurn();
  }
  // The first tenth warms up.
  const counted = Math.floor(REHYDRATE_ROUNDS / 10);
  return { a: median(ours.slice(counted)), c: median(theirs.slice(counted)) };
}

const mark = (ratio: number, target: number) => `${ratio.toFixed(3)} (target ≤ ${target}: ${ratio <= target ? 'met' : 'missed'})`;

export async function main(): Promise<void> {
  const kinds = new Map<string, number>();
  for (const action of actions) kinds.set(action.type.split('/')[0], (kinds.get(action.type.split('/')[0]) ?? 0) + 1);
  console.log(`stream: ${actions.length} actions in ${events.length} events (${[...kinds].map(([k, n]) => `${k} ${n}`).join(', ')})`);

  const dispatch = await perDispatchRatio();
  console.log(`per dispatch: (a) ${(dispatch.a * 1000).toFixed(2)} µs, (b) ${(dispatch.b * 1000).toFixed(2)} µs`);

  const written = await writeStream();
  console.log(`written: (a) ${written.bytesA} bytes in ${written.callsA} device calls, (c) ${written.bytesC} bytes in ${written.callsC} device calls`);

  const rehydrate = await rehydrateTimes(written.deviceA, written.deviceC);
  console.log(`rehydrate all keys: (a) ${(rehydrate.a * 1000).toFixed(1)} µs, (c) ${(rehydrate.c * 1000).toFixed(1)} µs`);

  console.log('');
  console.log(`per-dispatch cost (a) ÷ (b): ${mark(dispatch.ratio, TARGETS.dispatch)}`);
  console.log(`bytes written (a) ÷ (c):     ${mark(written.bytesA / written.bytesC, TARGETS.bytes)}`);
  console.log(`rehydrate time (a) ÷ (c):    ${mark(rehydrate.a / rehydrate.c, TARGETS.rehydrate)}`);
}
