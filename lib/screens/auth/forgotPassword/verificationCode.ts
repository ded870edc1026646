import type { MaskedInputFormat } from '../../../constants/app';

const digitPlaces = (format: MaskedInputFormat) => Array.from(format.mask).filter((slot) => slot === '9').length;

/**
 * What a code field of this format holds after `typed`: its digits only (so a pasted "123 456"
 * comes in whole), as many as the mask has digit places.
 */
export function maskedCode(typed: string, format: MaskedInputFormat): string {
  return typed.replace(/[^0-9]/g, '').slice(0, digitPlaces(format));
}

/** Whether the code is digits only and fills every digit place of the format. */
export function isCompleteCode(code: string, format: MaskedInputFormat): boolean {
  return /^[0-9]*$/.test(code) && code.length === digitPlaces(format);
}
