/*
 * Runs the shared validators and the sign-in error text against tables of inputs and expected
 * answers. The tables cover usernames, passwords, postal codes, lengths, check boxes and wallet
 * addresses, and many include null, undefined or empty input, which must get an ordinary answer
 * and not a throw. Nothing is mocked here, so the wallet cases also exercise the address library
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { STRING } from '../../constants/strings';
import { composeCognitoError, validateUsername } from './validateUsername';
import { APPLE_PASSWORD_RULES, validators } from './validators';

/**
 * The three results `validateUsername` can return. Whole objects are compared, so a right
 * `isValid` with the wrong kind of identity still fails.
 */
const EMAIL = { isValid: true, isEmail: true, isPhoneNumber: false };
const PHONE = { isValid: true, isEmail: false, isPhoneNumber: true };
const NEITHER = { isValid: false, isEmail: null, isPhoneNumber: null };

describe('validateUsername', () => {
  // The region decides for phone numbers: "+12015550123" passes in the US but not in CA, although
  // both use calling code 1, and without a region even the full international form is refused.
  // E-mail addresses ignore the region, as the row with a null region shows.
  it.each([
    ['US', 'me@example.test', EMAIL],
    ['SG', 'Me.Myself@Example.TEST', EMAIL],
    [null, 'me@example.test', EMAIL],
    // Typed spaces are kept: the address as typed is not an address.
    ['US', ' me@example.test', NEITHER],
    ['US', 'me@example.test ', NEITHER],
    ['US', 'me@example', NEITHER],
    // National and E.164 forms of each region's numbers.
    ['US', '2015550123', PHONE],
    ['US', '+12015550123', PHONE],
    ['CA', '506-234-5678', PHONE],
    ['CA', '+15062345678', PHONE],
    ['AU', '0412 345 678', PHONE],
    ['AU', '+61412345678', PHONE],
    ['SG', '8123 4567', PHONE],
    ['SG', '+6581234567', PHONE],
    ['NZ', '021 123 4567', PHONE],
    ['NZ', '+64211234567', PHONE],
    // Valid in another region only, even one sharing the calling code.
    ['CA', '+12015550123', NEITHER],
    ['US', '506-234-5678', NEITHER],
    ['NZ', '+61412345678', NEITHER],
    ['US', '8123 4567', NEITHER],
    [null, '+12015550123', NEITHER],
    ['US', '', NEITHER],
    ['US', null, NEITHER],
    ['US', undefined, NEITHER],
  ])('in %s, %j gives %j', (region, username, expected) => {
    expect(validateUsername(username, region)).toStrictEqual(expected);
  });
});

describe('composeCognitoError', () => {
  const DEFAULT = STRING.signIn.cognitoErrorDefault;
  // Adds `rest` after the fixed start of the message. The quotes belong to `rest`, so a row can
  // misplace them or leave them out.
  const migration = (rest: string) => `UserMigration failed with error ${rest}`;

  // The table below compares with DEFAULT and would pass whatever it said, so the wording itself
  // is fixed here.
  it('falls back to the neutral sign-in text', () => {
    expect(DEFAULT).toBe('Incorrect username or password.');
  });

  // The closing quote is looked for at the last position but one. In `"Locked".` it is there, so
  // Locked comes out. With nothing after the quote that position holds the "d", and with two
  // characters after it the full stop, so both give the default. Quotes further in aren't
  // examined, which is why `Say "hi" first` comes through whole.
  it.each([
    ['a missing message', undefined, ''],
    ['a null message', null, ''],
    ['an empty message', '', ''],
    ['the migration reason', migration('"Your account is closed".'), 'Your account is closed'],
    ['any one trailing character', migration('"Locked"!'), 'Locked'],
    ['a reason holding quotes', migration('"Say "hi" first".'), 'Say "hi" first'],
    ['a trailing quote as the one character', migration('"Locked""'), 'Locked'],
    ['nothing after the closing quote', migration('"Locked"'), DEFAULT],
    ['two characters after the closing quote', migration('"Locked". '), DEFAULT],
    ['an empty reason', migration('"".'), DEFAULT],
    ['a lone quote and one character', migration('".'), DEFAULT],
    ['the prefix alone', migration(''), DEFAULT],
    ['a reason without quotes', migration('Bad password.'), DEFAULT],
    ['the form not at the start', `Error: ${migration('"Locked".')}`, DEFAULT],
    ['the form in another letter case', `usermigration failed with error "Locked".`, DEFAULT],
    ['a wrong password', 'Incorrect username or password.', DEFAULT],
    ['an unknown user', 'User does not exist.', DEFAULT],
  ])('%s gives %j', (_case, message, expected) => {
    expect(composeCognitoError(message)).toBe(expected);
  });
});

