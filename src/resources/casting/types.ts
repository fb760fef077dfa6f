/**
 * Names the two casting actions and gives the shapes shared by their creators and the reducer; the
 * stored record and the set payload are one type.
 */
export const SET_CASTING_VIDEO = 'resources/Casting/SET_CASTING_VIDEO';
export const CLEAR_CASTING_VIDEO = 'resources/Casting/CLEAR_CASTING_VIDEO';

export interface CastingVideo {
  id: string | number;
  type: string;
}

export interface CastingState {
  casting: CastingVideo;
}

export interface SetCastingVideoAction {
  type: typeof SET_CASTING_VIDEO;
  payload: CastingVideo;
}

export interface ClearCastingVideoAction {
  type: typeof CLEAR_CASTING_VIDEO;
}
