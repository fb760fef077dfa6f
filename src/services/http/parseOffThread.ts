// A large reply's text parsed in a worker; the page takes the result in over several tasks.
import { joinSlice } from './jsonSlices';
import type { WorkerAnswer } from './jsonWorker';

interface Waiting {
  head: unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<number, Waiting>();

function failAll(error: unknown): void {
  worker?.terminate();
  worker = null;
  for (const entry of waiting.values()) entry.reject(error);
  waiting.clear();
}

function answer({ data }: MessageEvent<WorkerAnswer>): void {
  const entry = waiting.get(data.id);
  if (!entry) return;
  if (data.kind === 'head') entry.head = data.head;
  else if (data.kind === 'slice') joinSlice(entry.head, data);
  else {
    waiting.delete(data.id);
    entry.resolve(data.kind === 'end' ? entry.head : data.text);
  }
}

function theWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = answer;
    worker.onerror = (event) => failAll(event);
  }
  return worker;
}

/**
 * A reply's body (text, or bytes that are handed over) decoded and parsed in a worker: its
 * value, or its text when it is not JSON. Rejects when no worker runs here, or when the worker fails.
 */
export function parseOffThread(body: string | ArrayBuffer): Promise<unknown> {
  if (typeof Worker === 'undefined') return Promise.reject(new Error('no workers here'));
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { head: undefined, resolve, reject });
    try {
      theWorker().postMessage({ id, body }, typeof body === 'string' ? [] : [body]);
    } catch (error) {
      failAll(error);
    }
  });
}
