import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { detailsOf } from '../../resources/outcome';
import { actions as details } from '../../resources/showEpisodeDetails';
import type { AppDispatch } from '../../resources/promise';
import type { ItemId } from '../../resources/showEpisodeDetails';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { isLoggedIn } from '../../services/session';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import { arrivalLoad, loadSeasonEpisodes, returnRefetch, seasonsIn, type ShowPageOps } from './loads';
import { usePanelWindow } from './panelWindow';
import { dataToSendBack, leavePage, pageShowId } from './params';
import { useEpisodes } from './useEpisodes';
import { EpisodesView } from './view';

function pageOps(dispatch: AppDispatch): ShowPageOps {
  const ops: ShowPageOps = {
    getShowDetails: (id) => dispatch(details.getShowDetails(id)),
    getSeriesList: (id) => {
      const request = dispatch(details.getSeriesList(id));
      return detailsOf(request).then((seasons) => {
        if (seasons !== undefined) loadSeasonEpisodes(ops, seasonsIn(seasons));
        return request;
      });
    },
    getEpisodeList: (id) => dispatch(details.getEpisodeList(id)),
    getVideoClipList: (id) => dispatch(details.getVideoClipList(id)),
    updateViewCount: (id, kind) => dispatch(details.updateViewCount(id, kind)),
    getAiringDates: (id) => dispatch(details.getAiringDates(id)),
    getNewsPanels: () => dispatch(details.getNewsPanels()),
  };
  return ops;
}

// One empty list, so that an absent list hands the page the same value each time.
const none: never[] = [];

