// The faults the fuzz injects below the app: a device store (and secure store) that can fail
// its calls or be full, and a fetch that can fail to connect. Both also record what the app
// did through them: the device store which keys a failed write left stale, the fetch every
// address the app asked for, before the URL parser tidies it.
import type { DeviceStore } from '../lib/platform/deviceStore';
import { createMemoryDeviceStore, type MemoryDeviceStore } from '../lib/services/storage/testing';

export type StoreFault = 'none' | 'rejects' | 'throws' | 'full';

export interface FaultyStore extends DeviceStore {
  readonly memory: MemoryDeviceStore;
  fault: StoreFault;
  /** Device keys whose last write or removal failed: the device may hold an older value. */
  readonly stale: Set<string>;
  /** A clear that failed leaves every key possibly stale until one goes through. */
  clearFailed: boolean;
  /**
   * Whether a clear went through: the sign-out's clear erases the stored copies of fields that
   * keep their value in memory, so each key may rightly differ until it is written again.
   */
  cleared: boolean;
  /** Keys written (or removed) since the last clear that went through. */
  readonly writtenSinceClear: Set<string>;
  failures: number;
}

const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
const deviceError = () => new Error('Device store unavailable (injected)');

export function createFaultyStore(): FaultyStore {
  const memory = createMemoryDeviceStore();
  const self = {
    memory,
    fault: 'none' as StoreFault,
    stale: new Set<string>(),
    clearFailed: false,
    cleared: false,
    writtenSinceClear: new Set<string>(),
    failures: 0,
  };

  function run<T>(kind: 'read' | 'write', keys: readonly string[] | 'all', call: () => Promise<T>): Promise<T> {
    const { fault } = self;
    const fails = fault === 'rejects' || fault === 'throws' || (fault === 'full' && kind === 'write');
    if (fails) {
      self.failures += 1;
      if (kind === 'write') {
        if (keys === 'all') self.clearFailed = true;
        else for (const key of keys) self.stale.add(key);
      }
      const failure = fault === 'full' ? quotaError() : deviceError();
      if (fault === 'throws') throw failure;
      return Promise.reject(failure);
    }
    if (kind === 'write') {
      if (keys === 'all') {
        self.clearFailed = false;
        self.stale.clear();
        self.cleared = true;
        self.writtenSinceClear.clear();
      } else
        for (const key of keys) {
          self.stale.delete(key);
          self.writtenSinceClear.add(key);
        }
    }
    return call();
  }

  const store: DeviceStore = {
    getItem: (key) => run('read', [key], () => memory.getItem(key)),
    setItem: (key, text) => run('write', [key], () => memory.setItem(key, text)),
    removeItem: (key) => run('write', [key], () => memory.removeItem(key)),
    getMany: (keys) => run('read', keys, () => memory.getMany(keys)),
    setMany: (written) => run('write', Object.keys(written), () => memory.setMany(written)),
    removeMany: (keys) => run('write', keys, () => memory.removeMany(keys)),
    getAllKeys: () => run('read', [], () => memory.getAllKeys()),
    clear: () => run('write', 'all', () => memory.clear()),
  };
  return Object.assign(self, store);
}

/** One address the app asked for, with the step of the stream that was running. */
export interface SentRequest {
  method: string;
  /** The address as the app built it. */
  raw: string;
  /** The path as the server sees it. */
  path: string;
  step: number;
  /** The answer's status, once it came. */
  status?: number;
}

export interface InstrumentedFetch {
  fetch: typeof fetch;
  sent: SentRequest[];
  /** Requests that have not answered yet. */
  inFlight(): number;
  /** The chance that a request fails to connect, as a dead network would. */
  connectFailure: number;
  step: number;
  /** Paths seen, as switch targets: "METHOD path". */
  readonly paths: Map<string, { method: string; path: string }>;
}

const addressOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

export function instrumentFetch(inner: typeof fetch, chance: () => number): InstrumentedFetch {
  let pending = 0;
  const self: InstrumentedFetch = {
    sent: [],
    connectFailure: 0,
    step: 0,
    paths: new Map(),
    inFlight: () => pending,
    fetch: async (input, init) => {
      const raw = addressOf(input);
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      let path = raw;
      try {
        path = new URL(raw).pathname;
      } catch {
        // Kept raw: the check of paths reports it.
      }
      const sent: SentRequest = { method, raw, path, step: self.step };
      self.sent.push(sent);
      if (self.sent.length > 20_000) self.sent.splice(0, 10_000);
      if (path.startsWith('/v2') || path.startsWith('/gateway')) self.paths.set(`${method} ${path}`, { method, path });
      if (self.connectFailure > 0 && chance() < self.connectFailure) throw new TypeError('Failed to fetch (injected)');
      pending += 1;
      try {
        const answer = await inner(input, init);
        sent.status = answer.status;
        return answer;
      } finally {
        pending -= 1;
      }
    },
  };
  return self;
}
