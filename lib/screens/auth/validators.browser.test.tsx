// The wallet-address library leans on Node's Buffer; this proves the rules load and answer in
// the browser bundle as they do in Node.
import { describe, expect, it } from 'vitest';
import { validators } from './validators';

describe('validators in the browser', () => {
  it.each([
    ['BTC', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', true],
    ['BTC', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3', false],
    ['ETH', '0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['ETH', '0x52908400098527886E0F7030069857D2E4169Ee7', false],
    ['NOPE', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
  ])('a %s address %s is valid: %s', (currency, address, valid) => {
    expect(validators.validateWalletAddress(address, currency)).toBe(valid);
  });

  it('checks a password as in Node', () => {
    expect(validators.validatePassword('Abcdef1!')).toBe(true);
  });
});