describe('password rules', () => {
  // The order must match the expected columns of the table below, since results are compared by
  // position. `validatePassword` comes last as the verdict over the other five.
  const RULES = [
    'validatePasswordForLength',
    'validatePasswordForNumbers',
    'validatePasswordForLowerCase',
    'validatePasswordForUpperCase',
    'validatePasswordForSpecChars',
    'validatePassword',
  ] as const;

  // [password, length, number, lower, upper, special, all]
  it.each([
    ['Abcdef1!', true, true, true, true, true, true],
    ['Abcdef1', false, true, true, true, false, false],
    ['Abc ef1!', false, true, true, true, true, false],
    ['Abcdef1!\t', false, true, true, true, true, false],
    ['Abcdef1!\u00a0', false, true, true, true, true, false],
    ['abcdef1!', true, true, true, false, true, false],
    ['ABCDEF1!', true, true, false, true, true, false],
    ['Abcdefg!', true, false, true, true, true, false],
    ['Abcdefg1', true, true, true, true, false, false],
    ['Abcdefg1=', true, true, true, true, false, false],
    ['Abcdefg1+', true, true, true, true, false, false],
    // ASCII letters and digits only.
    ['éàçüöñè1!', true, true, false, false, true, false],
    ['ÉÀÇÜÖÑÈ1!', true, true, false, false, true, false],
    ['Abcdefg١!', true, false, true, true, true, false],
    ['Ａｂcdefg1!', true, true, true, false, true, false],
    // Six characters, eight UTF-16 units.
    ['Ab1!😀😀', false, true, true, true, true, false],
    ['', false, false, false, false, false, false],
    [null, false, false, false, false, false, false],
    [undefined, false, false, false, false, false, false],
  ])('%j: length %s, number %s, lower %s, upper %s, special %s, all %s', (password, ...expected) => {
    expect(RULES.map((rule) => validators[rule](password))).toEqual(expected);
  });

  // The full set of accepted special characters. A change to the rule has to be made here too, or
  // the count over printable ASCII below no longer adds up.
  const SPECIALS = ['!', '@', '#', '$', '%', '^', '&', '*', '(', ')', ',', '.', '?', '`', '~', '"', '_', ':', '{', '}', "'", ';', '|', '<', '>', ']', '[', '\\', '/', '-'];

  // "Abcdefg1" meets every other rule, so the added character alone decides the verdict.
  it.each(SPECIALS)('%j counts as the special character', (special) => {
    expect(validators.validatePasswordForSpecChars(`Abcdefg1${special}`)).toBe(true);
    expect(validators.validatePassword(`Abcdefg1${special}`)).toBe(true);
  });

  it('counts no other printable ASCII character as special', () => {
    // Runs from 0x20 to 0x7e, which is 95 characters. Taking away 62 letters and digits and the 30
    // specials leaves three: space, plus and equals.
    const printable = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index));
    const others = printable.filter((character) => !/[A-Za-z0-9]/.test(character) && !SPECIALS.includes(character));
    expect(SPECIALS).toHaveLength(30);
    expect(others).toEqual([' ', '+', '=']);
    expect(others.filter((character) => validators.validatePasswordForSpecChars(`Abcdefg1${character}`))).toEqual([]);
    // Symbols outside ASCII don't count either.
    expect(validators.validatePasswordForSpecChars('Abcdefg1€§±')).toBe(false);
  });

  // The hint states the password rules a second time, in the generator's own format, so a new
  // minimum length or required kind of character has to be written there as well.
  it('hints the same rules to the password generator', () => {
    expect(APPLE_PASSWORD_RULES).toBe('required: lower; required: upper; required: digit; required: special; minlength: 8;');
    // The hint can be reached both as an export and through `validators`; the two must stay the
    // same text.
    expect(validators.APPLE_PASSWORD_RULES).toBe(APPLE_PASSWORD_RULES);
  });
});

