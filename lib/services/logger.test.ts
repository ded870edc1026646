/*
 * Checks that maskSecrets copies values with their secrets masked, and that neither it nor the
 * logger throws on input that is hard to walk. The first group covers which field names count as
 * secret, and cycles. The second builds very deep chains, throwing getters and broken proxies,
 * then sends them through logger.warn, which masks each argument before the console sees it.
 */
import { describe, expect, it, vi } from 'vitest';
import logger, { maskSecrets } from './logger';

describe('maskSecrets', () => {
  // Names are compared without underscores or hyphens and in any case, so sms_code matches as
  // smscode. A bare code must be the whole name, which is why countryCode stays readable. The mask
  // has eight characters whatever the secret's length.
  it.each([
    ['password', { password: 'hunter2' }, { password: '********' }],
    ['stored password', { storedPassword: 'hunter2' }, { storedPassword: '********' }],
    ['header', { headers: { Authorization: 'Bearer abc' } }, { headers: { Authorization: '********' } }],
    ['snake-case code', { sms_code: '123456', verification_code: '9' }, { sms_code: '********', verification_code: '********' }],
    ['token in a list', [{ id_token: 'x' }], [{ id_token: '********' }]],
    ['push registration id', { registrationId: 'FzTk1', registration_id: 'FzTk2' }, { registrationId: '********', registration_id: '********' }],
    ['empty secret kept empty', { password: '' }, { password: '' }],
    ['ordinary fields', { countryCode: 'CA', status: 'noop' }, { countryCode: 'CA', status: 'noop' }],
  ])('%s', (_, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const value: Record<string, unknown> = { password: 'p' };
    // The record is remembered before its fields are walked, so meeting it again under self ends
    // the walk.
    value.self = value;
    const masked = maskSecrets(value) as Record<string, unknown>;
    expect(value.password).toBe('p');
    expect(masked.self).toBe('[Circular]');
  });
});

/** A chain of records `levels` deep, built without recursion, with `leaf` at the bottom. */
function nested(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  // Wraps from the inside out: nested(2, leaf) gives { child: { child: leaf } }, so the leaf lies
  // exactly `levels` steps down.
  let value = leaf;
  for (let level = 0; level < levels; level += 1) value = { child: value };
  return value;
}

/** Follows `child` down `levels` times. */
function down(value: unknown, levels: number): unknown {
  let current = value;
  for (let level = 0; level < levels; level += 1) current = (current as { child: unknown }).child;
  return current;
}

describe('maskSecrets on values it cannot walk whole', () => {
  it('writes what lies beyond ten levels as [Deep], so a 100000-deep value neither overflows nor leaks', () => {
    const deep = nested(100000, { password: 'hunter2' });
    const masked = maskSecrets(deep);
    // The outermost record is level 0 and level 10 is still copied, so the first replaced value is
    // the child of the record ten steps down.
    expect(down(masked, 10)).toEqual({ child: '[Deep]' });
    expect(JSON.stringify(masked)).not.toContain('hunter2');

    const list: unknown[] = [];
    let tail = list;
    // The old tail's push is looked up before the argument reassigns tail, so each list receives
    // the next one as its only item.
    for (let level = 0; level < 100000; level += 1) tail.push((tail = []));
    expect(() => maskSecrets(list)).not.toThrow();
  });

  it('still masks and copies everything within ten levels', () => {
    // The leaf sits at level 10, the last one copied. Its plain strings are returned before the
    // depth is looked at, so they survive.
    expect(down(maskSecrets(nested(10, { token: 'abc', status: 'ok' })), 10)).toEqual({ token: '********', status: 'ok' });
  });

  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  // The Error check at the start of the walk already asks for the prototype, so this proxy fails
  // there, before its keys are listed.
  const hostile = new Proxy({}, {
    getPrototypeOf() {
      throw new Error('no prototype');
    },
    ownKeys() {
      throw new Error('no keys');
    },
  });
  // Both getters are enumerable, so the walk reads them. A secret name yields the mask even when
  // reading fails; another name yields the unreadable marker.
  const throwingGetter = {
    name: 'kept',
    get broken(): unknown {
      throw new Error('getter failed');
    },
    get password(): unknown {
      throw new Error('secret getter failed');
    },
  };

  it.each([
    ['a getter that throws', throwingGetter, { name: 'kept', broken: '[Unreadable]', password: '********' }],
    ['a proxy whose traps throw', { inner: hostile }, { inner: '[Unreadable]' }],
    ['a revoked proxy', [revoked.proxy], ['[Unreadable]']],
  ])('never throws on %s and keeps the rest', (_case, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('lets every log line through such values without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The arguments are masked outside the logger's own try block, so this holds only if
    // maskSecrets itself does not throw.
    expect(() => logger.warn('[Test] deep', nested(100000, {}), throwingGetter, revoked.proxy)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // Now the console call fails instead, which the logger's catch absorbs.
    warn.mockImplementation(() => {
      throw new Error('console broke');
    });
    expect(() => logger.warn('[Test] console')).not.toThrow();
    warn.mockRestore();
  });
});
