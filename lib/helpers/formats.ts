// The app's rules for e-mail addresses and phone numbers. Effects send a number in its E.164
// form; screens show its international form.
import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js/max';

// The e-mail rules live apart, so that what needs only them does not load the phone metadata.
export { formatEmail, validateEmail } from './emailAddress';

/**
 * The number when it is valid for that very region: a number without "+" is read as a national
 * number of the region, one with "+" carries its own calling code. A number of another country,
 * even one sharing the calling code, is refused; so is every number without a region.
 */
function acceptedNumber(number: string | null | undefined, region: string | null | undefined): PhoneNumber | null {
  if (!number || !region) return null;
  try {
    const parsed = parsePhoneNumberFromString(number, region as CountryCode);
    return parsed && parsed.country === region && parsed.isValid() ? parsed : null;
  } catch {
    return null;
  }
}

/** The accepted number in E.164 form, or else in the international display form; null when not accepted. */
export function formatPhoneNumber(number: string | null | undefined, region: string | null | undefined, e164 = false) {
  const accepted = acceptedNumber(number, region);
  if (!accepted) return null;
  return e164 ? accepted.number : accepted.formatInternational();
}

export function validatePhoneNumber(number: string | null | undefined, region: string | null | undefined): boolean {
  return acceptedNumber(number, region) !== null;
}

export interface ValidatedPhoneNumber {
  isValid: true;
  /** The E.164 form, which is sent. */
  phoneNumber: string;
  /** The international form, which is shown. */
  formattedPhoneNumber: string;
}

export function validateAndFormatPhoneNumber(
  number: string | null | undefined,
  region: string | null | undefined,
): ValidatedPhoneNumber | null {
  const accepted = acceptedNumber(number, region);
  if (!accepted) return null;
  return { isValid: true, phoneNumber: accepted.number, formattedPhoneNumber: accepted.formatInternational() };
}