describe('validatePostalCode', () => {
  // A code of nothing but zeros is refused, yet "00000-0001" passes. Canadian codes may have one
  // white-space character in the middle, even a tab, but not two spaces or a hyphen. Z is refused
  // as their first letter, while "Y1A 0Z1" shows it is accepted later on. The region "toString" is
  // a name that plain objects inherit, so a careless table lookup would find something under it;
  // it must be refused like any unknown region.
  it.each([
    ['US', '12345', true],
    ['US', '12345-6789', true],
    ['US', '00000-0001', true],
    ['US', '00010', true],
    ['US', '00000', false],
    ['US', '00000-0000', false],
    ['US', '1234', false],
    ['US', '123456', false],
    ['US', '12345-678', false],
    ['US', '12345 6789', false],
    ['US', ' 12345', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'K1A0B1', true],
    ['CA', 'k1a 0b1', true],
    ['CA', 'k1a0B1', true],
    ['CA', 'K1A\t0B1', true],
    ['CA', 'X0A 0H0', true],
    ['CA', 'Y1A 0Z1', true],
    ['CA', 'W1A 0B1', false],
    ['CA', 'Z1A 0B1', false],
    ['CA', 'D1A 0B1', false],
    ['CA', 'K1D 0B1', false],
    ['CA', 'K1A 0D1', false],
    ['CA', 'F1A 0B1', false],
    ['CA', 'K1I 0B1', false],
    ['CA', 'K1A 0O1', false],
    ['CA', 'Q1A 0B1', false],
    ['CA', 'K1U 0B1', false],
    ['CA', 'K1A  0B1', false],
    ['CA', 'K1A-0B1', false],
    ['CA', 'K1A 0B', false],
    ['SG', '018956', true],
    ['SG', '000001', true],
    ['SG', '000000', false],
    ['SG', '12345', false],
    ['SG', '1234567', false],
    ['AU', '2000', true],
    ['AU', '0800', true],
    ['AU', '0000', false],
    ['AU', '200', false],
    ['AU', '20000', false],
    ['NZ', '6011', true],
    ['NZ', '0110', true],
    ['NZ', '0000', false],
    ['NZ', '601A', false],
    ['GB', 'SW1A 1AA', false],
    ['toString', '12345', false],
    [null, '12345', false],
    ['US', '', false],
    ['US', null, false],
  ])('in %s, %j is valid: %s', (region, code, valid) => {
    expect(validators.validatePostalCode(code, region)).toBe(valid);
  });
});

describe('lengths', () => {
  // Only the number of characters matters here, so "abcde" is long enough for the US. The minimum
  // is 5 for US, 6 for CA and SG, and 4 for AU and NZ; for an unknown or absent region no length
  // is enough.
  it.each([
    ['US', '1234', false],
    ['US', '12345', true],
    ['US', 'abcde', true],
    ['CA', 'K1A0B', false],
    ['CA', 'K1A0B1', true],
    ['SG', '12345', false],
    ['SG', '123456', true],
    ['AU', '123', false],
    ['AU', '1234', true],
    ['NZ', '123', false],
    ['NZ', '1234', true],
    ['US', '', false],
    ['US', null, false],
    ['GB', '123456789', false],
    [undefined, '123456789', false],
  ])('in %s, %j is long enough for a postal code: %s', (region, code, valid) => {
    expect(validators.validatePostalCodeLength(code, region)).toBe(valid);
  });

  // A minimum of 0 still refuses empty text, while "1" passes. Both forms must agree on each row:
  // `validatePhoneNumberLength` takes text and minimum together, `validateLength` takes the
  // minimum first and returns the check.
  it.each([
    ['12345', 5, true],
    ['1234', 5, false],
    ['1', 0, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 3, false],
  ])('%j is at least %d characters long: %s', (text, minimum, valid) => {
    expect(validators.validatePhoneNumberLength(text, minimum)).toBe(valid);
    expect(validators.validateLength(minimum)(text)).toBe(valid);
  });

  // Truthy values count as checked, and the answer must be a real boolean: `toBe(true)` would not
  // accept "yes" or 1 handed back unchanged.
  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a check box holding %j is checked: %s', (value, checked) => {
    expect(validators.isChecked(value)).toBe(checked);
  });
});

