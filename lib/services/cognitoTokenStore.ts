// The token store the sign-in library keeps its sign-in in: a map in memory, read by the
// library without waiting, mirrored to the secure store under "@StorageService:" and loaded
// from it once per process.
import { secureStorage } from '../platform/secureStorage';
import logger from './logger';
import { storageSerializers } from './storage/storageSerializers';

export const TOKEN_STORAGE_KEY = '@StorageService:';

const { filterKeys, serializeKey, deserializeKey, serializeValue, deserializeValue } = storageSerializers;
const toDeviceKey = serializeKey(TOKEN_STORAGE_KEY);
const toStoreKey = deserializeKey(TOKEN_STORAGE_KEY);
const tokenKeysOf = filterKeys(TOKEN_STORAGE_KEY);

export interface TokenStore {
  setItem(key: string, value: unknown): unknown;
  getItem(key: string): unknown;
  removeItem(key: string): void;
  clear(): void;
  sync(): Promise<void>;
  /**
   * Whether the device holds what memory holds, once the device requests in flight have
   * answered: false while the latest request of a key has failed, when the next start would not
   * find the sign-in.
   */
  isKept(): Promise<boolean>;
}

export function createTokenStore(): TokenStore {
  let entries = new Map<string, unknown>();
  let syncPromise: Promise<void> | undefined;
  // The keys whose latest device request failed, and each key's latest request: an older
  // request that answers late says nothing of the key.
  const unkept = new Set<string>();
  const latest = new Map<string, number>();
  const inFlight = new Set<Promise<void>>();
  let requests = 0;

  /**
   * Starts a device request that nobody waits for. A failure is logged under the operation's
   * name, never with the value (a token): a write that did not happen means the sign-in is
   * gone after the next start, and the log is where that shows.
   */
  function inBackground(operation: 'setItem' | 'removeItem', key: string, request: () => Promise<void>): void {
    const number = (requests += 1);
    latest.set(key, number);
    const settle = (kept: boolean) => {
      if (latest.get(key) !== number) return;
      if (kept) unkept.delete(key);
      else unkept.add(key);
    };
    const report = (failure: unknown) => {
      logger.error(`[TokenStore] ${operation}`, failure);
      settle(false);
    };
    let sent: Promise<void>;
    try {
      sent = request().then(() => settle(true), report);
    } catch (failure) {
      // A store that throws at the call has failed as surely as one that rejects.
      report(failure);
      return;
    }
    inFlight.add(sent);
    void sent.finally(() => inFlight.delete(sent));
  }

  // A device store that cannot be read (storage refused by the browser) leaves the store to
  // memory alone: a sign-in still works for this visit.
  async function load(): Promise<void> {
    try {
      const keys = tokenKeysOf(await secureStorage.getAllKeys());
      const stored = await secureStorage.getMany(keys);
      for (const key of keys) {
        const text = stored[key];
        if (text !== null && text !== undefined) entries.set(toStoreKey(key), deserializeValue(text));
      }
    } catch (failure) {
      logger.error('[TokenStore] sync', failure);
    }
  }

  return {
    setItem(key, value) {
      // An empty value never replaces what is kept.
      if (!value) return undefined;
      inBackground('setItem', key, () => secureStorage.setItem(toDeviceKey(key), serializeValue(value)));
      entries.set(key, value);
      return value;
    },
    getItem: (key) => entries.get(key),
    removeItem(key) {
      inBackground('removeItem', key, () => secureStorage.removeItem(toDeviceKey(key)));
      entries.delete(key);
    },
    // Only memory: what the device keeps comes back at the next start.
    clear() {
      entries = new Map();
    },
    sync: () => (syncPromise ??= load()),
    async isKept() {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      return unkept.size === 0;
    },
  };
}

const tokenStore = createTokenStore();

/** The library's handle on the token store; every helper hands out the one store of the process. */
export class LocalStorageHelper {
  getStorage(): TokenStore {
    return tokenStore;
  }
}

export default LocalStorageHelper;
