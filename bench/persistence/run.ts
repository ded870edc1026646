// Compares, over one stream of 10,000 actions and one kind of in-memory device store:
// (a) the app's store with its persistence writer, (b) the same store without it and
// (c) the same slice reducers persisted by redux-persist 6. Every store's requests are answered
// at once (see answeringBackEnd.ts), and a timing window closes only once the requests, answers
// and writes it started have all finished.
import { combineReducers, configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { createClient } from '../../lib/api/Client';
import { createAppStore } from '../../lib/app/createAppStore';
import { rootEffects } from '../../lib/app/rootEffects';
import { sliceReducers } from '../../lib/state/rootReducer';
import type { AnyAction } from '../../lib/state/AsyncAction';
import { localStorageActions } from '../../lib/state/localStorage/actions';
import { PERSIST_MAPS } from '../../lib/state/localStorage/persistMaps';
import { replaceDeviceStore } from '../../lib/platform/deviceStore/testing';
import { createMemoryDeviceStore, type MemoryDeviceStore } from '../../lib/services/storage/testing';
import { actionStream } from './actionStream';
import { ANSWERING_SESSION, createAnsweringBackEnd } from './answeringBackEnd';

const TARGETS = { dispatch: 1.15, bytes: 0.05, rehydrate: 0.5 };
const TIMING_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const REHYDRATE_ROUNDS = 200;

const backEnd = createAnsweringBackEnd();
const client = createClient(backEnd.fetch);
client.setRegion('US');
const events = actionStream();
const actions = events.flat();

type Dispatcher = { dispatch: (action: AnyAction) => unknown };

// What the stores print is no part of the work measured: each line is counted, and the count
// is shown with the figures, since any line at all makes them suspect.
const printed = { lines: 0, first: [] as string[] };
for (const level of ['log', 'info', 'warn', 'error', 'debug', 'groupCollapsed'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    printed.lines += 1;
    if (printed.first.length < 3) printed.first.push(args.map(String).join(' ').slice(0, 200));
    original(...args);
  };
}
const report = (line: string) => process.stdout.write(`${line}\n`);

// Every domain watcher runs, as in the app. The store hands the client its own session, which
// asks the sign-in library; the benchmark's answers at once instead.
function ourStore(device: MemoryDeviceStore, persist: boolean) {
  replaceDeviceStore(device);
  const store = createAppStore({ client, effects: rootEffects, persist });
  client.connect(ANSWERING_SESSION);
  store.startEffects();
  return store;
}

/** Dispatches and notes the action, whose SUCCESS payload then answers the next request of its kind. */
function dispatchTo(store: Dispatcher, action: AnyAction): unknown {
  backEnd.note(action);
  return store.dispatch(action);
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

/** Turns the event loop until a turn starts no request: every answer, SUCCESS and write has happened. */
async function settle(): Promise<void> {
  let seen: number;
  do {
    seen = backEnd.requests;
    await nextTurn();
  } while (backEnd.requests !== seen);
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The lowest and highest of `values`, as "low–high". */
const spread = (values: number[], digits: number, scale = 1) =>
  `${(Math.min(...values) * scale).toFixed(digits)}–${(Math.max(...values) * scale).toFixed(digits)}`;

const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * Milliseconds to dispatch the whole stream, including what it started: the requests and their
 * answers, the SUCCESS those put and the completion of every write.
 */
async function timeStream(store: Dispatcher): Promise<number> {
  // What the store's start-up began finishes before the clock starts.
  await settle();
  collectGarbage();
  const started = performance.now();
  const completions: unknown[] = [];
  for (const action of actions) completions.push(dispatchTo(store, action));
  await Promise.all(completions);
  await settle();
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
  return { a: median(withWriter) / actions.length, b: median(withoutWriter) / actions.length, ratio: median(ratios), ratios };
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
      dispatchTo(a, action);
      dispatchTo(c, action);
    }
    await settle();
  }
  await persistor.flush();
  await settle();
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
    client.connect(ANSWERING_SESSION);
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
    await settle();
  }
  // The first tenth warms up.
  const counted = Math.floor(REHYDRATE_ROUNDS / 10);
  const ratios = ours.slice(counted).map((time, index) => time / theirs[counted + index]);
  return { a: median(ours.slice(counted)), c: median(theirs.slice(counted)), ratios };
}

const mark = (ratio: number, target: number) => `${ratio.toFixed(3)} (target ≤ ${target}: ${ratio <= target ? 'met' : 'missed'})`;

/** Whether the libraries run as in the production build: no development checks, their production files. */
function buildOfLibraries(): string {
  const conditions = process.execArgv.join(' ').match(/--conditions[= ](\S+)/g) ?? [];
  return `NODE_ENV=${process.env.NODE_ENV}, export conditions: ${conditions.map((c) => c.split(/[= ]/)[1]).join(', ') || 'none'}`;
}

export async function main(): Promise<void> {
  const kinds = new Map<string, number>();
  for (const action of actions) kinds.set(action.type.split('/')[0], (kinds.get(action.type.split('/')[0]) ?? 0) + 1);
  report(`libraries: ${buildOfLibraries()}`);
  report(`stream: ${actions.length} actions in ${events.length} events (${[...kinds].map(([k, n]) => `${k} ${n}`).join(', ')})`);

  const dispatch = await perDispatchRatio();
  report(`per dispatch: (a) ${(dispatch.a * 1000).toFixed(2)} µs, (b) ${(dispatch.b * 1000).toFixed(2)} µs (medians of ${TIMING_ROUNDS} rounds; (a) ÷ (b) per round ${spread(dispatch.ratios, 3)})`);

  const written = await writeStream();
  report(`written: (a) ${written.bytesA} bytes in ${written.callsA} device calls, (c) ${written.bytesC} bytes in ${written.callsC} device calls`);

  const rehydrate = await rehydrateTimes(written.deviceA, written.deviceC);
  report(`rehydrate all keys: (a) ${(rehydrate.a * 1000).toFixed(1)} µs, (c) ${(rehydrate.c * 1000).toFixed(1)} µs (medians; (a) ÷ (c) per round ${spread(rehydrate.ratios, 2)})`);
  report(`requests answered: ${backEnd.requests}${backEnd.unanswered.size ? `, without a route of their own: ${[...backEnd.unanswered].join(', ')}` : ''}`);
  report(`lines the stores printed: ${printed.lines}${printed.first.length ? ` (first: ${printed.first.join(' | ')})` : ''}`);

  report('');
  report(`per-dispatch cost (a) ÷ (b): ${mark(dispatch.ratio, TARGETS.dispatch)}`);
  report(`bytes written (a) ÷ (c):     ${mark(written.bytesA / written.bytesC, TARGETS.bytes)}`);
  report(`rehydrate time (a) ÷ (c):    ${mark(rehydrate.a / rehydrate.c, TARGETS.rehydrate)}`);
}
