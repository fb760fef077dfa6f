// A reply of megabytes costs long tasks: decoding its text, parsing it, checking it, comparing it
// in the reducers and drawing it. Such a reply is decoded and parsed in a worker (where one runs)
// and taken in over several tasks; each later step waits for a task of its own, so that no
// single task holds the page for all of them.
import type { AxiosError, AxiosInstance, AxiosResponse, AxiosResponseTransformer } from 'axios';
import { parseOffThread } from './parseOffThread';

/** Replies longer than this (in characters, or bytes as they come) are read over several tasks. */
export const LARGE_REPLY_CHARS = 1_000_000;

/** A large reply, kept unparsed by the client's transforms for later tasks. */
class Unparsed {
  constructor(readonly body: string | ArrayBuffer) {}
}

const large = new WeakSet<object>();
const decoder = new TextDecoder();

/** Whether `value` is a reply that was read over several tasks. */
export const isLargeReply = (value: unknown): boolean => typeof value === 'object' && value !== null && large.has(value);

/** Resolves in a later task: the page draws and takes input in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** As the client's own parsing does: a text that is not JSON stays text. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const textOf = (body: string | ArrayBuffer): string => (typeof body === 'string' ? body : decoder.decode(body));

// The body comes as bytes (the page never decodes a large one itself) or, from other adapters,
// as text or a buffer; each is parsed here, as the client parses text asked for without a response type.
const keepLarge: AxiosResponseTransformer = (reply: unknown) => {
  // Bytes in a view come from other adapters (a Node buffer).
  const data = ArrayBuffer.isView(reply) ? decoder.decode(reply) : reply;
  if (!(data instanceof ArrayBuffer) && typeof data !== 'string') return data;
  const size = typeof data === 'string' ? data.length : data.byteLength;
  return size > LARGE_REPLY_CHARS ? new Unparsed(data) : parsed(textOf(data));
};

/** Parsed off the page's thread where a worker runs, taken in over several tasks; else in a task of its own. */
async function parsedInSteps(body: string | ArrayBuffer): Promise<unknown> {
  try {
    return await parseOffThread(body);
  } catch (error) {
    // Bytes handed to a worker that then failed are gone: the request fails.
    if (body instanceof ArrayBuffer && body.byteLength === 0) throw error;
    await nextTask();
    return parsed(textOf(body));
  }
}

async function parseLater(response: AxiosResponse): Promise<AxiosResponse> {
  if (!(response.data instanceof Unparsed)) return response;
  response.data = await parsedInSteps(response.data.body);
  large.add(response);
  // The reader's checks come in the next task.
  await nextTask();
  return response;
}

/** The client reads its large replies over several tasks; everything else as before. */
export function readLargeRepliesInSteps(client: AxiosInstance): void {
  client.defaults.responseType = 'arraybuffer';
  const own = client.defaults.transformResponse;
  client.defaults.transformResponse = [keepLarge, ...(Array.isArray(own) ? own : own ? [own] : [])];
  client.interceptors.response.use(parseLater, (error: AxiosError) => {
    // A failed request's body is read at once, as before.
    if (error.response?.data instanceof Unparsed) error.response.data = parsed(textOf(error.response.data.body));
    return Promise.reject(error);
  });
}
