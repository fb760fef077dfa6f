// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { acceptsImageAddress } from './imageAddress';
import { ProgressiveImage } from './ProgressiveImage';

// Renders left in the document would make getByTestId find several boxes and throw.
afterEach(cleanup);

describe('ProgressiveImage', () => {
  // Columns are case name, source, downloads flag and whether a picture is expected. The same kind
  // of address can go either way: "undefined?w=300" contains no "http" and is refused, yet with
  // downloads on any non-empty address is taken.
  it.each([
    ['an https address', { uri: 'https://img.example/a.jpg?w=300&h=200' }, false, true],
    ['an http address', { uri: 'http://img.example/a.jpg' }, false, true],
    ['a size query behind a missing address', { uri: 'undefined?w=300&h=200' }, false, false],
    ['a bare scheme', { uri: 'http' }, false, false],
    ['an empty address', { uri: '' }, false, false],
    ['no source', undefined, false, false],
    ['a local file with downloads', { uri: 'file:///videos/posters/1.jpg' }, true, true],
    ['an address without http, with downloads', { uri: 'undefined?w=300' }, true, true],
    ['a local file without downloads', { uri: 'file:///videos/posters/1.jpg' }, false, false],
  ])('with %s draws a picture: %s', (_case, source, downloads, drawn) => {
    render(<ProgressiveImage source={source} downloads={downloads} containerStyle={{ width: 100 }} />);
    // The box is there in every case, with or without a picture inside it.
    expect(screen.getByTestId('progressive-image-box')).toBeTruthy();
    expect(screen.queryByTestId('progressive-image') !== null).toBe(drawn);
  });

  // In "httphttp" nothing stands between the first "http" and the second, so it is refused. In
  // "xhttp:/a" the text ":/a" follows, which is enough: the address need not start with "http".
  it('accepts an address with text between two "http"s only', () => {
    expect(acceptsImageAddress('httphttp', false)).toBe(false);
    expect(acceptsImageAddress('xhttp:/a', false)).toBe(true);
  });
});

describe('ProgressiveImage scaling', () => {
  it('covers its box whatever resizeMode the caller passes', () => {
    render(<ProgressiveImage source={{ uri: 'https://img.example/a.jpg' }} resizeMode="contain" style={{ width: 100, height: 50 }} />);
    // The test id sits on an element around the img, so the img is looked up inside it.
    const picture = screen.getByTestId('progressive-image').querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://img.example/a.jpg');
    expect(picture?.style.objectFit).toBe('cover');
  });
});
