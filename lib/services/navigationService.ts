// Navigation for code that is not a screen: effects, services and function actions reach the
// root navigation container through its reference, which the root navigator attaches.
// From the core package, which needs no toolkit, so that effects using the service run in Node.
import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/core';
import type { AnyRouteParamList } from '../navigation/paramLists';

// Typed by every navigator's routes: the container hands a route name that the root lacks on to
// the navigator that has it.
export const navigationRef = createNavigationContainerRef<AnyRouteParamList>();

export const navigationService = {
  navigationRef,

  /** The deepest focused route (`Account` inside `AccountScreen`), or nothing before the container mounts. */
  getCurrentRouteName(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  },

  /** Opens `name` wherever the navigators hold it. */
  navigate<Name extends keyof AnyRouteParamList>(name: Name, params?: AnyRouteParamList[Name]): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  },

  /** Hands an action, in practice a reset of the root to one route, to the container. */
  dispatch(action: NavigationAction): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default navigationService;
