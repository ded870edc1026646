// The signed-in stack's gates, first match wins: a region check that failed for another reason
// than a missing connection, a suspended account, Didedo onboarding not yet seen, and a pending
// deep link. A decision over the state, so that the stack only carries it out.
import type { NavigationAction } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/routers';
import { rootResetTo } from '../services/rootReset';

export interface SignedInGateInputs {
  isRegionCheckFailure: boolean;
  isNoInternetError: boolean;
  isLockedByAdmin: boolean;
  isDidedoOnboarded: boolean;
  authDeepLinkNavigationAction: NavigationAction | null;
  /** The signed-in stack's top route, when known. */
  topRoute: string | undefined;
}

export interface SignedInGate {
  /** What to dispatch through the root route's navigation; none when the gate's route already shows. */
  action: NavigationAction | null;
  /** A gate that matched clears both pending deep links, whether or not it navigated. */
  clearsDeepLinks: true;
}

const resetStackTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

/** The gate that holds, or none. */
export function signedInGate(inputs: SignedInGateInputs): SignedInGate | null {
  const { topRoute } = inputs;
  if (inputs.isRegionCheckFailure && !inputs.isNoInternetError) return { action: rootResetTo('NetworkError'), clearsDeepLinks: true };
  if (inputs.isLockedByAdmin) return { action: topRoute === 'LockedScreen' ? null : resetStackTo('LockedScreen'), clearsDeepLinks: true };
  if (!inputs.isDidedoOnboarded) {
    return { action: topRoute === 'DidedoLoadingScreen' ? null : resetStackTo('DidedoLoadingScreen'), clearsDeepLinks: true };
  }
  if (inputs.authDeepLinkNavigationAction) return { action: inputs.authDeepLinkNavigationAction, clearsDeepLinks: true };
  return null;
}
