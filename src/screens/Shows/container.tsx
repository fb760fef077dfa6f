/*
 * Connects the store to the catalogue's view. Arriving on the screen or pressing a genre asks for
 * a first page; reaching the grid's end asks for the next one, of the search results while a query
 * is set and of the programme listing otherwise. The lists themselves come back through the
 * selectors, so the promises here serve for scrolling, the connection view and the running flags.
 * Refs carry what the handlers need later without causing a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isTV } from '../../services/device';
import { actions as programmes } from '../../resources/programmes';
import { actions as searchActions } from '../../resources/search';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import type { PressedOption } from '../../ui/widgets';
import { useHidingBar } from '../../ui/scrollBar';
import type { GridHandle } from '../../ui/showsList';
import { firstPage, genreOptions, nextProgrammesPage, nextSearchPage, searchTabs, type GenreOption, type SearchTab } from './catalogue';
import { ShowsView } from './view';

/**
 * For requests whose failure needs no further step here; without a handler the rejection would go
 * unhandled.
 */
const ignore = () => undefined;

/** The programmes catalogue: genres over the programme grid, or search tabs over the results. */
export function ShowsContainer({ navigation }: ScreenProps<'Shows'>) {
  const dispatch = useAppDispatch();
  const listing = useAppSelector((state) => state.programmes.listing);
  const genres = useAppSelector((state) => state.programmes.genres.results);
  const search = useAppSelector((state) => state.search);
  const network = useAppSelector((state) => state.network);
  // False replaces both the bar and the grid with the no-response view. Only the load on arrival
  // changes it, not a failed genre press or a later page.
  const [serverStatus, setServerStatus] = useState(true);
  const listRef = useRef<GridHandle | null>(null);
  // TV: a genre column that holds the focus stays in sight however far the grid has scrolled;
  // it stands beside the grid, so it only fades.
  const [barFocused, setBarFocused] = useState(false);
  const bar = useHidingBar(0.4, { fadeOnly: isTV(), pinned: barFocused });
  // Page requests this screen sent that have not yet settled, per list.
  const running = useRef({ programmes: false, search: false });

  // Handlers run later, from events: they read the store's values of that moment.
  const latest = useRef({ listing, search, network });
  // Without a dependency list this runs after every render, so handlers can keep their identity
  // and still read current values.
  useEffect(() => {
    latest.current = { listing, search, network };
  });

  // The genre of the latest first page asked for: the store drops the replies of earlier ones.
  const latestGenre = useRef<string | null>(null);
  const loadGenre = useCallback(
    (genre: string) => {
      // Set before the request leaves, so that an earlier reply finds another genre here. After
      // pressing documentary and then news, the documentary reply compares itself with "news" and
      // does not scroll.
      latestGenre.current = genre;
      // The promise is returned with its rejection intact: load turns a failure into the
      // no-response view, while a genre press ignores it.
      return dispatch(programmes.all(firstPage(genre))).then(() => {
        // A dropped reply leaves the grid where it is.
        if (latestGenre.current === genre) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      });
    },
    [dispatch],
  );

  const load = useCallback(() => {
    if (navigation.getParam('noUpdate', false)) return;
    const { listing: held, network: report } = latest.current;
    // The 'IDLE' report is ruled out first, as it has no isConnected to read; it is then treated
    // like a missing connection.
    if (report !== 'IDLE' && report.isConnected) {
      // Both requests start together, and the first rejection decides: a failure of the genres
      // alone also shows the no-response view.
      Promise.all([dispatch(programmes.getGenres()), loadGenre(held.genre)]).then(
        () => setServerStatus(true),
        () => setServerStatus(false),
      );
    } else if (held.results.length === 0) {
      // Reached only with nothing held. When results are held without a connection, they stay on
      // screen and no request is sent.
      setServerStatus(false);
    }
  }, [dispatch, loadGenre, navigation]);

  useEffect(() => {
    dispatch(searchActions.clear());
  }, [dispatch]);

  useVisit(navigation, {
    arrive: load,
    // True tells the back key that it was used up; false passes it on to the next handler.
    back: () => {
      if (!search.searchQuery) return false;
      dispatch(searchActions.clear());
      return true;
    },
  });

  const query = search.searchQuery;
  // Emptying the query by any route brings the tab back to programmes. The filter change runs this
  // effect again, and the condition then fails, so it does not loop.
  useEffect(() => {
    if (!query && search.filter !== 'show') dispatch(searchActions.updateFilter('show')).catch(ignore);
  }, [dispatch, query, search.filter]);

  const onGenrePress = useCallback(
    (option: PressedOption<GenreOption>) => {
      loadGenre(option.englishTitle ?? '').catch(ignore);
    },
    [loadGenre],
  );

  const onTabPress = useCallback(
    (tab: PressedOption<SearchTab>) => {
      dispatch(searchActions.updateFilter(tab.key))
        .then(() => {
          // Read only after the filter update has settled, since the query may have been edited or
          // emptied in the meantime.
          const current = latest.current.search;
          if (current.searchQuery) return dispatch(searchActions.search(current.searchQuery, tab.key, current.sort, 1));
          return undefined;
        })
        .catch(ignore);
    },
    [dispatch],
  );

  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (current.search.searchQuery) {
      const next = nextSearchPage(current.search, running.current.search);
      if (!next) return;
      // A ref takes effect at once, so a second end event before the next render finds the flag
      // set and asks for nothing.
      running.current.search = true;
      dispatch(searchActions.search(next.query, next.filter, next.sort, next.page))
        .catch(ignore)
        .finally(() => {
          // Runs after the catch, so a failure also releases the flag; otherwise one failed page
          // would block all later ones.
          running.current.search = false;
        });
      return;
    }
    const next = nextProgrammesPage(current.listing, running.current.programmes);
    if (!next) return;
    running.current.programmes = true;
    dispatch(programmes.all(next))
      .catch(ignore)
      .finally(() => {
        running.current.programmes = false;
      });
  }, [dispatch]);

  const updateListRef = useCallback((list: GridHandle) => {
    listRef.current = list;
  }, []);

  const genreButtons = useMemo(() => genreOptions(genres), [genres]);
  const tabs = useMemo(() => searchTabs(), []);
  const searching = query !== '';

  return (
    <ShowsView
      navigation={navigation}
      serverStatus={serverStatus}
      searching={searching}
      genres={genreButtons}
      currentGenre={listing.genre}
      onGenrePress={onGenrePress}
      tabs={tabs}
      currentTab={search.filter}
      onTabPress={onTabPress}
      data={searching ? search.results : listing.results}
      status={searching ? search.status : listing.status}
      horizontalTile={searching && search.filter === 'episode'}
      barBox={bar.bar}
      onBarFocusChange={setBarFocused}
      onScroll={bar.onScroll}
      onEndReached={onEndReached}
      updateListRef={updateListRef}
    />
  );
}
