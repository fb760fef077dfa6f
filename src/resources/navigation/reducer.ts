/*
 * Holds one boolean, taken straight from the payload of an open or close action; other actions
 * leave it.
 */
import type { Action } from 'redux';
import { CLOSE, OPEN, type NavigationAction } from './types';

export const initialState = false;

export default function navigationReducer(state: boolean = initialState, action: Action): boolean {
  if (action.type === OPEN || action.type === CLOSE) return (action as NavigationAction).payload;
  return state;
}
