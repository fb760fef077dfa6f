import { backKey, type BackKeyHandler, type BackKeySubscription } from '../../platform/backKey';
import type { NavigationHandle } from './types';

/**
 * A screen's own hardware-back handler (true: taken). It counts only while the screen is in
 * view, so a handler left installed never swallows the back of a later screen.
 */
export function onHardwareBack(navigation: Pick<NavigationHandle, 'isFocused'>, handler: BackKeyHandler): BackKeySubscription {
  return backKey.addHandler(handler, () => navigation.isFocused());
}
