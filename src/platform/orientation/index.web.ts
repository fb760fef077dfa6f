// Screen Orientation and Wake Lock APIs where the browser has them; refusals are ignored
// (orientation lock is refused outside full screen, a wake lock while the page is hidden).
import type { OrientationService } from './types';

export type { OrientationService } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

let wakeLock: WakeLockSentinel | null = null;
let keepAwakeWanted = false;
let requesting = false;

function requestWakeLock(): void {
  if (!navigator.wakeLock || requesting || (wakeLock && !wakeLock.released)) return;
  requesting = true;
  navigator.wakeLock
    .request('screen')
    .then((sentinel) => {
      if (keepAwakeWanted) wakeLock = sentinel;
      else void sentinel.release().catch(() => undefined);
    })
    .catch(() => undefined)
    .finally(() => {
      requesting = false;
    });
}

function lockTo(kind: 'portrait' | 'landscape'): void {
  try {
    const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
    orientation?.lock?.(kind)?.catch(() => undefined);
  } catch {
    // no orientation API here
  }
}

const lockToPortrait = (): void => lockTo('portrait');
const lockToLandscape = (): void => lockTo('landscape');

function activateKeepAwake(): void {
  keepAwakeWanted = true;
  requestWakeLock();
}

function deactivateKeepAwake(): void {
  keepAwakeWanted = false;
  const held = wakeLock;
  wakeLock = null;
  void held?.release().catch(() => undefined);
}

// The browser drops the lock when the page is hidden; take it again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (keepAwakeWanted && document.visibilityState === 'visible') requestWakeLock();
  });
}

export const Orientation: OrientationService = { lockToPortrait, lockToLandscape, activateKeepAwake, deactivateKeepAwake };
export default Orientation;
