// The page's HTML carries the native-splash stand-in (#native-splash); hiding removes it.
import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

const NATIVE_SPLASH_ID = 'native-splash';

export const SplashScreen: NativeSplash = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(NATIVE_SPLASH_ID)?.remove();
  },
};

export default SplashScreen;
