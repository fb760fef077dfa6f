/*
 * Keeps back handlers in order of arrival and offers a press to them newest first, then to the
 * default action, then to the exit callback; the first true answer ends the chain.
 */
import type { BackKeyHandler, BackKeyRegistry, BackKeySubscription } from './types';

interface Entry {
  handler: BackKeyHandler;
  isInView: () => boolean;
}

const always = (): boolean => true;

/** A registry of back handlers; `exit` runs when nothing takes the press. */
export function createBackKeyRegistry(exit: () => void): BackKeyRegistry {
  const entries: Entry[] = [];
  let defaultAction: BackKeyHandler = () => false;
  let exitCount = 0;

  return {
    addHandler(handler, isInView = always): BackKeySubscription {
      const entry: Entry = { handler, isInView };
      entries.push(entry);
      return {
        remove() {
          // The entry is found by identity, so a second remove does nothing and a handler added
          // twice keeps its other entry.
          const at = entries.indexOf(entry);
          if (at >= 0) entries.splice(at, 1);
        },
      };
    },
    setDefaultAction(action) {
      defaultAction = action;
    },
    press() {
      // The walk uses a reversed copy, so a handler may add or remove entries during the press.
      for (const entry of [...entries].reverse()) {
        if (entry.isInView() && entry.handler()) return;
      }
      if (defaultAction()) return;
      exitCount += 1;
      exit();
    },
    get exitCount() {
      return exitCount;
    },
  };
}
