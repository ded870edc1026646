// What the fuzz looks at between and after actions: the state's shape against the initial
// state's, the device store against what the persist maps say it should hold, the request
// paths, and what was printed.
import { acceptedKinds, declaredKindsOf, kindOf, type FieldKind } from '../lib/state/localStorage/persistMapOf';
import { PERSIST_MAPS } from '../lib/state/localStorage/persistMaps';
import { deepEqual } from '../lib/state/localStorage/deepEqual';
import { decodeStoredText } from '../lib/services/storage/storedForm';
import { APP_STORAGE_KEY } from '../lib/services/storage/storageKeys';
import { SECURE_CONSTANT_FIELDS } from '../lib/state/general/reducer';
import { SECRET_PATTERN } from './payloads';

/**
 * Fields (a dotted path below the slice) that an answer lacking them leaves empty, by rule,
 * whatever their initial value: the secure constants, and the earnings an account record may
 * leave out, which the profile copies as they come (the cards read a missing total as zero).
 */
const EMPTIED_BY_ANSWER: Record<string, readonly string[]> = {
  general: SECURE_CONSTANT_FIELDS,
  profileInfo: ['locationEarnings', 'financialEarnings', 'audienceEarnings', 'browsingEarnings', 'deviceEarnings'].map(
    (earnings) => `totalEarnings.${earnings}`,
  ),
};

type Kind = FieldKind | 'null' | 'other' | 'undefined';

interface Expectation {
  /** The kinds the value may have; none means any. */
  kinds: Kind[] | null;
  /** For a record that starts with fields: what each of them may be. */
  fields?: Record<string, Expectation>;
}

function expectationOf(initial: unknown, declared?: Kind[]): Expectation {
  const kind = kindOf(initial);
  // A field that starts empty (null, absent) takes whatever its operation gives it.
  const kinds: Kind[] | null = declared?.length ? declared : kind === 'null' || kind === 'other' ? null : [kind];
  if (kind !== 'record') return { kinds };
  const fields = Object.fromEntries(Object.entries(initial as Record<string, unknown>).map(([key, value]) => [key, expectationOf(value)]));
  return { kinds, fields: Object.keys(fields).length ? fields : undefined };
}

/** The expected shape of every slice, from the initial state and the persist maps' kinds. */
export function shapeOf(initialState: Record<string, unknown>): Record<string, Expectation> {
  const shape: Record<string, Expectation> = {};
  const maps: Record<string, Record<string, string>> = PERSIST_MAPS;
  for (const [sliceKey, slice] of Object.entries(initialState)) {
    const expectation = expectationOf(slice);
    const map = maps[sliceKey];
    if (map && expectation.fields) {
      const declared = declaredKindsOf(map);
      for (const [storageKey, field] of Object.entries(map)) {
        const initial = (slice as Record<string, unknown>)[field];
        const kinds: Kind[] = acceptedKinds(initial, declared[storageKey]);
        // A field the slice starts without may stay without.
        if (initial === undefined) kinds.push('undefined');
        expectation.fields[field] = { ...expectationOf(initial), kinds: kinds.length ? kinds : null };
      }
    }
    for (const path of EMPTIED_BY_ANSWER[sliceKey] ?? []) {
      const inner = path.split('.').reduce<Expectation | undefined>((outer, field) => outer?.fields?.[field], expectation);
      if (inner?.kinds && !inner.kinds.includes('undefined')) inner.kinds = [...inner.kinds, 'undefined'];
    }
    shape[sliceKey] = expectation;
  }
  return shape;
}

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** Paths whose value breaks the shape, with what was found there. */
export function shapeProblems(state: unknown, shape: Record<string, Expectation>): Map<string, string> {
  const problems = new Map<string, string>();
  const walk = (value: unknown, expectation: Expectation, path: string, depth: number) => {
    // A date is kept as its ISO text once stored: in memory it may be the date itself.
    const found = value === undefined ? 'undefined' : value instanceof Date && Number.isFinite(value.getTime()) ? 'text' : kindOf(value);
    // Amounts arrive as numbers or as decimal texts; either is the same amount.
    const amount = (found === 'text' && NUMERIC_TEXT.test(value as string)) || found === 'number';
    const fits = (kind: Kind) => kind === found || (amount && (kind === 'number' || kind === 'text'));
    if (expectation.kinds && !expectation.kinds.some(fits)) {
      problems.set(path, `${found} where ${expectation.kinds.join(' or ')} belongs`);
      return;
    }
    if (!expectation.fields || found !== 'record' || depth > 6) return;
    const record = value as Record<string, unknown>;
    for (const [key, inner] of Object.entries(expectation.fields)) walk(record[key], inner, `${path}.${key}`, depth + 1);
  };
  for (const [sliceKey, expectation] of Object.entries(shape)) walk((state as Record<string, unknown>)[sliceKey], expectation, sliceKey, 0);
  return problems;
}

