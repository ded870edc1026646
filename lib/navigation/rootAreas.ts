// The root's routes whose code comes in chunks of their own, apart from the start-up screen,
// which needs none of them to draw: the signed-in and signed-out areas, with their screens and
// libraries, and the routes that only the start-up checks lead to, with theirs (dates, decimals,
// styled views). A module of its own, so that the start-up screen can fetch the area it leads to
// as soon as it knows which.
import { useEffect } from 'react';
import logger from '../services/logger';
import { lazyNavigator } from './lazyNavigator';

export const AuthenticatedNavigator = lazyNavigator(() => import('./AuthenticatedNavigator'));
export const UnauthenticatedNavigator = lazyNavigator(() => import('./UnauthenticatedNavigator'));
export const ProfileLoader = lazyNavigator(() => import('../screens/auth/ProfileLoader'));
export const NetworkErrorScreen = lazyNavigator(() => import('./NetworkErrorScreen'));
export const VersionErrorScreen = lazyNavigator(() => import('./VersionErrorScreen'));

export type RootArea = 'Authenticated' | 'Unauthenticated';

/** Fetches one area's code; drawn at once when its route is shown after it has arrived. */
export const preloadArea = (area: RootArea): Promise<unknown> =>
  (area === 'Authenticated' ? AuthenticatedNavigator : UnauthenticatedNavigator).preload();

/**
 * Fetches the code of the routes the start-up checks lead to when no area is reached: they must be
 * at hand when the connection is what failed.
 */
export const preloadCheckRoutes = (): Promise<unknown> =>
  Promise.all([ProfileLoader.preload(), NetworkErrorScreen.preload(), VersionErrorScreen.preload()]);

/** Fetches the code of every route: for tests that move between them at once. */
export const preloadNavigators = (): Promise<unknown> =>
  Promise.all([preloadArea('Authenticated'), preloadArea('Unauthenticated'), preloadCheckRoutes()]);

/**
 * On the screens from which a signed-out user signs in, the signed-in area's code is fetched while
 * the user types, so that it draws at once after the sign-in; a start that stays signed out never
 * fetches it.
 */
export function useSignedInAreaWarmUp(): void {
  useEffect(() => {
    preloadArea('Authenticated').catch((failure: unknown) => logger.warn('[Navigation] Loading the signed-in area failed', failure));
  }, []);
}
