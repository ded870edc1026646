// The routes of the root stack, in registration order. The app moves between them only by
// resetting the root to one of them.
export const ROOT_ROUTE_NAMES = [
  'Splash',
  'InfiniteLoading',
  'NetworkError',
  'VersionError',
  'ProfileLoader',
  'Authenticated',
  'Unauthenticated',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

export const isRootRouteName = (name: unknown): name is RootRouteName =>
  (ROOT_ROUTE_NAMES as readonly unknown[]).includes(name);
