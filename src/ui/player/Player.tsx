// The one video player: plays a stream or file, takes the device into and out of full
// screen, keeps the screen awake while playing and forwards play, pause and seek to a
// connected cast session.
import { startTransition, useEffect, useRef, useState } from 'react';
import { useRemoteMediaClient } from '../../platform/cast';
import SystemUi from '../../platform/systemUi';
import type { VideoViewHandle } from '../../platform/video';
import { enterFullScreenMode, leaveFullScreenMode, restoreDevice } from './deviceModes';
import { initialPlayerState, isLiveKind, playerReducer, takesProgress, type PlayerEvent, type PlayerState } from './playerState';
import { PlayerView } from './PlayerView';
import type { PlayerProps } from './types';

export function Player(props: PlayerProps) {
  const { url, type, navigation, width = '100%', height = '100%', headerComponent, testID } = props;
  const [state, setState] = useState<PlayerState>(() => initialPlayerState(props.fullscreen === true));
  const current = useRef(state);
  const latest = useRef(props);
  const videoRef = useRef<VideoViewHandle>(null);
  const castClient = useRemoteMediaClient();
  useEffect(() => {
    latest.current = props;
  });

  /** Applies an event and gives back the state it met; `later` draws it as a transition. */
  const apply = (event: PlayerEvent, later = false): PlayerState => {
    const before = current.current;
    const next = playerReducer(before, event);
    current.current = next;
    if (later) startTransition(() => setState(next));
    else setState(next);
    return before;
  };

  useEffect(() => {
    if (current.current.fullScreen) {
      SystemUi.setStatusBarHidden(true);
      SystemUi.setNavigationBarHidden(true);
      navigation.setParams({ fullscreen: false });
      SystemUi.lockToLandscape();
    }
    return () => {
      const { type: kind, playFromStart, navigation: page } = latest.current;
      // While the live screen switches streams, the incoming player keeps the full-screen settings;
      // a page that has lost focus draws no incoming player, so it gets the device back.
      if (isLiveKind(kind) && playFromStart === true && page.isFocused()) return;
      restoreDevice();
      // The page's header (and on phones the tab bar) comes back with the bars, so that a page
      // left without a player is never left without a way on.
      if (current.current.fullScreen) latest.current.navigation.setParams({ fullscreen: true });
    };
    // Once per player: `fullscreen` is read at creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const video = {
    onLoadStart: () => void apply({ kind: 'loadStart' }),
    onLoad: (report: { duration: number }) => {
      // The controls take the spinner's place without holding back the video's first frames.
      apply({ kind: 'load', duration: report.duration }, true);
      SystemUi.activateKeepAwake();
      latest.current.onVideoLoad?.(report);
    },
    onProgress: (report: { currentTime: number }) => {
      const before = apply({ kind: 'progress', currentTime: report.currentTime, type: latest.current.type });
      if (takesProgress(before)) latest.current.onProgress?.(report);
    },
    onEnd: () => {
      const before = apply({ kind: 'end' });
      SystemUi.deactivateKeepAwake();
      latest.current.onEnd?.({ currentTime: before.position, duration: before.duration });
    },
    onError: () => {
      apply({ kind: 'error' });
      SystemUi.deactivateKeepAwake();
    },
  };

  const controls = {
    onPaused: () => {
      const before = apply({ kind: 'togglePlay' });
      (before.paused ? castClient?.play() : castClient?.pause())?.catch(() => undefined);
    },
    onSeek: (position: number) => {
      videoRef.current?.seek(position);
      castClient?.seek({ position }).catch(() => undefined);
    },
    onSeeking: (position: number) => void apply({ kind: 'seeking', position }),
    onReplay: () => {
      apply({ kind: 'replay' });
      videoRef.current?.seek(0);
    },
    onFullScreen: () => {
      const before = apply({ kind: 'fullScreen' });
      if (before.fullScreen) {
        leaveFullScreenMode();
        SystemUi.leaveFullScreen();
        navigation.setParams({ fullscreen: true });
      } else {
        enterFullScreenMode();
        SystemUi.enterFullScreen();
        navigation.setParams({ fullscreen: false });
      }
    },
  };

  return (
    <PlayerView
      state={state}
      url={url}
      live={isLiveKind(type)}
      width={width}
      height={height}
      header={headerComponent}
      videoRef={videoRef}
      video={video}
      controls={controls}
      testID={testID}
    />
  );
}

export default Player;
