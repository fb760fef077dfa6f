// The device settings of full screen: landscape with the system bars hidden, and back.
import SystemUi from '../../platform/systemUi';

export function enterFullScreenMode(): void {
  SystemUi.lockToLandscape();
  SystemUi.setStatusBarHidden(true);
  SystemUi.setNavigationBarHidden(true);
}

export function leaveFullScreenMode(): void {
  SystemUi.lockToPortrait();
  SystemUi.setStatusBarHidden(false);
  SystemUi.setNavigationBarHidden(false);
}

/** What a player going away gives back: portrait, both bars, and the screen free to sleep. */
export function restoreDevice(): void {
  leaveFullScreenMode();
  SystemUi.deactivateKeepAwake();
  SystemUi.leaveFullScreen();
}
