// Saves written a few steps per task: a slice of thousands of items, saved in parts, is written
// over many short tasks rather than in one long one. Jobs run one after another, the steps of
// each in order. A job whose write fails takes no further step and is undone, so that no slice is
// left half written.
import type { KeyValueStore } from '../platform/storage';
import type { SaveStep } from './savedParts';

/** The steps of one save, and its undoing when one of its writes fails. */
export interface SaveJob {
  steps: SaveStep[];
  /** The keys to remove after a failed write. */
  undo(): string[];
}

export interface SaveQueue {
  /** Takes steps of the jobs `next` gives, over short tasks, until it has none; resolves then. */
  start(): Promise<void>;
  /** Takes every step left, now. */
  flush(): void;
  /** Drops the job under way and stops. */
  clear(): void;
}

interface Running extends SaveJob {
  at: number;
  failed: boolean;
}

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

export function createSaveQueue(storage: KeyValueStore, next: () => SaveJob | undefined, budgetMs: number): SaveQueue {
  let job: Running | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let drained: Promise<void> | undefined;
  let settle: (() => void) | undefined;

  const fail = (running: Running) => {
    if (running.failed) return;
    running.failed = true;
    for (const key of running.undo()) storage.removeItem(key).catch(() => undefined);
  };

  const take = (running: Running) => {
    const step = running.steps[running.at];
    running.at += 1;
    const text = step.take();
    (text === null ? storage.removeItem(step.key) : storage.setItem(step.key, text)).catch(() => fail(running));
  };

  /** Takes steps until the budget is spent, one at least; true when no step is left. */
  function run(budget: number): boolean {
    const started = now();
    for (;;) {
      if (job && (job.failed || job.at >= job.steps.length)) job = undefined;
      if (!job) {
        const found = next();
        if (!found) return true;
        job = { ...found, at: 0, failed: false };
        continue;
      }
      const before = now();
      take(job);
      const after = now();
      // Another step is taken while one as long as this one still fits.
      if (after - started + (after - before) >= budget) return false;
    }
  }

  function finish() {
    clearTimeout(timer);
    timer = undefined;
    const done = settle;
    drained = undefined;
    settle = undefined;
    done?.();
  }

  function runTask() {
    timer = undefined;
    if (run(budgetMs)) finish();
    else timer = setTimeout(runTask, 0);
  }

  return {
    start() {
      if (drained) return drained;
      drained = new Promise((resolve) => (settle = resolve));
      const started = drained;
      runTask();
      return started;
    },
    flush() {
      run(Infinity);
      if (drained) finish();
    },
    clear() {
      job = undefined;
      if (drained) finish();
    },
  };
}
