/*
 * Pins the addresses and player params that the article helpers build, using one sample article
 * with both a picture and a video. Whole strings and objects are compared, so a changed order of
 * query parameters fails too.
 */
import { describe, expect, it } from 'vitest';
import { articlePicture, watchParams } from './article';

const article = { id: 301, newsTitle: 'خبر', landscapeImgIxUrl: 'http://img/n.jpg', videoM3u8Url: 'http://s/n.m3u8' };

describe('the article page’s addresses', () => {
  it('asks for the picture at the window’s width and 16:9 height, cropped, without compression', () => {
    // 411 × 9 / 16 is 231.19, which arrives in the address as the whole number 231.
    expect(articlePicture('http://img/n.jpg', 411)).toBe('http://img/n.jpg?w=411&h=231&fit=crop');
  });

  it('opens the player on TV with the article’s stream and a poster twice the window’s size', () => {
    expect(watchParams(article, 1280)).toEqual({
      url: 'http://s/n.m3u8',
      cast: 'http://s/n.m3u8',
      title: 'خبر',
      go_back_key: 'NewsDetails',
      type: 'newsclip',
      // The device counts as Android, whose image requests compress.
      poster: 'http://img/n.jpg?auto=compress&w=2560&h=1440&fit=crop',
      white: true,
      shareUrl: null,
    });
  });

  it('opens nothing for an article without a video', () => {
    // An empty string counts as no video, just as a missing address would.
    expect(watchParams({ ...article, videoM3u8Url: '' }, 1280)).toBeNull();
  });
});
