// An in-memory device store for tests and benchmarks: it applies requests in the order they
// are issued, as the phone's store does, counts calls and bytes, and can withhold an answer
// or fail every request.
import type { DeviceStore } from '../../platform/deviceStore';
import { replaceDeviceStore } from '../../platform/deviceStore/testing';
import { APP_STORAGE_KEY } from './storageKeys';
import { readStoredText } from './storedForm';

export type DeviceOperation = keyof DeviceStore;

export interface DeviceCall {
  operation: DeviceOperation;
  /** The device keys the request names. */
  keys: string[];
  /** What a set request writes, by device key. */
  written?: Record<string, string>;
}

export interface MemoryDeviceStore extends DeviceStore {
  /** Device key to stored text. */
  readonly entries: Map<string, string>;
  /** Every request in the order issued. */
  readonly calls: DeviceCall[];
  /** Characters of keys and texts handed to set requests. */
  readonly bytesWritten: number;
  /** Characters of the texts handed back by get requests. */
  readonly bytesRead: number;
  /** The requests of one kind, in order. */
  callsOf(operation: DeviceOperation): DeviceCall[];
  forgetCalls(): void;
  /** Stores app items under "@ombri:" + key as plain JSON text, the form every app version reads. */
  seed(items: Record<string, unknown>): void;
  /** Decoded value of an app key, in whichever form it is stored; absent when not stored. */
  read(key: string): unknown;
  /** Withholds the answer of the next request of `operation` (it is applied at once) until released. */
  hold(operation: DeviceOperation): () => void;
  /** Every later request fails with `failure`: rejects, or throws at the call itself. */
  failEveryCall(failure: unknown, how?: 'rejects' | 'throws'): void;
}

export function createMemoryDeviceStore(initial: Record<string, string> = {}): MemoryDeviceStore {
  const entries = new Map(Object.entries(initial));
  const calls: DeviceCall[] = [];
  const holds = new Map<DeviceOperation, Promise<void>>();
  let bytesWritten = 0;
  let bytesRead = 0;
  let failing: { failure: unknown; how: 'rejects' | 'throws' } | null = null;

  function request<T>(call: DeviceCall, apply: () => T): Promise<T> {
    calls.push(call);
    if (failing) {
      if (failing.how === 'throws') throw failing.failure;
      return Promise.reject(failing.failure);
    }
    const answer = apply();
    const held = holds.get(call.operation);
    holds.delete(call.operation);
    return held ? held.then(() => answer) : Promise.resolve(answer);
  }

  const readText = (key: string): string | null => {
    const text = entries.get(key) ?? null;
    bytesRead += text?.length ?? 0;
    return text;
  };
  const writeText = (key: string, text: string) => {
    bytesWritten += key.length + text.length;
    entries.set(key, text);
  };

  const store: MemoryDeviceStore = {
    entries,
    calls,
    get bytesWritten() {
      return bytesWritten;
    },
    get bytesRead() {
      return bytesRead;
    },
    getItem: (key) => request({ operation: 'getItem', keys: [key] }, () => readText(key)),
    setItem: (key, text) =>
      request({ operation: 'setItem', keys: [key], written: { [key]: text } }, () => writeText(key, text)),
    removeItem: (key) => request({ operation: 'removeItem', keys: [key] }, () => void entries.delete(key)),
    getMany: (keys) =>
      request({ operation: 'getMany', keys: [...keys] }, () =>
        Object.fromEntries(keys.map((key) => [key, readText(key)])),
      ),
    setMany: (written) =>
      request({ operation: 'setMany', keys: Object.keys(written), written: { ...written } }, () => {
        for (const [key, text] of Object.entries(written)) writeText(key, text);
      }),
    removeMany: (keys) =>
      request({ operation: 'removeMany', keys: [...keys] }, () => {
        for (const key of keys) entries.delete(key);
      }),
    getAllKeys: () => request({ operation: 'getAllKeys', keys: [] }, () => [...entries.keys()]),
    clear: () => request({ operation: 'clear', keys: [] }, () => entries.clear()),

    callsOf: (operation) => calls.filter((call) => call.operation === operation),
    forgetCalls: () => {
      calls.length = 0;
    },
    seed(items) {
      for (const [key, value] of Object.entries(items)) entries.set(APP_STORAGE_KEY + key, JSON.stringify(value));
    },
    read(key) {
      const text = entries.get(APP_STORAGE_KEY + key);
      if (text === undefined) return undefined;
      const read = readStoredText(text);
      if (!read.ok) throw read.error;
      return read.value;
    },
    hold(operation) {
      let release!: () => void;
      holds.set(operation, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    failEveryCall(failure, how = 'rejects') {
      failing = { failure, how };
    },
  };
  return store;
}

/** Puts a fresh in-memory device store under the storage service and returns it. */
export function useMemoryDeviceStore(initial?: Record<string, string>): MemoryDeviceStore {
  const store = createMemoryDeviceStore(initial);
  replaceDeviceStore(store);
  return store;
}
