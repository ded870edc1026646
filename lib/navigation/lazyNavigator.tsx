// A navigator whose code comes in its own chunk, so the first frame of the start-up screen
// does not wait for it: it is fetched once the start-up screen is on screen, and drawn at once
// when its route is shown if it has arrived by then.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { STRING } from '../constants/strings';
import { LoadingAnimation } from './LoadingAnimation';

type Module<P> = { default: ComponentType<P> };

/** What shows for the moment a navigator's code is still on its way: the start-up look. */
function LoadingFallback() {
  return <LoadingAnimation title={STRING.splashScreen.title} description={STRING.splashScreen.description} />;
}

export type LazyNavigator<P> = ((props: P) => ReactElement) & { preload: () => Promise<Module<P>> };

export function lazyNavigator<P extends object>(load: () => Promise<Module<P>>): LazyNavigator<P> {
  let loading: Promise<Module<P>> | undefined;
  let loaded: Module<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch may be tried again on the next preload.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A thenable that answers at once lets the code that has arrived draw without a fallback frame.
  const Loaded = lazy<ComponentType<P>>(() =>
    loaded ? ({ then: (resolve: (module: Module<P>) => void) => resolve(loaded as Module<P>) } as Promise<Module<P>>) : preload(),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
