// Local builds only, until the start-up sequence exists: a page address ending in
// "#start=Authenticated" (or another root route) asks the gateway for the region and the public
// constants, as the start-up will, and moves the root straight to that route.
import { CommonActions } from '@react-navigation/native';
import type { AppDispatch } from '../app/createAppStore';
import { OMBRI_ENVS } from '../constants/buildSettings';
import { ENV } from '../constants/env';
import { generalActions } from '../state/general/actions';
import { navigationService } from '../services/navigationService';
import { isRootRouteName, type RootRouteName } from './routeNames';

/** The root route that the address's fragment names, in a local build; none otherwise. */
export function devStartRoute(hash: string, ombriEnv: string = ENV.OMBRI_ENV): RootRouteName | null {
  if (ombriEnv !== OMBRI_ENVS.LOCAL) return null;
  const name = new URLSearchParams(hash.replace(/^#/, '')).get('start');
  return isRootRouteName(name) ? name : null;
}

export function startAtDevRoute(dispatch: AppDispatch, hash = typeof window === 'undefined' ? '' : window.location.hash): void {
  const route = devStartRoute(hash);
  if (!route) return;
  dispatch(generalActions.checkRegion.init());
  dispatch(generalActions.fetchConstants.init());
  navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
