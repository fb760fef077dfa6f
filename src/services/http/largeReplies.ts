// A reply of megabytes costs long tasks: decoding its text, parsing it, checking it, comparing it
// in the reducers and drawing it. After such a reply each of those steps waits for a task of its
// own, so that no single task holds the page for all of them.
import type { AxiosError, AxiosInstance, AxiosResponse, AxiosResponseTransformer } from 'axios';

/** Reply texts longer than this (in characters) are read over several tasks. */
export const LARGE_REPLY_CHARS = 1_000_000;

/** A large reply's text, kept unparsed by the client's transforms for a later task. */
class UnparsedText {
  constructor(readonly text: string) {}
}

const large = new WeakSet<object>();

/** Whether `value` is a reply that was read over several tasks. */
export const isLargeReply = (value: unknown): boolean => typeof value === 'object' && value !== null && large.has(value);

/** Resolves in a later task: the page draws and takes input in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const keepLargeText: AxiosResponseTransformer = (data: unknown) => (typeof data === 'string' && data.length > LARGE_REPLY_CHARS ? new UnparsedText(data) : data);

/** As the client's own parsing does: a text that is not JSON stays text. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function parseLater(response: AxiosResponse): Promise<AxiosResponse> {
  if (!(response.data instanceof UnparsedText)) return response;
  const { text } = response.data;
  await nextTask();
  response.data = parsed(text);
  large.add(response);
  // The reader's checks come in the next task.
  await nextTask();
  return response;
}

/** The client reads its large replies over several tasks; everything else as before. */
export function readLargeRepliesInSteps(client: AxiosInstance): void {
  const own = client.defaults.transformResponse;
  client.defaults.transformResponse = [keepLargeText, ...(Array.isArray(own) ? own : own ? [own] : [])];
  client.interceptors.response.use(parseLater, (error: AxiosError) => {
    // A failed request's body is read at once, as before.
    if (error.response?.data instanceof UnparsedText) error.response.data = parsed(error.response.data.text);
    return Promise.reject(error);
  });
}
