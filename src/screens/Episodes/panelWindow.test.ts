// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { NewsPanelRecord } from '../../resources/showEpisodeDetails';
import { nearEnd, PANEL_BATCH, usePanelWindow } from './panelWindow';

const panels = (n: number): NewsPanelRecord[] => Array.from({ length: n }, (_, i) => ({ id: i, PanelDateUTC: '2024-01-01', news: [] }));
// A screen 800 high over content `height` high, scrolled to `y`.
const scrolled = (y: number, height: number) =>
  ({ contentOffset: { x: 0, y }, contentSize: { width: 400, height }, layoutMeasurement: { width: 400, height: 800 } }) as NativeScrollEvent;

describe('newsroom panel window', () => {
  // The rule is content height less the screen's bottom edge, compared with two screens, here
  // 1600. At 7000 there are 10000 - 7800 = 2200 left, not near; at 7700 there are 1500, near. A
  // page of 500 gives -300, which counts as near too.
  it.each([
    ['at the top of a long page', 0, 10_000, false],
    ['more than two screens from the end', 7000, 10_000, false],
    ['within two screens of the end', 7700, 10_000, true],
    ['at the end', 9200, 10_000, true],
    ['on a page shorter than the screen', 0, 500, true],
  ])('%s: near the end is %s', (_case, y, height, near) => {
    expect(nearEnd(scrolled(y, height))).toBe(near);
  });

  it('draws the first batch of a long list, one batch more per scroll near the end, and no more than there are', () => {
    // 23 panels, so the limits 10 and 20 cut the list and 30 passes its end.
    const list = panels(PANEL_BATCH * 2 + 3);
    const { result } = renderHook(() => usePanelWindow(list));
    expect(result.current.panels).toHaveLength(PANEL_BATCH);
    act(() => result.current.onScroll(scrolled(0, 10_000)));
    expect(result.current.panels).toHaveLength(PANEL_BATCH);
    // Many scroll events before the next batch is drawn ask for one batch only.
    act(() => {
      // All twenty events run before a redraw, so each reads 10 as the limit drawn. The first
      // update makes it 20, and the others find 20 instead of 10 and change nothing.
      for (let i = 0; i < 20; i++) result.current.onScroll(scrolled(9000, 10_000));
    });
    expect(result.current.panels).toHaveLength(PANEL_BATCH * 2);
    // Each event has its own act, so the limit is redrawn and recorded in between. The first
    // raises it to 30; the other two stop because 30 already covers 23. The check is for identity,
    // since a list that fits is not sliced.
    for (let i = 0; i < 3; i++) act(() => result.current.onScroll(scrolled(9000, 10_000)));
    expect(result.current.panels).toBe(list);
  });

  it('hands a short or absent list on as it is, and keeps the panels drawn when the list is replaced', () => {
    const short = panels(3);
    const { result, rerender } = renderHook(({ list }) => usePanelWindow(list), { initialProps: { list: short as NewsPanelRecord[] | undefined } });
    expect(result.current.panels).toBe(short);
    rerender({ list: undefined });
    expect(result.current.panels).toBeUndefined();
    const long = panels(1000);
    rerender({ list: long });
    act(() => result.current.onScroll(scrolled(9000, 10_000)));
    // A new array of the same length stands for a refetch: the limit of 20 lives in the hook's
    // state and isn't reset by the absent list or the replacement.
    rerender({ list: panels(1000) });
    expect(result.current.panels).toHaveLength(PANEL_BATCH * 2);
  });
});
