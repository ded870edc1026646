import { useAppDispatch } from '../../../state/storeTypes';
import { useCentralizedPool } from '../../auth/useCentralizedPool';

/**
 * Once the sign-in check has found nobody signed in, the verified identity signs up in the
 * centralised user pool. `isActive` limits it to while the screen has focus.
 */
export function useCentralizedPoolForSignUp(isActive = true) {
  useCentralizedPool(useAppDispatch(), isActive);
}
