// Placeholder slice until this resource is built.
import type { Action } from 'redux';

export default function reducer(state: Record<string, unknown> = {}, _action: Action): Record<string, unknown> {
  return state;
}
