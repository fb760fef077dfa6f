/*
 * Holds the single current toast: a show replaces the whole record, so nothing of the previous
 * toast remains, while a hide changes only the status.
 */
import type { Action } from 'redux';
import { HIDE, SHOW, type ToastAction, type ToastRecord } from './types';

export const initialState: ToastRecord = { status: 'hidden', text: '' };

export default function toastReducer(state: ToastRecord = initialState, action: Action): ToastRecord {
  const a = action as ToastAction;
  switch (a.type) {
    case SHOW:
      return { ...a.payload };
    case HIDE:
      // A hidden toast keeps its last text, cross and callback.
      return { ...state, status: a.payload.status };
    default:
      return state;
  }
}
