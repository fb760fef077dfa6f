// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TileRecord } from '../../resources/programmes/types';
import { mockNavigation } from '../../test/navigation';
import { ScreenShownProvider } from '../navigation';
import { firstCellTakesFocus, resetGridFlags, reachEnd, scrolled } from './gridFlags';
import { ShowsList } from './ShowsList';

afterEach(cleanup);
beforeEach(resetGridFlags);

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
    expect(screen.getAllByTestId('progressive-image')).toHaveLength(2);
  });

  it('waits to draw its cards until its screen has been shown', () => {
    const grid = (shown: boolean) => (
      <ScreenShownProvider value={shown}>
        <ShowsList data={programmes} status="FULFILLED" navigation={mockNavigation('Shows')} />
      </ScreenShownProvider>
    );
    const { rerender } = render(grid(false));
    expect(screen.queryByTestId('shows-list')).toBeNull();
    rerender(grid(true));
    expect(screen.getAllByTestId('vertical-tile')).toHaveLength(3);
  });

  it('opens the show page from a programme card, back to the host', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={programmes} status="FULFILLED" navigation={navigation} />);
    fireEvent.click(screen.getAllByTestId('vertical-tile')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Episodes', { episodeID: 2, title: 'دو', go_back_key: 'Shows', go_back_stack: 'Shows' });
  });

  it('draws episode cards with caption and duration, and plays the episode', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={episodes} status="FULFILLED" navigation={navigation} horizontalTile />);
    expect(screen.getByText('قسمت اول')).toBeTruthy();
    expect(screen.getByText('30 دقیقه')).toBeTruthy();
    fireEvent.click(screen.getByTestId('horizontal-tile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Watch', expect.objectContaining({ episodeID: 21, type: 'episode', url: null }));
  });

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
    fireEvent.click(screen.getAllByTestId('tile-remove')[1]);
    expect(onCrossPress).toHaveBeenCalledWith(2, 'groupedshow');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives the first card the focus again once its host has been left', () => {
    const navigation = mockNavigation('Shows');
    render(<ShowsList data={programmes} status="FULFILLED" navigation={navigation} />);
    scrolled();
    reachEnd();
    expect(firstCellTakesFocus()).toBe(false);
    navigation.fire('willBlur');
    expect(firstCellTakesFocus()).toBe(true);
  });
});
