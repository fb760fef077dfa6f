// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../resources/rootReducer';
import { BANNERS, type BannerRecord } from '../../../resources/home/types';
import { mockNavigation } from '../../../test/navigation';

const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../../services/device', async (importActual) => ({
  ...(await importActual<typeof import('../../../services/device')>()),
  isTV: () => device.tv,
}));

afterEach(cleanup);

const record = (slideType: string, slideID: number): BannerRecord => ({
  slideID,
  slideType,
  urlTitle: `عنوان ${slideID}`,
  url: 'http://poll/1',
  landscapeImgIxUrl1: `http://img/tv${slideID}.jpg`,
  landscapeImgIxUrl2: `http://img/phone${slideID}.jpg`,
  strapline1: `خط ${slideID}`,
});
const banners = [record('show', 1), record('poll', 2), record('episode', 3)];

// Layouts are worked out when the modules load, as on a device that is one kind for its whole run.
async function mount(tv: boolean, list: BannerRecord[] = banners) {
  device.tv = tv;
  vi.resetModules();
  const { Banner } = await import('.');
  const store = createStore(rootReducer);
  store.dispatch({ type: BANNERS.fulfilled, payload: { data: { status: '1', details: { list } } } });
  // Made before Home comes into view.
  const navigation = mockNavigation('Homepage', {}, { focused: false });
  render(
    <Provider store={store}>
      <Banner navigation={navigation} headerHeight={400} screen screenWidth={400} />
    </Provider>,
  );
  const returnToHome = () => navigation.fire('willFocus');
  return { navigation, returnToHome };
}

const pressAreas = () => screen.queryAllByTestId(/^banner-(show|poll|episode)-/).map((node) => node.dataset.testid);

describe('Banner', () => {
  it('gives every page a press area on phones and opens the banner pressed', async () => {
    const { navigation } = await mount(false);
    expect(pressAreas()).toEqual(['banner-show-0', 'banner-poll-1', 'banner-episode-2']);
    fireEvent.click(screen.getByTestId('banner-poll-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Poll', { url: 'http://poll/1' });
    const pictures = screen.getAllByTestId('progressive-image').map((node) => node.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).toBe('http://img/phone1.jpg?auto=compress&w=800&h=800&fit=crop');
  });

  it('on TV drops polls, makes only the current page pressable and moves on at each return', async () => {
    const { navigation, returnToHome } = await mount(true);
    expect(screen.getAllByTestId('pager-page')).toHaveLength(2);
    expect(pressAreas()).toEqual(['banner-show-0']);
    // The first will-focus is the one at start-up: the first banner stays.
    returnToHome();
    expect(pressAreas()).toEqual(['banner-show-0']);
    // Slide 1 is the dropped poll: the next drawn page stands in and takes the press.
    returnToHome();
    expect(pressAreas()).toEqual(['banner-episode-2']);
    fireEvent.click(screen.getByTestId('banner-episode-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Watch', expect.objectContaining({ episodeID: 3, type: 'episode', go_back_key: 'Homepage' }));
    returnToHome();
    expect(pressAreas()).toEqual(['banner-episode-2']);
    returnToHome();
    expect(pressAreas()).toEqual(['banner-show-0']);
    expect(screen.getAllByTestId('progressive-image')[0].querySelector('img')?.getAttribute('src')).toBe('http://img/tv1.jpg');
  });

  it('draws no fade, lines or button for a banner without straplines', async () => {
    await mount(false, [{ ...record('show', 1), strapline1: '', buttonText: 'پخش' }]);
    expect(screen.queryByTestId('banner-fade')).toBeNull();
    expect(screen.queryByTestId('play-pill')).toBeNull();
  });
});
