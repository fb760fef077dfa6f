/*
 * Sends replies of chosen size, form and status through a real axios instance whose adapter
 * answers without a network. The cases cover both sides of the size limit, text and bytes, JSON
 * and plain text, and a failed request. Besides the data, they check the large mark and, in one
 * case, how many tasks pass before the reply is handed on.
 */
import axios, { type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { isLargeReply, LARGE_REPLY_CHARS, readLargeRepliesInSteps } from './largeReplies';

/**
 * Each entry takes more than 20 characters as JSON, so the text comes out longer than `chars`:
 * 1000 gives 50 entries of at least 23 characters.
 */
const listOf = (chars: number) => ({ status: '1', errors: [], details: { list: Array.from({ length: Math.ceil(chars / 20) }, (_, id) => ({ id, t: 'abcdefgh' })) } });

/**
 * Statuses from 400 up reject with the response attached to the error, which is where the
 * interceptor looks for a failed request's body.
 */
function client(text: string | ArrayBuffer, status = 200) {
  const adapter: AxiosAdapter = (config) => {
    const response = { data: text, status, statusText: '', headers: {}, config, request: {} };
    return status < 400 ? Promise.resolve(response) : Promise.reject(new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response));
  };
  const instance = axios.create({ adapter });
  readLargeRepliesInSteps(instance);
  return instance;
}

/** How many tasks passed before `request` settled. */
async function tasksUntil(request: Promise<unknown>): Promise<number> {
  let tasks = 0;
  let settled = false;
  // The trailing catch handles the promise that `finally` returns; without it a failing request
  // would also raise an unhandled rejection here.
  void request.finally(() => (settled = true)).catch(() => undefined);
  while (!settled) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    tasks += 1;
  }
  return tasks;
}

describe('large replies', () => {
  it('reads a large reply over several tasks and gives it parsed, marked as large', async () => {
    const body = listOf(LARGE_REPLY_CHARS * 1.2);
    const text = JSON.stringify(body);
    expect(text.length).toBeGreaterThan(LARGE_REPLY_CHARS);
    // The baseline: tasks that pass for any request are in this count too, so only the extra ones
    // are measured.
    const small = await tasksUntil(client(JSON.stringify(listOf(1000))).get('/list'));
    const request = client(text).get('/list');
    // Parsed in a task of its own, and handed on in the next.
    expect(await tasksUntil(request)).toBeGreaterThanOrEqual(small + 2);
    const response = await request;
    expect(response.data).toEqual(body);
    expect(isLargeReply(response)).toBe(true);
  });

  // The limit is exclusive, so one character over it is enough to count as large. The mark follows
  // size alone, and text that fails to parse still gets it.
  it.each([
    ['a small reply as it came', JSON.stringify(listOf(1000)), listOf(1000), false],
    ['a large text that is not JSON, as text', 'x'.repeat(LARGE_REPLY_CHARS + 1), 'x'.repeat(LARGE_REPLY_CHARS + 1), true],
  ])('gives %s', async (_case, text, data, isLarge) => {
    const response = await client(text).get('/list');
    expect(response.data).toEqual(data);
    expect(isLargeReply(response)).toBe(isLarge);
  });

  it.each([
    ['small', listOf(1000), false],
    ['large', listOf(LARGE_REPLY_CHARS * 1.1), true],
  ])('reads a %s reply that comes as bytes, in the page where no worker runs', async (_size, body, isLarge) => {
    const response = await client(new TextEncoder().encode(JSON.stringify(body)).buffer).get('/list');
    expect(response.data).toEqual(body);
    expect(isLargeReply(response)).toBe(isLarge);
  });

  it('gives a failed request its large body parsed', async () => {
    const body = listOf(LARGE_REPLY_CHARS * 1.1);
    const error: unknown = await client(JSON.stringify(body), 500).get('/list').catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.data).toEqual(body);
  });
});
