/** The platform's native splash screen, in front until the app hides it. */
export interface NativeSplash {
  hide(): void;
}
