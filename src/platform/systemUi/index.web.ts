// In the browser the status bar and the navigation bar do not exist: the calls are only
// recorded. Orientation and keep-awake go to the Screen Orientation and Wake Lock APIs, and
// full screen to the Fullscreen API, each where the browser grants it.
import Orientation from '../orientation';
import type { SystemUiRecord, SystemUiService } from './types';

export type { SystemUiRecord, SystemUiService } from './types';

declare global {
  interface Window {
    __ondrelSystemUi?: Readonly<SystemUiRecord>;
  }
}

const record: SystemUiRecord = { orientation: null, statusBarHidden: false, navigationBarHidden: false, keepAwake: false, calls: [] };

function enterFullScreen(): void {
  record.calls.push('enterFullScreen');
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  if (!root?.requestFullscreen || document.fullscreenElement) return;
  // Refused without a user gesture, or where the page may not; the app's own full screen stands.
  root
    .requestFullscreen()
    .then(() => (record.orientation === 'landscape' ? Orientation.lockToLandscape() : undefined))
    .catch(() => undefined);
}

function leaveFullScreen(): void {
  record.calls.push('leaveFullScreen');
  if (typeof document !== 'undefined' && document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
}

export const SystemUi: SystemUiService = {
  lockToPortrait() {
    record.orientation = 'portrait';
    record.calls.push('lockToPortrait');
    Orientation.lockToPortrait();
  },
  lockToLandscape() {
    record.orientation = 'landscape';
    record.calls.push('lockToLandscape');
    Orientation.lockToLandscape();
  },
  setStatusBarHidden(hidden) {
    record.statusBarHidden = hidden;
    record.calls.push(hidden ? 'hideStatusBar' : 'showStatusBar');
  },
  setNavigationBarHidden(hidden) {
    record.navigationBarHidden = hidden;
    record.calls.push(hidden ? 'hideNavigationBar' : 'showNavigationBar');
  },
  activateKeepAwake() {
    record.keepAwake = true;
    record.calls.push('activateKeepAwake');
    Orientation.activateKeepAwake();
  },
  deactivateKeepAwake() {
    record.keepAwake = false;
    record.calls.push('deactivateKeepAwake');
    Orientation.deactivateKeepAwake();
  },
  enterFullScreen,
  leaveFullScreen,
  record,
};

if (typeof window !== 'undefined') window.__ondrelSystemUi = record;

export default SystemUi;
