// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlReader } from '.';

/**
 * Joins each paragraph's runs into one string, so these cases compare text and paragraph breaks
 * but not looks. It takes `unknown`, as `read` does.
 */
const texts = (html: unknown) => htmlReader.read(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('the HTML reader', () => {
  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script><p>b</p>', ['a', 'b']],
    ['an image with onerror', '<p>x<img src="nope" onerror="window.hacked = 1">y</p>', ['xy']],
    ['a javascript: link', '<p><a href="javascript:window.hacked=1" onclick="window.hacked=1">press</a> here</p>', ['press here']],
    ['a style element and inline styles', '<style>p{color:red}</style><p style="font-size:99px;color:red">plain</p>', ['plain']],
    ['an svg with a script', '<p>t<svg onload="window.hacked=1"><script>window.hacked=1</script><text>svg</text></svg></p>', ['t']],
    ['an iframe and an object', '<iframe src="javascript:1"></iframe><object data="x">o</object><p>kept</p>', ['kept']],
    ['a handler on a paragraph', '<p onmouseover="window.hacked=1">hover</p>', ['hover']],
    ['markup written as text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', ['<script>alert(1)</script>']],
    ['an unclosed tag', '<p>open <b>bold', ['open bold']],
  ])('keeps only the text of %s', (_case, html, expected) => {
    expect(texts(html)).toEqual(expected);
    // The script, `onerror` and `onload` payloads set this global if they run. It is never reset
    // between cases, so one that ran would fail the later cases too.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('reads paragraphs, line breaks, emphasis and collapses spaces', () => {
    // The first text collapses to " one " and loses its leading space because no run stands before
    // it. The lone space between the two emphasised words keeps its own run, as its look differs
    // from both. After the break, " next" drops its space and `tidy` joins the pieces into
    // "line\nnext". The bare text is closed by the last `endParagraph`.
    const blocks = htmlReader.read('<p>  one\n  <strong>two</strong> <em>three</em></p><div>line<br> next</div>bare text');
    expect(blocks).toEqual([
      { runs: [{ text: 'one ' }, { text: 'two', bold: true }, { text: ' ' }, { text: 'three', italic: true }] },
      { runs: [{ text: 'line\nnext' }] },
      { runs: [{ text: 'bare text' }] },
    ]);
  });

  // The first three fail the string check and the next two are blank once trimmed. Only the last
  // is parsed: its space collapses to nothing and the image is dropped.
  it.each([null, undefined, 42, '', '   ', '<p> </p><img src="x">'])('gives no paragraphs for %j', (html) => {
    expect(htmlReader.read(html)).toEqual([]);
  });
});
