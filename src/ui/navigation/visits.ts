import { useEffect, useRef, useState } from 'react';
import type { BackKeyHandler, BackKeySubscription } from '../../platform/backKey';
import { onHardwareBack } from './hardwareBack';
import type { NavigationHandle } from './types';

/** What a screen does as its route comes into view and goes out of it. */
export interface Visit {
  /** The route comes into view. */
  arrive?: () => void;
  /** Will-blur: the route goes out of view. */
  leave?: () => void;
  /** Did-blur: a turn after the leave. */
  left?: () => void;
  /** The hardware back key while the route is in view (true: taken). */
  back?: BackKeyHandler;
  /** A change of this value while in view ends the visit and starts another (the route opened again with other params). */
  visitKey?: unknown;
}

/**
 * The one way a screen arrives. An arrival is each will-focus, and the mount itself when the
 * route is in view already: a screen loaded on its first showing mounts after that showing's
 * will-focus, one made before it hears it after its mount, and that will-focus is no second
 * arrival. The back handler is installed at mount and again at each arrival (replacing the one
 * before), and removed with the screen. The handlers may be new at each drawing: the latest ones run, over
 * subscriptions made once. Draws nothing again by itself: a change of tab reaches only the
 * screens that ask for it (`useVisitInView`).
 */
export function useVisit(navigation: Pick<NavigationHandle, 'addListener' | 'isFocused'>, visit: Visit): void {
  useVisitEvents(navigation, visit, null);
}

/** `useVisit` for a screen that draws by it: whether the route is in view, from an arrival to a leave. */
export function useVisitInView(navigation: Pick<NavigationHandle, 'addListener' | 'isFocused'>, visit: Visit): boolean {
  const [inView, setInView] = useState(false);
  useVisitEvents(navigation, visit, setInView);
  return inView;
}

function useVisitEvents(navigation: Pick<NavigationHandle, 'addListener' | 'isFocused'>, visit: Visit, setInView: ((inView: boolean) => void) | null): void {
  const latest = useRef({ navigation, visit, setInView });
  useEffect(() => {
    latest.current = { navigation, visit, setInView };
  });
  const restart = useRef<(() => void) | null>(null);

  useEffect(() => {
    const source = latest.current.navigation;
    let back: BackKeySubscription | undefined;
    let visiting = false;
    // Arrived at mount: the will-focus of that same showing may still come.
    let echo = false;
    const installBack = () => {
      if (!latest.current.visit.back) return;
      back?.remove();
      back = onHardwareBack(source, () => latest.current.visit.back?.() ?? false);
    };
    const arrive = () => {
      visiting = true;
      latest.current.setInView?.(true);
      installBack();
      latest.current.visit.arrive?.();
    };
    const leave = () => {
      visiting = false;
      echo = false;
      latest.current.setInView?.(false);
      latest.current.visit.leave?.();
    };
    restart.current = () => {
      if (!visiting) return;
      leave();
      arrive();
    };
    const onFocus = () => {
      if (echo) echo = false;
      else arrive();
    };
    const subscriptions = [source.addListener('willFocus', onFocus), source.addListener('willBlur', leave)];
    if (latest.current.visit.left) subscriptions.push(source.addListener('didBlur', () => latest.current.visit.left?.()));
    if (source.isFocused()) {
      arrive();
      echo = true;
    } else installBack();
    return () => {
      restart.current = null;
      subscriptions.forEach((subscription) => subscription.remove());
      back?.remove();
    };
  }, []);

  const key = visit.visitKey;
  const keyed = useRef(key);
  useEffect(() => {
    if (Object.is(keyed.current, key)) return;
    keyed.current = key;
    restart.current?.();
  }, [key]);
}

/** The hardware back key goes back one step on this screen (a form page). */
export function useBackKeyGoesBack(navigation: NavigationHandle): void {
  useVisit(navigation, {
    back: () => {
      navigation.goBack();
      return true;
    },
  });
}
