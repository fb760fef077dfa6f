// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TileRecord } from '../../resources/programmes/types';
import { mockNavigation } from '../../test/navigation';
import { ScreenShownProvider } from '../navigation';
import { firstCellTakesFocus, resetGridFlags, reachEnd, scrolled } from './gridFlags';
import { ShowsList } from './ShowsList';
import { gridSizes } from './sizes';

afterEach(cleanup);
// The grid flags belong to their module, not to a rendered grid, so a scroll or a reached end in
// one test would otherwise decide the first card's focus in the next.
beforeEach(resetGridFlags);

/**
 * Between them the records have a portrait picture, a landscape picture and no picture; the second
 * has only a SlideTitle, so its title has to come from there.
 */
const programmes: TileRecord[] = [
  { id: 1, SlideId: 11, displayTitle: 'یک', slideType: 'show', portraitImgIxUrl: 'http://img/1.jpg', formattedShowTitle: 'یک' },
  { id: 2, SlideTitle: 'دو', slideType: 'groupedshow', landscapeImgIxUrl: 'http://img/2.jpg' },
  { id: 3, displayTitle: 'سه' },
];
const episodes: TileRecord[] = [{ id: 21, displayTitle: 'قسمت', formattedEpisodeTitle: 'قسمت اول', DurationInMinutes: 30, landscapeImgIxUrl: 'http://img/e.jpg' }];

describe('ShowsList', () => {
  it('draws a programme card per record, with an image box only where there is an image', () => {
    render(<ShowsList data={programmes} status="FULFILLED" navigation={mockNavigation('Shows')} />);
    expect(screen.getAllByTestId('vertical-tile')).toHaveLength(3);
    // Records 1 and 2 carry a picture address and record 3 does not, hence three cards but two
    // images.
    expect(screen.getAllByTestId('progressive-image')).toHaveLength(2);
  });

  it('waits to draw its cards until its screen has been shown', () => {
    const grid = (shown: boolean) => (
      <ScreenShownProvider value={shown}>
        <ShowsList data={programmes} status="FULFILLED" navigation={mockNavigation('Shows')} />
      </ScreenShownProvider>
    );
    const { rerender } = render(grid(false));
    // ShowsList returns null until its screen is shown, so even the scroll view is absent, not
    // just the cards.
    expect(screen.queryByTestId('shows-list')).toBeNull();
    rerender(grid(true));
    expect(screen.getAllByTestId('vertical-tile')).toHaveLength(3);
  });

  it('opens the show page from a programme card, back to the host', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={programmes} status="FULFILLED" navigation={navigation} />);
    // Index 1 is the record with id 2, whose expected title is its SlideTitle.
    fireEvent.click(screen.getAllByTestId('vertical-tile')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Episodes', { episodeID: 2, title: 'دو', go_back_key: 'Shows', go_back_stack: 'Shows' });
  });

  it('draws episode cards with caption and duration, and plays the episode', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={episodes} status="FULFILLED" navigation={navigation} horizontalTile />);
    expect(screen.getByText('قسمت اول')).toBeTruthy();
    expect(screen.getByText('30 دقیقه')).toBeTruthy();
    fireEvent.click(screen.getByTestId('horizontal-tile'));
    // Only the listed fields are compared; the player parameters may hold others.
    expect(navigation.navigate).toHaveBeenCalledWith('Watch', expect.objectContaining({ episodeID: 21, type: 'episode', url: null }));
  });

  // An empty list means "no results" only once the request has ended, in success or failure;
  // before that the grid stays without text.
  it.each([
    ['UNINITIALIZED', false],
    ['PENDING', false],
    ['FULFILLED', true],
    ['REJECTED', true],
  ] as const)('with no cards and status %s shows the empty text: %s', (status, shown) => {
    render(<ShowsList data={[]} status={status} navigation={mockNavigation('Shows')} />);
    expect(screen.queryByText('برنامه\u200cای برای نمایش وجود ندارد') !== null).toBe(shown);
  });

  it('hands a remove press the record\'s id and kind, without opening the page', () => {
    const navigation = mockNavigation('MyAccount');
    const onCrossPress = vi.fn();
    render(<ShowsList data={programmes} status="FULFILLED" navigation={navigation} displayCross onCrossPress={onCrossPress} />);
    // Cards keep the order of the data, so the second remove control belongs to record 2, of kind
    // 'groupedshow'.
    fireEvent.click(screen.getAllByTestId('tile-remove')[1]);
    expect(onCrossPress).toHaveBeenCalledWith(2, 'groupedshow');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives the first card the focus again once its host has been left', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={programmes} status="FULFILLED" navigation={navigation} />);
    // Scrolling and reaching the end are reported directly to the flags here, with no scroll
    // event, to bring them to the state where the first card no longer asks for focus.
    scrolled();
    reachEnd();
    expect(firstCellTakesFocus()).toBe(false);
    // ShowsList gives hostLeft to useVisit as its leave callback, and this event has to get
    // through to it.
    navigation.fire('willBlur');
    expect(firstCellTakesFocus()).toBe(true);
  });
});

