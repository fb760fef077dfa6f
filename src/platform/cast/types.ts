import type { StyleProp, ViewStyle } from 'react-native';

/** What a receiver is asked to load. */
export interface CastMediaInfo {
  contentUrl: string;
  contentType: string;
}

/** The media client of a connected cast session. */
export interface RemoteMediaClient {
  loadMedia(request: { mediaInfo: CastMediaInfo }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(request: { position: number }): Promise<void>;
}

/** One call made on the cast layer, in order. */
export type CastCall =
  | { op: 'session'; connected: boolean }
  | { op: 'loadMedia'; mediaInfo: CastMediaInfo }
  | { op: 'play' }
  | { op: 'pause' }
  | { op: 'seek'; position: number };

export interface CastService {
  /** The current session's media client; null while no session is connected. */
  mediaClient(): RemoteMediaClient | null;
  /** Called at each change of session; gives back its removal. */
  subscribe(listener: () => void): () => void;
  connect(): void;
  disconnect(): void;
  /** Every call so far. */
  readonly calls: readonly CastCall[];
}

export interface CastButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  /** The remote's focus reaching and leaving the button (on touch: a press going down and up). */
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
}
