/*
 * Runs the same cases against the memory backend and the IndexedDB backend, so both have to keep
 * one contract under createProtectedStore. Each case makes its own backend and works on it from
 * two sides: through a store, as the app does, and directly, to look at or spoil what is kept at
 * rest. Building a second store over the same backend stands for a reload or another open page.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createIndexedDbBackend } from './indexedDbBackend';
import { createMemoryBackend } from './memoryBackend';
import { createProtectedStore } from './createProtectedStore';
import type { ProtectedBackend } from './types';

const subtle = globalThis.crypto.subtle;
/**
 * Decoding never throws on bytes that are not UTF-8, it puts replacement characters there, so
 * ciphertext can go through it too.
 */
const text = (buffer: ArrayBuffer) => new TextDecoder().decode(buffer);

// The rows hold factories, not backends: a new IDBFactory per call keeps the databases apart
// although they all get the same default name.
describe.each([
  ['memory', () => createMemoryBackend()],
  ['IndexedDB', () => createIndexedDbBackend(new IDBFactory())],
] as [string, () => ProtectedBackend][])('protected store over the %s backend', (_name, makeBackend) => {
  it('reads back what it wrote, and absent names as null', async () => {
    const store = createProtectedStore(makeBackend(), subtle);
    await store.setItem('at', 'at.secret-token');
    expect(await store.getItem('at')).toBe('at.secret-token');
    expect(await store.getItem('rt')).toBeNull();
    await store.removeItem('at');
    expect(await store.getItem('at')).toBeNull();
  });

  it('keeps only ciphertext under a non-extractable key', async () => {
    const backend = makeBackend();
    await createProtectedStore(backend, subtle).setItem('password', 'devpass-plain');
    const sealed = await backend.read('password');
    expect(sealed?.iv).toHaveLength(12);
    // The password is plain ASCII, so if it were stored unencrypted it would come through the
    // decoding intact and be found.
    expect(text(sealed!.data)).not.toContain('devpass-plain');
    const key = await backend.loadKey();
    expect(key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  // Both writes start before any key exists. If each made a key of its own, the later saveKey
  // would replace the earlier key, and the second store could not open one of the two values.
  it('a second store on the same backend (a reload) shares the one key made on first use', async () => {
    const backend = makeBackend();
    const first = createProtectedStore(backend, subtle);
    await Promise.all([first.setItem('at', 'A'), first.setItem('rt', 'R')]);
    const again = createProtectedStore(backend, subtle);
    expect([await again.getItem('at'), await again.getItem('rt')]).toEqual(['A', 'R']);
  });

  // Each row replaces the record under 'at' behind the store's back. The moved value was sealed
  // with the right key, so its refusal shows that a value is tied to its name and not just to the
  // key.
  it.each([
    ['altered ciphertext', async (b: ProtectedBackend) => {
      const sealed = (await b.read('at'))!;
      // The buffer is copied first, because the memory backend hands out the very object it holds;
      // only the write below changes what is stored.
      const data = new Uint8Array(sealed.data.slice(0));
      // One flipped bit is enough for the AES-GCM tag check to fail.
      data[0] ^= 1;
      await b.write('at', { iv: sealed.iv, data: data.buffer });
    }],
    ['a value moved from another name', async (b: ProtectedBackend) => b.write('at', (await b.read('rt'))!)],
    ['a value sealed under another key', async (b: ProtectedBackend) => {
      const other = createMemoryBackend();
      await createProtectedStore(other, subtle).setItem('at', 'forged');
      await b.write('at', (await other.read('at'))!);
    }],
    ['a record that is no sealed value', async (b: ProtectedBackend) => b.write('at', { iv: 'x', data: 'y' } as never)],
  ])('%s reads as absent', async (_name, spoil) => {
    const backend = makeBackend();
    const store = createProtectedStore(backend, subtle);
    await store.setItem('at', 'A');
    await store.setItem('rt', 'R');
    await spoil(backend);
    expect(await store.getItem('at')).toBeNull();
  });

  it('answers the first reading of each name from one read of all values made at the start, later ones from the backend', async () => {
    const backend = makeBackend();
    await createProtectedStore(backend, subtle).setItem('at', 'A');
    // The spies still call the real methods, and they go in before the store is made so that a
    // read at its start is counted.
    const readAll = vi.spyOn(backend, 'readAll');
    const read = vi.spyOn(backend, 'read');
    const store = createProtectedStore(backend, subtle);
    // Another page of the app changes a value after this one started.
    const other = createProtectedStore(backend, subtle);
    // Even the absent 'rt' is answered from the first read of all values, without asking the
    // backend for it.
    expect([await store.getItem('at'), await store.getItem('rt')]).toEqual(['A', null]);
    expect(read).not.toHaveBeenCalled();
    await other.setItem('at', 'B');
    expect(await store.getItem('at')).toBe('B');
    // What this store writes it reads back, never the value it started with.
    await store.setItem('lt', 'L');
    expect(await store.getItem('lt')).toBe('L');
    // One for each of the two stores made after the spy; the store that wrote 'A' came before it.
    expect(readAll).toHaveBeenCalledTimes(2);
  });
});
