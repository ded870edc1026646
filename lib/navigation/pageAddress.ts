// The page address of where the app is: the linking table's key of the focused route of an area,
// so that a reload, which opens the app at its own address as a link, comes back to it after the
// start-up. Only the ids the link needs go in the query: other params may be tokens, and the
// browser keeps every address in its history.
import type { NavigationState, PartialState } from '@react-navigation/routers';
import { isPathId } from '../api/answers';
import { AUTHENTICATED_ACTION_MAP, PATH_BOUND_PARAMS, UNAUTHENTICATED_ACTION_MAP, type LinkMap } from './deepLinks';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };

const AREA_MAPS: Readonly<Record<string, LinkMap>> = Object.freeze({
  Authenticated: AUTHENTICATED_ACTION_MAP,
  Unauthenticated: UNAUTHENTICATED_ACTION_MAP,
});

/** The focused route of each navigator, from the root down. */
function focusedChain(state: AnyState | undefined): Route[] {
  const chain: Route[] = [];
  for (let level = state; level?.routes.length; ) {
    const route: Route | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push(route);
    level = route.state;
  }
  return chain;
}

function queryOf(route: Route): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ids = (PATH_BOUND_PARAMS[route.name] ?? []).filter((name) => isPathId(params[name]));
  const query = new URLSearchParams(ids.map((name) => [name, String(params[name])])).toString();
  return query ? `?${query}` : '';
}

/**
 * The address path of `rootState`: "/" and the table's first key for the deepest focused route
 * of an area that the table names, "/" for any other route of an area, and null (the address
 * stays) on the start-up and error routes or before the area's navigator has drawn.
 */
export function pageAddressOf(rootState: AnyState | undefined): string | null {
  const [area, ...inside] = focusedChain(rootState);
  const map = area ? AREA_MAPS[area.name] : undefined;
  if (!map || inside.length === 0) return null;
  for (const route of inside.reverse()) {
    const key = Object.keys(map).find((candidate) => map[candidate].name === route.name);
    if (key !== undefined) return `/${key}${queryOf(route)}`;
  }
  return '/';
}
