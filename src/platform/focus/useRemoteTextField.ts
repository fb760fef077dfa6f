// Lets the remote reach a text input (see `registerTextField`).
import { useEffect, type RefObject } from 'react';
import { registerTextField } from './remote';

/** In the browser the toolkit's input and view handles are their DOM nodes. */
const nodeOf = (ref: RefObject<unknown> | undefined): HTMLElement | undefined =>
  ref?.current instanceof HTMLElement ? ref.current : undefined;

export function useRemoteTextField(input: RefObject<unknown>, anchor?: RefObject<unknown>): void {
  useEffect(() => {
    const field = nodeOf(input);
    if (!field) return undefined;
    return registerTextField(field, nodeOf(anchor));
  }, [input, anchor]);
}
