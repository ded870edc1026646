// The app's one door to device storage. Every device failure is absorbed here: it is logged
// and answered with a fallback, so no caller ever sees one. The one failure that does reach
// a caller is a value without JSON text, raised before any device call.
import logger from '../logger';
import { getDeviceStore, type DeviceStore } from '../../platform/deviceStore';
import { storageSerializers } from './storageSerializers';
import { readStoredText, toStoredText } from './storedForm';
import { APP_STORAGE_KEY, KEPT_BY_CLEAR, STORAGE_KEYS } from './storageKeys';

const { filterKeys, serializeKey, deserializeKey } = storageSerializers;
const filterAppKeys = filterKeys(APP_STORAGE_KEY);
const toDeviceKey = serializeKey(APP_STORAGE_KEY);
const toStorageKey = deserializeKey(APP_STORAGE_KEY);

/** Decoded values by storage key (prefix removed). */
export type StoredItems = Record<string, unknown>;

/** A (device key, stored text or none) pair. */
export type StoredPair = [string, string | null];

const KEPT = new Set<string>(KEPT_BY_CLEAR);

/**
 * What one device store failed to write: by storage key, the text whose latest write failed
 * (none for a removal), so that the device still holds an older value. It goes again with the
 * next batch, and a reload leaves its field alone: a failed write must never bring the older
 * value back over the one in memory.
 */
interface UnwrittenValues {
  readonly device: DeviceStore;
  readonly texts: Map<string, string | undefined>;
  /** Each key's latest batch: the answer of an older batch says nothing of the key any more. */
  readonly latestBatch: Map<string, number>;
}

let batches = 0;
let tracked: UnwrittenValues | undefined;

/** The failed writes of the device store in use; another store (a test's) starts with none. */
function unwrittenOn(device: DeviceStore): UnwrittenValues {
  if (tracked?.device !== device) tracked = { device, texts: new Map(), latestBatch: new Map() };
  return tracked;
}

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
    if (text === null || text === undefined) return null;
    // A text that cannot be read comes back as the text itself.
    const read = readStoredText(text);
    return read.ok ? read.value : text;
  } catch (failure) {
    logger.error('[Storage] getItem', failure);
    return null;
  }
}

// The item sets `getAllItems` handed out: what they hold is on the device as they say.
const readFromDevice = new WeakSet<object>();

/** Whether `items` is a set `getAllItems` read from the device, rather than one made elsewhere. */
export function isReadFromDevice(items: unknown): boolean {
  return typeof items === 'object' && items !== null && readFromDevice.has(items);
}

/**
 * Every app item by storage key. A key that vanished between listing and reading, or whose
 * text is not JSON, is left out, so that loading it back leaves its field as it is rather than
 * turning it into null or into a raw text that its readers cannot use.
 */
export async function getAllItems(): Promise<StoredItems> {
  const pairs = await multiGet(filterAppKeys(await getAllKeys()));
  const { texts: unwritten } = unwrittenOn(getDeviceStore());
  const items: StoredItems = {};
  for (const [deviceKey, text] of pairs) {
    if (text === null) continue;
    const key = toStorageKey(deviceKey);
    if (unwritten.has(key)) continue;
    const read = readStoredText(text);
    if (read.ok) items[key] = read.value;
  }
  readFromDevice.add(items);
  return items;
}

/** Stores a value in its stored form (./storedForm); an absent value removes the key. */
export async function setItem(key: string, value: unknown): Promise<void> {
  const deviceKey = toDeviceKey(key);
  const text = value === undefined ? undefined : toStoredText(value);
  try {
    const device = getDeviceStore();
    await issue(() => (text === undefined ? device.removeItem(deviceKey) : device.setItem(deviceKey, text)));
  } catch (failure) {
    logger.error('[Storage] setItem', failure);
  }
}

/** Notes how a batch's request went for the keys whose latest batch it was. */
function settleBatch(
  { texts, latestBatch }: UnwrittenValues,
  batch: number,
  keys: string[],
  written: Record<string, string> | null,
  ok: boolean,
): void {
  for (const key of keys) {
    if (latestBatch.get(key) !== batch) continue;
    if (ok) texts.delete(key);
    else texts.set(key, written ? written[toDeviceKey(key)] : undefined);
  }
}

/**
 * One batch: at most one multi-set and one multi-remove, issued together before this returns
 * its completion, so batches reach the device in the order they were made. What earlier
 * batches failed to write goes with it, unless it writes those keys anew.
 */
export async function setItems(values: Record<string, unknown>): Promise<void> {
  const pairs: Record<string, string> = {};
  const setKeys: string[] = [];
  const removals: string[] = [];
  const removedKeys: string[] = [];
  for (const key of Object.keys(values)) {
    const value = values[key];
    if (value === undefined) {
      removals.push(toDeviceKey(key));
      removedKeys.push(key);
    } else {
      pairs[toDeviceKey(key)] = toStoredText(value);
      setKeys.push(key);
    }
  }
  const device = getDeviceStore();
  const unwritten = unwrittenOn(device);
  for (const [key, text] of unwritten.texts) {
    if (Object.hasOwn(values, key)) continue;
    if (text === undefined) {
      removals.push(toDeviceKey(key));
      removedKeys.push(key);
    } else {
      pairs[toDeviceKey(key)] = text;
      setKeys.push(key);
    }
  }
  if (setKeys.length === 0 && removals.length === 0) return;

  const batch = (batches += 1);
  for (const key of setKeys) unwritten.latestBatch.set(key, batch);
  for (const key of removedKeys) unwritten.latestBatch.set(key, batch);
  const requests: Promise<void>[] = [];
  if (setKeys.length > 0) requests.push(issue(() => device.setMany(pairs)));
  if (removals.length > 0) requests.push(issue(() => device.removeMany(removals)));
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed || unwritten.texts.size > 0) {
    const [setOutcome, removalOutcome] = setKeys.length > 0 ? outcomes : [undefined, outcomes[0]];
    if (setOutcome) settleBatch(unwritten, batch, setKeys, pairs, setOutcome.status === 'fulfilled');
    if (removalOutcome) settleBatch(unwritten, batch, removedKeys, null, removalOutcome.status === 'fulfilled');
  }
  if (failed) logger.error('[Storage] setItems', failed.reason);
}

/**
 * Erases the whole device store, the sign-in tokens included, and puts back what outlives a
 * sign-out: the install date, and the launch count and the notification question that the
 * user slice keeps in memory over it.
 */
export async function clear(): Promise<void> {
  const kept = await Promise.all(KEPT_BY_CLEAR.map(async (key) => [key, await getItem(key)] as const));
  const device = getDeviceStore();
  const erasedAfter = batches;
  try {
    await issue(() => device.clear());
    // What earlier batches failed to write is erased with the rest, unless it outlives the erase.
    const { texts, latestBatch } = unwrittenOn(device);
    for (const [key, batch] of [...latestBatch]) {
      if (batch > erasedAfter || KEPT.has(key)) continue;
      latestBatch.delete(key);
      texts.delete(key);
    }
  } catch (failure) {
    logger.error('[Storage] clear', failure);
  }
  // The install date is put back even when none was stored (as null); the others only when stored.
  await Promise.all(
    kept
      .filter(([key, value]) => key === STORAGE_KEYS.GENERAL.INSTALL_DATE || value !== null)
      .map(([key, value]) => setItem(key, value)),
  );
}

export const Storage = { getAllKeys, multiGet, getItem, getAllItems, isReadFromDevice, setItem, setItems, clear };

export default Storage;