describe('ShowsList windowing', () => {
  // Titles run from p0 to p599, so a card's aria-label tells which record it was drawn from.
  const catalogue: TileRecord[] = Array.from({ length: 600 }, (_v, i) => ({ id: i, displayTitle: `p${i}` }));
  const drawnTitles = () => screen.queryAllByTestId('vertical-tile').map((tile) => tile.getAttribute('aria-label'));
  // The browser's layout, which the test DOM lacks: a viewport and a content height. Scroll
  // events closer than the grid's throttle are dropped, so each one waits past it.
  async function scrollTo(grid: HTMLElement, top: number, content = 100000) {
    // The grid's scroll throttle is 16 ms, so a wait of 20 ms lets the next event through.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The properties are configurable because each call defines them again on the same element.
    Object.defineProperty(grid, 'offsetHeight', { configurable: true, value: 800 });
    Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: content });
    grid.scrollTop = top;
    fireEvent.scroll(grid);
    // The end is reported in a task of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('draws a bounded number of cards wherever it is scrolled, and the ones at the place it stops', async () => {
    render(<ShowsList data={catalogue} status="PENDING" navigation={mockNavigation('Shows')} />);
    expect(drawnTitles()).toContain('p0');
    expect(drawnTitles().length).toBeLessThan(40);
    const grid = screen.getByTestId('shows-list');
    await scrollTo(grid, 20000);
    // The rows follow the scroll in later frames, so the old cards take a moment to go and the new
    // ones to replace their blank boxes.
    await waitFor(() => expect(drawnTitles()).not.toContain('p0'));
    await waitFor(() => expect(drawnTitles().length).toBeGreaterThan(8));
    const shownIds = drawnTitles().map((title) => Number(title?.slice(1)));
    // The lower bound shows that the cards near the top are gone, and the next one that the window
    // did not grow to cover the distance scrolled.
    expect(Math.min(...shownIds)).toBeGreaterThan(100);
    expect(drawnTitles().length).toBeLessThan(60);
  });

  it('draws the rows next to a focused card before the next frame, and keeps them while the scroll catches up', async () => {
    render(<ShowsList data={catalogue} status="PENDING" navigation={mockNavigation('Shows')} />);
    const columns = gridSizes().columns;
    const ids = () => drawnTitles().map((title) => Number(title?.slice(1)));
    // The row of the highest id drawn. With 4 columns and ids up to 15, for example, it is
    // floor(15 / 4) = 3, and the first card below it has id 4 * 4 = 16.
    const lastRow = Math.floor(Math.max(...ids()) / columns);
    const below = (lastRow + 1) * columns;
    expect(ids()).not.toContain(below);
    // The remote moves the focus into the last row drawn: the row below it is there at once.
    const last = screen.getAllByTestId('vertical-tile').find((tile) => tile.getAttribute('aria-label') === `p${lastRow * columns}`);
    // Focus bubbles to the GridRow, which passes its start to onFocusIn and so to rowFocused; act
    // applies the resulting state before the next line looks.
    act(() => last?.focus());
    expect(ids()).toContain(below);
    // Frames run before the grid hears of the scroll that follows the focus: the row stays.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ids()).toContain(below);
  });

  it('reports the end once per length of content, and again after the viewer has left it', async () => {
    const onEndReached = vi.fn();
    const grid = (data: TileRecord[]) => <ShowsList data={data} status="PENDING" navigation={mockNavigation('Shows')} onEndReached={onEndReached} />;
    const { rerender } = render(grid(catalogue));
    const list = screen.getByTestId('shows-list');
    // With a viewport of 800, the bottom edge is at 5800 and then 5900 of 6000. Both count as the
    // end, but the length of 600 has been sent after the first, so there is one call.
    await scrollTo(list, 5000, 6000);
    await scrollTo(list, 5100, 6000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Here 2200 of the content is still below the viewport, which clears endSentFor; the return to
    // 5100 then reports the same 600 records again.
    await scrollTo(list, 3000, 6000);
    await scrollTo(list, 5100, 6000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // The data grows from 600 to 603 records, and a new length makes the end count anew although
    // the viewer has not left it.
    rerender(grid([...catalogue, ...programmes]));
    await scrollTo(list, 5150, 6000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});

