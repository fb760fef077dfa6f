// Screens created under the splash and not yet shown are drawn once the start-up is over, one
// per idle moment, so that the first frames after the splash are not one long task.
import { useEffect, useState } from 'react';

type Release = () => void;

let over = false;
const waiting: Release[] = [];

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
};

function releaseNext(): void {
  const next = waiting.shift();
  if (!next) return;
  next();
  whenIdle(releaseNext);
}

/** The splash is gone: the screens still waiting are drawn, one after another. */
export function startupOver(): void {
  if (over) return;
  over = true;
  whenIdle(releaseNext);
}

/** True once the start-up is over and this screen's turn to be drawn has come. */
export function useReleasedAfterStartup(): boolean {
  const [released, setReleased] = useState(over);
  useEffect(() => {
    if (released) return undefined;
    const release = () => setReleased(true);
    waiting.push(release);
    if (over && waiting.length === 1) whenIdle(releaseNext);
    return () => {
      const at = waiting.indexOf(release);
      if (at !== -1) waiting.splice(at, 1);
    };
  }, [released]);
  return released;
}
