/** Screen orientation lock and keep-awake; both do their best and never fail. */
export interface OrientationService {
  lockToPortrait(): void;
  lockToLandscape(): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}
