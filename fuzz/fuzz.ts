// One seeded run of the fuzz: a stream of actions of every family (valid and hostile INIT,
// SUCCESS and FAILURE payloads, plain makers, function actions), dispatched into the real
// store against the local back end and the user-pool emulator, while answers, the network and
// the device store fail on purpose. What goes wrong is returned as findings.
import { attachRequestLogger } from '../lib/api/requestLogger';
import { rootReducer } from '../lib/state/rootReducer';
import { RESET_ACTION_TYPE } from '../lib/constants/app';
import { requestTimeoutFromBuild } from '../lib/constants/env';
import { replaceDeviceStore } from '../lib/platform/deviceStore/testing';
import { geolocationDriver } from '../lib/platform/geolocation/testing';
import { secureStorageDriver } from '../lib/platform/secureStorage/testing';
import { authService } from '../lib/services/authService';
import { forgetLocationService } from '../lib/services/location/testing';
import { initAuth } from '../lib/state/account/initAuth';
import { recheckSignIn } from '../lib/state/account/recheckSignIn';
import { tellFailedSignUpStart } from '../lib/state/account/signUpStartFailure';
import { fetchYodleeFastLinkParams } from '../lib/state/financialDividends/effects';
import { handleError } from '../lib/state/general/handleError';
import type { AnyAction } from '../lib/state/AsyncAction';
import { createTestStore, type TestStore } from '../lib/testing/createTestStore';
import type { LocalBackend, Switch, TestUser } from '../lib/testing/localBackend';
import { findSecret, malformedSegment, persistedMismatches, runningSpinners, shapeOf, shapeProblems, wipedFields } from './checks';
import { discover, isCallbackKey, type Family, type PlainMaker } from './families';
import { createFaultyStore, instrumentFetch, type FaultyStore, type SentRequest, type StoreFault } from './faults';
import { FindingLog, type FindingKind } from './findings';
import {
  callbackKind,
  describeValue,
  hostileValue,
  malformedValue,
  notAFunction,
  plausibleValue,
  plausibleWholeValue,
  SECRET_MARKS,
  wholeValueFor,
  type CallbackKind,
  type ValueSource,
} from './payloads';
import { createRandom } from './random';
import { newcomerFor, restorePhone, SOUND_STEPS, type SoundContext, type SoundSend, type SoundStep } from './soundPass';

// Every domain's action module, found by name: a new domain joins the stream by existing.
const ACTION_MODULES: Record<string, unknown> = import.meta.glob('../lib/state/*/actions.ts', { eager: true });

/**
 * Families whose callback is called on success only, by design (the caller waits for nothing
 * else); for them a FAILURE without a callback is sound.
 */
const CALLED_BACK_ON_SUCCESS_ONLY = new Set(['ProfilePAX/setIsInterestedInNewDividend', 'IntakeSurveys/fetchQuestions', 'Location/ready']);

/**
 * Families that take the first item left when the INIT names none, and fail without a call
 * back when nothing is left, by design: no screen passes a callback without an id.
 */
const SILENT_WITHOUT_ID = new Set(['IntakeSurveys/fetchQuestionDetails']);

/** The longest path an answer switch names: its request body stays far below the back end's limit. */
const MAX_SWITCH_PATH = 64 * 1024;

/**
 * Families whose answer is only good fresh (a price quote, a scan's result shown once): a failed
 * request rightly forgets the last one, so that nothing stale is redeemed against. The options,
 * the eligibility and the walls stay through a failure, marked as not refreshed.
 */
const FORGOTTEN_ON_FAILURE = new Set(['Redemptions/requestCryptoRedemptionQuote', 'ProfilePAX/fetchAccountDidedoPartialDidedo']);

/** Function actions that live beside the effects rather than in an action module. */
const FUNCTION_ACTIONS: readonly PlainMaker[] = [
  { name: 'account.recheckSignIn', make: () => recheckSignIn() },
  { name: 'account.tellFailedSignUpStart', make: (error) => tellFailedSignUpStart(error) },
  { name: 'general.handleError', make: (error, withDetail) => handleError(error, withDetail === true) },
  { name: 'financialDividends.fetchYodleeFastLinkParams', make: () => fetchYodleeFastLinkParams(), rejectsToCaller: true },
];

/** The families the fuzz needs to start a session as the app does. */
const SIGN_IN = 'Account/signInUser';
const REGION_CHECK = 'General/checkRegion';
/** The family whose success deletes the account and its sign-in: the back end is re-seeded after it. */
const DELETE_ACCOUNT = 'ProfilePAX/deleteAccount';

export interface FuzzOptions {
  seed: number;
  actions: number;
  backend: LocalBackend;
  /** A user of the emulator who owns the back end's fixture account. */
  user: TestUser;
  findings: FindingLog;
  /** Sends every family once with a sound payload before the stream. */
  soundPass?: boolean;
}

/** What the sound pass reached. */
export interface SoundPassStats {
  reached: number;
  families: number;
  milliseconds: number;
  /** The families it did not reach, each with what happened instead. */
  missed: string[];
}

