// The hardware back key in the browser. Leaving the app closes nothing here: the exit is
// counted, and tests read it through window.__ondrelBackKey.
import { isBackKey } from './keys';
import { createBackKeyRegistry } from './registry';

export type { BackKeyHandler, BackKeyRegistry, BackKeySubscription } from './types';

declare global {
  interface Window {
    __ondrelBackKey?: { readonly exits: number; press(): void };
  }
}

export const backKey = createBackKeyRegistry(() => undefined);

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || !isBackKey(event)) return;
    event.preventDefault();
    backKey.press();
  });
  window.__ondrelBackKey = {
    get exits() {
      return backKey.exitCount;
    },
    press: () => backKey.press(),
  };
}

export default backKey;
