import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports once the video's length is known. */
export interface VideoLoadReport {
  /** Seconds; 0 when the stream has no known end (live). */
  duration: number;
}

export interface VideoProgressReport {
  /** The play head, in seconds. */
  currentTime: number;
}

export interface VideoErrorReport {
  /** "network", "media", "format" or "other". */
  kind: string;
  message: string;
}

/** A video source: a stream or file address, or a local file's content. */
export type VideoSource = string | Blob;

export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  /** A live stream: the back buffer is kept short for long sessions. */
  live?: boolean;
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onEnd?: () => void;
  onError?: (report: VideoErrorReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Calls the owner of a video view makes on it. */
export interface VideoViewHandle {
  /** Moves the play head; a video that should be playing plays on from there. */
  seek(seconds: number): void;
}
