export { VideoView } from './VideoView';
export { isHlsAddress } from './recovery';
export type { VideoErrorReport, VideoLoadReport, VideoProgressReport, VideoSource, VideoViewHandle, VideoViewProps } from './types';
