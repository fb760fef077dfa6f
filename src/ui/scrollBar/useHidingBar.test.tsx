// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useHidingBar } from './useHidingBar';

afterEach(cleanup);

/**
 * Just the part of a scroll event that the hook reads.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

// A bar over a list, counting its drawings; the test scrolls it through `scroll`.
function setUp(options: { fadeOnly?: boolean; pinned?: boolean } = {}) {
  // Lives outside the component, so the count survives redraws and `scroll` is replaced by the
  // newest handler at each one.
  const seen = { draws: 0, scroll: (_y: number) => undefined as void };
  function Bar({ pinned }: { pinned?: boolean }) {
    seen.draws += 1;
    // The prop is spread after the options, so a rerender can change `pinned` while `fadeOnly`
    // stays as set up.
    const bar = useHidingBar(0.4, { ...options, pinned });
    seen.scroll = (y) => bar.onScroll(scrollTo(y));
    return <View ref={bar.bar} testID="bar" />;
  }
  const view = render(<Bar pinned={options.pinned} />);
  const box = view.getByTestId('bar');
  return { seen, box, rerender: (pinned: boolean) => view.rerender(<Bar pinned={pinned} />) };
}

describe('a bar hidden by scrolling', () => {
  // An offset of 25 gives 10 of travel: opacity 1 - 10/30 and a lift of 10. An offset of 500 would
  // give 200, is held at 75, and is drawn as 30.
  it.each([
    // 0.4 of the scroll, the look complete at 30 of travel.
    { offset: 0, opacity: '1', transform: 'translateY(0px)' },
    { offset: 25, opacity: '0.6666666666666667', transform: 'translateY(-10px)' },
    { offset: 500, opacity: '0', transform: 'translateY(-30px)' },
  ])('at $offset fades to $opacity and lifts by its travel, drawing nothing anew', ({ offset, opacity, transform }) => {
    const { seen, box } = setUp();
    // Taken after mounting, so the later comparison counts only drawings caused by the scroll.
    const draws = seen.draws;
    act(() => seen.scroll(offset));
    expect(box.style.opacity).toBe(opacity);
    expect(box.style.transform).toBe(transform);
    expect(seen.draws).toBe(draws);
  });

  it('only fades when it stands beside the list', () => {
    const { seen, box } = setUp({ fadeOnly: true });
    act(() => seen.scroll(500));
    expect(box.style.opacity).toBe('0');
    // With `fadeOnly` the hook never writes a transform, so the property stays empty rather than
    // becoming a shift of 0.
    expect(box.style.transform).toBe('');
  });

  it('stays in sight while pinned, and follows the scroll again once let go', () => {
    const { seen, box, rerender } = setUp({ fadeOnly: true, pinned: true });
    act(() => seen.scroll(500));
    expect(box.style.opacity).toBe('1');
    rerender(false);
    // Travel kept building up while pinned, to its limit of 75, so letting go hides the bar at
    // once, without another scroll.
    expect(box.style.opacity).toBe('0');
    // Back up the list: it comes back whatever the distance scrolled down.
    act(() => seen.scroll(420));
    // Going from 500 to 420 takes 32 off the travel, leaving 43. That is still past 30, so the bar
    // stays gone until the next scroll brings the travel down to 0.
    expect(box.style.opacity).toBe('0');
    act(() => seen.scroll(0));
    expect(box.style.opacity).toBe('1');
  });
});
