// Replies that wait until the test settles them, for creators a test stands in with `vi.mock`:
// `hold(name)` is the promise the creator's action carries, `settle` answers or fails the oldest one
// waiting under that name. Made in `vi.hoisted`, so that the mock's factory can reach it.
import { act } from '@testing-library/react';

interface Held {
  name: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export function heldReplies() {
  const pending: Held[] = [];
  return {
    hold: (name: string) => new Promise((resolve, reject) => pending.push({ name, resolve, reject })),
    async settle(name: string, how: 'resolve' | 'reject', value: unknown = new Error('failed')) {
      const at = pending.findIndex((held) => held.name === name);
      if (at < 0) throw new Error(`no ${name} request waits`);
      const [next] = pending.splice(at, 1);
      await act(async () => next[how](value));
    },
    /** Forgets every reply still waiting. */
    clear: () => void pending.splice(0),
  };
}
