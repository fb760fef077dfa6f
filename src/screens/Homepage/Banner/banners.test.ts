/*
 * Exercises the carousel's rules as plain functions, without rendering anything. Presses go
 * through a fake navigation handle that records its calls, so each banner kind is compared with
 * the exact route and params it opens. The slide and page checks use two counts that must not be
 * mixed: slides number every banner record, pages just the drawn ones. The last group covers when
 * straplines show and which picture address is asked for.
 */
import { describe, expect, it } from 'vitest';
import type { BannerRecord } from '../../../resources/home';
import type { NavigationHandle } from '../../../ui/navigation';
import { bannerImageAddress, drawnBanners, hasStraps, nextSlide, openBanner, shownPage } from './banners';

/** What a press on the banner opens from the home screen: [route, params], or none. */
function pressed(record: BannerRecord) {
  const opened: unknown[][] = [];
  // Holds just the route name and navigate that openBanner uses; the double cast covers the rest
  // of the handle.
  const navigation = { state: { key: 'h', routeName: 'Homepage', params: {} }, navigate: (...call: unknown[]) => opened.push(call) } as unknown as NavigationHandle;
  openBanner(navigation, record);
  // Null stands for a press that navigated nowhere.
  return opened.length ? { route: opened[0][0], params: opened[0][1] } : null;
}

const banner = (slideType: string, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  slideID: 9,
  slideType,
  urlTitle: 'عنوان',
  url: 'http://poll/1',
  ...fields,
});
/**
 * The null keys must be listed: toEqual tells null from a missing key, and these nulls clear what
 * an earlier opener left in the kept-alive player page.
 */
const watch = (type: string) => ({
  route: 'Watch',
  params: { episodeID: 9, title: 'عنوان', go_back_key: 'Homepage', type, cast: null, url: null, shareUrl: null, white: false, dataToSendBack: null },
});
const showPage = { route: 'Episodes', params: { episodeID: 9, title: 'عنوان', go_back_key: 'Homepage', go_back_stack: null, white: false } };

describe('banner presses', () => {
  // The hyphen matters: the record kind is "video-clip" while the Watch param is "videoclip", so a
  // record of kind "videoclip" matches no case and opens nothing.
  it.each([
    ['show', showPage],
    ['groupshow', showPage],
    ['poll', { route: 'Poll', params: { url: 'http://poll/1' } }],
    ['news', { route: 'NewsDetails', params: { id: 9, title: 'عنوان', white: true } }],
    ['episode', watch('episode')],
    ['video-clip', watch('videoclip')],
    ['videoclip', null],
    ['special', null],
  ])('a %s banner opens %j', (kind, press) => {
    expect(pressed(banner(kind))).toEqual(press);
  });

  it('opens a poll without address with no address', () => {
    // The explicit undefined overrides the helper's default address, because the given fields are
    // spread last.
    expect(pressed(banner('poll', { url: undefined }))).toEqual({ route: 'Poll', params: { url: undefined } });
  });
});

describe('advance on return', () => {
  // Advancing needs current < count - 1. With 5 of 3, 5 < 2 fails and gives 0; an empty list
  // compares 0 < -1 and also gives 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [5, 3, 0], // the list shrank below the current slide
    [0, 0, 0],
  ])('from slide %i of %i to %i', (current, count, next) => {
    expect(nextSlide(current, count)).toBe(next);
  });
});

describe('pages on TV and phones', () => {
  const records = [banner('show'), banner('poll'), banner('news'), banner('poll')];

  it('draws every banner on phones, page by position', () => {
    const drawn = drawnBanners(records, false);
    expect(drawn.map((d) => d.position)).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((slide) => shownPage(drawn, slide))).toEqual([0, 1, 2, 3]);
  });

  it('drops polls on TV and shows the next page for a slide on a poll', () => {
    // Positions keep their place in the full list, so dropping polls leaves a gap: 0 and 2, not 0
    // and 1.
    const drawn = drawnBanners(records, true);
    expect(drawn.map((d) => d.position)).toEqual([0, 2]);
    // Slide 1 is a poll: the news page stands in; slide 3 is the last poll: back to the first.
    expect([0, 1, 2, 3].map((slide) => drawn[shownPage(drawn, slide)].record.slideType)).toEqual(['show', 'news', 'news', 'show']);
  });

  it('survives a TV list of polls only', () => {
    const drawn = drawnBanners([banner('poll')], true);
    // With no page drawn the answer is still 0, an index that points at nothing, so callers must
    // check that the page exists before using it.
    expect(drawn).toEqual([]);
    expect(shownPage(drawn, 0)).toBe(0);
  });
});

describe('banner look', () => {
  it.each([
    [{}, false],
    [{ strapline1: '', strapline2: '', strapline3: '', buttonText: 'پخش' }, false],
    [{ strapline3: 'یک' }, true],
  ])('straps of %j: %s', (fields, shown) => {
    expect(hasStraps(banner('show', fields))).toBe(shown);
  });

  const pictures = { landscapeImgIxUrl1: 'http://img/tv.jpg', landscapeImgIxUrl2: 'http://img/phone.jpg' };
  // Phones ask for exactly double the size: 411.5 becomes 823, and 360.3 stays 720.6 without
  // rounding. On TV the width and height play no part.
  it.each([
    ['a phone 411 wide', false, 411, 411, 'http://img/phone.jpg?auto=compress&w=822&h=822&fit=crop'],
    ['a phone 411.5 wide', false, 411.5, 411.5, 'http://img/phone.jpg?auto=compress&w=823&h=823&fit=crop'],
    ['a phone 360.3 wide', false, 360.3, 360.3, 'http://img/phone.jpg?auto=compress&w=720.6&h=720.6&fit=crop'],
    ['a TV', true, 1280, 397.27, 'http://img/tv.jpg'],
  ])('on %s asks for %s', (_case, tv, width, height, address) => {
    expect(bannerImageAddress(banner('show', pictures), tv, width, height)).toBe(address);
  });
});
