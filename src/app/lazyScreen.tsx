import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code is fetched the first time it is shown, so the first screen waits only for
 * the smallest script. The loader must be an `import()` written out where it is called: only a
 * literal one becomes a bundle of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
