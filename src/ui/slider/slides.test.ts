import { describe, expect, it } from 'vitest';
import type { SlideRecord } from '../../resources/home';
import { parsedDisplayTitle } from '../../services/displayTitle';
import type { NavigationHandle, RouteName } from '../navigation';
import { openSlide, slideCardKey, slideCardSpacing, slideImageField, slideShape, SlideTitle, type SlideReturnRecord } from './slides';

const images = { landscapeImgIxUrl: 'http://img/land.jpg', portraitImgIxUrl: 'http://img/port.jpg' };
/**
 * An undefined slideType is allowed, to reach the default branches that treat such a record as a
 * show.
 */
function record(slideType: string | undefined): SlideRecord {
  return {
    id: 42,
    slideType,
    formattedEpisodeTitle: 'دورهمی - [[2024-03-20T20:00:00]]',
    videoclipTitle: 'گزیده',
    newsTitle: 'خبر',
    categoryTitle: 'اتاق خبر',
    bDisplayTitle: true,
    slideTitle: 'سفر',
    ...images,
  };
}
/**
 * Its go_back_key differs from the Homepage that presses start from, so the expected params also
 * prove that the key comes from the screen and not from this record.
 */
const back = { episodeID: 7, title: 'سفر', go_back_key: 'Episodes', go_back_stack: 'Shows', type: 'episode' };
// The card shows the marker's Persian date: 20 March 2024, 20:00 UTC is 1 Farvardin 1403 in Tehran.
const dated = parsedDisplayTitle(record('episode').formattedEpisodeTitle);

/** What a press on the card opens, from a screen named `routeName`: [route, params], or none. */
function pressed(slide: SlideRecord, routeName: RouteName = 'Homepage', back?: SlideReturnRecord) {
  // Each navigate call is kept as its argument list, route first and params second.
  const opened: unknown[] = [];
  // openSlide reads only state.routeName and calls navigate, which is why the cast over a partial
  // object is enough.
  const navigation = { state: { key: routeName, routeName, params: {} }, navigate: (...call: unknown[]) => opened.push(call) } as unknown as NavigationHandle;
  openSlide(navigation, slide, back);
  // Null means that the press navigated nowhere, as for a news category.
  return opened.length ? { route: (opened[0] as unknown[])[0], params: (opened[0] as unknown[])[1] } : null;
}

/**
 * The nulls are part of the contract: toEqual tells null from a missing key, so a key that
 * watchParams stopped clearing would fail here.
 */
const watch = (type: string, title: string, dataToSendBack: unknown) => ({
  route: 'Watch',
  params: { episodeID: 42, type, title, url: null, cast: null, shareUrl: null, white: false, go_back_key: 'Homepage', dataToSendBack },
});
/**
 * The title is the record's slideTitle, although the card itself shows no caption for a show.
 */
const showPage = (go_back_stack: unknown) => ({
  route: 'Episodes',
  params: { episodeID: 42, title: 'سفر', go_back_key: 'Homepage', go_back_stack, white: false },
});

describe('a card by its slideType', () => {
  // The last column is the press with a return record; undefined there means that the record
  // changes nothing, as for news, whose params carry no way back.
  it.each([
    ['episode', 'landscape', images.landscapeImgIxUrl, dated, watch('episode', dated, null), watch('episode', dated, back)],
    ['videoclip', 'landscape', images.landscapeImgIxUrl, 'گزیده', watch('videoclip', 'گزیده', null), watch('videoclip', 'گزیده', back)],
    ['news', 'landscape', images.landscapeImgIxUrl, 'خبر', { route: 'NewsDetails', params: { id: 42, title: '', white: true } }, undefined],
    [
      'newscategory',
      'landscape',
      images.landscapeImgIxUrl,
      'اتاق خبر',
      null,
      undefined,
    ],
    ['show', 'portrait', images.portraitImgIxUrl, '', showPage(null), showPage('Shows')],
    ['groupshow', 'portrait', images.portraitImgIxUrl, '', showPage(null), showPage('Shows')],
    ['special', 'portrait', images.portraitImgIxUrl, '', showPage(null), showPage('Shows')],
    [undefined, 'portrait', images.portraitImgIxUrl, '', showPage(null), showPage('Shows')],
  ])('%s: %s card of %s captioned %j', (kind, shape, image, caption, press, pressWithReturn) => {
    const slide = record(kind);
    expect(slideShape(slide)).toBe(shape);
    expect(slideImageField(slide)).toBe(image);
    expect(SlideTitle(slide)).toBe(caption);
    expect(pressed(slide)).toEqual(press);
    // A row's return record goes to Watch whole, and to the show page as its stack only.
    expect(pressed(slide, 'Homepage', back)).toEqual(pressWithReturn ?? press);
  });

  it('shows the air date in place of the date marker', () => {
    expect(dated).toContain('01 فروردین 1403');
    expect(dated).not.toContain('[[');
  });

  it('names the screen holding the row as the way back', () => {
    expect(pressed(record('episode'), 'Episodes')?.params).toMatchObject({ go_back_key: 'Episodes' });
    expect(pressed(record('show'), 'Episodes')?.params).toMatchObject({ go_back_key: 'Episodes' });
  });

  it.each(['episode', 'videoclip', 'news', 'newscategory'])('a %s record without its title fields has an empty caption', (slideType) => {
    expect(SlideTitle({ id: 1, slideType })).toBe('');
  });

  it('never gives a show card the 16:9 picture', () => {
    // There is no fallback between the two pictures: a show without a poster yields undefined even
    // when the landscape address is present.
    expect(slideImageField({ id: 1, slideType: 'show', landscapeImgIxUrl: images.landscapeImgIxUrl })).toBeUndefined();
  });
});

describe('card spacing and keys', () => {
  // Right is the start of the mirrored row. A single card is both index 0 and length - 1, so it
  // gets 15 on both sides.
  it.each([
    ['the first of three', 0, 3, { paddingRight: 15, paddingLeft: 2.5 }],
    ['a middle card', 1, 3, { paddingRight: 2.5, paddingLeft: 2.5 }],
    ['the last of three', 2, 3, { paddingRight: 2.5, paddingLeft: 15 }],
    ['the only card', 0, 1, { paddingRight: 15, paddingLeft: 15 }],
  ])('%s', (_case, index, length, spacing) => {
    expect(slideCardSpacing(index, length)).toEqual(spacing);
  });

  it('keys a card by its position and the row', () => {
    expect(slideCardKey(0, 'home_1')).toBe('0home_1');
    expect(slideCardKey(12, 'home_additional_3')).toBe('12home_additional_3');
    // The joined strings are 1home_1 and 11home_. They differ because the row key starts with a
    // letter; a row key starting with a digit could run into the position.
    expect(slideCardKey(1, 'home_1')).not.toBe(slideCardKey(11, 'home_'));
  });
});
