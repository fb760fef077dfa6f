// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { backKey } from '../../platform/backKey';
import { mockNavigation } from '../../test/navigation';
import { useVisit, useVisitInView, type Visit } from './visits';

// Unmounting runs the hooks' own clean-up, so no back handler of one test stays on the `backKey`
// that the tests share.
afterEach(cleanup);

/** A screen's visits, each handler writing what it heard into `heard`. */
function mountVisits(inView: boolean, extra: Partial<Visit> = {}) {
  const navigation = mockNavigation('Schedule', {}, { focused: false });
  navigation.setFocused(inView);
  const heard: string[] = [];
  // `extra` is spread last, so a test can replace one of these handlers or add `back`. A new
  // object is made at each drawing, as a screen would do.
  const visit = (label: string): Visit => ({
    arrive: () => heard.push(`arrive ${label}`),
    leave: () => heard.push(`leave ${label}`),
    left: () => heard.push(`left ${label}`),
    ...extra,
  });
  const view = renderHook(({ label }) => useVisitInView(navigation, visit(label)), { initialProps: { label: 'first' } });
  return { ...navigation, heard, view };
}

describe('useVisit', () => {
  it('draws its screen no more on arrivals and leaves; useVisitInView draws by them', async () => {
    const navigation = mockNavigation('Homepage', {}, { focused: false });
    const drawings = { plain: 0, inView: 0 };
    const heard: string[] = [];
    renderHook(() => {
      drawings.plain += 1;
      useVisit(navigation, { arrive: () => heard.push('arrive'), leave: () => heard.push('leave') });
    });
    renderHook(() => {
      drawings.inView += 1;
      return useVisitInView(navigation, {});
    });
    // Taken after both mounts, so the checks below count only the drawings that the two events
    // cause.
    const before = { ...drawings };
    await navigation.fire('willFocus');
    await navigation.fire('willBlur');
    expect(heard).toEqual(['arrive', 'leave']);
    expect(drawings.plain).toBe(before.plain);
    // One drawing for the arrival, which sets the state to true, and one for the leave, which sets
    // it back to false.
    expect(drawings.inView).toBe(before.inView + 2);
  });

  it.each([
    ['made before it comes into view: its will-focus', false, true, ['arrive first']],
    ['loaded on its first showing, after that will-focus: the mount', true, false, ['arrive first']],
    ['made in view, hearing its will-focus after the mount: once', true, true, ['arrive first']],
    ['made out of view and never shown: none', false, false, []],
  ])('a route %s is one arrival', async (_case, inViewAtMount, focusAfter, arrivals) => {
    // With `inViewAtMount` true the mount itself arrives, and the will-focus that may follow is
    // taken as its echo.
    const { heard, fire, view } = mountVisits(inViewAtMount);
    if (focusAfter) await fire('willFocus');
    expect(heard).toEqual(arrivals);
    expect(view.result.current).toBe(arrivals.length > 0);
  });

  it('arrives again after each leave, with the handlers of the latest drawing', async () => {
    const { heard, fire, view } = mountVisits(true);
    await fire('willFocus');
    view.rerender({ label: 'second' });
    await fire('willBlur');
    expect(view.result.current).toBe(false);
    await fire('didBlur');
    await fire('willFocus');
    // The first will-focus adds nothing, being the echo of the mount. The leave clears that mark,
    // so the last will-focus counts as an arrival. "leave second" shows that the redrawn handlers
    // run over the old subscriptions.
    expect(heard).toEqual(['arrive first', 'leave second', 'left second', 'arrive second']);
    expect(view.result.current).toBe(true);
  });

  it('ends the visit and starts another when its key changes in view, not out of view', async () => {
    const navigation = mockNavigation('Episodes', {}, { focused: false });
    navigation.setFocused(true);
    const heard: string[] = [];
    const view = renderHook(({ id }) => useVisit(navigation, { arrive: () => heard.push(`arrive ${id}`), leave: () => heard.push(`leave ${id}`), visitKey: id }), {
      initialProps: { id: 1 },
    });
    view.rerender({ id: 2 });
    await navigation.fire('willBlur');
    view.rerender({ id: 3 });
    await navigation.fire('willFocus');
    // The change from 1 to 2 ends the first visit with the new handlers, hence "leave 2" before
    // "arrive 2". The change to 3 comes after the will-blur, when no visit is open, so nothing is
    // heard until the next will-focus.
    expect(heard).toEqual(['arrive 1', 'leave 2', 'arrive 2', 'leave 2', 'arrive 3']);
  });

  it('takes the back key only while in view, with one handler however many visits, and lets it go at unmount', async () => {
    let taken = 0;
    const { fire, setFocused, view, listenerCount } = mountVisits(false, { back: () => ++taken > 0 });
    const exits = backKey.exitCount;
    act(() => backKey.press());
    expect(taken).toBe(0);
    await fire('willFocus');
    await fire('willBlur');
    await fire('willFocus');
    // The handler has been installed three times by now, at the mount and at two arrivals, each
    // time removing the one before.
    act(() => backKey.press());
    expect(taken).toBe(1);
    // No blur is fired here, so the handler stays installed and only the `isFocused` check holds
    // it back.
    setFocused(false);
    act(() => backKey.press());
    expect(taken).toBe(1);
    // Back in view, so that the next press goes untaken because of the unmount and not because of
    // the focus check.
    setFocused(true);
    view.unmount();
    act(() => backKey.press());
    expect(taken).toBe(1);
    expect(listenerCount()).toBe(0);
    // Three of the four presses were not taken: before the first arrival, out of view, and after
    // the unmount.
    expect(backKey.exitCount).toBe(exits + 3);
  });
});
