/*
 * Builds the two plain actions of the casting slice: one carries an id and a type, the other no
 * payload.
 */
import {
  CLEAR_CASTING_VIDEO,
  SET_CASTING_VIDEO,
  type ClearCastingVideoAction,
  type SetCastingVideoAction,
} from './types';

export function setCastingVideo(id: string | number, type: string): SetCastingVideoAction {
  return { type: SET_CASTING_VIDEO, payload: { id, type } };
}

export function clearCastingVideo(): ClearCastingVideoAction {
  return { type: CLEAR_CASTING_VIDEO };
}
