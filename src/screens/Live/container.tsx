// The live screen's state: the server-corrected clock, the programme on air, the switch
// between the live stream and the start-over stream, and what each visit does.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { detailsOf, outcomeOf } from '../../resources/outcome';
import type { RootState } from '../../resources/rootReducer';
import { actions, type AiringItem } from '../../resources/schedule';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import { liveCastAddress, startPlayerStream, useCastStream } from '../../ui/player';
import { LiveView } from './view';
import { dayOffset, focusScan, progressScan, serverInstant } from './nowPlaying';

export const PROMPT_MS = 7000;
export const SWITCH_FLAG_MS = 3000;

const ignore = () => undefined;

/** One timer that a new start replaces, so an earlier timer never ends a later prompt or switch. */
function useReplacingTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useMemo(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const start = (ms: number, run: () => void) => {
      clear();
      timer.current = setTimeout(run, ms);
    };
    return { start, clear };
  }, []);
}

// Before the first network report the device counts as offline.
const selectIsConnected = (state: RootState) => typeof state.network === 'object' && state.network.isConnected === true;

export function LiveContainer({ navigation }: ScreenProps<'Live'>) {
  const dispatch = useAppDispatch();
  const liveUrl = useAppSelector((s) => s.schedule.liveUrl);
  const pfsVideoUrl = useAppSelector((s) => s.schedule.pfsVideoUrl);
  const scheduleWindow = useAppSelector((s) => s.schedule.processedResultsAnalytics);
  const isConnected = useAppSelector(selectIsConnected);

  const [isActive, setActive] = useState(false);
  const [isLive, setLive] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [switchPlayFromStart, setSwitchPlayFromStart] = useState(false);
  const [serverStatus, setServerStatus] = useState(true);
  const [nowPlayingItem, setNowPlayingItem] = useState<AiringItem | null>(null);
  const [offsetTicks, setOffsetTicks] = useState(0);
  const [livePlayPrompt, setLivePlayPrompt] = useState(false);
  const promptTimer = useReplacingTimer();
  const switchTimer = useReplacingTimer();

  // Handlers run from subscriptions made once; they read the latest values here.
  const latest = useRef({ isLive, nowPlayingItem, offsetTicks, serverStatus, scheduleWindow, isConnected, liveUrl });
  useEffect(() => {
    latest.current = { isLive, nowPlayingItem, offsetTicks, serverStatus, scheduleWindow, isConnected, liveUrl };
  });
  const correctedNow = () => Date.now() + latest.current.offsetTicks;
  const holdItem = (item: AiringItem | null) => {
    latest.current.nowPlayingItem = item;
    setNowPlayingItem(item);
  };

  const playFromStart = useCallback(() => {
    setSwitchPlayFromStart(true);
    switchTimer.start(SWITCH_FLAG_MS, () => setSwitchPlayFromStart(false));
    const { isLive: live, nowPlayingItem: item } = latest.current;
    if (!item) return;
    if (!live) {
      dispatch(actions.resetPlayFromStartId())
        .then(() => setLive(true))
        .catch(ignore);
      return;
    }
    detailsOf(dispatch(actions.getPlayFromStartId()))
      .then((details) => {
        const address = details?.url;
        // A reply without an address leaves the screen on the live stream.
        if (typeof address !== 'string' || address === '') return;
        // The start-over stream loads while the schedule is read again.
        startPlayerStream(address, 'livepfs');
        setLoading(true);
        dispatch(actions.getFullSchedule('live'))
          .catch(ignore)
          .finally(() => {
            setLive(false);
            setLoading(false);
          });
      })
      .catch(ignore);
  }, [dispatch, switchTimer]);

  const onProgress = useCallback(() => {
    const { scheduleWindow: window, nowPlayingItem: held } = latest.current;
    const next = progressScan(window, correctedNow(), held);
    if (next !== held) holdItem(next);
  }, []);

  const closeModal = useCallback(() => {
    promptTimer.clear();
    setLivePlayPrompt(false);
  }, [promptTimer]);

  // Creation: the server's clock, then the three-day window around the server's today.
  useEffect(() => {
    navigation.setParams({ playFromStart, isLive: true });
    detailsOf(dispatch(actions.getCurrentTimeUTC()))
      .then((details) => {
        const utc = details?.utc_time;
        if (typeof utc !== 'string') return;
        dispatch(actions.getScheduleAnalytics(dayOffset(utc, new Date()))).catch(ignore);
        const offset = serverInstant(utc) - Date.now();
        latest.current.offsetTicks = offset;
        setOffsetTicks(offset);
      })
      .catch(ignore);
    return () => void dispatch(actions.resetPlayFromStartId()).catch(ignore);
    // Once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      promptTimer.clear();
      switchTimer.clear();
    },
    [promptTimer, switchTimer],
  );

  const arrive = () => {
    // The live player comes with this visit, on the stored address (a new one from the reply below replaces it).
    startPlayerStream(liveUrl, 'live');
    const { scheduleWindow: window, nowPlayingItem: held } = latest.current;
    const found = focusScan(window, correctedNow(), held);
    if (found !== held) holdItem(found);
    setLivePlayPrompt(true);
    promptTimer.start(PROMPT_MS, () => setLivePlayPrompt(false));
    if (!isLive) setLive(true);
    setActive(true);
    if (isConnected) {
      void outcomeOf(dispatch(actions.getURLs())).then((outcome) => {
        const sent = outcome.kind === 'done' ? outcome.value?.liveUrl : undefined;
        const stored = typeof sent === 'string' ? sent : latest.current.liveUrl;
        // No reply, or a refusal with no address stored, leaves nothing to play: cannot connect, as offline.
        setServerStatus(outcome.kind !== 'failed' && stored !== '');
      });
    } else if (liveUrl === '') setServerStatus(false);
  };
  useVisit(navigation, {
    arrive,
    left: () => setActive(false),
    back: () => {
      navigation.goBack();
      return true;
    },
  });

  useEffect(() => {
    navigation.setParams({ isLive });
    // The header's Reload button turns with the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLive]);

  useCastStream(isLive ? liveCastAddress(liveUrl) : pfsVideoUrl, isActive);

  return (
    <LiveView
      serverStatus={serverStatus}
      isLoading={isLoading}
      isActive={isActive}
      isLive={isLive}
      liveUrl={liveUrl}
      pfsVideoUrl={pfsVideoUrl}
      nowPlayingItem={nowPlayingItem}
      offsetTicks={offsetTicks}
      switchPlayFromStart={switchPlayFromStart}
      livePlayPrompt={livePlayPrompt}
      playFromStart={playFromStart}
      onProgress={onProgress}
      closeModal={closeModal}
      navigation={navigation}
    />
  );
}
