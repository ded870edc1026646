// Payload values: ones a screen could send, chosen by the field's name, and hostile ones that
// no caller should send but every effect and reducer must survive.
import type { Random } from './random';

/** Marks in every password and token the fuzz hands out: none may show in the logs. */
export const SECRET_MARKS = { password: 'FzPw', token: 'FzTk' } as const;
export const SECRET_PATTERN = /FzPw\d+x\d+q|FzTk\d+x\d+q/;

export interface ValueSource {
  random: Random;
  /** A new password or token, remembered as a secret. */
  secret(kind: keyof typeof SECRET_MARKS): string;
}

const EMAILS = ['demo@ombri.local', '  Demo@Ombri.LOCAL ', 'someone@ombri.local', 'fuzz+1@example.com'];
const PHONES = ['(514) 555-0123', '+15145550123', '5145550199'];
const ACCOUNT_FIELDS = ['user_alias', 'postal_code', 'gender', 'date_of_birth', 'region', 'email', 'phone_number'];

/** A value a caller could well send for a field of this name. */
export function plausibleValue(key: string, source: ValueSource): unknown {
  const { random } = source;
  if (/password/i.test(key)) return source.secret('password');
  if (/token/i.test(key)) return source.secret('token');
  if (/email/i.test(key) && !/^(is|enable|has)/.test(key)) return random.pick(EMAILS);
  if (/phone/i.test(key)) return random.pick(PHONES);
  if (/username/i.test(key)) return random.pick([...EMAILS, ...PHONES]);
  if (/code$/i.test(key)) return String(random.int(100000, 999999));
  if (/^(is|has|enable|should)[A-Z]|granted|shared|member|seen/i.test(key)) return random.chance(0.5);
  if (/advertisingId$/i.test(key)) return random.pick(['38400000-8cf0-11bd-b23e-10b96e40000d', null]);
  if (/^key$/.test(key)) return random.pick(ACCOUNT_FIELDS);
  if (/region/i.test(key)) return random.pick(['CA', 'US', 'AU']);
  if (/duration|count|amount/i.test(key)) return random.int(0, 5000);
  if (/ipAddress/i.test(key)) return '203.0.113.7';
  if (/data$|statuses$/i.test(key)) return random.pick([{}, [], null]);
  if (/type$/i.test(key)) return random.pick(['referral_referrer_bonus', 'referral_referee_bonus', null]);
  return random.pick(['Fuzz value', 'A2B 3C4', 'fr', '2024-01-31', String(random.int(1, 99))]);
}

/** A plausible whole-value payload, for INITs and answers that are the argument itself. */
export function plausibleWholeValue(random: Random): unknown {
  return random.pick([true, false, 'Fuzz value', 1, { title: 'Fuzz', message: 'Fuzz message' }]);
}

let deep: unknown;
/** Nested far past any masking or printing limit. */
function deeplyNested(): unknown {
  if (deep) return deep;
  let value: Record<string, unknown> = { leaf: true };
  for (let index = 0; index < 200; index += 1) value = { inner: value };
  return (deep = value);
}

function cyclic(): unknown {
  const value: Record<string, unknown> = { name: 'cycle' };
  value.self = value;
  return value;
}

const HUGE = 'x'.repeat(200_000);
const HUGER = 'y'.repeat(1_200_000);

/** Values no caller should send: wrong types, path tricks, huge, nested, cyclic, unserialisable. */
export function hostileValue(random: Random): unknown {
  return random.weighted<() => unknown>([
    [3, () => null],
    [3, () => undefined],
    [2, () => ''],
    [2, () => 'undefined'],
    [2, () => 'null'],
    [2, () => 'NaN'],
    [3, () => '../forgot_password/email'],
    [1, () => '..'],
    [1, () => '%2e%2e%2f'],
    [2, () => -1],
    [1, () => 0],
    [1, () => 1.5],
    [1, () => NaN],
    [1, () => Infinity],
    [2, () => true],
    [2, () => []],
    [2, () => ({})],
    [1, () => [null, undefined, 'x']],
    [1, () => ({ id: '../x', balance: 5, region: 'XX' })],
    [1, () => HUGE],
    [0.2, () => HUGER],
    [1, deeplyNested],
    [1, cyclic],
    [1, () => ({ toJSON: () => { throw new Error('toJSON throws (injected)'); } })],
    [1, () => 12345678901234567890n],
    [1, () => Symbol('fuzz')],
    [1, () => new Date(NaN)],
    [1, () => () => 'a function where a value goes'],
  ])();
}

/** What a callback field may hold: a counted function most often, else something else. */
export type CallbackKind = 'counted' | 'throws' | 'rejects' | 'not-a-function' | 'absent';

export function callbackKind(random: Random, hostile: boolean): CallbackKind {
  if (!hostile) return random.weighted<CallbackKind>([[8, 'counted'], [1, 'absent']]);
  return random.weighted<CallbackKind>([
    [3, 'counted'],
    [3, 'throws'],
    [1, 'rejects'],
    [3, 'not-a-function'],
    [1, 'absent'],
  ]);
}

/** A callback field's hostile non-function value. */
export const notAFunction = (random: Random) => random.pick<unknown>(['callback', 42, {}, [], null, true]);

/** A short text of a value for a report line: never a secret, never long. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'ƒ';
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'symbol') return 'Symbol';
  if (typeof value === 'string') {
    if (SECRET_PATTERN.test(value)) return '"<secret>"';
    return value.length > 40 ? `"${value.slice(0, 12)}…" (${value.length} chars)` : JSON.stringify(value);
  }
  if (value instanceof Date) return `Date(${Number.isNaN(value.getTime()) ? 'Invalid' : value.toISOString()})`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (Array.isArray(value)) return `[${value.slice(0, 3).map(describeValue).join(', ')}${value.length > 3 ? ', …' : ''}]`;
  const entries = Object.entries(value).slice(0, 6);
  const inner = entries.map(([key, field]) => `${key}: ${field !== null && typeof field === 'object' ? '{…}' : describeValue(field)}`);
  return `{${inner.join(', ')}${Object.keys(value).length > 6 ? ', …' : ''}}`;
}
