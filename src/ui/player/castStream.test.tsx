// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { castService } from '../../platform/cast';
import { liveCastAddress, useCastStream } from './castStream';

/**
 * A new `tick` redraws the page while the hook's own arguments stay the same.
 */
function Page({ address, inView, tick = 0 }: { address: string | null; inView: boolean; tick?: number }) {
  useCastStream(address, inView);
  return <span>{tick}</span>;
}

/**
 * The call list is shared by the tests and holds other operations too, so tests filter it and
 * count from a starting length.
 */
const loads = () => castService.calls.filter((c) => c.op === 'loadMedia');

afterEach(() => {
  cleanup();
  act(() => castService.disconnect());
});

describe('liveCastAddress', () => {
  // Only the first match is replaced, even when it is a folder name, as in the second row; an
  // address without a match comes back unchanged.
  it.each([
    ['http://h/live/live.m3u8', 'http://h/live/live_1500.m3u8'],
    ['http://h/live.m3u8/live.m3u8', 'http://h/live_1500.m3u8/live.m3u8'],
    ['http://h/stream/index.m3u8', 'http://h/stream/index.m3u8'],
    ['', ''],
  ])('%s becomes %s', (from, to) => {
    expect(liveCastAddress(from)).toBe(to);
  });
});

describe('useCastStream', () => {
  it('loads when a session connects and when the address changes, not at other redraws', () => {
    const before = loads().length;
    const view = render(<Page address="http://h/a.m3u8" inView />);
    // Without a session there is no client, so the hook returns before loading.
    expect(loads().length).toBe(before);
    act(() => castService.connect());
    view.rerender(<Page address="http://h/a.m3u8" inView tick={1} />);
    view.rerender(<Page address="http://h/a.m3u8" inView tick={2} />);
    view.rerender(<Page address="http://h/b.m3u8" inView tick={3} />);
    // Four draws of the connected page give two loads: one for the session, one for the new
    // address.
    expect(loads().slice(before)).toEqual([
      { op: 'loadMedia', mediaInfo: { contentUrl: 'http://h/a.m3u8', contentType: 'application/x-mpegurl' } },
      { op: 'loadMedia', mediaInfo: { contentUrl: 'http://h/b.m3u8', contentType: 'application/x-mpegurl' } },
    ]);
  });

  it('loads nothing from a page out of view or without an address', () => {
    // Connected beforehand, so only the view flag or the missing address can hold a load back.
    act(() => castService.connect());
    const before = loads().length;
    const view = render(<Page address="http://h/a.m3u8" inView={false} />);
    view.rerender(<Page address={null} inView />);
    view.rerender(<Page address="" inView />);
    expect(loads().length).toBe(before);
  });
});
