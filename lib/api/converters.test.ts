/*
 * Checks key conversion in both directions: how a key splits into words, how deep the walk through
 * records and arrays goes, and which of two colliding keys survives. Values must come through as
 * they were, so a text such as 'snake_text' keeps its underscore. Member order gets assertions of
 * its own, because toStrictEqual does not look at it.
 */
import { describe, expect, it } from 'vitest';
import { toCamel, toSnake } from './converters';

describe('toCamel', () => {
  // Words split at separators and where a lower-case letter meets an upper-case one, so USER_ID
  // gives USER and ID, then userId. In the collision case all three keys become userId, each
  // definition replaces the one before, and 3 is left.
  it.each([
    ['snake keys', { user_alias: 'a', referrer_user_alias: 'b' }, { userAlias: 'a', referrerUserAlias: 'b' }],
    ['keys already camel or mixed', { userAlias: 1, USER_ID: 2, 'kebab-key': 3 }, { userAlias: 1, userId: 2, kebabKey: 3 }],
    [
      'records in arrays in records, to any depth',
      { survey_list: [{ question_items: [{ answer_text: 'x', is_open: true }] }, { empty_list: [] }] },
      { surveyList: [{ questionItems: [{ answerText: 'x', isOpen: true }] }, { emptyList: [] }] },
    ],
    [
      'null, texts, numbers and arrays of numbers taken over',
      { some_null: null, some_text: 'snake_text', counts_by_day: [1, 2, 3], nested_nulls: [null, { inner_null: null }] },
      { someNull: null, someText: 'snake_text', countsByDay: [1, 2, 3], nestedNulls: [null, { innerNull: null }] },
    ],
    ['the later of two colliding keys wins', { user_id: 1, userId: 2, 'user-id': 3 }, { userId: 3 }],
    ['an array at the top', [{ top_key: 1 }, 'text', 2], [{ topKey: 1 }, 'text', 2]],
  ])('%s', (_case, input, expected) => {
    expect(toCamel(input)).toStrictEqual(expected);
  });

  it('keeps the input unchanged and keeps member order', () => {
    const input = { b_key: { c_key: [{ d_key: 1 }] }, a_key: 2 };
    // Taken before the conversion, so that a change made in place would show as a difference from
    // this copy.
    const copy = structuredClone(input);
    const output = toCamel<Record<string, unknown>>(input);
    expect(input).toStrictEqual(copy);
    expect(Object.keys(output)).toEqual(['bKey', 'aKey']);
    // Nested records must be new objects too, not shared with the input.
    expect(output.bKey).not.toBe(input.b_key);
  });

  it('never writes a key onto the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and leave no key to convert.
    const output = toCamel<Record<string, unknown>>(JSON.parse('{"__proto__": {"polluted": true}, "proto_key": 1}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Underscores only separate words, so "__proto__" is reduced to the single word proto.
    expect(output).toStrictEqual({ proto: { polluted: true }, protoKey: 1 });
  });
});

describe('toSnake', () => {
  it.each([
    ['camel keys, in order', { amount: 1, quoteToken: 't', cryptoAddress: 'c' }, { amount: 1, quote_token: 't', crypto_address: 'c' }],
    [
      'records in arrays in records',
      { appInstallStatuses: [{ isAppInstalled: false, appKey: 'x' }], deviceData: { netInfo: { isConnected: null } } },
      { app_install_statuses: [{ is_app_installed: false, app_key: 'x' }], device_data: { net_info: { is_connected: null } } },
    ],
    ['the later of two colliding keys wins', { phoneNumber: 'a', phone_number: 'b', 'Phone Number': 'c' }, { phone_number: 'c' }],
  ])('%s', (_case, input, expected) => {
    const output = toSnake<Record<string, unknown>>(input);
    expect(output).toStrictEqual(expected);
    // Compares the key order, which the strict equality above would let slip.
    expect(Object.keys(output)).toEqual(Object.keys(expected));
  });
});
