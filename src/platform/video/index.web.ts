export { VideoView } from './VideoView';
export { preloadHls as preloadVideoEngine, startStreamEarly } from './hlsEngine';
export { isHlsAddress } from './recovery';
export type { VideoErrorReport, VideoLoadReport, VideoProgressReport, VideoSource, VideoViewHandle, VideoViewProps } from './types';
