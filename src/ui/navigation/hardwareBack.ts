import { useEffect, useRef } from 'react';
import { backKey, type BackKeyHandler, type BackKeySubscription } from '../../platform/backKey';
import type { NavigationHandle } from './types';

/**
 * A screen's own hardware-back handler (true: taken). It counts only while the screen is in
 * view, so a handler left installed never swallows the back of a later screen.
 */
export function onHardwareBack(navigation: NavigationHandle, handler: BackKeyHandler): BackKeySubscription {
  return backKey.addHandler(handler, () => navigation.isFocused());
}

/**
 * The hardware back key goes back one step on this screen: the handler is installed at once and
 * again at each will-focus (replacing the one before), and removed with the screen.
 */
export function useBackKeyGoesBack(navigation: NavigationHandle): void {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    let handler: BackKeySubscription | undefined;
    const install = () => {
      handler?.remove();
      handler = onHardwareBack(latest.current, () => {
        latest.current.goBack();
        return true;
      });
    };
    install();
    const focus = latest.current.addListener('willFocus', install);
    return () => {
      focus.remove();
      handler?.remove();
    };
  }, []);
}
