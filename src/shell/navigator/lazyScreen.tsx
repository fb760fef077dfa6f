import { lazy, Suspense, useState } from 'react';
import type { RouteName, ScreenComponent, ScreenProps } from '../../ui/navigation';

type ScreenModule<R extends RouteName> = { default: ScreenComponent<R> };

// Every lazy screen's fetch, for the fetch of them all once start-up is done.
const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module loads on its first showing, keeping it out of the entry chunk. A fetch
 * that fails is forgotten, so the next showing (a new mount, once the screen's boundary has shown
 * its error) fetches it anew: the toolkit's lazy component would keep the failure for good.
 */
export function lazyScreen<R extends RouteName>(load: () => Promise<ScreenModule<R>>): ScreenComponent<R> {
  let loaded: ScreenComponent<R> | null = null;
  let pending: Promise<ScreenModule<R>> | null = null;
  const fetchModule = (): Promise<ScreenModule<R>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  loaders.push(fetchModule);

  function LazyScreen(props: ScreenProps<R>) {
    // Fixed for this mount, so a module arriving meanwhile never remounts the screen.
    const [Screen] = useState<ScreenComponent<R>>(() => loaded ?? lazy(fetchModule));
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type IdleScheduler = (work: () => void) => void;

const whenIdle: IdleScheduler = (work) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(() => work()) : void setTimeout(work, 0);

/**
 * Fetches the lazy screens' modules one by one while the browser is idle, so a screen first
 * opened without a connection still draws. One that fails is fetched again at its showing.
 */
export async function preloadScreens(schedule: IdleScheduler = whenIdle): Promise<void> {
  for (const fetchModule of loaders) {
    await new Promise<void>((done) => schedule(done));
    await fetchModule().catch(() => undefined);
  }
}
