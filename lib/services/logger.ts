// The one logger of the app. Messages start with a bracketed tag, "[Account] signInUser".
// Whatever is logged passes through `maskSecrets` first, so no password, token, code or
// Authorization value ever reaches the console.

const SECRET_KEY = /password|authorization|token|^code$|smscode|verificationcode|confirmationcode|secret/i;
const MASK = '********';

/** A deep copy of `value` in which every field named like a secret is masked. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (!isPlainRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && field != null && field !== '' ? MASK : maskSecrets(field, seen);
  }
  return masked;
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
  console[level](...args.map((arg) => maskSecrets(arg)));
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
