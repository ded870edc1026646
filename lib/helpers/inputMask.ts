// Masked fields: what a field holds after the user typed or pasted into it, with the mask's own
// characters put in as the digits arrive.
import type { PhoneFormat } from '../constants/app';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The digits of `digits` laid into `mask`, where "9" is one digit: each literal goes in just
 * before the digit that follows it, so the text ends with a digit and a deletion is not undone.
 * Digits beyond the mask's places are dropped; no digits give an empty text.
 */
export function applyMask(digits: string, mask: string): string {
  let text = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      text += digits[next];
      next += 1;
    } else {
      text += slot;
    }
  }
  return text;
}

/**
 * A phone field's text after `typed`, in the region's mask. The calling code is part of the
 * mask: a text that starts with it (what the field showed, or a pasted "+1…") gives its digits
 * up, and so does a pasted number that has one digit group too many and starts with them.
 */
export function maskedPhoneNumber(typed: string, format: PhoneFormat): string {
  const codeDigits = digitsOf(format.countryCode);
  const places = Array.from(format.mask).filter((slot) => slot === '9').length;
  let digits = digitsOf(typed);
  const startsWithCode = typed.trim().startsWith(format.countryCode);
  if (startsWithCode || (digits.length > places && digits.startsWith(codeDigits))) digits = digits.slice(codeDigits.length);
  return applyMask(digits, format.mask);
}
