// Builds for the local environment only: a hook by which a browser test opens the one signed-in
// route that no screen of the app leads to (the intake edit screen has no caller in the app; a
// caller must hand it the question). Not part of the app's behaviour; no screen calls it. Only
// the local builds' root (./LocalRoot) offers it.
import { CommonActions } from '@react-navigation/core';
import { useEffect } from 'react';
import { navigationService } from '../services/navigationService';

/** The name under which the page offers the hook: `window[name](route, params)`. */
export const NAVIGATION_TRIGGER = '__ombriOpenRoute';

// Anything else a test wants must be reached through the screens.
const OPENABLE_ROUTES = ['IntakeSurveyEdit'] as const;
type OpenableRoute = (typeof OPENABLE_ROUTES)[number];

type Trigger = (route: string, params?: object) => void;
type Hooks = Record<string, Trigger | undefined>;

const isOpenable = (route: string): route is OpenableRoute => (OPENABLE_ROUTES as readonly string[]).includes(route);

/** Draws nothing; offers the hook while mounted. */
export function NavigationTrigger(): null {
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    const trigger: Trigger = (route, params) => {
      if (!isOpenable(route)) throw new Error(`${NAVIGATION_TRIGGER} opens only ${OPENABLE_ROUTES.join(', ')}`);
      navigationService.dispatch(CommonActions.navigate(route, params));
    };
    hooks[NAVIGATION_TRIGGER] = trigger;
    return () => {
      if (hooks[NAVIGATION_TRIGGER] === trigger) delete hooks[NAVIGATION_TRIGGER];
    };
  }, []);
  return null;
}
