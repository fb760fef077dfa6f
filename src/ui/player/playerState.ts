// One player's state and how each event of the video view and the controls changes it.
import type { PlayerPhase, PlayerType } from './types';

export interface PlayerState {
  phase: PlayerPhase;
  loading: boolean;
  paused: boolean;
  fullScreen: boolean;
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
}

export type PlayerEvent =
  | { kind: 'loadStart' }
  | { kind: 'load'; duration: number }
  | { kind: 'progress'; currentTime: number; type: PlayerType | undefined }
  | { kind: 'end' }
  | { kind: 'error' }
  | { kind: 'togglePlay' }
  | { kind: 'seeking'; position: number }
  | { kind: 'replay' }
  | { kind: 'fullScreen' };

export const isLiveKind = (type: PlayerType | undefined): boolean => type === 'live' || type === 'livepfs';

export const initialPlayerState = (fullScreen: boolean): PlayerState => ({
  phase: 'playing',
  loading: true,
  paused: false,
  fullScreen,
  position: 0,
  duration: 0,
});

/** Whether a progress report moves the position and is passed on to the page. */
export const takesProgress = (state: PlayerState): boolean => !state.loading && state.phase !== 'ended';

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.kind) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'load':
      return { ...state, loading: false, duration: event.duration > 0 ? event.duration : state.duration };
    case 'progress': {
      const position = takesProgress(state) ? event.currentTime : state.position;
      // The start-over stream grows while it plays: once the play head reaches the end known
      // so far, the end follows it.
      const duration = event.type === 'livepfs' && state.position >= state.duration ? event.currentTime : state.duration;
      // A report that changes nothing (while loading) draws nothing again.
      return position === state.position && duration === state.duration ? state : { ...state, position, duration };
    }
    case 'end':
      return { ...state, phase: 'ended' };
    case 'error':
      return { ...state, phase: 'ERROR' };
    case 'togglePlay':
      return { ...state, phase: state.paused ? 'playing' : 'paused', paused: !state.paused };
    case 'seeking':
      return { ...state, position: event.position };
    case 'replay':
      return { ...state, phase: 'playing', position: 0, paused: false };
    case 'fullScreen':
      return { ...state, fullScreen: !state.fullScreen };
  }
}
