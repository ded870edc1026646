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

// Fields whose sound values the name-based rules below would not give, each with values a
// screen could send by mistake (the wrong format, out of range): found by the field's name.
const FIELD_VALUES: readonly { key: RegExp; good: () => unknown[]; malformed: unknown[] }[] = [
  {
    key: /^cryptoAddress$/,
    good: () => ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', '0x52908400098527886E0F7030069857D2E4169EE7'],
    malformed: ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdX', '0x1234', ' bc1q ', 'not an address', 'javascript:alert(1)'],
  },
  { key: /^crypto$/, good: () => ['bitcoin', 'ethereum'], malformed: ['dogecoin', 'BITCOIN', ' bitcoin', '../bitcoin'] },
  { key: /^accountId$/, good: () => [1, 2, 3], malformed: [0, -3, 2.5, '7', '1/../2', Number.MAX_SAFE_INTEGER + 2] },
  { key: /^amount$/, good: () => [5, 25, 100, '5.00', '12.50'], malformed: ['12.5.0', '-5.00', '1e9', '', '0.001', ' 5 ', 99_999_999] },
  {
    key: /^deviceData$/,
    good: () => [{ brand: 'Pixel', model: 'Pixel 8', systemVersion: '14', isEmulator: false }, null],
    malformed: [{ brand: 5, model: null }, { nested: { deeper: { deepest: [1, 2, 3] } } }],
  },
  {
    key: /^appInstallStatuses$/,
    good: () => [[{ packageName: 'com.example.shop', isInstalled: true }], [], null],
    malformed: [[{ packageName: null, isInstalled: 'yes' }], [null], [{}]],
  },
  { key: /UserAgent$/, good: () => ['Mozilla/5.0 (Linux; Android 14) Ombri', null], malformed: ['', '\u0000\r\nX-Injected: 1'] },
  { key: /LanguageCode$/, good: () => ['en', 'fr', null], malformed: ['english', '', 'e\u0301n'] },
  { key: /^ipAddress$/, good: () => ['203.0.113.7', '2001:db8::1', null], malformed: ['999.1.1.1', '203.0.113', 'localhost'] },
  { key: /^(surveyId|questionId|id)$/, good: () => [1, 2, 17], malformed: [0, -1, '1;DROP TABLE', 'undefined'] },
  { key: /email/i, good: () => EMAILS, malformed: ['no-at-sign.example.com', 'a@b', 'two@@ombri.local', ' ', 'x@ombri.local\r\nBcc: y@z'] },
  { key: /phone/i, good: () => PHONES, malformed: ['555', '+1 (514) ABC-DEFG', '00000000000000000000'] },
  { key: /code$/i, good: () => [], malformed: ['12345', '1234567', 'abcdef', ' 123456'] },
];

const fieldValues = (key: string) => FIELD_VALUES.find((row) => row.key.test(key) && !/^(is|enable|has)/.test(key));

/**
 * A value of the right kind for a field of this name that a screen's checks could let through
 * wrongly (the wrong format, out of range); a plausible one where the field has none.
 */
export function malformedValue(key: string, source: ValueSource): unknown {
  const row = fieldValues(key);
  return row?.malformed.length ? source.random.pick(row.malformed) : plausibleValue(key, source);
}

/** A value a caller could well send for a field of this name. */
export function plausibleValue(key: string, source: ValueSource): unknown {
  const { random } = source;
  const good = fieldValues(key)?.good() ?? [];
  if (good.length) return random.pick(good);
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

// Whole-value INITs whose sound values are known, by what the family is named for; an INIT
// of a family not named here is sound only as the app itself once sent it.
const WHOLE_VALUES: readonly { family: RegExp; good: unknown[]; malformed: unknown[] }[] = [
  { family: /\/set[A-Z]\w*$/, good: [true, false], malformed: [] },
  { family: /Submission$/, good: ['0f8fad5b-d9cb-469f-a165-70867728950e'], malformed: ['', 'not-a-guid', '0f8fad5b/../x', ' 0f8fad5b-d9cb-469f-a165-70867728950e '] },
  { family: /Dialog$/, good: [{ title: 'Fuzz', message: 'Fuzz message' }], malformed: [{ title: '', message: '' }, { message: 'x'.repeat(5000) }] },
];

/** A sound (or, when `malformed`, a mistaken) whole value for the family, if the family is known. */
export function wholeValueFor(familyName: string, random: Random, malformed: boolean): { value: unknown } | undefined {
  const row = WHOLE_VALUES.find((each) => each.family.test(familyName));
  if (!row) return undefined;
  const values = malformed && row.malformed.length ? row.malformed : row.good;
  return { value: random.pick(values) };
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
