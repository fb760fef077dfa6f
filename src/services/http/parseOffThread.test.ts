// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sliced } from './jsonSlices';

// A worker that answers as the real one does, a message per task; `fails` makes it fail instead.
const made = vi.hoisted(() => ({ workers: 0, fails: false }));
/**
 * Answers through timers, so replies arrive after `postMessage` has returned and in the order they
 * were sent, which joining the slices relies on.
 */
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;
  constructor() {
    made.workers += 1;
  }
  postMessage({ id, body }: { id: number; body: string | ArrayBuffer }) {
    const send = (data: unknown) => setTimeout(() => this.onmessage?.({ data }), 0);
    // Read when the request is posted, so a test must set `fails` before it calls
    // `parseOffThread`.
    if (made.fails) return void setTimeout(() => this.onerror?.(new Event('error')), 0);
    const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return send({ id, kind: 'text', text });
    }
    // Size 2 makes even short lists travel in slices: five entries go as 2, 2 and 1.
    const { head, slices } = sliced(value, 2);
    send({ id, kind: 'head', head: structuredClone(head) });
    for (const slice of slices) send({ id, kind: 'slice', ...structuredClone(slice) });
    send({ id, kind: 'end' });
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  made.fails = false;
});

describe('parsing off the page thread', () => {
  it('rejects where no worker runs, so that the caller parses the reply itself', async () => {
    // `parseOffThread` looks up the global on each call, so stubbing it before the call is enough,
    // even if the module is already loaded.
    vi.stubGlobal('Worker', undefined);
    const { parseOffThread } = await import('./parseOffThread');
    await expect(parseOffThread('{}')).rejects.toThrow();
  });

  it('gives each reply, text or bytes, put together from its parts, and a text that is no JSON as text', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const { parseOffThread } = await import('./parseOffThread');
    const reply = { status: '1', details: { list: [1, 2, 3, 4, 5], other: ['a', 'b', 'c'] } };
    const bytes = new TextEncoder().encode(JSON.stringify({ list: ['ب', 'پ', 'ت'] })).buffer;
    // All three wait at once on one worker, so their messages must be told apart by id. The
    // non-Latin letters take several bytes each, which checks the decoding as well.
    const answers = await Promise.all([parseOffThread(JSON.stringify(reply)), parseOffThread(bytes), parseOffThread('not json')]);
    expect(answers).toEqual([reply, { list: ['ب', 'پ', 'ت'] }, 'not json']);
  });

  it('rejects what was waiting when the worker fails, and starts a new worker for the next reply', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const { parseOffThread } = await import('./parseOffThread');
    // The module still holds the worker made in the test before, as unstubbing the global does not
    // reset it. The failing request therefore reuses that worker, `failAll` drops it, and only the
    // next request constructs one: hence `before + 1`.
    const before = made.workers;
    made.fails = true;
    await expect(parseOffThread('[1]')).rejects.toBeDefined();
    made.fails = false;
    await expect(parseOffThread('[1, 2, 3]')).resolves.toEqual([1, 2, 3]);
    expect(made.workers).toBe(before + 1);
  });
});
