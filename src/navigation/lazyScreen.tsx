import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '../widgets/LoadingView';

/**
 * A screen whose module, with everything it imports, is fetched the first time the screen is drawn; the web
 * build ships it as a chunk of its own, the phone's bundle holds it inline. Until it arrives a spinner shows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
