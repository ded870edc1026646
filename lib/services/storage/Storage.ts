// The app's one door to device storage. Every device failure is absorbed here: it is logged
// and answered with a fallback, so no caller ever sees one. The one failure that does reach
// a caller is a value without JSON text, raised before any device call.
import logger from '../logger';
import { getDeviceStore } from '../../platform/deviceStore';
import { parseStoredText, storageSerializers } from './storageSerializers';
import { APP_STORAGE_KEY, STORAGE_KEYS } from './storageKeys';

const { filterKeys, serializeKey, deserializeKey, serializeValue, deserializeValue } = storageSerializers;
const filterAppKeys = filterKeys(APP_STORAGE_KEY);
const toDeviceKey = serializeKey(APP_STORAGE_KEY);
const toStorageKey = deserializeKey(APP_STORAGE_KEY);

/** Decoded values by storage key (prefix removed). */
export type StoredItems = Record<string, unknown>;

/** A (device key, stored text or none) pair. */
export type StoredPair = [string, string | null];

// A device call that throws at once counts as a failed request, like one that rejects.
function issue(request: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(request());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** Every device key containing "ombri" anywhere, in the device store's order. */
export async function getAllKeys(): Promise<string[]> {
  let keys: readonly string[] = [];
  try {
    keys = await getDeviceStore().getAllKeys();
  } catch (failure) {
    logger.error('[Storage] getAllKeys', failure);
  }
  return keys.filter((key) => key.includes('ombri'));
}

/** The stored texts of whole device keys, undecoded, in the order asked. */
export async function multiGet(keys: string[]): Promise<StoredPair[]> {
  try {
    const texts = await getDeviceStore().getMany(keys);
    return keys.map((key): StoredPair => [key, texts[key] ?? null]);
  } catch (failure) {
    logger.error('[Storage] multiGet', failure);
    return [];
  }
}

/** The decoded value of a storage key; null when it does not exist. */
export async function getItem(key: string): Promise<unknown> {
  try {
    const text = await getDeviceStore().getItem(toDeviceKey(key));
    return text === null || text === undefined ? null : deserializeValue(text);
  } catch (failure) {
    logger.error('[Storage] getItem', failure);
    return null;
  }
}

/**
 * Every app item by storage key. A key that vanished between listing and reading, or whose
 * text is not JSON, is left out, so that loading it back leaves its field as it is rather than
 * turning it into null or into a raw text that its readers cannot use.
 */
export async function getAllItems(): Promise<StoredItems> {
  const pairs = await multiGet(filterAppKeys(await getAllKeys()));
  const items: StoredItems = {};
  for (const [deviceKey, text] of pairs) {
    if (text === null) continue;
    const parsed = parseStoredText(text);
    if (parsed.ok) items[toStorageKey(deviceKey)] = parsed.value;
  }
  return items;
}

/** Stores a value's JSON text; an absent value removes the key. */
export async function setItem(key: string, value: unknown): Promise<void> {
  const deviceKey = toDeviceKey(key);
  const text = value === undefined ? undefined : serializeValue(value);
  try {
    const device = getDeviceStore();
    await issue(() => (text === undefined ? device.removeItem(deviceKey) : device.setItem(deviceKey, text)));
  } catch (failure) {
    logger.error('[Storage] setItem', failure);
  }
}

/**
 * One batch: at most one multi-set and one multi-remove, issued together before this returns
 * its completion, so batches reach the device in the order they were made.
 */
export async function setItems(values: Record<string, unknown>): Promise<void> {
  const pairs: Record<string, string> = {};
  const removals: string[] = [];
  let hasPairs = false;
  for (const key of Object.keys(values)) {
    const value = values[key];
    if (value === undefined) {
      removals.push(toDeviceKey(key));
    } else {
      pairs[toDeviceKey(key)] = serializeValue(value);
      hasPairs = true;
    }
  }
  if (!hasPairs && removals.length === 0) return;

  const device = getDeviceStore();
  const requests: Promise<void>[] = [];
  if (hasPairs) requests.push(issue(() => device.setMany(pairs)));
  if (removals.length > 0) requests.push(issue(() => device.removeMany(removals)));
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) logger.error('[Storage] setItems', failed.reason);
}

/** Erases the whole device store, the sign-in tokens included, and puts the install date back. */
export async function clear(): Promise<void> {
  const installDate = await getItem(STORAGE_KEYS.GENERAL.INSTALL_DATE);
  try {
    const device = getDeviceStore();
    await issue(() => device.clear());
  } catch (failure) {
    logger.error('[Storage] clear', failure);
  }
  await setItem(STORAGE_KEYS.GENERAL.INSTALL_DATE, installDate);
}

export const Storage = { getAllKeys, multiGet, getItem, getAllItems, setItem, setItems, clear };

export default Storage;
