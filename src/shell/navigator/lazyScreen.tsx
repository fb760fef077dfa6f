import { lazy, Suspense } from 'react';
import type { RouteName, ScreenComponent, ScreenProps } from '../../ui/navigation';

/** A screen whose module loads on its first showing, keeping it out of the entry chunk. */
export function lazyScreen<R extends RouteName>(load: () => Promise<{ default: ScreenComponent<R> }>): ScreenComponent<R> {
  const Screen = lazy(load);
  function LazyScreen(props: ScreenProps<R>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
