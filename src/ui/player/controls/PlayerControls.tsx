// The media-controls overlay over the video: toolbar slot, play and pause (replay after
// the end), seek bar with position and duration, full screen. Fades out when left alone.
import { useEffect, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { addRemoteKeyListener, Focusable } from '../../../platform/focus';
import { handleDensity } from '../../../services/device';
import Locale from '../../../services/locale';
import { clockText } from '../clock';
import type { PlayerPhase } from '../types';
import { ControlButton } from './ControlButton';
import { SeekBar } from './SeekBar';
import controlStyles from './styles';
import { useControlsVisibility } from './useControlsVisibility';

export type StreamType = 'live' | 'onDemand';

export interface PlayerControlsProps {
  /**
   * Seconds, like `progress`. At 0 the length counts as unknown, and the seek bar, both times and
   * the skip buttons are left out.
   */
  duration: number;
  progress: number;
  playerState: PlayerPhase;
  isFullScreen: boolean;
  isLoading: boolean;
  mainColor: string;
  /**
   * Milliseconds without a touch or key press before the fade begins.
   */
  fadeOutDelay: number;
  /**
   * Read only when the length is unknown: "live" then shows the badge, while "onDemand" leaves an
   * empty box that still fills the row and keeps the full-screen button at its end.
   */
  streamType: StreamType;
  /** Drawn at the top of the overlay. */
  toolbar?: ReactNode;
  /**
   * Serves both pausing and resuming. It carries no argument, so the owner has to toggle from its
   * own state.
   */
  onPaused: () => void;
  /**
   * Gets the final position in seconds, from a skip button or from the release of the seek bar.
   * `onSeeking` gets the positions passed through during a drag.
   */
  onSeek: (position: number) => void;
  onSeeking: (position: number) => void;
  onReplay: () => void;
  onFullScreen: () => void;
}

const SKIP_SECONDS = 10;

/**
 * Keeps no playback state of its own: phase and position come in as props, and each press goes out
 * through a callback. What it does own is visibility, through `useControlsVisibility`. Once the
 * overlay has faded out, a full-size pressable layer takes its place, so that a press anywhere
 * wakes the controls.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const { duration, progress, playerState, isFullScreen, mainColor, streamType, toolbar } = props;
  const ended = playerState === 'ended';
  const styles = controlStyles();
  // Any phase but "playing" holds the overlay open, "ERROR" included, so `hide` has no visible
  // effect until playback runs again.
  const { visible, drawn, opacity, wake, hide } = useControlsVisibility(props.fadeOutDelay, playerState !== 'playing');
  // The listener's return value serves as the effect's cleanup. `wake` keeps its identity between
  // renders, so this subscribes once per mount rather than at each progress report.
  useEffect(() => addRemoteKeyListener(wake), [wake]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render, loading
  // or not.
  if (props.isLoading) return null;
  const act = (action: () => void) => () => {
    // Waking comes with every action for a reason: a backdrop press during a pause clears `shown`
    // while the pause still holds the overlay open. Without this call, pressing play would make
    // the controls fade at once.
    wake();
    action();
  };
  // Counts from the `progress` of the current render and stays within the video: at 4 of 125
  // seconds, rewinding asks for -6 and seeks to 0.
  const skip = (by: number) => act(() => props.onSeek(Math.min(duration, Math.max(0, progress + by))));
  const seekable = duration > 0;

  return (
    <View style={styles.Layer} pointerEvents="box-none" testID="player-controls">
      {drawn ? (
        <Animated.View style={[styles.Layer, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'}>
          <Focusable testID="player-backdrop" remoteFocus={false} style={styles.Backdrop} onPress={hide} />
          <View style={styles.Toolbar} pointerEvents="box-none">
            {toolbar}
          </View>
          <View style={styles.Centre} pointerEvents="box-none">
            {seekable && !ended ? <ControlButton icon="rewind" size={handleDensity(32)} label="rewind" onFocus={wake} onPress={skip(-SKIP_SECONDS)} /> : null}
            {ended ? (
              <ControlButton icon="replay" size={handleDensity(56)} label="replay" preferred onFocus={wake} onPress={act(props.onReplay)} />
            ) : (
              <ControlButton
                icon={playerState === 'paused' ? 'play' : 'pause'}
                size={handleDensity(56)}
                label={playerState === 'paused' ? 'play' : 'pause'}
                preferred
                onFocus={wake}
                onPress={act(props.onPaused)}
              />
            )}
            {seekable && !ended ? <ControlButton icon="forward" size={handleDensity(32)} label="forward" onFocus={wake} onPress={skip(SKIP_SECONDS)} /> : null}
          </View>
          <View style={styles.Bottom} pointerEvents="box-none">
            {seekable ? (
              <>
                <Text style={styles.Time} testID="player-position">
                  {clockText(progress)}
                </Text>
                <SeekBar progress={progress} duration={duration} color={mainColor} onTouch={wake} onSeeking={props.onSeeking} onSeek={props.onSeek} />
                <Text style={styles.Time} testID="player-duration">
                  {clockText(duration)}
                </Text>
              </>
            ) : (
              <View style={styles.LiveBadge}>
                {streamType === 'live' ? (
                  <>
                    <View style={[styles.LiveDot, { backgroundColor: mainColor }]} />
                    <Text style={styles.Time}>{Locale('navigation.live')}</Text>
                  </>
                ) : null}
              </View>
            )}
            <ControlButton
              icon={isFullScreen ? 'leaveFullScreen' : 'enterFullScreen'}
              size={handleDensity(28)}
              label="fullscreen"
              onFocus={wake}
              onPress={act(props.onFullScreen)}
            />
          </View>
        </Animated.View>
      ) : (
        <Focusable testID="player-wake" style={styles.Layer} onPress={wake} />
      )}
    </View>
  );
}
