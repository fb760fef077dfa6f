import type { ReactNode } from 'react';
import type { VideoLoadReport, VideoProgressReport, VideoSource } from '../../platform/video';
import type { NavigationHandle } from '../navigation';

/** "live" and "livepfs" are the live kinds; any other type plays on demand. */
export type PlayerType = 'live' | 'livepfs' | string;

export interface PlayerEndReport {
  currentTime: number;
  duration: number;
}

/** What the one video player takes; other props are ignored. */
export interface PlayerProps {
  /** A stream or file address, or a local file's content; no video while empty. */
  url?: VideoSource | null;
  type?: PlayerType;
  /** Start in full screen; read once, at creation. */
  fullscreen?: boolean;
  /** While true a live-kind player that goes away leaves the device settings alone. */
  playFromStart?: boolean;
  navigation: NavigationHandle;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Drawn in the controls' toolbar in full screen, and above the error text in full screen. */
  headerComponent?: ReactNode;
  onVideoLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onEnd?: (report: PlayerEndReport) => void;
  testID?: string;
}

export type PlayerPhase = 'playing' | 'paused' | 'ended' | 'ERROR';
