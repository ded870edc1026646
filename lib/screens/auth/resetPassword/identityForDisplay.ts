import { formatEmail, formatPhoneNumber } from '../../../helpers/formats';
import { validateUsername } from '../validateUsername';

/**
 * The stored identity as the reset screen names it: an address lower-cased and trimmed, a number
 * in international form; none when the device holds none (a link opened on another device), and
 * the text as typed when it is neither.
 */
export function identityForDisplay(username: string | null | undefined, region: string | null | undefined): string | null {
  if (!username) return null;
  const { isEmail, isPhoneNumber } = validateUsername(username, region);
  if (isEmail) return formatEmail(username);
  if (isPhoneNumber) return formatPhoneNumber(username, region) ?? username;
  return username;
}
