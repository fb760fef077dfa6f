// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { actions as network } from '../../resources/network';
import { actions as search } from '../../resources/search';
import { createRepliedStore } from '../../test/serviceReplies';
import { mockNavigation } from '../../test/navigation';
import { ShowsContainer } from './container';

// Unmounts the rendered tree, so that the next test's screen queries do not find this one's
// elements.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const LIST = '/api/v2/publicrole/showmodule/list';
const GENRES = '/api/v1/publicrole/showmodule/genres';
const SEARCH = '/api/v1/publicrole/searchmodule/searchitems';
const genres = [
  { englishTitle: 'documentary', title: 'مستند' },
  { englishTitle: 'news', title: 'خبری' },
];
/**
 * Ids start at the given number, so replies can be told apart: tiles(10, 2) has the ids 10 and 11.
 */
const tiles = (from: number, n: number) => Array.from({ length: n }, (_v, i) => ({ id: from + i, displayTitle: `برنامه ${from + i}` }));

/**
 * Mounts the container on a new store whose requests stay open until a test answers or fails them.
 * With online false no network state is reported, and the store keeps the one it starts with.
 */
function renderCatalogue({ online = true, params = {} } = {}) {
  const services = createRepliedStore();
  if (online) services.dispatch(network.networkState({ isConnected: true }));
  const navigation = mockNavigation('Shows', params);
  render(
    <Provider store={services.store}>
      <ShowsContainer navigation={navigation} />
    </Provider>,
  );
  // Fires the event on which the container runs its load; call it before reading any request.
  const focus = () => navigation.fire('willFocus');
  return { ...services, navigation, focus };
}

/**
 * Returns the text of each selected button as an array, so a comparison with one label also fails
 * when two options, or none, are highlighted.
 */
const current = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);
/**
 * An empty async act lets waiting promise callbacks run and React apply their updates. It is
 * needed after each answer before the screen is read.
 */
const settle = () => act(async () => undefined);

describe('the catalogue coming into view', () => {
  it('loads the genres and the first page of the held genre, and highlights it', async () => {
    const { to, focus } = renderCatalogue();
    focus();
    // The store starts on the empty genre, so the first request is for all programmes.
    expect(to(LIST).map((r) => r.params)).toEqual([{ genre: '', pageNumber: 1, pageSize: 28, sortBy: 'latest' }]);
    to(GENRES)[0].answer({ list: genres });
    to(LIST)[0].answer({ list: tiles(1, 3), pageNumber: 1, resultsCount: 3 });
    await settle();
    expect(screen.getAllByTestId('vertical-tile')).toHaveLength(3);
    expect(current()).toEqual(['همه برنامه\u200cها']);
  });

  it('moves the highlight to a pressed genre once its page arrives, and the "all" option asks for the empty genre', async () => {
    const { to, focus } = renderCatalogue();
    focus();
    to(GENRES)[0].answer({ list: genres });
    to(LIST)[0].answer({ list: tiles(1, 3), pageNumber: 1, resultsCount: 3 });
    await settle();
    fireEvent.click(screen.getByText('مستند'));
    expect(to(LIST)[1].params).toMatchObject({ genre: 'documentary', pageNumber: 1 });
    // The highlight follows the genre of the listing in the store, not the press, so it stays put
    // while the reply is open.
    expect(current()).toEqual(['همه برنامه\u200cها']);
    to(LIST)[1].answer({ list: tiles(10, 2), pageNumber: 1, resultsCount: 2 });
    await settle();
    expect(current()).toEqual(['مستند']);
    fireEvent.click(screen.getByText('همه برنامه\u200cها'));
    expect(to(LIST)[2].params).toMatchObject({ genre: '' });
  });

  it('scrolls the grid to the top when a first page arrives, not for a reply the store dropped as late', async () => {
    const { to, focus } = renderCatalogue();
    focus();
    to(GENRES)[0].answer({ list: genres });
    to(LIST)[0].answer({ list: tiles(1, 3), pageNumber: 1, resultsCount: 3 });
    await settle();
    const grid = screen.getByTestId('shows-list');
    // The position is set by hand; 300 is merely a value that a scroll to the top would replace
    // with 0.
    const scrolledDown = () => {
      grid.scrollTop = 300;
    };
    scrolledDown();
    fireEvent.click(screen.getByText('مستند'));
    fireEvent.click(screen.getByText('خبری'));
    // Request 1 is for documentary and request 2 for news. News was pressed last, so this reply
    // comes too late: neither the scroll position nor the highlight may change.
    to(LIST)[1].answer({ list: tiles(10, 2), pageNumber: 1, resultsCount: 2 });
    await settle();
    expect(grid.scrollTop).toBe(300);
    expect(current()).toEqual(['همه برنامه‌ها']);
    to(LIST)[2].answer({ list: tiles(20, 2), pageNumber: 1, resultsCount: 2 });
    await settle();
    expect(grid.scrollTop).toBe(0);
    expect(current()).toEqual(['خبری']);
  });

  // The parameter stops the load before either request, so the genres are not asked for either.
  it('asks for nothing when sent back with "keep what is loaded"', () => {
    const { requests, focus } = renderCatalogue({ params: { noUpdate: true } });
    focus();
    expect(requests).toEqual([]);
  });

  // After the label, each row says whether a connection is reported and whether the focus must
  // send nothing.
  it.each([
    ['a failed load', true, false],
    ['no connection and nothing held', false, true],
  ])('shows the cannot-connect view after %s', async (_case, online, nothingSent) => {
    const { requests, to, focus } = renderCatalogue({ online });
    focus();
    expect(requests.length === 0).toBe(nothingSent);
    // Offline there is no request to fail, hence the optional call. Online only the listing fails
    // while the genres stay unanswered: one failure is enough for the view to appear.
    to(LIST)[0]?.fail();
    await settle();
    expect(screen.getByTestId('no-response')).toBeTruthy();
  });

  it('keeps what it holds, asking for nothing, without a connection', async () => {
    const services = renderCatalogue();
    services.focus();
    services.to(GENRES)[0].answer({ list: genres });
    services.to(LIST)[0].answer({ list: tiles(1, 3), pageNumber: 1, resultsCount: 3 });
    await settle();
    act(() => {
      services.dispatch(network.networkState({ isConnected: false }));
    });
    services.focus();
    // The two are the genres and the listing of the first focus; the second focus added none.
    expect(services.requests).toHaveLength(2);
    expect(screen.getAllByTestId('vertical-tile')).toHaveLength(3);
  });
});

