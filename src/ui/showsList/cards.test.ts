/*
 * Pins down a grid card's picture address, its caption and duration, and the params it hands to
 * the page it opens. Plain records go in and finished strings or whole param objects come out, so
 * no card is drawn. The records carry only the fields a case needs, which also exercises the
 * fallbacks for empty and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { cardCaption, cardImageAddress, cardImageUrl, durationLine, playerParams, showPageParams } from './cards';

describe('card images', () => {
  it.each([
    ['the portrait image first', { portraitImgIxUrl: 'p.jpg', landscapeImgIxUrl: 'l.jpg' }, 'p.jpg'],
    ['the landscape image when the portrait one is empty', { portraitImgIxUrl: '', landscapeImgIxUrl: 'l.jpg' }, 'l.jpg'],
    ['nothing without either', {}, ''],
  ])('takes %s', (_case, record, expected) => {
    expect(cardImageAddress(record)).toBe(expected);
  });

  // The sizes keep their fractions: a height of 224.96 doubles to h=449.92, and 262.7 to h=525.4.
  // Rounding them would change the requested URL and fail both cases.
  it('asks for twice the card size, unrounded, cropped, behind the compression parameter', () => {
    expect(cardImageUrl('https://img/x.jpg', 152, 224.96)).toBe('https://img/x.jpg?auto=compress&w=304&h=449.92&fit=crop');
    expect(cardImageUrl('https://img/x.jpg', 177.5, 262.7)).toBe('https://img/x.jpg?auto=compress&w=355&h=525.4&fit=crop');
  });

  it('asks for nothing without an address', () => {
    expect(cardImageUrl('', 100, 100)).toBe('');
  });
});

describe('card texts', () => {
  it.each([
    ['the episode title', { formattedEpisodeTitle: 'قسمت ۱', formattedShowTitle: 'برنامه' }, 'قسمت ۱'],
    ['the show title when the episode title is empty', { formattedEpisodeTitle: '', formattedShowTitle: 'برنامه' }, 'برنامه'],
    ['nothing without either', {}, ''],
  ])('captions with %s', (_case, record, expected) => {
    expect(cardCaption(record)).toBe(expected);
  });

  // Zero and undefined are both falsy, so neither reaches the template that adds the unit.
  it.each([
    [45, '45 دقیقه'],
    [0, ''],
    [undefined, ''],
  ])('writes a duration of %s as "%s"', (minutes, expected) => {
    expect(durationLine({ DurationInMinutes: minutes })).toBe(expected);
  });
});

describe('pages a card opens', () => {
  // Presence of the key decides, not its value: the second record owns SlideId, so its null wins
  // over id 8, while its absent displayTitle falls back to SlideTitle. Using `??` in the code
  // would give 8 here. The stack is named only for the Shows host and is null for MyAccount.
  it('prefers SlideId and displayTitle, even when SlideId is null', () => {
    expect(showPageParams({ SlideId: 7, id: 8, displayTitle: 'a', SlideTitle: 'b' }, 'Shows')).toEqual({
      episodeID: 7,
      title: 'a',
      go_back_key: 'Shows',
      go_back_stack: 'Shows',
    });
    expect(showPageParams({ SlideId: null, id: 8, SlideTitle: 'b' }, 'MyAccount')).toEqual({
      episodeID: null,
      title: 'b',
      go_back_key: 'MyAccount',
      go_back_stack: null,
    });
  });

  // The nulls must really be in the result: toEqual forgives a missing key only where undefined is
  // expected, so dropping `url` or `cast` fails this test.
  it('opens the player for an episode, clearing what an earlier clip or article left', () => {
    expect(playerParams({ id: 9, displayTitle: 'e' }, 'Shows')).toEqual({
      episodeID: 9,
      title: 'e',
      go_back_key: 'Shows',
      go_back_stack: 'Shows',
      type: 'episode',
      url: null,
      cast: null,
      white: false,
      shareUrl: null,
    });
  });
});
