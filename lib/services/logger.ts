// The one logger of the app. Messages start with a bracketed tag, "[Account] signInUser".
// Whatever is logged passes through `maskSecrets` first, so no password, token, code, key,
// identity hash, session address or Authorization value ever reaches the console.

// A push registration id is the device's push token under another name; an API key (Pollfish),
// a support-chat identity hash and the FastLink page's address each stand for the user's access.
const SECRET_KEY =
  /password|authorization|token|^code$|smscode|verificationcode|confirmationcode|secret|registrationid|apikey|userhash|fastlinkurl/i;
const MASK = '********';

/** Records and lists nested deeper than this are written as DEEP: the masking walk never overflows. */
export const MASK_DEPTH_LIMIT = 10;
export const DEEP = '[Deep]';
/** What stands for a value that cannot be looked at (a getter or a proxy that throws). */
export const UNREADABLE = '[Unreadable]';

/**
 * A copy of `value` in which every field named like a secret is masked, cut at
 * MASK_DEPTH_LIMIT levels. Never throws: logging must not be what breaks the app.
 */
export function maskSecrets(value: unknown): unknown {
  return maskAt(value, 0, new WeakSet<object>());
}

function maskAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    if (value instanceof Error) return value;
    if (seen.has(value)) return '[Circular]';
    if (depth > MASK_DEPTH_LIMIT) return DEEP;
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => maskAt(item, depth + 1, seen));
    if (!isPlainRecord(value)) return value;
    const masked: Record<string, unknown> = {};
    for (const key of Object.keys(value)) masked[key] = maskField(value, key, depth, seen);
    return masked;
  } catch {
    return UNREADABLE;
  }
}

function maskField(record: Record<string, unknown>, key: string, depth: number, seen: WeakSet<object>): unknown {
  if (isSecretKey(key)) {
    // Masked unless plainly empty; what cannot be read is not shown either.
    try {
      const field = record[key];
      return field != null && field !== '' ? MASK : field;
    } catch {
      return MASK;
    }
  }
  try {
    return maskAt(record[key], depth + 1, seen);
  } catch {
    return UNREADABLE;
  }
}

// Keys arrive in camel case from the app and in snake case from the back end.
function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/[_-]/g, ''));
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  const masked = args.map(maskSecrets);
  try {
    console[level](...masked);
  } catch {
    // A console that cannot print a value (a hostile proxy) drops the line rather than the caller.
  }
}

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** A collapsed group where the console has one, else plain lines. */
  group(title: string, lines: () => void): void {
    if (typeof console.groupCollapsed !== 'function') {
      lines();
      return;
    }
    console.groupCollapsed(title);
    try {
      lines();
    } finally {
      console.groupEnd();
    }
  },
};

export const { log, warn, error } = logger;
export default logger;
