/*
 * Builds the plain actions that show and hide the toast.
 */
import { HIDE, SHOW, type HideToastAction, type ShowToastAction, type ToastCallback } from './types';

export function showToast(text: string, right?: boolean, callback?: ToastCallback): ShowToastAction {
  const payload: ShowToastAction['payload'] = { status: 'visible', text };
  // Left out when not given, so the key is absent, not undefined. A callback of `false` is kept.
  if (right !== undefined) payload.right = right;
  if (callback !== undefined) payload.callback = callback;
  return { type: SHOW, payload };
}

export function hideToast(): HideToastAction {
  return { type: HIDE, payload: { status: 'hidden' } };
}
