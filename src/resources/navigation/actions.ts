/*
 * Creates the two navigation actions, whose payload is the next state itself.
 */
import { CLOSE, OPEN, type NavigationAction } from './types';

export const open = (): NavigationAction => ({ type: OPEN, payload: true });
export const close = (): NavigationAction => ({ type: CLOSE, payload: false });
