// Links into the app, from whatever source, end here: the link's route key is looked up in the
// maps of the signed-in and the signed-out area, and the navigate action of each match waits in
// the general slice until that area's navigator runs it. The store's dispatch comes with the link.
// The router package holds the action makers without the toolkit, so links are read in Node too.
import type { Dispatch } from '@reduxjs/toolkit';
import { CommonActions, type NavigationAction } from '@react-navigation/routers';
import { isPathId } from '../api/answers';
import { supportsBackgroundTracking } from '../platform/geolocation/capabilities';
import logger from '../services/logger';
import { generalActions } from '../state/general/actions';
import { SCREEN_KEYS, type ScreenKey } from './drawer/screenKeys';
import { DEEPLINK_PREFIX, DYNAMIC_LINK_PREFIX, URI_PREFIX, queryOf, withoutQuery } from '../constants/linkPrefixes';

export { DEEPLINK_PREFIX, DYNAMIC_LINK_PREFIX, URI_PREFIX } from '../constants/linkPrefixes';

const TAG = '[Deeplink]';

export type LinkParams = Readonly<Record<string, unknown>>;

/** A route to navigate to; a drawer route names its inner screen and that screen's own params. */
export interface LinkPage {
  readonly name: string;
  readonly params?: LinkParams & { readonly screen?: ScreenKey; readonly params?: LinkParams };
}

export type LinkMap = Readonly<Record<string, LinkPage>>;

const page = (name: string, params?: LinkPage['params']): LinkPage =>
  Object.freeze(params ? { name, params: Object.freeze(params) } : { name });
const drawerPage = (name: string, screen: ScreenKey, params?: LinkParams): LinkPage =>
  page(name, params ? { screen, params: Object.freeze(params) } : { screen });

// Key order matters: a route matches the first key that begins it, so "ombri-polls" must
// come before "ombri-poll".
export const DRAWER_ACTION_MAP: LinkMap = Object.freeze({
  discover: drawerPage('DiscoverScreen', SCREEN_KEYS.Discover),
  redeem: drawerPage('RedeemScreen', SCREEN_KEYS.Redeem),
  account: drawerPage('AccountScreen', SCREEN_KEYS.Account),
  paycheck: drawerPage('OmbriRewardsScreen', SCREEN_KEYS.OmbriRewards),
  'ombri-polls': drawerPage('DiscoverScreen', SCREEN_KEYS.Discover, { goToEarnNowSection: true }),
  'verify-email': drawerPage('AccountScreen', SCREEN_KEYS.Account),
  'refer-a-friend': drawerPage('ReferAFriendScreen', SCREEN_KEYS.ReferAFriend),
  history: drawerPage('HistoryScreen', SCREEN_KEYS.History),
});

export const AUTHENTICATED_ACTION_MAP: LinkMap = Object.freeze({
  ...DRAWER_ACTION_MAP,
  'profile-rewards': page('ProfileRewards'),
  // Without background tracking there are no Location Rewards to show.
  'location-rewards': supportsBackgroundTracking ? page('LocationDividend') : drawerPage('DiscoverScreen', SCREEN_KEYS.Discover),
  'shopping-rewards': page('FinancialDividend'),
  'browsing-rewards': page('BrowsingDividend'),
  'device-rewards': page('DeviceDividend'),
  'ombri-poll': page('PaxSurvey'),
});

export const UNAUTHENTICATED_ACTION_MAP: LinkMap = Object.freeze({
  'verify-email': page('EmailConfirmation'),
  'reset-password': page('ResetPassword'),
  'join-a-friend': page('DidedoSignUp'),
  'didedo-email-verification': page('DidedoEmailSentScreen'),
  'didedo-profile': page('DidedoSignUp'),
});

// Link parameters that the target screen puts into a request path; anything but an id of
// letters, digits, "-" and "_" there could reach another path of the back end.
export const PATH_BOUND_PARAMS: Readonly<Record<string, readonly string[]>> = Object.freeze({ PaxSurvey: ['id'] });

/** The route text of a link: the link without its prefix and without one "/" at its end. */
export function getRouteFromUrl(url: string): string {
  const prefix = url.startsWith(DYNAMIC_LINK_PREFIX)
    ? DYNAMIC_LINK_PREFIX
    : url.startsWith(DEEPLINK_PREFIX)
      ? DEEPLINK_PREFIX
      : URI_PREFIX;
  const route = url.replace(prefix, '');
  return route.endsWith('/') ? route.slice(0, -1) : route;
}

function mergeOnLeaf(params: LinkParams | undefined, query: LinkParams): LinkParams {
  if (params && typeof params.screen === 'string') {
    return { ...params, params: mergeOnLeaf(params.params as LinkParams | undefined, query) };
  }
  return { ...params, ...query };
}

/** A copy of `page` with `query` laid over its innermost params; every level keeps its `screen`. */
export function setParamsOnLeaf(linkPage: LinkPage, query: LinkParams): LinkPage {
  return { ...linkPage, params: mergeOnLeaf(linkPage.params, query) };
}

function leafParams(params: LinkParams | undefined): LinkParams | undefined {
  return params && typeof params.screen === 'string' ? leafParams(params.params as LinkParams | undefined) : params;
}

function hasSafePathParams(linkPage: LinkPage): boolean {
  const leaf = leafParams(linkPage.params) ?? {};
  const bound = PATH_BOUND_PARAMS[linkPage.name] ?? [];
  return bound.every((name) => !(name in leaf) || isPathId(leaf[name]));
}

function findPage(map: LinkMap, route: string, query: LinkParams): LinkPage | undefined {
  const key = Object.keys(map).find((candidate) => route.startsWith(candidate));
  if (key === undefined) return undefined;
  const found = setParamsOnLeaf(map[key], query);
  if (hasSafePathParams(found)) return found;
  logger.warn(`${TAG} Dropped the link to ${found.name}: a parameter of a request path is malformed`);
  return undefined;
}

export interface LinkPages {
  authPage?: LinkPage;
  unauthPage?: LinkPage;
}

/** The page of each area whose map has a key that begins `route`, with `query` merged in. */
export function getPagesFromRoute(route: string, query: LinkParams): LinkPages {
  return {
    authPage: findPage(AUTHENTICATED_ACTION_MAP, route, query),
    unauthPage: findPage(UNAUTHENTICATED_ACTION_MAP, route, query),
  };
}

export function getNavigationAction(linkPage: LinkPage): NavigationAction {
  return CommonActions.navigate(linkPage.name, linkPage.params);
}

/** Turns a link into the pending navigate actions of the two areas; unknown links change nothing. */
export function handleDeepLinkUrl(url: string | null | undefined, dispatch: Dispatch): void {
  logger.log(`${TAG} Received url: `, url == null ? 'missing' : withoutQuery(url));
  if (!url) return;
  const route = getRouteFromUrl(url);
  if (!route) return;
  const { authPage, unauthPage } = getPagesFromRoute(route, queryOf(url));
  if (!authPage && !unauthPage) return;
  const authenticated = authPage ? getNavigationAction(authPage) : null;
  const unauthenticated = unauthPage ? getNavigationAction(unauthPage) : null;
  // Only the route names: the params may carry a token.
  logger.log(`${TAG} Dispatching:`, { authenticated: authPage?.name, unauthenticated: unauthPage?.name });
  dispatch(generalActions.updateDeepLinkNavigationAction.success({ authenticated, unauthenticated }));
}
