/** What the app last asked of the device's display; app-wide, the last call holds. */
export interface SystemUiRecord {
  orientation: 'portrait' | 'landscape' | null;
  statusBarHidden: boolean;
  navigationBarHidden: boolean;
  keepAwake: boolean;
  /** Every call, in order, by name. */
  calls: string[];
}

/** Orientation lock, status bar, system navigation bar, keep-awake and full screen. */
export interface SystemUiService {
  lockToPortrait(): void;
  lockToLandscape(): void;
  setStatusBarHidden(hidden: boolean): void;
  setNavigationBarHidden(hidden: boolean): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
  /** Asks the platform to show the app alone on the screen, where it allows it. */
  enterFullScreen(): void;
  leaveFullScreen(): void;
  readonly record: Readonly<SystemUiRecord>;
}
