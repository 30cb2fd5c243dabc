import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingView } from '../theme/LoadingView';

/**
 * On the phones every screen is in the one bundle, so its module is evaluated at once, as
 * before: a screen shown later draws straight away, without a loading state. Only a screen
 * drawn before its module is ready waits behind the loading state.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loading = load().then((component) => {
    loaded = component;
    return { default: component };
  });
  // A failure surfaces when the screen is drawn, not as an unhandled rejection at start.
  loading.catch(() => undefined);
  const Pending = lazy(() => loading);

  function EagerScreen(props: P) {
    // Fixed per instance: switching from the pending path would draw the screen anew.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<LoadingView />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return EagerScreen;
}
