/*
 * Keeps the id and type of the video being cast, with empty texts when there is none; an unrelated
 * action gets the same state object back.
 */
import type { Action } from 'redux';
import { CLEAR_CASTING_VIDEO, SET_CASTING_VIDEO, type CastingState, type SetCastingVideoAction } from './types';

export const initialState: CastingState = { casting: { id: '', type: '' } };

export default function castingReducer(state: CastingState = initialState, action: Action): CastingState {
  switch (action.type) {
    case SET_CASTING_VIDEO: {
      const { id, type } = (action as SetCastingVideoAction).payload;
      return { casting: { id, type } };
    }
    case CLEAR_CASTING_VIDEO:
      return initialState;
    default:
      return state;
  }
}
