import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { LoadingView } from '../theme/LoadingView';

/**
 * A screen whose code is fetched as its own chunk the first time it is shown, with the loading
 * state meanwhile. A failed fetch (a lost connection) is tried again the next time the screen
 * is drawn, so starting again from the error screen can still reach it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const lazyLoad = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = lazyLoad();
          throw error;
        },
      ),
    );
  let current = lazyLoad();

  function LazyScreen(props: P) {
    const Screen = current;
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
