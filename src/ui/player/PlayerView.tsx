// What the player draws: the video, the spinner while it loads, the controls once it has
// loaded, or the error text in place of all three.
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { VideoView, type VideoSource, type VideoViewHandle, type VideoViewProps } from '../../platform/video';
import { PlayerControls, type PlayerControlsProps } from './controls/PlayerControls';
import { ErrorView } from './ErrorView';
import { playerPalette } from './palette';
import type { PlayerState } from './playerState';
import styles from './styles';

/**
 * Handed to the controls as their `fadeOutDelay`; 5000 ms is five seconds.
 */
export const FADE_OUT_DELAY_MS = 5000;

/**
 * These callbacks are spread onto the video view last, while source, `paused` and `live` are set
 * from the state and props here.
 */
type VideoEvents = Pick<VideoViewProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError'>;
type ControlActions = Pick<PlayerControlsProps, 'onPaused' | 'onSeek' | 'onSeeking' | 'onReplay' | 'onFullScreen'>;

export interface PlayerViewProps {
  state: PlayerState;
  /**
   * Null, undefined or an empty string draws no video, yet the spinner or controls still follow
   * the state.
   */
  url: VideoSource | null | undefined;
  live: boolean;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /**
   * Drawn in full screen only, within the error view or as the controls' toolbar.
   */
  header: ReactNode;
  videoRef: Ref<VideoViewHandle>;
  video: VideoEvents;
  controls: ControlActions;
  testID?: string;
}

/**
 * The error phase is tested first and takes the video view out of the tree, so `videoRef` holds no
 * handle then. Otherwise `loading` alone picks between spinner and controls, and the video stays
 * mounted beneath either, so playback does not start over when they change places.
 */
export function PlayerView({ state, url, live, width, height, header, videoRef, video, controls, testID }: PlayerViewProps) {
  const toolbar = state.fullScreen ? header : null;
  return (
    <View style={[styles.Box, { width, height }]} testID={testID ?? 'player'}>
      {state.phase === 'ERROR' ? (
        <ErrorView header={toolbar} />
      ) : (
        <>
          {url ? <VideoView ref={videoRef} source={url} paused={state.paused} live={live} style={styles.Video} testID="player-video" {...video} /> : null}
          {state.loading ? (
            <View style={styles.Spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={playerPalette.accent} testID="player-spinner" />
            </View>
          ) : (
            <PlayerControls
              duration={state.duration}
              progress={state.position}
              playerState={state.phase}
              isFullScreen={state.fullScreen}
              isLoading={false}
              mainColor={playerPalette.accent}
              fadeOutDelay={FADE_OUT_DELAY_MS}
              streamType={live ? 'live' : 'onDemand'}
              toolbar={toolbar}
              {...controls}
            />
          )}
        </>
      )}
    </View>
  );
}
