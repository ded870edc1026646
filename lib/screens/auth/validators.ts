// The form rules: passwords, postal codes, lengths and wallet addresses. Each takes whatever the
// form holds and answers with a boolean; none throws.
import WAValidator from 'multicoin-address-validator';
import type { Region } from '../../constants/buildSettings';

const isText = (value: unknown): value is string => typeof value === 'string';

// Every ASCII punctuation mark except "=" and "+", which the user pool does not count as special.
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*(),.?`~"_:{}\';|<>][\\/-';

// Characters, not UTF-16 units: an emoji counts once, which never lets through a password the
// user pool would find too short.
function validatePasswordForLength(password: string | null | undefined): boolean {
  return isText(password) && Array.from(password).length >= 8 && !/\s/u.test(password);
}

// Letters and digits are the ASCII ones only: an accented letter satisfies neither case rule.
function validatePasswordForNumbers(password: string | null | undefined): boolean {
  return isText(password) && /[0-9]/.test(password);
}

function validatePasswordForLowerCase(password: string | null | undefined): boolean {
  return isText(password) && /[a-z]/.test(password);
}

function validatePasswordForUpperCase(password: string | null | undefined): boolean {
  return isText(password) && /[A-Z]/.test(password);
}

function validatePasswordForSpecChars(password: string | null | undefined): boolean {
  return isText(password) && Array.from(PASSWORD_SPECIAL_CHARACTERS).some((character) => password.includes(character));
}

function validatePassword(password: string | null | undefined): boolean {
  return (
    validatePasswordForLength(password) &&
    validatePasswordForNumbers(password) &&
    validatePasswordForSpecChars(password) &&
    validatePasswordForUpperCase(password) &&
    validatePasswordForLowerCase(password)
  );
}

/** The hint for the system's password generator (the `passwordRules` of a text input). */
export const APPLE_PASSWORD_RULES = 'required: lower; required: upper; required: digit; required: special; minlength: 8;';

interface PostalCodeRule {
  /** The whole code must match. */
  form: RegExp;
  /** A code of this form is refused although it matches `form`. */
  allZero: RegExp | null;
  minLength: number;
}

// Canadian codes never use D, F, I, O, Q or U, and never start with W or Z.
const CA_FIRST_LETTER = '[ABCEGHJ-NPRSTVXY]';
const CA_LETTER = '[ABCEGHJ-NPRSTV-Z]';

export const POSTAL_CODE_RULES: Readonly<Record<Region, PostalCodeRule>> = {
  US: { form: /^[0-9]{5}(-[0-9]{4})?$/, allZero: /^0{5}(-0{4})?$/, minLength: 5 },
  CA: {
    form: new RegExp(`^${CA_FIRST_LETTER}[0-9]${CA_LETTER}\\s?[0-9]${CA_LETTER}[0-9]$`, 'i'),
    allZero: null,
    minLength: 6,
  },
  SG: { form: /^[0-9]{6}$/, allZero: /^0{6}$/, minLength: 6 },
  AU: { form: /^[0-9]{4}$/, allZero: /^0{4}$/, minLength: 4 },
  NZ: { form: /^[0-9]{4}$/, allZero: /^0{4}$/, minLength: 4 },
};

// A region outside the table has no rule, so nothing passes for it (and "toString" is no region).
function postalCodeRule(region: string | null | undefined): PostalCodeRule | null {
  return isText(region) && Object.hasOwn(POSTAL_CODE_RULES, region) ? POSTAL_CODE_RULES[region as Region] : null;
}

function validatePostalCode(code: string | null | undefined, region: string | null | undefined): boolean {
  const rule = postalCodeRule(region);
  return rule !== null && isText(code) && rule.form.test(code) && !rule.allZero?.test(code);
}

function validatePostalCodeLength(code: string | null | undefined, region: string | null | undefined): boolean {
  const rule = postalCodeRule(region);
  return rule !== null && isText(code) && code.length >= rule.minLength;
}

function validatePhoneNumberLength(text: string | null | undefined, minimum: number): boolean {
  return isText(text) && text !== '' && text.length >= minimum;
}

function validateLength(minimum: number): (text: string | null | undefined) => boolean {
  return (text) => isText(text) && text !== '' && text.length >= minimum;
}

function isChecked(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Whether the address is valid on the main network of the currency with that ticker. The library
 * throws for a currency it does not know and reads an empty ticker as bitcoin: both are refused here.
 */
function validateWalletAddress(address: string | null | undefined, currency: string | null | undefined): boolean {
  if (!isText(address) || !isText(currency)) return false;
  try {
    return WAValidator.findCurrency(currency) !== null && WAValidator.validate(address, currency) === true;
  } catch {
    return false;
  }
}

type RuleTable = Record<string, (value: never) => unknown>;
/** What every rule of the table accepts (the intersection of their parameter types). */
type RuleValue<Rules extends RuleTable> = Rules[keyof Rules] extends (value: infer Value) => unknown ? Value : never;
export type CalledValues<Rules extends RuleTable> = { [Key in keyof Rules]: ReturnType<Rules[Key]> };

/** One checklist function from a table of rules: each key holds its rule's result for the value. */
function mapToCalledValue<Rules extends RuleTable>(rules: Rules): (value: RuleValue<Rules>) => CalledValues<Rules> {
  return (value) =>
    Object.fromEntries(
      Object.entries(rules).map(([key, rule]) => [key, (rule as (value: RuleValue<Rules>) => unknown)(value)]),
    ) as CalledValues<Rules>;
}

export const validators = {
  validatePasswordForLength,
  validatePasswordForNumbers,
  validatePasswordForLowerCase,
  validatePasswordForUpperCase,
  validatePasswordForSpecChars,
  validatePassword,
  APPLE_PASSWORD_RULES,
  validatePostalCode,
  validatePostalCodeLength,
  validatePhoneNumberLength,
  validateLength,
  isChecked,
  validateWalletAddress,
  mapToCalledValue,
} as const;
