// What the live screen draws: the play-from-start prompt over the page, and in the body the
// cannot-connect view, a spinner, the live player or the start-over player.
import { ActivityIndicator, Animated, useWindowDimensions, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { AiringItem } from '../../resources/schedule';
import Locale from '../../services/locale';
import { useFade } from '../../ui/hooks';
import type { NavigationHandle } from '../../ui/navigation';
import { Button, NoResponse } from '../../ui/widgets';
import { Player } from '../../ui/player';
import { FullScreenHeader } from './header';
import { elapsedNow } from './nowPlaying';
import liveStyles, { livePalette } from './styles';

/**
 * The flags are ranked: a false serverStatus hides everything else, isLoading comes next, and
 * isLive matters only while isActive is true.
 */
export interface LiveViewProps {
  serverStatus: boolean;
  isLoading: boolean;
  isActive: boolean;
  isLive: boolean;
  liveUrl: string;
  pfsVideoUrl: string | null;
  nowPlayingItem: AiringItem | null;
  /**
   * Milliseconds to add to the device clock to get the server's time.
   */
  offsetTicks: number;
  /**
   * Handed to the player as its playFromStart flag; the callback named playFromStart below goes to
   * the prompt's button instead.
   */
  switchPlayFromStart: boolean;
  livePlayPrompt: boolean;
  playFromStart: () => void;
  onProgress: () => void;
  closeModal: () => void;
  navigation: NavigationHandle<'Live'>;
}

/** The space below the prompt's button: a sixth of what a 16:9 picture leaves of the window. */
export function promptBottom(width: number, height: number): number {
  // A 360 x 740 window holds a picture 202.5 high; a sixth of the remaining 537.5 is 89.6, floored
  // to 89. At 740 x 360 the picture would be taller than the window, and the negative rest becomes
  // 0.
  return Math.max(0, Math.floor((height - (width * 9) / 16) / 6));
}

function Prompt({ visible, title, onPress, onClose }: { visible: boolean; title: string; onPress: () => void; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const styles = liveStyles();
  const { opacity, drawn } = useFade(visible);
  // Follows the fade's own drawn flag, not visible, so the hook decides when the prompt leaves the
  // tree.
  if (!drawn) return null;
  // While visible, box-none lets the backdrop and the button take presses but not the wrapper;
  // with none, a prompt on its way out no longer catches presses meant for the page. The backdrop
  // comes first so that the button lies above it.
  return (
    <Animated.View style={[styles.Prompt, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'} testID="live-prompt">
      <Focusable testID="live-prompt-backdrop" remoteFocus={false} style={styles.PromptBackdrop} onPress={onClose} />
      <View style={[styles.PromptButtonBox, { bottom: promptBottom(width, height) }]}>
        <Button
          testID="play-from-start"
          title={title}
          background={livePalette.promptFill}
          border={livePalette.accent}
          style={styles.PromptButton}
          onPress={onPress}
        />
      </View>
    </Animated.View>
  );
}

export function LiveView(props: LiveViewProps) {
  const { serverStatus, isLoading, isActive, isLive, navigation } = props;
  const styles = liveStyles();
  // Read from the clock at render; no timer here moves it on, so the text changes only when the
  // view renders again.
  const elapsed = elapsedNow(props.nowPlayingItem, props.offsetTicks);
  const playerProps = {
    width: '100%',
    height: '100%',
    fullscreen: true,
    navigation,
    headerComponent: <FullScreenHeader navigation={navigation} />,
    onProgress: props.onProgress,
    playFromStart: props.switchPlayFromStart,
  } as const;

  // Stays null when the screen is out of focus, which unmounts the player.
  let body = null;
  // The order of these tests matters: a failed service shows its view even during loading, and
  // loading takes the player away even while the screen is active.
  if (!serverStatus) body = <NoResponse />;
  else if (isLoading)
    body = (
      <View style={styles.LoadingScreen}>
        <ActivityIndicator size="large" color={livePalette.accent} testID="live-loading" />
      </View>
    );
  else if (isActive && isLive)
    body = (
      <>
        <Focusable testID="live-edge" remoteFocus={false} style={styles.Edge} />
        <Player key="LiveVideoPlayer" testID="live-player" type="live" url={props.liveUrl} {...playerProps} />
      </>
    );
  else if (isActive) body = <Player key="LivePFSVideoPlayer" testID="live-pfs-player" type="livepfs" url={props.pfsVideoUrl} {...playerProps} />;

  return (
    <View style={styles.Live} testID="screen-Live">
      <View style={styles.Row}>
        {serverStatus ? (
          <Prompt
            visible={props.livePlayPrompt}
            title={`${Locale('video.playFromStart')}  (${elapsed}-)`}
            onPress={() => {
              // The container's playFromStart starts its request and returns without waiting, so
              // the prompt closes right away.
              props.playFromStart();
              props.closeModal();
            }}
            onClose={props.closeModal}
          />
        ) : null}
        <View style={[styles.Body, styles.Row]}>{body}</View>
      </View>
    </View>
  );
}
