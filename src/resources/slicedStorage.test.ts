/*
 * Checks the order, number and recovery of the sliced storage's writes on a memory store that
 * records keys and can refuse them. With no time budget the writer takes one step per task, so a
 * test can stop midway by waiting for a task and then flush, hand over a newer state or look at
 * what was written. Results are mostly read back through a new sliced storage, which knows nothing
 * of the writer and sees only what was stored. The part numbers rest on lists being cut into parts
 * of 250 items.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage';
import { createSlicedStorage } from './slicedStorage';

const ROOT = 'persist:root';
/**
 * Builds new objects on every call. The storage skips a slice only when it is the same reference,
 * so an equal list from a second call counts as a change.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `item ${from + i}` }));
/**
 * With a window of 0 ms, the timer set by an earlier `setItem` is due first, so the writing has
 * begun when this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A memory store that records its writes and can be made to refuse them, as a full browser store does. */
function recordingStore() {
  const store = createMemoryStore();
  const writes: string[] = [];
  let full: (key: string) => boolean = () => false;
  const storage: KeyValueStore = {
    ...store,
    setItem: (key, value) => {
      // Noted before the refusal, so `writes` lists attempts, including those that failed.
      writes.push(key);
      return full(key) ? Promise.reject(new Error('QuotaExceededError')) : store.setItem(key, value);
    },
  };
  // `keys` is the bare store, for looking at single keys without the recording. `fill` swaps the
  // rule that `setItem` consults on each call, so it also works on a storage already in use.
  return { storage, writes, keys: store, fill: (refuses: (key: string) => boolean) => (full = refuses) };
}

// One step per task, so that each task of writing can be seen.
const sliced = (storage: KeyValueStore) => createSlicedStorage(storage, { rootKey: ROOT, ownKeys: ['home', 'user'], throttleMs: 0, taskBudgetMs: 0 });

describe('sliced storage writes', () => {
  it('writes a long list over many short tasks, its parts before the slice key, and reads it back whole', async () => {
    const { storage, writes } = recordingStore();
    const saving = sliced(storage);
    const home = { banners: { status: 'FULFILLED', results: items(2000) } };
    const landed = saving.setItem(ROOT, { home, network: 'IDLE' });
    await nextTask();
    // The window's task took one step of the ten: eight parts, the slice key, the shared record.
    expect(writes).toHaveLength(1);
    await landed;
    // 2000 items make eight parts, 0 to 7. The slice key follows its parts, so it is not stored
    // before the parts it depends on.
    expect(writes).toEqual([...Array.from({ length: 8 }, (_, i) => `${ROOT}/home/banners.results/${i}`), `${ROOT}/home`, ROOT]);
    expect(await sliced(storage).read()).toEqual({ home, network: 'IDLE' });
  });

  it('takes every step left at once when flushed (the page is hidden)', async () => {
    const { storage, writes } = recordingStore();
    const saving = sliced(storage);
    void saving.setItem(ROOT, { home: { banners: { results: items(1000) } } });
    await nextTask();
    expect(writes).toHaveLength(1);
    saving.flush();
    // Checked right after `flush` with nothing awaited: the remaining steps must have been started
    // within the call itself, as a page being hidden may get no further task. 1000 items end with
    // part 3.
    expect(writes.slice(-2)).toEqual([`${ROOT}/home/banners.results/3`, `${ROOT}/home`]);
    expect(await sliced(storage).read()).toEqual({ home: { banners: { results: items(1000) } } });
  });

  it('a slice that does not fit is removed, not half written, and tried again only when it changes', async () => {
    const { storage, writes, keys, fill } = recordingStore();
    const saving = sliced(storage);
    const user = { favourites: { results: items(3) } };
    await saving.setItem(ROOT, { user, network: 'IDLE' });
    const stored = await sliced(storage).read();
    // The store fills up three parts into the long list.
    fill((key) => key.endsWith('.results/3'));
    // 10,000 items need far more than four parts, so the refusal of part 3 comes in the middle,
    // with parts 0 to 2 already accepted.
    const long = { banners: { results: items(10_000) } };
    await saving.setItem(ROOT, { user, home: long, network: 'IDLE' });
    await nextTask();
    expect(await keys.getItem(`${ROOT}/home`)).toBeNull();
    expect(await keys.getItem(`${ROOT}/home/banners.results/0`)).toBeNull();
    // `user` and `network` are the same values as before, so they stay as saved, and the list that
    // failed leaves no trace in what is read.
    expect(await sliced(storage).read()).toEqual(stored);

    // Other changes write only themselves: the list that failed is not written again each time.
    writes.length = 0;
    // `network` is a new object each time and belongs to the shared record. `user` and `long` keep
    // their references, so the only write per round is the root key.
    for (const isConnected of [true, false, true]) await saving.setItem(ROOT, { user, home: long, network: { isConnected } });
    expect(writes).toEqual([ROOT, ROOT, ROOT]);

    // Once there is room, its next change writes it whole.
    fill(() => false);
    // A new reference, so the slice is tried again. 600 items give three parts, 0 to 2.
    const shorter = { banners: { results: items(600) } };
    await saving.setItem(ROOT, { user, home: shorter, network: 'IDLE' });
    expect(await sliced(storage).read()).toEqual({ user, home: shorter, network: 'IDLE' });
  });

  it('writes the shared record again with the next change after its write failed', async () => {
    const { storage, fill } = recordingStore();
    const saving = sliced(storage);
    // Refuses the shared record alone. Slices with a key of their own could still be written.
    fill((key) => key === ROOT);
    await saving.setItem(ROOT, { network: 'IDLE', toast: { status: 'hidden' } });
    await nextTask();
    fill(() => false);
    await saving.setItem(ROOT, { network: 'IDLE', toast: { status: 'hidden' }, home: { banners: { results: [] } } });
    // `network` and `toast` are stored nowhere but in the shared record, so finding them here
    // proves it was written.
    expect(await sliced(storage).read()).toEqual({ network: 'IDLE', toast: { status: 'hidden' }, home: { banners: { results: [] } } });
  });

  it('a change that comes while a long list is still being written is written after it, ending with the newest', async () => {
    const { storage } = recordingStore();
    const saving = sliced(storage);
    const setItem = vi.spyOn(storage, 'setItem');
    const list = items(1500);
    const first = saving.setItem(ROOT, { home: { banners: { results: list } } });
    // Two tasks take only a few of the seven steps (six parts and the slice key), so the newer
    // list arrives while the first is still being written.
    await nextTask();
    await nextTask();
    // The first 1499 items are the same objects as before. Only index 1499 differs, which lies in
    // part 5 (1250 to 1499).
    const newer = { banners: { results: [...list.slice(0, 1499), { id: -1, title: 'changed' }] } };
    const second = saving.setItem(ROOT, { home: newer });
    await Promise.all([first, second]);
    expect(await sliced(storage).read()).toEqual({ home: newer });
    // Only the changed last part is written again.
    expect(setItem.mock.calls.filter(([key]) => key === `${ROOT}/home/banners.results/5`)).toHaveLength(2);
    // Part 0 holds items 0 to 249, unchanged between the two saves, so the second save must not
    // write it again.
    expect(setItem.mock.calls.filter(([key]) => key === `${ROOT}/home/banners.results/0`)).toHaveLength(1);
  });
});
