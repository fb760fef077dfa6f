/*
 * Checks that ShareLink joins the configured site domain to the path for an item's type, with
 * 'video-clip' and null both taking the clip path.
 */
import { describe, expect, it } from 'vitest';
import { globalConfig } from '../../services/settings';
import { ShareLink } from './shareLink';

describe('ShareLink', () => {
  it.each([
    ['episode', 123, '/episode/123'],
    ['videoclip', 77, '/clip/77'],
    ['news', 5, '/news/article/5'],
    ['video-clip', 9, '/clip/9'],
    [null, 9, '/clip/9'],
  ])('of type %s and id %s ends in %s', (type, id, path) => {
    expect(ShareLink(type, id)).toBe(globalConfig.siteDomain + path);
  });
});
