import { describe, expect, it, vi } from 'vitest';
import formatCryptoValue, { getCryptoValue } from './cryptoValue';

describe('a crypto value', () => {
  // [value, crypto, exact text]
  it.each<[unknown, string, string]>([
    // Cut toward zero to the coin's places, never rounded up.
    ['0.000012345678999', 'bitcoin', '0.00001234'],
    ['-0.000012345678999', 'bitcoin', '-0.00001234'],
    ['0.000012345678999', 'dogecoin', '0.00001234'],
    // An ether keeps its eighteen places, with whole coins beside them.
    ['0.000012345678999', 'ethereum', '0.000012345678999'],
    ['1234.1234567890123456789', 'ethereum', '1234.123456789012345678'],
    ['98765432.123456789012345678', 'ethereum', '98765432.123456789012345678'],
    [0.00000002, 'bitcoin', '0.00000002'],
    ['5', 'bitcoin', '5'],
  ])('of %o for %s is %s', (value, crypto, text) => {
    expect(getCryptoValue(value, crypto).toFixed()).toBe(text);
  });

  it('keeps the places of a product of amounts, which the money decimals would round', () => {
    // 21 significant digits: one more than the money decimals keep.
    const product = getCryptoValue('0.000231906237261234', 'ethereum').times('1234567.89');
    expect(getCryptoValue(product, 'ethereum').toFixed()).toBe('286.303994013441038176');
  });

  it.each([['ten'], [Number.NaN], [undefined]])('of %o is 0, with a warning', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getCryptoValue(value, 'bitcoin').toFixed()).toBe('0');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a crypto text', () => {
  // [value, crypto, ticker, text]
  it.each<[unknown, string, boolean, string]>([
    [1234.5, 'bitcoin', true, '1,234.5 BTC'],
    [1234.5, 'bitcoin', false, '1,234.5'],
    ['0.00000002', 'bitcoin', true, '0.00000002 BTC'],
    ['2e-8', 'bitcoin', false, '0.00000002'],
    ['12.000', 'ethereum', true, '12 ETH'],
    ['1234567.000000000000000001', 'ethereum', true, '1,234,567.000000000000000001 ETH'],
    ['0.123456789', 'bitcoin', false, '0.12345678'],
    // A key the texts do not know has no ticker, only the blank.
    [1, 'dogecoin', true, '1 '],
  ])('of %o for %s (ticker %s) is %j', (value, crypto, ticker, text) => {
    expect(formatCryptoValue(value, crypto, ticker)).toBe(text);
  });
});