describe('mapToCalledValue', () => {
  // Turns a set of named rules into one function that runs them all on a text and returns the
  // results under the same names. The two letter cases have separate rows here, unlike on the
  // reset screen.
  const createAccountChecklist = validators.mapToCalledValue({
    minLength: validators.validatePasswordForLength,
    hasNumber: validators.validatePasswordForNumbers,
    hasSpecialChar: validators.validatePasswordForSpecChars,
    hasUpperCase: validators.validatePasswordForUpperCase,
    hasLowerCase: validators.validatePasswordForLowerCase,
  });

  // "abc def" fails on length both for its seven characters and for its space; in "ABCDEFG1+" the
  // plus doesn't count as special.
  it.each([
    ['Abcdef1!', { minLength: true, hasNumber: true, hasSpecialChar: true, hasUpperCase: true, hasLowerCase: true }],
    ['abc def', { minLength: false, hasNumber: false, hasSpecialChar: false, hasUpperCase: false, hasLowerCase: true }],
    ['ABCDEFG1+', { minLength: true, hasNumber: true, hasSpecialChar: false, hasUpperCase: true, hasLowerCase: false }],
  ])('checks %j row by row', (password, expected) => {
    expect(createAccountChecklist(password)).toStrictEqual(expected);
  });

  // Results aren't turned into booleans: `size` gives the number 2. An empty set of rules gives an
  // empty object.
  it('keeps each rule’s own result under its key', () => {
    const checklist = validators.mapToCalledValue({
      size: (text: string) => text.length,
      hasBothCases: (text: string) => validators.validatePasswordForUpperCase(text) && validators.validatePasswordForLowerCase(text),
    });
    expect(checklist('Ab')).toStrictEqual({ size: 2, hasBothCases: true });
    expect(checklist('ab')).toStrictEqual({ size: 2, hasBothCases: false });
    expect(validators.mapToCalledValue({})('anything')).toStrictEqual({});
  });
});

describe('validateWalletAddress', () => {
  // The ticker's letter case doesn't matter, as "btc" shows. Changing the last character of a
  // bitcoin address breaks its checksum, in the older form (N2 to N3) as in the bc1 form (mdq to
  // mdz). An all-lower-case ETH address passes because it carries no checksum in its letters.
  it.each([
    ['BTC', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    ['BTC', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', true],
    ['btc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    ['BTC', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3', false],
    ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdz', false],
    // Main network only.
    ['BTC', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', false],
    ['BTC', '0x52908400098527886E0F7030069857D2E4169EE7', false],
    ['ETH', '0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['ETH', '0x52908400098527886e0f7030069857d2e4169ee7', true],
    // A mixed-case address carries a checksum: one letter's case changed breaks it.
    ['ETH', '0x52908400098527886E0F7030069857D2E4169Ee7', false],
    ['ETH', '0x52908400098527886E0F7030069857D2E4169E', false],
    ['ETH', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    ['ETH', '', false],
    // The library throws for an unknown ticker and reads an empty one as bitcoin.
    ['NOPE', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    ['', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    [null, '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
    [undefined, '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
  ])('a %s address %j is valid: %s', (currency, address, valid) => {
    expect(validators.validateWalletAddress(address, currency)).toBe(valid);
  });

  // The cast gets values that aren't strings past the type checker. The array is the subtle one:
  // converted to a string it becomes the valid address it holds, so the check has to look at the
  // type before the content.
  it.each([null, undefined, 42, {}, ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2']])('an address of %j is refused', (address) => {
    expect(validators.validateWalletAddress(address as string, 'BTC')).toBe(false);
  });
});
