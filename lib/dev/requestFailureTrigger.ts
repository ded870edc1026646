// Builds for the local environment only: a hook by which a browser test makes one request of the
// running app fail against the local back end, so that the failure reaches the user the way
// every failure does, through `handleError` and the app-wide dialog. Not part of the app's
// behaviour; no screen calls it. Only the local builds' root (./LocalRoot) mounts it.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, RootState, ThunkExtra } from '../app/createAppStore';
import { generalActions } from '../state/general/actions';
import { handleError } from '../state/general/handleError';

/** The name under which the page offers the hook: `await window[name](path)`. */
export const REQUEST_FAILURE_TRIGGER = '__ombriSendRequest';

type Trigger = (path: string) => Promise<void>;
type Hooks = Record<string, Trigger | undefined>;

/**
 * GETs `path` from the API host of the user's region, after the region check that gives the
 * client its host, and hands a failure to `handleError`.
 */
export function requestAndReport(path: string) {
  return (dispatch: AppDispatch, _getState: () => RootState, { client }: ThunkExtra) =>
    new Promise<void>((resolve) => {
      dispatch(
        generalActions.checkRegion.init(() => {
          client.get(path).then(
            () => resolve(),
            (failure: unknown) => {
              dispatch(handleError(failure));
              resolve();
            },
          );
        }),
      );
    });
}

/** Offers the hook on the page while the calling component is mounted. */
export function useRequestFailureTrigger(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    const trigger: Trigger = (path) => dispatch(requestAndReport(path));
    hooks[REQUEST_FAILURE_TRIGGER] = trigger;
    return () => {
      if (hooks[REQUEST_FAILURE_TRIGGER] === trigger) delete hooks[REQUEST_FAILURE_TRIGGER];
    };
  }, [dispatch]);
}

/** Draws nothing; offers the hook while mounted. */
export function RequestFailureTrigger(): null {
  useRequestFailureTrigger();
  return null;
}
