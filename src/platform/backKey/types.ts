/** A handler of the hardware back key; true when it took the press. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key: per-screen handlers first, then the app's own back, then exit. */
export interface BackKeyRegistry {
  /**
   * Adds a handler, asked before every older one. `isInView` limits it to the time its
   * screen is in view; without it the handler always counts.
   */
  addHandler(handler: BackKeyHandler, isInView?: () => boolean): BackKeySubscription;
  /** The app's own back (the navigator's go-back); true when it changed something. */
  setDefaultAction(action: BackKeyHandler): void;
  /** Runs one back press through the chain, as the key does. */
  press(): void;
  /** How many times the exit path ran. */
  readonly exitCount: number;
}
