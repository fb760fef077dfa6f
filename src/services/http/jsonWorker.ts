// Decodes and parses a reply off the page's thread and sends it back in parts (see jsonSlices).
import { sliced } from './jsonSlices';

export type WorkerAnswer =
  | { id: number; kind: 'head'; head: unknown }
  | { id: number; kind: 'slice'; path: (string | number)[]; entries: unknown[] }
  | { id: number; kind: 'end' }
  /** Not JSON: the text itself, as the client's own parsing gives it. */
  | { id: number; kind: 'text'; text: string };

const port = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; body: string | ArrayBuffer }>) => void) | null;
  postMessage(answer: WorkerAnswer): void;
};
const decoder = new TextDecoder();

port.onmessage = ({ data: { id, body } }) => {
  const text = typeof body === 'string' ? body : decoder.decode(body);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    port.postMessage({ id, kind: 'text', text });
    return;
  }
  const { head, slices } = sliced(value);
  port.postMessage({ id, kind: 'head', head });
  for (const slice of slices) port.postMessage({ id, kind: 'slice', ...slice });
  port.postMessage({ id, kind: 'end' });
};
