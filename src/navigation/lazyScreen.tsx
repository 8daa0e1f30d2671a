import { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingView } from '../widgets/LoadingView';

/** A screen fetched when first drawn; `preload` fetches it ahead, once, without drawing it. */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload: () => Promise<unknown> };

/**
 * A screen whose module, with everything it imports, is fetched the first time the screen is drawn (or
 * preloaded); the web build ships it as a chunk of its own, the phone's bundle holds it inline. Until it
 * arrives a spinner shows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const start = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return { default: screen };
    }));
  const Screen = lazy(start);
  function LazyScreen(props: Props) {
    // Drawn once its module is there, the screen shows at once; one drawn before keeps waiting on its
    // spinner, so that neither ever changes its form and loses its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = start;
  return LazyScreen;
}