export interface FuzzStats {
  seed: number;
  actions: number;
  families: number;
  plainMakers: number;
  requests: number;
  callbacksCounted: number;
  switchesSet: number;
  storeFailures: number;
  milliseconds: number;
  /**
   * Families whose sound path this run never reached: the app never answered them with SUCCESS,
   * and the sound pass, when it ran, did not see them go through either.
   */
  neverSucceeded: string[];
  sound?: SoundPassStats;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The longest a sound-pass step waits for its outcome: far past any request's time limit, so
 * that only an outcome that never comes meets it, however busy the machine is.
 */
const SOUND_STEP_LIMIT_MS = 30_000;

/**
 * The longest the checks wait for the effects to settle (no request open, nothing put for a
 * moment) and for a watcher's answer to a valid INIT. Both come within a request's time limit
 * on an idle machine; the margin is for a busy one, and costs nothing when the answer comes.
 */
const SETTLE_LIMIT_MS = 15_000;

interface Run {
  id: number;
  step: number;
  family: string;
  description: string;
  startedAt: number;
  completed: boolean;
  overlapped: boolean;
  outcome?: 'SUCCESS' | 'FAILURE';
  /** The INIT's payload has an id field that holds nothing. */
  withoutId?: boolean;
  /** Present when the INIT carried callbacks that are all functions: the run owes one call. */
  promise?: { calls: number; judged: boolean; firstCallArgs?: unknown[] };
  /** The payload field of the callback called first, where the pass tells them apart. */
  calledKey?: string;
}

interface Planned {
  action: unknown;
  description: string;
  /** Put by the fuzz itself as a SUCCESS, FAILURE, plain action or function action. */
  direct: boolean;
  /** A payload no screen would send. */
  hostile?: boolean;
  run?: Run;
  /** A rejected result is the caller's to handle, by design. */
  rejectsToCaller?: boolean;
  /** Done instead of a dispatch: what the phone itself reports to the app. */
  perform?: () => void;
}

/** A failure's status and message, or its payload in short. */
function describeFailure(payload: unknown): string {
  const error = (payload as { error?: unknown } | null)?.error ?? payload;
  const message = (error as { message?: unknown } | null)?.message;
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof message !== 'string') return describeValue(payload);
  return `(${[status, message].filter((part) => part !== undefined && part !== '').join(' ')})`.slice(0, 200);
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed', 'trace'] as const;

export async function runFuzz({ seed, actions, backend, user, findings, soundPass = false }: FuzzOptions): Promise<FuzzStats> {
  const started = Date.now();
  const random = createRandom(seed);
  // Faults draw from their own stream, so the actions of a seed stay the same whatever the timing.
  const faultRandom = createRandom(seed ^ 0x5bd1e995);
  const limitMs = requestTimeoutFromBuild();
  const shortLimit = limitMs <= 5000;
  const report = (kind: FindingKind, signature: string, step: number, action: string, detail: string) =>
    findings.add({ kind, signature, seed, step, action, detail });

  const discovered = discover(ACTION_MODULES);
  const { families } = discovered;
  const plain = [...discovered.plain, ...FUNCTION_ACTIONS];
  const byName = new Map(families.map((family) => [family.name, family]));
  const initialState = rootReducer(undefined, { type: '@@fuzz/initial' }) as Record<string, unknown>;
  const shape = shapeOf(initialState);

  // Secrets handed out in payloads; the real password too.
  let secretCount = 0;
  const realSecrets = [user.password];
  const source: ValueSource = {
    random,
    secret: (kind) => `${SECRET_MARKS[kind]}${seed}x${(secretCount += 1)}q`,
  };

  // What is printed is scanned as it is printed; nothing reaches the terminal.
  let step = -1;
  let lastAction = '(set-up)';
  const originalConsole = Object.fromEntries(CONSOLE_METHODS.map((method) => [method, console[method]]));
  for (const method of CONSOLE_METHODS) {
    console[method] = (...args: unknown[]) => {
      const hit = findSecret(args, realSecrets);
      if (!hit) return;
      const head = typeof args[0] === 'string' ? args[0].replace(/%c/g, '').trim().slice(0, 40) : '';
      const where = hit.at.replace(/^arg\d+/, '');
      report('secret in the logs', `console.${method} ${head} at ${where || '(text)'}`, step, lastAction, `console.${method} printed a secret (${hit.secret.slice(0, 4)}…) at ${hit.at}`);
    };
  }
  const onRejection = (reason: unknown) =>
    report('unhandled rejection', String((reason as Error)?.message ?? reason).replace(/ of step \d+/, '').slice(0, 120), step, lastAction, String((reason as Error)?.stack ?? reason).slice(0, 600));
  process.on('unhandledRejection', onRejection);

  // Below the app: stores that fail on demand, a network that drops.
  const device: FaultyStore = createFaultyStore();
  const secure: FaultyStore = createFaultyStore();
  replaceDeviceStore(device);
  secureStorageDriver.replace(secure);
  geolocationDriver.reset();
  // A new process too: the one location service of the last seed listens to the phone just reset.
  forgetLocationService();
  const net = instrumentFetch(backend.fetch, () => faultRandom.next());
  const platformFetch = globalThis.fetch;
  globalThis.fetch = net.fetch;

  await backend.reset();
  await authService.signOut().catch(() => undefined);
  const harness: TestStore = createTestStore({ fetch: net.fetch });
  attachRequestLogger(harness.client);
  const dispatch = (action: unknown) => harness.store.dispatch(action as AnyAction);
  const unsubscribe = harness.store.subscribe(() => checkShape());

  const fuzzActions = new WeakSet<object>();
  const runs: Run[] = [];
  const openRuns = new Map<string, Run>();
  let runIds = 0;
  const corpus = new Map<string, unknown[]>();
  const succeeded = new Set<string>();
  /** The families the sound pass saw go through. */
  const soundReached = new Set<string>();
  let accountDeleted = false;
  let seenActions = 0;
  let currentProblems = new Map<string, string>();
  let lastState: unknown = harness.store.getState();
  let switchesSet = 0;

  const isOver = (run: Run) => run.completed || Date.now() - run.startedAt > limitMs + 2000;

  /** Takes in what the effects put since the last look: outcomes, overlapping INITs, answer samples. */
  function readEffectActions() {
    for (; seenActions < harness.actions.length; seenActions += 1) {
      const action = harness.actions[seenActions] as AnyAction;
      if (!action || typeof action !== 'object' || fuzzActions.has(action)) continue;
      const match = /^(.*)\/(INIT|SUCCESS|FAILURE)$/.exec(action.type);
      if (!match) continue;
      const [, name, phase] = match;
      if (phase === 'SUCCESS') succeeded.add(name);
      if (phase === 'SUCCESS' && name === DELETE_ACCOUNT) accountDeleted = true;
      const samples = corpus.get(action.type) ?? [];
      if (samples.length < 4 && action.payload !== undefined) corpus.set(action.type, [...samples, action.payload]);
      const open = openRuns.get(name);
      if (phase === 'INIT') {
        if (open && !isOver(open)) open.overlapped = true;
        openRuns.set(name, { id: (runIds += 1), step, family: name, description: 'put by the app', startedAt: Date.now(), completed: false, overlapped: Boolean(open && !isOver(open)) });
      } else if (open && !open.completed) {
        open.completed = true;
        open.outcome = phase as 'SUCCESS' | 'FAILURE';
      }
    }
  }

  // Checked after every action the store takes, so a broken field is laid at the action that
  // broke it: hostile input from the fuzz itself (directly, or passed through its effect) is
  // noted; anything else (an answer, a valid caller) is a fault.
  const hostileInits = new Map<string, boolean>();
  const lastInits = new Map<string, { step: number; description: string }>();
  const recentSwitches: string[] = [];
  let lastFuzzAction: Planned | undefined;
  function checkShape() {
    const state = harness.store.getState();
    if (state === lastState) return;
    const before = lastState;
    lastState = state;
    checkWiped(before, state);
    const problems = shapeProblems(state, shape);
    if (problems.size === 0) {
      currentProblems = problems;
      return;
    }
    const cause = harness.actions[harness.actions.length - 1] as AnyAction | undefined;
    const byFuzz = cause !== undefined && fuzzActions.has(cause);
    const family = cause?.type?.replace(/\/(INIT|SUCCESS|FAILURE)$/, '') ?? '';
    const hostile = byFuzz ? lastFuzzAction?.direct || lastFuzzAction?.hostile : hostileInits.get(family);
    for (const [path, problem] of problems) {
      if (currentProblems.has(path)) continue;
      const kind: FindingKind = hostile ? 'state of the wrong shape from a hostile caller payload' : 'state of the wrong shape';
      const by = byFuzz ? 'the fuzz' : 'the app';
      const init = lastInits.get(family);
      const replay = byFuzz || !init ? [step, lastAction] as const : [init.step, `${init.description} (the family's last INIT)`] as const;
      const answers = byFuzz ? '' : `; answer switches just before: ${recentSwitches.slice(-2).join(' | ') || 'none'}`;
      report(kind, path, replay[0], replay[1], `${path}: ${problem}, after ${cause?.type ?? 'an action'} (put by ${by})${answers}`);
    }
    currentProblems = problems;
  }

  // A failed answer says nothing about what the user has: what the state held before it stays.
  function checkWiped(before: unknown, after: unknown) {
    const cause = harness.actions[harness.actions.length - 1] as AnyAction | undefined;
    if (!cause || fuzzActions.has(cause) || typeof cause.type !== 'string' || !cause.type.endsWith('/FAILURE')) return;
    const family = cause.type.replace(/\/FAILURE$/, '');
    if (FORGOTTEN_ON_FAILURE.has(family)) return;
    for (const path of wipedFields(before, after)) {
      const init = lastInits.get(family);
      report('state wiped by a failed answer', `${family}: ${path}`, init?.step ?? step, init ? `${init.description} (the family's last INIT)` : lastAction, `${path} held data and was emptied by ${cause.type} (answer switches just before: ${recentSwitches.slice(-2).join(' | ') || 'none'})`);
    }
  }

  /** The family of the slice a status is in whose INIT came last: where a replay starts. */
  function spinnerFamily(spinner: string): string | undefined {
    const slice = spinner.split('.')[0].toLowerCase().slice(0, 6);
    let best: [string, number] | undefined;
    for (const [family, init] of lastInits) {
      if (family.toLowerCase().startsWith(slice) && (!best || init.step > best[1])) best = [family, init.step];
    }
    return best?.[0];
  }

  function checkRoot() {
    if (!harness.task.isRunning()) {
      const error = harness.task.error() as Error | undefined;
      report('root effect ended', 'root', step, lastAction, String(error?.stack ?? error ?? 'cancelled').slice(0, 600));
    }
  }

  // A callback that counts its calls and behaves as `kind` asks.
  function makeCallback(kind: CallbackKind, run: Run): unknown {
    if (kind === 'not-a-function') return notAFunction(random);
    if (kind === 'absent') return undefined;
    return (...args: unknown[]) => {
      const promise = run.promise!;
      promise.calls += 1;
      if (promise.calls === 1) {
        promise.firstCallArgs = args;
        run.completed = true;
      } else {
        report('callback called twice', run.family, run.step, run.description, `called ${promise.calls} times; first with (${args.map(describeValue).join(', ')})`);
      }
      if (kind === 'throws') throw new Error(`The caller’s callback throws (injected, ${run.family} of step ${run.step})`);
      if (kind === 'rejects') return Promise.reject(new Error(`The caller’s callback rejects (injected, ${run.family} of step ${run.step})`));
      return undefined;
    };
  }

  /** A sample the app itself put for `type`, if any; one draw whatever the corpus holds. */
  function sampleOf(type: string): unknown {
    const draw = random.next();
    const samples = corpus.get(type);
    return samples?.length ? samples[Math.floor(draw * samples.length)] : undefined;
  }

  let markedHostile = false;
  function initPayload(family: Family, hostile: boolean, run: Run, callbackKinds: CallbackKind[]): unknown {
    const { init } = family;
    if (init.kind === 'none') return hostile ? hostileValue(random) : undefined;
    if (init.kind === 'value') {
      // Only what the app itself once sent, or a value the family is known to take, is sound here.
      const sample = sampleOf(family.family.INIT_TYPE);
      if (!hostile && sample !== undefined) return sample;
      const known = hostile ? undefined : wholeValueFor(family.name, random, random.chance(0.3));
      if (known) return known.value;
      markedHostile = true;
      return hostile ? hostileValue(random) : plausibleWholeValue(random);
    }
    if (hostile && random.chance(0.2)) return hostileValue(random);
    const payload: Record<string, unknown> = {};
    for (const key of init.keys) {
      if (isCallbackKey(key)) {
        const kind = callbackKind(random, hostile);
        callbackKinds.push(kind);
        payload[key] = makeCallback(kind, run);
      } else {
        const roll = random.next();
        // A mistaken value (the wrong format, out of range) is one a screen's checks could let through.
        payload[key] = hostile && roll < 0.4 ? hostileValue(random) : roll > 0.85 ? malformedValue(key, source) : plausibleValue(key, source);
      }
    }
    return payload;
  }

  function planInit(family: Family, hostile: boolean): Planned {
    const run: Run = { id: (runIds += 1), step, family: family.name, description: '', startedAt: 0, completed: false, overlapped: false };
    const kinds: CallbackKind[] = [];
    markedHostile = hostile;
    const payload = initPayload(family, hostile, run, kinds);
    hostile = markedHostile;
    run.withoutId = payload !== null && typeof payload === 'object' && 'id' in payload && (payload.id === null || payload.id === undefined);
    if (kinds.length && kinds.some((kind) => kind === 'counted' || kind === 'throws' || kind === 'rejects')) {
      const allFunctions = kinds.every((kind) => kind === 'counted' || kind === 'throws' || kind === 'rejects');
      run.promise = { calls: 0, judged: allFunctions && payload !== null && typeof payload === 'object' };
    }
    const action = { type: family.family.INIT_TYPE, payload };
    run.description = `${action.type} ${describeValue(payload)}`;
    return { action, description: run.description, direct: false, hostile, run };
  }

  function planAnswer(family: Family, phase: 'SUCCESS' | 'FAILURE', hostile: boolean): Planned {
    const type = phase === 'SUCCESS' ? family.family.SUCCESS_TYPE : family.family.FAILURE_TYPE;
    const sample = sampleOf(type);
    let payload: unknown = sample;
    if (hostile) {
      if (sample && typeof sample === 'object' && !Array.isArray(sample) && random.chance(0.5)) {
        const keys = Object.keys(sample);
        payload = keys.length ? { ...sample, [random.pick(keys)]: hostileValue(random) } : hostileValue(random);
      } else payload = hostileValue(random);
    }
    const action = { type, payload };
    return { action, description: `${type} ${describeValue(payload)}`, direct: true };
  }

  function planPlain(): Planned {
    const maker = random.pick(plain);
    const args = Array.from({ length: random.int(0, 3) }, (_, index) =>
      random.chance(0.4) ? hostileValue(random) : plausibleValue(`arg${index}`, source),
    );
    let action: unknown;
    try {
      action = maker.make(...args);
    } catch (failure) {
      report('thrown dispatch', `${maker.name} (maker)`, step, maker.name, String((failure as Error)?.stack ?? failure).slice(0, 600));
      return { action: undefined, description: maker.name, direct: true };
    }
    return { action, description: `${maker.name}(${args.map(describeValue).join(', ')})`, direct: true, rejectsToCaller: maker.rejectsToCaller };
  }

  function planRealSignIn(): Planned {
    const family = byName.get(SIGN_IN)!;
    const run: Run = { id: (runIds += 1), step, family: family.name, description: '', startedAt: 0, completed: false, overlapped: false };
    run.promise = { calls: 0, judged: true };
    const action = (family.family.init as (...args: unknown[]) => AnyAction)(user.email, user.password, true, makeCallback('counted', run));
    run.description = `${action.type} (the real user)`;
    return { action, description: run.description, direct: false, run };
  }

  /** Positions, failures and permission changes as the phone reports them: sound, odd and impossible ones. */
  function planPlatformEvent(): Planned {
    const number = () =>
      random.weighted<() => number>([
        [6, () => random.int(-80_000_000, 80_000_000) / 1_000_000],
        [1, () => random.pick([91, -181, 1e308, -0])],
        [1, () => random.pick([NaN, Infinity, -Infinity])],
      ])();
    const event = random.weighted<() => [string, () => void]>([
      [4, () => {
        const fix = { latitude: number(), longitude: number(), accuracy: random.pick([5, 0, -1, NaN]), timestamp: random.pick([Date.now(), 0, NaN]), speed: random.pick([null, 3, -1]) };
        return [`reportFix ${describeValue(fix)}`, () => geolocationDriver.reportFix(fix)];
      }],
      [1, () => {
        const code = random.pick([1, 2, 3, 0, 99]);
        return [`failFix ${code}`, () => geolocationDriver.failFix(code, random.pick(['No position', '', 'x'.repeat(3000)]))];
      }],
      [2, () => {
        const permission = random.pick(['granted', 'denied', 'prompt'] as const);
        return [`setPermission ${permission}`, () => geolocationDriver.setPermission(permission)];
      }],
      [1, () => {
        const answer = random.pick(['granted', 'denied'] as const);
        return [`answerPermissionRequestWith ${answer}`, () => geolocationDriver.answerPermissionRequestWith(answer)];
      }],
    ])();
    return { action: undefined, description: `(the phone) ${event[0]}`, direct: true, perform: event[1] };
  }

  function plan(): Planned {
    const roll = random.next();
    if (roll < 0.05 && byName.has(SIGN_IN)) return planRealSignIn();
    if (roll < 0.065) return { action: { type: RESET_ACTION_TYPE }, description: RESET_ACTION_TYPE, direct: true };
    if (roll < 0.08) return planPlatformEvent();
    if (roll < 0.1 && plain.length) return planPlain();
    const family = random.pick(families);
    const hostile = random.chance(0.35);
    const phase = random.weighted<'INIT' | 'SUCCESS' | 'FAILURE'>([[70, 'INIT'], [15, 'SUCCESS'], [15, 'FAILURE']]);
    return phase === 'INIT' ? planInit(family, hostile) : planAnswer(family, phase, hostile);
  }

  function dispatchPlanned(planned: Planned): unknown {
    lastAction = planned.description;
    lastFuzzAction = planned;
    const { action, run } = planned;
    if (run && !planned.direct) {
      hostileInits.set(run.family, Boolean(planned.hostile));
      lastInits.set(run.family, { step, description: planned.description });
    }
    if (action && typeof action === 'object') fuzzActions.add(action);
    if (run) {
      run.startedAt = Date.now();
      const open = openRuns.get(run.family);
      if (open && !isOver(open)) {
        open.overlapped = true;
        run.overlapped = true;
      }
      openRuns.set(run.family, run);
      if (run.promise) runs.push(run);
    }
    let result: unknown;
    try {
      if (planned.perform) {
        planned.perform();
        return undefined;
      }
      result = dispatch(action);
    } catch (failure) {
      const name = planned.description.split(' ')[0];
      report('thrown dispatch', `${name}: ${String((failure as Error)?.message ?? failure).slice(0, 80)}`, step, planned.description, String((failure as Error)?.stack ?? failure).slice(0, 600));
      return undefined;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      const at = step;
      (result as Promise<unknown>).then(undefined, (failure: unknown) => {
        if (planned.rejectsToCaller) return;
        const name = planned.description.split(' ')[0];
        report('rejected dispatch result', `${name}: ${String((failure as Error)?.message ?? failure).slice(0, 80)}`, at, planned.description, String((failure as Error)?.stack ?? failure).slice(0, 600));
      });
    }
    return result;
  }

  // Faults: answer switches on paths the app has used, a dead network, failing stores.
  let storeFaultEnds = -1;
  let networkFaultEnds = -1;
  function faultSwitch(method: string, path: string): Switch {
    const times = faultRandom.int(1, 3);
    return faultRandom.weighted<() => Switch>([
      [4, () => ({ method, path, times, status: faultRandom.pick([400, 403, 404, 409, 413, 429, 500, 502, 503]), body: faultRandom.pick([{ detail: 'Injected failure' }, {}, ['x']]) })],
      [1, () => ({ method, path, times, status: 401, body: { detail: 'Injected 401' } })],
      [2, () => ({ method, path, times, status: faultRandom.pick([200, 500]), text: '<html><body>Bad gateway</body></html>', headers: { 'Content-Type': 'text/html' } })],
      [4, () => ({ method, path, times, status: 200, body: faultRandom.pick<unknown>([null, [], 'text', 0, { id: '../forgot_password/email' }, { id: null, balance: 5 }, { region: 'XX' }, { token: 5 }, { results: null }]) })],
      [1, () => ({ method, path, times, status: 200, text: '' })],
      [3, () => ({ method, path, times, delayMs: shortLimit && faultRandom.chance(0.4) ? limitMs + 500 : faultRandom.int(50, Math.min(1500, limitMs / 4)) })],
    ])();
  }

  async function injectFaults() {
    if (step === storeFaultEnds) {
      device.fault = 'none';
      secure.fault = 'none';
    }
    if (step === networkFaultEnds) net.connectFailure = 0;
    // A hostile id of a megabyte can reach a path; a switch naming it would pass the back end's
    // body limit, so faults go to the paths a switch can name.
    const switchable = [...net.paths.values()].filter((known) => known.path.length <= MAX_SWITCH_PATH);
    if (faultRandom.chance(0.06) && switchable.length) {
      const target = faultRandom.pick(switchable);
      const entry = faultSwitch(target.method, target.path);
      await backend.setSwitch(entry);
      const answer = entry.delayMs ? `held ${entry.delayMs} ms` : `${entry.status} ${describeValue(entry.text ?? entry.body)}`;
      recentSwitches.push(`step ${step}: ${entry.method} ${entry.path} → ${answer} ×${entry.times}`);
      if (recentSwitches.length > 10) recentSwitches.shift();
      switchesSet += 1;
    }
    if (storeFaultEnds < step && faultRandom.chance(0.012)) {
      const fault = faultRandom.pick<StoreFault>(['rejects', 'throws', 'full']);
      device.fault = fault;
      if (faultRandom.chance(0.5)) secure.fault = fault;
      storeFaultEnds = step + faultRandom.int(5, 60);
    }
    if (networkFaultEnds < step && faultRandom.chance(0.01)) {
      net.connectFailure = faultRandom.pick([0.3, 1]);
      networkFaultEnds = step + faultRandom.int(5, 40);
    }
  }

  function healFaults() {
    device.fault = 'none';
    secure.fault = 'none';
    net.connectFailure = 0;
    storeFaultEnds = networkFaultEnds = -1;
  }

  /** Waits until no request is open and the effects have put nothing for a while. */
  async function quiet(maxMs: number) {
    const until = Date.now() + maxMs;
    let count = harness.actions.length;
    let calmSince = Date.now();
    while (Date.now() < until) {
      await wait(20);
      if (harness.actions.length !== count || net.inFlight() > 0) {
        count = harness.actions.length;
        calmSince = Date.now();
      } else if (Date.now() - calmSince > 150) return;
    }
  }

  let checkedSent = 0;
  async function checkRequests() {
    for (; checkedSent < net.sent.length; checkedSent += 1) {
      const sent = net.sent[checkedSent];
      const segment = malformedSegment(sent.raw);
      if (segment !== undefined) {
        const shown = sent.raw.replace(/^[a-z]+:\/\/[^/]+/i, '');
        report('request to a malformed path', `${sent.method} ${shown.replace(/\d{3,}/g, '<n>').slice(0, 80)}`, sent.step, lastActionAt(sent.step), `${sent.method} ${shown.slice(0, 120)} (segment "${segment.slice(0, 30)}")`);
      }
    }
    for (const recorded of await backend.requests()) {
      const segment = malformedSegment(recorded.path);
      if (segment !== undefined) report('request to a malformed path', `${recorded.method} ${recorded.path.slice(0, 80)}`, step, '(seen by the back end)', `${recorded.method} ${recorded.path.slice(0, 120)}`);
    }
  }

  const history: string[] = [];
  // The sound pass numbers its steps -1, -2, …: they come before the stream's.
  const soundHistory: string[] = [];
  const lastActionAt = (at: number) => (at < 0 ? soundHistory[-at - 1] : history[at]) ?? '(set-up)';

  function checkPersisted(when: string) {
    if (device.fault !== 'none' || device.clearFailed) return;
    const isStale = (key: string) => device.stale.has(key) || (device.cleared && !device.writtenSinceClear.has(key));
    for (const mismatch of persistedMismatches(harness.store.getState(), initialState, device.memory.entries, isStale)) {
      report('persisted state differs from memory', mismatch.key, step, when, `${mismatch.path}: memory ${describeValue(mismatch.memory)}, device ${describeValue(mismatch.device)}`);
    }
  }

  // The session starts as the app's does: the sign-in library configured, the region known.
  dispatch(initAuth('CA', true));
  const regionCheck = byName.get(REGION_CHECK);
  if (regionCheck) dispatch((regionCheck.family.success as (answer: unknown) => AnyAction)({ region: 'CA' }));

  let sound: SoundPassStats | undefined;
  try {
    if (soundPass) sound = await runSoundPass();
    for (step = 0; step < actions; step += 1) {
      net.step = step;
      // Without it every later run would meet a user that no longer exists.
      if (accountDeleted) {
        accountDeleted = false;
        await backend.reset();
      }
      await injectFaults();
      const planned = plan();
      history[step] = planned.description;
      dispatchPlanned(planned);
      const pause = random.weighted<number>([[70, 0], [25, random.int(1, 8)], [5, random.int(20, 80)]]);
      await wait(pause);
      readEffectActions();
      checkShape();
      checkRoot();
      if (step > 0 && step % 250 === 0) {
        const storeFault = device.fault;
        device.fault = 'none';
        await quiet(SETTLE_LIMIT_MS);
        readEffectActions();
        device.fault = storeFault;
        checkPersisted(`checkpoint after step ${step}`);
        await checkRequests();
        if (step % 500 === 0) await backend.reset();
      }
    }

    // After the stream: everything healthy again, then every watcher must still answer.
    step = actions;
    lastAction = '(after the stream)';
    await checkRequests();
    await backend.reset();
    healFaults();
    await quiet(SETTLE_LIMIT_MS);
    readEffectActions();
    checkShape();
    checkPersisted('after the stream');

    if (byName.has(SIGN_IN)) {
      const signIn = planRealSignIn();
      dispatchPlanned(signIn);
      await waitForCall(signIn.run!, 15_000);
      if (!signIn.run!.promise!.calls) report('watcher stopped answering', SIGN_IN, step, signIn.description, 'a sign-in of the real user after the stream never called back');
    }
    for (const family of families.filter((each) => each.callbackKeys.length)) {
      // With the root effect gone no watcher can answer; that one finding says so.
      if (!harness.task.isRunning()) break;
      const run: Run = { id: (runIds += 1), step, family: family.name, description: '', startedAt: Date.now(), completed: false, overlapped: false, promise: { calls: 0, judged: true } };
      const payload: Record<string, unknown> = {};
      if (family.init.kind === 'fields') {
        for (const key of family.init.keys) payload[key] = isCallbackKey(key) ? makeCallback('counted', run) : plausibleValue(key, source);
      }
      const probe: Planned = { action: { type: family.family.INIT_TYPE, payload }, description: `probe ${family.family.INIT_TYPE} ${describeValue(payload)}`, direct: false, run };
      openRuns.delete(family.name);
      dispatchPlanned(probe);
      await waitForCall(run, SETTLE_LIMIT_MS);
      readEffectActions();
      const failedOnPurpose = run.outcome === 'FAILURE' && CALLED_BACK_ON_SUCCESS_ONLY.has(family.name);
      if (!run.promise!.calls && !failedOnPurpose) {
        report('watcher stopped answering', family.name, step, probe.description, `no call back within ${SETTLE_LIMIT_MS} ms of a valid INIT on a healthy back end (${run.outcome ?? 'no SUCCESS or FAILURE either'})`);
      }
    }
    await quiet(SETTLE_LIMIT_MS);
    readEffectActions();
    checkShape();
    checkRoot();
    await checkRequests();
    // Nothing is in flight and every watcher has answered: no status may still say it works.
    if (net.inFlight() === 0) {
      for (const spinner of runningSpinners(harness.store.getState())) {
        const family = spinnerFamily(spinner);
        const init = family ? lastInits.get(family) : undefined;
        report('spinner left running', spinner.split(' = ')[0], init?.step ?? step, init?.description ?? '(after the stream)', `${spinner} with nothing in flight, after the stream and every watcher's probe`);
      }
    }

    for (const run of runs) {
      if (!run.promise?.judged || run.overlapped || run.promise.calls > 0) continue;
      if (run.outcome === 'FAILURE' && CALLED_BACK_ON_SUCCESS_ONLY.has(run.family)) continue;
      if (run.outcome === 'FAILURE' && run.withoutId && SILENT_WITHOUT_ID.has(run.family)) continue;
      if (run.step >= actions) continue;
      report('callback never called', run.family, run.step, run.description, run.outcome ? `the run put ${run.outcome} but never called back` : 'no call back, and no SUCCESS or FAILURE either');
    }
  } finally {
    unsubscribe();
    harness.stop();
    geolocationDriver.reset();
    globalThis.fetch = platformFetch;
    process.off('unhandledRejection', onRejection);
    await authService.signOut().catch(() => undefined);
    await wait(50);
    Object.assign(console, originalConsole);
  }

  async function waitForCall(run: Run, maxMs: number) {
    const until = Date.now() + maxMs;
    while (!run.promise!.calls && Date.now() < until) {
      await wait(10);
      readEffectActions();
      if (run.outcome === 'FAILURE' && CALLED_BACK_ON_SUCCESS_ONLY.has(run.family)) return;
    }
  }

  /** Polls the effects' actions until `holds`; false when it still does not after `maxMs`. */
  async function waitUntil(holds: () => boolean, maxMs: number): Promise<boolean> {
    const until = Date.now() + maxMs;
    for (;;) {
      readEffectActions();
      if (holds()) return true;
      if (Date.now() >= until) return false;
      await wait(10);
    }
  }

  /**
   * Every family once, with a sound payload, against the fresh back end: each step's outcome is
   * awaited, and whether it reached the family's sound path is noted. Its runs are judged with
   * the stream's, so a callback it never gets is a finding like any other.
   */
  async function runSoundPass(): Promise<SoundPassStats> {
    const began = Date.now();
    const passFrom = harness.actions.length;
    // A source of its own: the stream after it draws what it would draw without it.
    const soundSource: ValueSource = { random: createRandom(seed ^ 0x2545f491), secret: source.secret };
    const missed = new Map<string, string>();
    let stepFrom = passFrom;
    const appActions = (from: number) =>
      (harness.actions.slice(from) as AnyAction[]).filter((action) => action && typeof action === 'object' && !fuzzActions.has(action));
    const failingCount = () => findings.failing().reduce((sum, finding) => sum + finding.count, 0);
    const context: SoundContext = {
      user,
      newcomer: newcomerFor(seed),
      store: harness.store,
      backend,
      fetch: net.fetch,
      state: () => harness.store.getState(),
      answer<T>(name: string) {
        const type = `${name}/SUCCESS`;
        for (let index = harness.actions.length - 1; index >= passFrom; index -= 1) {
          const action = harness.actions[index] as AnyAction;
          if (action?.type === type && !fuzzActions.has(action)) return action.payload as T;
        }
        return undefined;
      },
      appPutSinceStep: (type) => appActions(stepFrom).some((action) => action.type === type),
      async message(kind, to) {
        const found = (await backend.outbox()).filter((message) => message.kind === kind && message.to === to).at(-1);
        if (!found) throw new Error(`no ${kind} message to ${to} in the back end's outbox`);
        return found;
      },
      secret: (kind) => soundSource.secret(kind),
      dispatch: (action) => harness.store.dispatch(action as AnyAction),
      async until(what, holds) {
        if (!(await waitUntil(holds, SOUND_STEP_LIMIT_MS))) throw new Error(`no ${what} within ${SOUND_STEP_LIMIT_MS} ms`);
      },
      resetBackend: () => backend.reset(),
    };

    const named = new Set([...SOUND_STEPS.signedOut, ...SOUND_STEPS.signedIn, ...SOUND_STEPS.closing].flatMap((each) => [each.family, ...(each.reports ?? [])]));
    // A family the table does not name yet still goes once, with plausible values, among the signed-in steps.
    const unnamed: SoundStep[] = families.filter((family) => !named.has(family.name)).map((family) => ({ family: family.name }));
    const plan = [...SOUND_STEPS.signedOut, ...SOUND_STEPS.signedIn, ...unnamed, ...SOUND_STEPS.closing];

    for (const [index, soundStep] of plan.entries()) {
      step = -(index + 1);
      net.step = step;
      const family = byName.get(soundStep.family);
      const label = `${soundStep.family} (sound pass)`;
      soundHistory[index] = label;
      lastAction = label;
      if (!family) {
        missed.set(soundStep.family, 'no family of this name');
        continue;
      }
      const findingsBefore = failingCount();
      const sentFrom = net.sent.length;
      let run: Run | undefined;
      let sent: unknown;
      try {
        await soundStep.before?.(context);
        stepFrom = harness.actions.length;
        sent = await sendSound(soundStep, family, context, soundSource, (made) => (run = made));
      } catch (failure) {
        missed.set(soundStep.family, `its set-up or payload failed: ${String((failure as Error)?.message ?? failure).slice(0, 160)}`);
        continue;
      }
      soundHistory[index] = lastAction;
      const send: SoundSend = soundStep.send ?? { fields: () => ({}) };
      const own = () => appActions(stepFrom).some((action) => action.type === family.family.SUCCESS_TYPE || action.type === family.family.FAILURE_TYPE);
      const settled = (name: string) => appActions(stepFrom).some((action) => action.type === `${name}/SUCCESS` || action.type === `${name}/FAILURE`);
      const holds = () => soundStep.reached?.holds(context) === true;
      const called = (made: Run) =>
        made.promise!.calls > 0 || (made.outcome === 'FAILURE' && CALLED_BACK_ON_SUCCESS_ONLY.has(made.family));
      const primary = () => ('caller' in send ? true : run?.promise ? called(run) : own());
      await waitUntil(() => holds() || (primary() && (soundStep.reports ?? []).every(settled)), SOUND_STEP_LIMIT_MS);
      // What the step set off ends before the next step begins.
      await waitUntil(() => net.inFlight() === 0, SOUND_STEP_LIMIT_MS);
      if (sent && typeof (sent as Promise<unknown>).then === 'function') await (sent as Promise<unknown>).catch(() => undefined);
      readEffectActions();

      const since = appActions(stepFrom);
      for (const name of [soundStep.family, ...(soundStep.reports ?? [])]) {
        if (since.some((action) => action.type === `${name}/SUCCESS`)) soundReached.add(name);
      }
      if (soundReached.has(soundStep.family)) continue;
      if (run && callbackSaidOk(run)) soundReached.add(soundStep.family);
      else if (holds()) soundReached.add(soundStep.family);
      // What the caller puts itself has gone through when nothing went wrong as it was taken in.
      else if ('caller' in send && !soundStep.reached && failingCount() === findingsBefore) soundReached.add(soundStep.family);
      else missed.set(soundStep.family, soundOutcomeOf(family, since, run, soundStep, net.sent.slice(sentFrom)));
    }

    // Every family the app answered with SUCCESS during the pass counts, whichever step led to it.
    for (const action of appActions(passFrom)) {
      const match = /^(.*)\/SUCCESS$/.exec(action.type);
      if (match && byName.has(match[1])) soundReached.add(match[1]);
    }
    // The deleted account, its sign-in and the seeded data come back for the stream.
    await backend.reset();
    accountDeleted = false;
    restorePhone();
    await authService.signOut().catch(() => undefined);
    readEffectActions();
    return {
      reached: families.filter((family) => soundReached.has(family.name)).length,
      families: families.length,
      milliseconds: Date.now() - began,
      missed: families
        .filter((family) => !soundReached.has(family.name))
        .map((family) => `${family.name} (${missed.get(family.name) ?? 'reached by no step'})`),
    };
  }

  /** Puts what a sound step sends; what the action's dispatch gave back, for a function action. */
  async function sendSound(soundStep: SoundStep, family: Family, context: SoundContext, soundSource: ValueSource, madeRun: (run: Run) => void): Promise<unknown> {
    const send: SoundSend = soundStep.send ?? { fields: () => ({}) };
    const sound = (action: unknown, description: string): Planned => ({ action, description: `${description} (sound pass)`, direct: false, hostile: false });
    if ('caller' in send) {
      for (const action of await send.caller(context)) dispatchPlanned(sound(action, `${(action as AnyAction).type} ${describeValue((action as AnyAction).payload)}`));
      return undefined;
    }
    if ('app' in send) {
      lastAction = `${soundStep.family} as the app's handler puts it (sound pass)`;
      await send.app(context);
      return undefined;
    }
    if ('action' in send) {
      const action = send.action(context);
      const type = typeof action === 'function' ? `a function action` : (action as AnyAction).type;
      return dispatchPlanned(sound(action, `${soundStep.family} through ${type}`));
    }
    const run: Run = { id: (runIds += 1), step, family: family.name, description: '', startedAt: 0, completed: false, overlapped: false };
    let payload: unknown;
    if ('value' in send) payload = send.value(context);
    else if (family.init.kind === 'value') payload = wholeValueFor(family.name, soundSource.random, false)?.value ?? plausibleWholeValue(soundSource.random);
    else if (family.init.kind === 'fields') {
      const given = await send.fields(context);
      const fields: Record<string, unknown> = {};
      for (const key of family.init.keys) {
        if (isCallbackKey(key)) {
          const counted = makeCallback('counted', run) as (...args: unknown[]) => unknown;
          fields[key] = (...args: unknown[]) => {
            run.calledKey ??= key;
            return counted(...args);
          };
        } else fields[key] = key in given ? given[key] : plausibleValue(key, soundSource);
      }
      payload = fields;
      if (family.callbackKeys.length) run.promise = { calls: 0, judged: true };
    }
    const action = { type: family.family.INIT_TYPE, payload };
    // The real password goes into the sign-in and the password change; the report never shows it.
    run.description = `${action.type} ${describeValue(payload).replaceAll(JSON.stringify(user.password), '<the real password>')} (sound pass)`;
    madeRun(run);
    return dispatchPlanned({ action, description: run.description, direct: false, hostile: false, run });
  }

  /** Whether the first callback called said the run went through: true, a record, or a success callback. */
  function callbackSaidOk(run: Run): boolean {
    if (!run.promise?.calls) return false;
    if (run.calledKey && /^success/i.test(run.calledKey)) return true;
    if (run.calledKey && /^failure/i.test(run.calledKey)) return false;
    const first = run.promise.firstCallArgs?.[0];
    return first === true || (first !== null && typeof first === 'object' && !Array.isArray(first));
  }

  /** What a step that missed its family's sound path ended with, for the report. */
  function soundOutcomeOf(family: Family, since: AnyAction[], run: Run | undefined, soundStep: SoundStep, requests: SentRequest[]): string {
    const failure = since.find((action) => action.type === family.family.FAILURE_TYPE);
    const reason = !failure ? 'no SUCCESS' : failure.payload === undefined ? 'FAILURE' : `FAILURE ${describeFailure(failure.payload)}`;
    const callback = !run?.promise ? '' : run.promise.calls ? `, called back with (${(run.promise.firstCallArgs ?? []).map(describeValue).join(', ')})` : ', never called back';
    const awaited = soundStep.reached ? `, and no ${soundStep.reached.what}` : '';
    const answers = requests.map((sent) => `${sent.method} ${sent.path} → ${sent.status ?? 'no answer'}`).join(', ');
    return `${reason}${callback}${awaited}${answers ? `; requests: ${answers}` : ''}`;
  }

  return {
    seed,
    actions,
    families: families.length,
    plainMakers: plain.length,
    requests: net.sent.length,
    callbacksCounted: runs.length,
    switchesSet,
    storeFailures: device.failures + secure.failures,
    milliseconds: Date.now() - started,
    neverSucceeded: families.map((family) => family.name).filter((name) => !succeeded.has(name) && !soundReached.has(name)),
    sound,
  };
}
