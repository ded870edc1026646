// Finds every action family of the store by walking what the domains' action modules export,
// so a new domain's families join the stream without a change here. An INIT's payload shape
// is learnt by calling its maker with marked arguments and seeing where they land.
import { AsyncAction } from '../lib/state/AsyncAction';

/** How an INIT payload is made: none, the argument itself, or an object of named fields. */
export type InitShape = { kind: 'none' } | { kind: 'value' } | { kind: 'fields'; keys: string[] };

export interface Family {
  /** "Domain/operation". */
  name: string;
  family: AsyncAction;
  init: InitShape;
  /** The payload fields that hold callbacks. */
  callbackKeys: string[];
}

/** An exported function of an action module that is not a family: a plain maker or a function action. */
export interface PlainMaker {
  name: string;
  make: (...args: unknown[]) => unknown;
  /** A function action whose promise rejects on failure by design: its caller handles that. */
  rejectsToCaller?: boolean;
}

export const isCallbackKey = (key: string) => /callback$/i.test(key);

const MARKS = Array.from({ length: 6 }, (_, index) => Object.freeze({ fuzzMark: index }));

function initShapeOf(family: AsyncAction): InitShape {
  let payload: unknown;
  try {
    payload = (family.init as (...args: unknown[]) => { payload: unknown })(...MARKS).payload;
  } catch {
    return { kind: 'value' };
  }
  if (payload === undefined) return { kind: 'none' };
  if (MARKS.includes(payload as (typeof MARKS)[number]) || typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { kind: 'value' };
  }
  return { kind: 'fields', keys: Object.keys(payload) };
}

export interface Discovered {
  families: Family[];
  plain: PlainMaker[];
}

/** Every family and plain maker of the given action modules, each once. */
export function discover(modules: Record<string, unknown>): Discovered {
  const families = new Map<string, Family>();
  const plain = new Map<string, PlainMaker>();
  const seen = new Set<unknown>();

  const visit = (value: unknown, label: string) => {
    if (value instanceof AsyncAction) {
      const name = value.INIT_TYPE.replace(/\/INIT$/, '');
      if (families.has(name)) return;
      const init = initShapeOf(value);
      families.set(name, { name, family: value, init, callbackKeys: init.kind === 'fields' ? init.keys.filter(isCallbackKey) : [] });
    } else if (typeof value === 'function') {
      // Classes (the domains' AsyncAction subclasses) are not makers.
      if (/^class\b/.test(Function.prototype.toString.call(value)) || seen.has(value)) return;
      seen.add(value);
      plain.set(label, { name: label, make: value as PlainMaker['make'] });
    } else if (value && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [key, inner] of Object.entries(value)) visit(inner, `${label}.${key}`);
    }
  };

  for (const [file, exports] of Object.entries(modules)) {
    const domain = file.match(/state\/([^/]+)\/actions/)?.[1] ?? file;
    for (const [key, value] of Object.entries(exports as Record<string, unknown>)) {
      if (key === 'default') continue;
      visit(value, `${domain}.${key}`);
    }
    visit((exports as Record<string, unknown>).default, `${domain}.default`);
  }
  return { families: [...families.values()].sort((a, b) => a.name.localeCompare(b.name)), plain: [...plain.values()] };
}