/** What the device should hold for a state value: its JSON form, or nothing. */
function storedForm(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (value === undefined) return { ok: true, value: undefined };
  try {
    const text = JSON.stringify(value);
    return text === undefined ? { ok: false } : { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export interface PersistedMismatch {
  key: string;
  path: string;
  memory: unknown;
  device: unknown;
}

/**
 * Persisted fields whose device value differs from the state's. A key absent from the device
 * reads as the field's initial value (a cleared store loads as a fresh install), and keys
 * that `isStale` names are left out: after a failed write, or a clear that the field has not
 * been written since, the device may rightly hold another value.
 */
export function persistedMismatches(
  state: unknown,
  initialState: unknown,
  entries: ReadonlyMap<string, string>,
  isStale: (deviceKey: string) => boolean,
): PersistedMismatch[] {
  const mismatches: PersistedMismatch[] = [];
  for (const [sliceKey, map] of Object.entries(PERSIST_MAPS as Record<string, Record<string, string>>)) {
    const slice = (state as Record<string, Record<string, unknown>>)[sliceKey] ?? {};
    const initialSlice = (initialState as Record<string, Record<string, unknown>>)[sliceKey] ?? {};
    for (const [key, field] of Object.entries(map)) {
      const deviceKey = APP_STORAGE_KEY + key;
      if (isStale(deviceKey)) continue;
      const memory = storedForm(slice[field]);
      if (!memory.ok) continue;
      const text = entries.get(deviceKey);
      // Absent in both: the writer removes a key whose field became absent.
      if (text === undefined && memory.value === undefined) continue;
      let device: unknown;
      if (text === undefined) {
        const initial = storedForm(initialSlice[field]);
        device = initial.ok ? initial.value : undefined;
      } else {
        try {
          device = decodeStoredText(text);
        } catch {
          device = text;
        }
      }
      if (!deepEqual(memory.value, device)) mismatches.push({ key, path: `${sliceKey}.${field}`, memory: memory.value, device });
    }
  }
  return mismatches;
}

const BAD_SEGMENTS = new Set(['undefined', 'null', 'nan', '..', '.', '[object object]', 'infinity']);

/** The segment of a path, as the app built it, that no request should carry; none when all are sound. */
export function malformedSegment(raw: string): string | undefined {
  const path = raw.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  for (const segment of path.split('/')) {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return segment;
    }
    if (BAD_SEGMENTS.has(decoded.toLowerCase()) || decoded.includes('/')) return segment;
  }
  return undefined;
}

const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/;

/** The first secret found in printed values (a fuzz password or token, one of `extra`, or a JWT), with where it was. */
export function findSecret(args: readonly unknown[], extra: readonly string[]): { secret: string; at: string } | undefined {
  const seen = new WeakSet<object>();
  let budget = 5000;
  const check = (text: string): string | undefined => {
    const match = text.match(SECRET_PATTERN) ?? text.match(JWT);
    if (match) return match[0];
    return extra.find((secret) => text.includes(secret));
  };
  const walk = (value: unknown, at: string, depth: number): { secret: string; at: string } | undefined => {
    if ((budget -= 1) < 0) return undefined;
    const found = (secret: string | undefined) => (secret ? { secret, at } : undefined);
    if (typeof value === 'string') return found(check(value));
    if (value instanceof Error) return found(check(`${value.message}\n${value.stack ?? ''}`)) ?? walk((value as { cause?: unknown }).cause, `${at}.cause`, depth + 1);
    if (typeof value !== 'object' || value === null || depth > 12 || seen.has(value)) return undefined;
    seen.add(value);
    for (const key of Object.keys(value)) {
      let inner: unknown;
      try {
        inner = (value as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      const hit = found(check(key)) ?? walk(inner, `${at}.${key}`, depth + 1);
      if (hit) return hit;
    }
    return undefined;
  };
  for (const [index, arg] of args.entries()) {
    const hit = walk(arg, `arg${index}`, 0);
    if (hit) return hit;
  }
  return undefined;
}

// A status text that stands for work under way, or a flag named for it: each drives a spinner.
const RUNNING_STATUS = /^(fetching|loading|deleting|downloading|sending|submitting|requesting|pending|in[-_ ]?progress)$/i;
const RUNNING_FLAG = /^is(Loading|Fetching|Deleting|Downloading|Sending|Submitting|Requesting)/;

/** Paths of the state that say work is under way: once nothing is in flight, a spinner left running. */
export function runningSpinners(state: unknown): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string, key: string, depth: number) => {
    if (typeof value === 'string' && /status$/i.test(key) && RUNNING_STATUS.test(value)) found.push(`${path} = "${value}"`);
    else if (value === true && RUNNING_FLAG.test(key)) found.push(`${path} = true`);
    else if (value && typeof value === 'object' && !Array.isArray(value) && depth < 3) {
      for (const [inner, field] of Object.entries(value)) walk(field, `${path}.${inner}`, inner, depth + 1);
    }
  };
  for (const [sliceKey, slice] of Object.entries((state ?? {}) as Record<string, unknown>)) walk(slice, sliceKey, sliceKey, 0);
  return found;
}

// Fields that say how the last request went, not what the user has: a failure rightly changes them.
const OUTCOME_FIELD = /status|error|loading|fetching|message|dialog|toast|pending|progress/i;

const holdsData = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.length > 0) ||
  (value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0);

const isEmptied = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0);

/** Fields of the slices (and of their records, a level down) that held data before and are empty after. */
export function wipedFields(before: unknown, after: unknown): string[] {
  const wiped: string[] = [];
  const walk = (from: unknown, to: unknown, path: string, depth: number) => {
    if (from === to || !from || typeof from !== 'object' || Array.isArray(from)) return;
    const next = to && typeof to === 'object' && !Array.isArray(to) ? (to as Record<string, unknown>) : {};
    for (const [key, value] of Object.entries(from)) {
      if (OUTCOME_FIELD.test(key)) continue;
      const now = next[key];
      if (holdsData(value) && isEmptied(now)) wiped.push(`${path}.${key}`);
      else if (depth < 1) walk(value, now, `${path}.${key}`, depth + 1);
    }
  };
  for (const [sliceKey, slice] of Object.entries((before ?? {}) as Record<string, unknown>)) {
    walk(slice, (after as Record<string, unknown> | undefined)?.[sliceKey], sliceKey, 0);
  }
  return wiped;
}
