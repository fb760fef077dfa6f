// The show page's list flags and the actions of its five buttons.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';
import { actions as toast } from '../../resources/toast';
import { actions as user } from '../../resources/user';
import { detailsOf, outcomeOf } from '../../resources/outcome';
import type { ApiResponse, PromiseAction } from '../../resources/promise';
import type { ShowRecord } from '../../resources/showEpisodeDetails';
import { isTV } from '../../services/device';
import { currentSignIn } from '../../services/http';
import Locale from '../../services/locale';
import { isLoggedIn } from '../../services/session';
import { useAppDispatch, useAppStore } from '../../ui/hooks';
import type { NavigationHandle } from '../../ui/navigation';
import { listsId, visibleFlags, withFlag, withFlagRestored, type FlagValues, type ListFlags, type ListKind } from './flags';
import { pageShowId } from './params';

export interface EpisodesActions extends FlagValues {
  updateUserHeaders(show: ShowRecord): void;
  onListButtonPress(kind: ListKind): void;
  showMoreInfo(): void;
  openTXDates(): void;
}

/**
 * The caller owns the animated value and the open state of the synopsis; the hook only starts the
 * one and flips the other.
 */
interface Options {
  navigation: NavigationHandle<'Episodes'>;
  show: ShowRecord;
  synopsis: Animated.Value;
  setMoreInfo(update: (shown: boolean) => boolean): void;
}

const ignore = () => undefined;

/**
 * Both directions of a list share this shape, so toggle can call them alike; the notification
 * requests drop the type they are handed.
 */
type Toggle = (id: number, type: string) => PromiseAction<ApiResponse>;

// Each list's request by the flag as it stands: true removes, false adds.
const toggles: Record<ListKind, { on: Toggle; off: Toggle }> = {
  favourite: { on: user.deleteFavourite, off: user.addFavourite },
  watched: { on: user.deleteWatchlist, off: user.addWatchlist },
  notified: { on: (id) => user.deleteNotification(id), off: (id) => user.addNotification(id) },
};

export function useEpisodes({ navigation, show, synopsis, setMoreInfo }: Options): EpisodesActions {
  const dispatch = useAppDispatch();
  // Starts with the current sign-in and no flag values, which come in later through
  // updateUserHeaders.
  const [flags, setFlags] = useState<ListFlags>(() => ({ signIn: currentSignIn() }));
  // Every logout starts a new sign-in (in the store's logout): the buttons then redraw signed out.
  const store = useAppStore();
  // The snapshot is the sign-in, not the store's state: each store change reads it again, and a
  // redraw follows only when it differs.
  const signIn = useSyncExternalStore(store.subscribe, currentSignIn);
  const shown = visibleFlags(flags, show.id, signIn);
  // The show the latest refresh was for: replies for any other are late and dropped.
  const target = useRef<number | undefined>(undefined);
  // Callbacks read the show and flags of the last finished draw from here, so they needn't be
  // rebuilt whenever either changes.
  const latest = useRef({ show, shown });
  useEffect(() => {
    latest.current = { show, shown };
  });

  // Starts up to three independent requests, each filling its own flag when it answers; a failed
  // one leaves its flag as it was. The id and sign-in are taken at the start and travel with each
  // reply. Favourites and watchlist are asked for by type, so a record without one gets only the
  // notifications.
  const updateUserHeaders = useCallback((record: ShowRecord) => {
    const { id, type } = record;
    if (id === undefined) return;
    target.current = id;
    const signIn = currentSignIn();
    const set = (kind: ListKind) => (value: boolean) => {
      if (target.current === id) setFlags((prev) => withFlag(prev, id, signIn, kind, value));
    };
    if (type !== undefined) {
      detailsOf(user.getFavourites(type)).then((details) => set('favourite')(listsId(details?.listShows, id)), ignore);
      detailsOf(user.getWatchlist(type)).then((details) => set('watched')(listsId(details?.listShows, id)), ignore);
    }
    detailsOf(user.getNotifications()).then((details) => set('notified')(listsId(details?.list.map((entry) => entry.ShowId), id)), ignore);
  }, []);

  const toggle = useCallback(
    (kind: ListKind) => {
      const { show: record, shown: now } = latest.current;
      const old = now[kind];
      const { id, type = 'show' } = record;
      // An undefined flag isn't known yet, so there is nothing to invert and the press does
      // nothing.
      if (old === undefined || id === undefined) return;
      const signIn = currentSignIn();
      // The button changes before the server answers. With favourite at false, true is shown at
      // once and addFavourite is sent; if that isn't done, the flag goes back to false and a toast
      // asks for another try.
      setFlags((prev) => withFlag(prev, id, signIn, kind, !old));
      outcomeOf(toggles[kind][old ? 'on' : 'off'](id, type))
        .then((outcome) => outcome.kind === 'done')
        .then((done) => {
          // After a logout the flags are gone anyway: nothing to put back or tell.
          if (done || currentSignIn() !== signIn) return;
          setFlags((prev) => withFlagRestored(prev, id, kind, !old, old));
          dispatch(toast.showToast(Locale('errors.errorTryAgain'), true, () => dispatch(toast.hideToast())));
        }, ignore);
    },
    [dispatch],
  );

  const onListButtonPress = useCallback(
    (kind: ListKind) => {
      // The login is checked on each press, and toggle reads the show only after the answer, so it
      // acts on the show drawn by then.
      isLoggedIn().then((loggedIn) => {
        if (!loggedIn) navigation.navigate('Login', { go_back_key: 'Episodes' });
        else toggle(kind);
      }, ignore);
    },
    [navigation, toggle],
  );

  const showMoreInfo = useCallback(() => {
    // The native driver is off because the view turns this value into a maxHeight, and that driver
    // can't animate layout properties.
    Animated.timing(synopsis, { toValue: 1, duration: 800, useNativeDriver: false }).start();
    if (isTV()) setMoreInfo((open) => !open);
    else navigation.navigate('MoreInfo', latest.current.show);
  }, [navigation, synopsis, setMoreInfo]);

  const openTXDates = useCallback(() => {
    const episodeID = pageShowId(navigation);
    // pageShowId gives null for a missing or empty id and for -1, and then no page is opened.
    if (episodeID === null) return;
    navigation.navigate('TXDates', { episodeID, title: navigation.getParam('title', null) ?? Locale('episode.episode') });
  }, [navigation]);

  return { ...shown, updateUserHeaders, onListButtonPress, showMoreInfo, openTXDates };
}