/** The show page: loads the show at each arrival, clears it at each leave. */
export function EpisodesContainer({ navigation }: ScreenProps<'Episodes'>) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const show = useAppSelector((state) => state.showEpisodeDetails.showDetails.details);
  const seriesList = useAppSelector((state) => state.showEpisodeDetails.seriesList.details.list);
  const clips = useAppSelector((state) => state.showEpisodeDetails.videoClipsList.details.list);
  const airingDates = useAppSelector((state) => state.showEpisodeDetails.airingDatesList.details);
  const newsPanels = useAppSelector((state) => state.showEpisodeDetails.newsPanels.preview.list);
  const { panels: panelsDrawn, onScroll: panelsScrolled } = usePanelWindow(Array.isArray(newsPanels) ? newsPanels : undefined);
  const [serverStatus, setServerStatus] = useState(true);
  const [moreInfo, setMoreInfo] = useState(false);
  const [focusedButtonID, setFocusedButtonID] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [synopsis] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const ops = useMemo(() => pageOps(dispatch), [dispatch]);
  // Set when a return refetch starts, cleared at each arrival: one refetch per visit.
  const refetched = useRef(false);
  // The latest arrival: outcomes of earlier ones no longer decide what shows.
  const visit = useRef(0);
  // The show whose view this visit counted; a return from a player or an article counts none.
  const counted = useRef<string | null>(null);
  // The show the page last jumped to the top for.
  const toppedFor = useRef<number | undefined>(undefined);
  // Where the page was scrolled to, and where to come back to after a return from a player or an article.
  const offset = useRef(0);
  const restore = useRef<{ id: string; y: number } | null>(null);

  const actions = useEpisodes({ navigation, show, synopsis, setMoreInfo });
  const { updateUserHeaders } = actions;

  const reportFor = useCallback((at: number) => (ok: boolean) => {
    if (visit.current === at) setServerStatus(ok);
  }, []);

  const clear = useCallback(() => {
    dispatch(details.clearEpisode());
    dispatch(details.clearShow());
    dispatch(details.clearSeries());
  }, [dispatch]);
  useEffect(() => clear, [clear]);

  useVisit(navigation, {
    arrive: () => {
      refetched.current = false;
      const id = pageShowId(navigation);
      if (id === null) return;
      const at = ++visit.current;
      const returning = navigation.getParam('go_back_key', undefined) === 'Episodes' && counted.current === String(id);
      counted.current = String(id);
      if (!returning) restore.current = null;
      void arrivalLoad(ops, id, { countView: !returning, report: reportFor(at) });
    },
    leave: () => {
      const id = pageShowId(navigation);
      restore.current = id === null ? null : { id: String(id), y: offset.current };
      clear();
    },
    back: () => {
      leavePage(navigation);
      return true;
    },
    // Opened again with another show while in view.
    visitKey: pageShowId(navigation),
  });

  // Each change starts its own timer; they end with the page.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each new show record: the list flags afresh; then, once settled, the return refetch and, for
  // another show than the last, the jump to the top.
  useEffect(() => {
    isLoggedIn().then((loggedIn) => {
      if (loggedIn) updateUserHeaders(show);
    }, () => undefined);
    const otherShow = show.id !== undefined && show.id !== toppedFor.current;
    if (otherShow) toppedFor.current = show.id;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const id: ItemId | null = pageShowId(navigation);
      if (navigation.getParam('go_back_key', undefined) === 'Episodes' && !refetched.current && id !== null) {
        refetched.current = true;
        returnRefetch(ops, id, reportFor(visit.current));
      }
      if (otherShow) {
        scrollY.setValue(0);
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      }
    }, 300);
    timers.current.add(timer);
  }, [show, navigation, ops, reportFor, scrollY, updateUserHeaders]);

  // Back on the same show, the page goes back where it was each time its content grows (its rows
  // come back, the return refetch draws them again), until the viewer scrolls elsewhere.
  const shownId = useRef<number | undefined>(undefined);
  useEffect(() => {
    shownId.current = show.id;
  }, [show]);
  const onContentSizeChange = useCallback(() => {
    const back = restore.current;
    if (back !== null && String(shownId.current) === back.id) scrollRef.current?.scrollTo({ y: back.y, animated: false });
  }, []);

  // Phones: the logo follows the scroll through animated values; TV: nothing follows it.
  const followScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      const back = restore.current;
      // A scroll away from the kept place while the page could hold it is the viewer's own.
      if (back !== null && contentSize.height - layoutMeasurement.height >= back.y && Math.abs(contentOffset.y - back.y) > 1) restore.current = null;
      panelsScrolled(event.nativeEvent);
      if (!isTV()) followScroll(event);
    },
    [followScroll, panelsScrolled],
  );
  const onFocusChange = useCallback((id: number, focused: boolean) => {
    setFocusedButtonID((now) => (focused ? id : now === id ? null : now));
  }, []);
  const { notified, favourite, watched } = actions;
  const flags = useMemo(() => ({ notified, favourite, watched }), [notified, favourite, watched]);
  const episodeID = navigation.getParam('episodeID', null);
  const title = navigation.getParam('title', null);
  const goBackKey = navigation.getParam('go_back_key', undefined);
  const goBackStack = navigation.getParam('go_back_stack', null);
  // Rebuilt only when the params they come from change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clipsBack = useMemo(() => dataToSendBack(navigation, 'clips'), [navigation, episodeID, title, goBackStack]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const seasonsBack = useMemo(() => dataToSendBack(navigation, 'seasons'), [navigation, episodeID, title, goBackKey]);

  return (
    <EpisodesView
      navigation={navigation}
      windowWidth={windowWidth}
      serverStatus={serverStatus}
      show={show}
      seasons={Array.isArray(seriesList) ? seriesList : none}
      clips={Array.isArray(clips) ? clips : none}
      hasAiringDates={Array.isArray(airingDates) && airingDates.length > 0}
      newsPanels={panelsDrawn}
      flags={flags}
      focusedButtonID={focusedButtonID}
      moreInfo={moreInfo}
      synopsis={synopsis}
      scrollY={scrollY}
      scrollRef={scrollRef}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      clipsTitle={Locale('programmes.clips')}
      clipsBack={clipsBack}
      seasonsBack={seasonsBack}
      onFocusChange={onFocusChange}
      onMoreInfo={actions.showMoreInfo}
      onListButton={actions.onListButtonPress}
      onTXDates={actions.openTXDates}
    />
  );
}