describe('the catalogue while searching', () => {
  // Brings the screen to a loaded catalogue with a query set. The query is set after mounting
  // because the container clears the search when it mounts. Setting the text this way sends no
  // search request.
  async function searching() {
    const services = renderCatalogue();
    services.focus();
    services.to(GENRES)[0].answer({ list: genres });
    services.to(LIST)[0].answer({ list: tiles(1, 3), pageNumber: 1, resultsCount: 3 });
    await settle();
    act(() => {
      services.dispatch(search.updateSearch('سفر'));
    });
    return services;
  }

  it('offers the two tabs, the programmes one current, and the episodes tab searches episodes', async () => {
    const { to, getState } = await searching();
    expect(current()).toEqual(['برنامه\u200cها']);
    fireEvent.click(screen.getByText('قسمت\u200cها'));
    await settle();
    expect(getState().search.filter).toBe('episode');
    // Comparing the whole list also proves that changing the tab sent exactly one search, starting
    // at page 1.
    expect(to(SEARCH).map((r) => r.body)).toEqual([{ SearchText: 'سفر', SlideType: 'episode', PageNumber: 1, PageSize: 14, SortBy: 'az' }]);
    to(SEARCH)[0].answer({ list: [{ id: 5, formattedEpisodeTitle: 'قسمت ۵' }], slidecount: [{ value: 'episode', count: 1 }] });
    await settle();
    expect(screen.getAllByTestId('horizontal-tile')).toHaveLength(1);
  });

  it('returns to the programmes tab and the genre bar when the query is emptied', async () => {
    const { getState, dispatch } = await searching();
    fireEvent.click(screen.getByText('قسمت‌ها'));
    await settle();
    // Checked before the query is emptied, so that "show" further down proves a return and not
    // just the starting value.
    expect(getState().search.filter).toBe('episode');
    act(() => {
      dispatch(search.updateSearch(''));
    });
    await settle();
    expect(getState().search.filter).toBe('show');
    expect(current()).toEqual(['همه برنامه‌ها']);
  });

  it('clears the search on the back key while a query is set, and leaves the key to the navigator once empty', async () => {
    const navigatorBack = vi.fn(() => true);
    // Added before the container mounts, which makes it the older handler; the container's own is
    // asked first.
    const older = backKey.addHandler(navigatorBack);
    const { getState } = await searching();
    act(() => backKey.press());
    expect(getState().search.searchQuery).toBe('');
    expect(current()).toEqual(['همه برنامه‌ها']);
    expect(navigatorBack).not.toHaveBeenCalled();
    // The query is empty by now, so the container's handler declines the key and the older one
    // receives it.
    act(() => backKey.press());
    expect(navigatorBack).toHaveBeenCalledOnce();
    // The handler lives outside the rendered tree, so unmounting would not remove it.
    older.remove();
  });
});
