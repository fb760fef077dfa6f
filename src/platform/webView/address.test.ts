/*
 * Checks that only absolute http(s) addresses come back and the rest give null.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress } from './address';

describe('webPageAddress', () => {
  // The URL parser trims the leading space and lowercases the scheme, so ' JavaScript:' is still
  // recognised and refused.
  it.each([
    ['https://polls.example/p/1?x=1', 'https://polls.example/p/1?x=1'],
    ['http://127.0.0.1:4400/media/poll/index.html', 'http://127.0.0.1:4400/media/poll/index.html'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/media/poll/index.html', null],
    ['//polls.example/p', null],
    ['', null],
  ])('%s loads %s', (uri, expected) => {
    expect(webPageAddress(uri)).toBe(expected);
  });
});
