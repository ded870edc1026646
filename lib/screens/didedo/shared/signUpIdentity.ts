// The identity a Didedo sign-up token was issued for, as the funnel's screens show it.
import { SIGN_UP_TYPE, type SignUpType } from '../../../constants/app';
import { formatEmail, formatPhoneNumber } from '../../../helpers/formats';
import type { DidedoSignUpClaims } from '../../../state/account/selectors';
import { validateUsername } from '../../auth/validateUsername';

const textClaim = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The token's phone number in international form when it is a number of the region, else its
 * e-mail address lower-cased and trimmed; empty without a token.
 */
export function shownSignUpIdentity(claims: DidedoSignUpClaims | null | undefined, region: string | null | undefined): string {
  if (!claims) return '';
  const phoneNumber = formatPhoneNumber(textClaim(claims.phoneNumber), region);
  return phoneNumber ?? formatEmail(textClaim(claims.email));
}

/** "email" when the identity reads as an e-mail address for the region; every other identity is a phone number. */
export function signUpTypeOf(identity: string, region: string | null | undefined): SignUpType {
  return validateUsername(identity, region).isEmail ? SIGN_UP_TYPE.EMAIL : SIGN_UP_TYPE.PHONE_NUMBER;
}
