/*
 * Runs the gate decision over a table of cases. Each row changes a few inputs of a state in which
 * no gate holds, and the answer is compared with a reset, the pending link itself, a match without
 * an action, or null. Rows that set several conditions at once pin which gate wins.
 */
import { CommonActions } from '@react-navigation/routers';
import { describe, expect, it } from 'vitest';
import { signedInGate, type SignedInGateInputs } from './signedInGates';

const DEEP_LINK = CommonActions.navigate({ name: 'RedeemScreen' });
/**
 * A row names only what it changes from this. `isDidedoOnboarded` must be true here, since false
 * is itself a gate, and the top route is neither gate's own screen, so a matching gate has to
 * navigate.
 */
const CLEAR: SignedInGateInputs = {
  isRegionCheckFailure: false,
  isNoInternetError: false,
  isLockedByAdmin: false,
  isDidedoOnboarded: true,
  authDeepLinkNavigationAction: null,
  topRoute: 'DrawerNavigation',
};
const reset = (name: string) => ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } });

describe('signedInGate', () => {
  it.each<[string, Partial<SignedInGateInputs>, unknown]>([
    ['nothing holds', {}, null],
    ['a pending deep link alone', { authDeepLinkNavigationAction: DEEP_LINK }, DEEP_LINK],
    ['a region check failed while offline', { isRegionCheckFailure: true, isNoInternetError: true }, null],
    ['a region check failed otherwise, over every other gate', { isRegionCheckFailure: true, isLockedByAdmin: true, isDidedoOnboarded: false }, reset('NetworkError')],
    ['a suspended account, which drops a pending link', { isLockedByAdmin: true, authDeepLinkNavigationAction: DEEP_LINK }, reset('LockedScreen')],
    ['a suspended account already on its screen', { isLockedByAdmin: true, topRoute: 'LockedScreen' }, 'no action'],
    ['a suspended account that is not onboarded either', { isLockedByAdmin: true, isDidedoOnboarded: false }, reset('LockedScreen')],
    ['onboarding not yet seen', { isDidedoOnboarded: false, authDeepLinkNavigationAction: DEEP_LINK }, reset('DidedoLoadingScreen')],
    ['onboarding not yet seen, on its screen', { isDidedoOnboarded: false, topRoute: 'DidedoLoadingScreen' }, 'no action'],
  ])('%s', (_case, inputs, expected) => {
    const gate = signedInGate({ ...CLEAR, ...inputs });
    // Null means that no gate matched; 'no action' means that one did but its route already shows,
    // so the links are still cleared.
    if (expected === null) expect(gate).toBeNull();
    else expect(gate).toEqual({ action: expected === 'no action' ? null : expected, clearsDeepLinks: true });
  });
});
