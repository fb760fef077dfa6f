export { Player } from './Player';
export { liveCastAddress, useCastStream, CAST_CONTENT_TYPE } from './castStream';
export { isLiveKind } from './playerState';
export { startPlayerStream } from './startEarly';
export type { PlayerEndReport, PlayerProps, PlayerType } from './types';
