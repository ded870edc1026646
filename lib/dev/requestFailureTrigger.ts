// Builds for the local environment only: a hook by which a browser test makes one request of the
// running app fail against the local back end, so that the failure reaches the user the way
// every failure does, through `handleError` and the app-wide dialog. Not part of the app's
// behaviour; no screen calls it.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Client } from '../api/Client';
import type { AppDispatch } from '../app/createAppStore';
import { IS_LOCAL } from '../constants/app';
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
  return (dispatch: AppDispatch, _getState: unknown, { client }: { client: Client }) =>
    new Promise<void>((resolve) => {
      dispatch(
        generalActions.checkRegion.init(() => {
          client.get(path).then(
            () => resolve(),
            (failure: unknown) => {
              dispatch(handleError(failure) as never);
              resolve();
            },
          );
        }),
      );
    });
}

/** Offers the hook while the calling component is mounted, in local builds only. */
export function useRequestFailureTrigger(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!IS_LOCAL) return undefined;
    const hooks = globalThis as unknown as Hooks;
    const trigger: Trigger = (path) => dispatch(requestAndReport(path) as never) as unknown as Promise<void>;
    hooks[REQUEST_FAILURE_TRIGGER] = trigger;
    return () => {
      if (hooks[REQUEST_FAILURE_TRIGGER] === trigger) delete hooks[REQUEST_FAILURE_TRIGGER];
    };
  }, [dispatch]);
}
