import type { SignUpType } from '../../../constants/app';
import { getParsedDidedoSignUpToken } from '../../../state/account/selectors';
import { getRegion } from '../../../state/general/selectors';
import { shownSignUpIdentity, signUpTypeOf } from './signUpIdentity';
import { useAppSelector } from '../../../state/storeTypes';

/** The identity the stored sign-up token names, as shown, and whether it counts as an e-mail address or a phone number. */
export function useSignUpIdentity(): { identity: string; signUpType: SignUpType } {
  const claims = useAppSelector(getParsedDidedoSignUpToken);
  const region = useAppSelector(getRegion);
  const identity = shownSignUpIdentity(claims, region);
  return { identity, signUpType: signUpTypeOf(identity, region) };
}
