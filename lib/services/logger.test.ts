import { describe, expect, it } from 'vitest';
import { maskSecrets } from './logger';

describe('maskSecrets', () => {
  it.each([
    ['password', { password: 'hunter2' }, { password: '********' }],
    ['stored password', { storedPassword: 'hunter2' }, { storedPassword: '********' }],
    ['header', { headers: { Authorization: 'Bearer abc' } }, { headers: { Authorization: '********' } }],
    ['snake-case code', { sms_code: '123456', verification_code: '9' }, { sms_code: '********', verification_code: '********' }],
    ['token in a list', [{ id_token: 'x' }], [{ id_token: '********' }]],
    ['empty secret kept empty', { password: '' }, { password: '' }],
    ['ordinary fields', { countryCode: 'CA', status: 'noop' }, { countryCode: 'CA', status: 'noop' }],
  ])('%s', (_, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const value: Record<string, unknown> = { password: 'p' };
    value.self = value;
    const masked = maskSecrets(value) as Record<string, unknown>;
    expect(value.password).toBe('p');
    expect(masked.self).toBe('[Circular]');
  });
});
