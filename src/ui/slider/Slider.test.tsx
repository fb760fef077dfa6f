// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SlideRecord } from '../../resources/home';
import type { FocusableProps } from '../../platform/focus';
import { mockNavigation } from '../../test/navigation';
import type { RouteName } from '../navigation';
import { Slider } from './Slider';

// Marks, around each card's touchable, whether it asks for the TV preferred focus.
vi.mock('../../platform/focus', async (importActual) => {
  const actual = await importActual<typeof import('../../platform/focus')>();
  return {
    ...actual,
    Focusable: (props: FocusableProps) => (
      // The toolkit's types lack the web build's `dataSet` (data-* attributes).
      <View {...({ dataSet: { preferred: String(Boolean(props.hasTVPreferredFocus)) } } as object)}>
        <actual.Focusable {...props} />
      </View>
    ),
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const handle = (routeName: RouteName = 'Homepage') => mockNavigation(routeName);

const episodes: SlideRecord[] = Array.from({ length: 8 }, (_, i) => ({
  id: 100 + i,
  slideType: 'episode',
  formattedEpisodeTitle: `قسمت ${i + 1}`,
  landscapeImgIxUrl: `http://img/e${i}.jpg`,
}));
const show: SlideRecord = { id: 1018, slideType: 'show', slideTitle: 'سفر', portraitImgIxUrl: 'http://img/p.jpg' };

const cards = () => screen.queryAllByTestId(/^slide-(episode|show)-/);
const pictures = () => screen.queryAllByTestId('progressive-image').map((node) => node.querySelector('img')?.getAttribute('src'));

describe('Slider', () => {
  it('draws the first batch of cards with sized pictures and captions', () => {
    render(<Slider data={episodes} slideKey="home_1" navigation={handle()} />);
    expect(cards().map((node) => node.dataset.testid)).toEqual(['slide-episode-100', 'slide-episode-101', 'slide-episode-102']);
    expect(pictures()[0]).toBe('http://img/e0.jpg?auto=compress&w=230&h=129&fit=crop');
    expect(screen.getByText('قسمت 1')).toBeTruthy();
  });

  it('draws an empty row for an empty list', () => {
    render(<Slider data={[]} slideKey="home_1" navigation={handle()} />);
    expect(screen.getByTestId('slider-home_1')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('opens each card by its kind, with the return record the row holds at the time of the press', () => {
    const navigation = handle('Episodes');
    const { rerender } = render(<Slider data={[episodes[0], show]} slideKey="season_1" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('slide-show-1018'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Episodes', {
      episodeID: 1018,
      title: 'سفر',
      go_back_key: 'Episodes',
      go_back_stack: null,
      white: false,
    });
    const back = { episodeID: 2, go_back_key: 'Episodes', go_back_stack: 'Shows', type: 'episode' };
    rerender(<Slider data={[episodes[0], show]} slideKey="season_1" navigation={navigation} dataToSendBack={back} />);
    fireEvent.click(screen.getByTestId('slide-episode-100'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Watch', expect.objectContaining({ episodeID: 100, go_back_key: 'Episodes', dataToSendBack: back }));
    fireEvent.click(screen.getByTestId('slide-show-1018'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Episodes', expect.objectContaining({ go_back_stack: 'Shows' }));
  });

  it('gives the TV preferred focus to the first card of an active row, also when its cards come later', () => {
    const preferred = () => cards().map((node) => node.parentElement?.dataset.preferred);
    const { rerender } = render(<Slider data={[]} slideKey="s" navigation={handle()} isActiveSlide />);
    rerender(<Slider data={episodes.slice(0, 3)} slideKey="s" navigation={handle()} isActiveSlide />);
    expect(preferred()).toEqual(['true', 'false', 'false']);
    rerender(<Slider data={episodes.slice(0, 3)} slideKey="s" navigation={handle()} />);
    expect(preferred()).toEqual(['false', 'false', 'false']);
  });

  it('leaves out a card that cannot be drawn and draws the rest of the row', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record where its title's text belongs.
    const broken = { id: 7, slideType: 'news', newsTitle: { fa: 'x' } } as unknown as SlideRecord;
    render(<Slider data={[episodes[0], broken, episodes[1]]} slideKey="s" navigation={handle()} />);
    expect(cards().map((node) => node.dataset.testid)).toEqual(['slide-episode-100', 'slide-episode-101']);
    expect(screen.queryByTestId('slide-news-7')).toBeNull();
  });
});
