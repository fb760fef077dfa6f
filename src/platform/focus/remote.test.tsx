// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Focusable } from './Focusable';
import { remoteNavigation } from './remote';

/**
 * Undoes the start of the current test. Navigation state lives in the module, and a second start
 * while active returns a function that does nothing.
 */
let stop: (() => void) | undefined;
beforeEach(() => {
  // The watch compares performance.now() with its deadlines on each animation frame, so the clock
  // and the frames must be faked together.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] });
  stop = remoteNavigation.start();
});
// Stopping first removes the focusout listener before the unmount drops the focus. It also clears
// the watch; otherwise the next ensureFocus would take one to be running and request no frame.
afterEach(() => {
  stop?.();
  cleanup();
  vi.useRealTimers();
});

/**
 * jsdom works out no layout, so every box measures zero and counts as out of view until it is
 * given a size here. Passing false makes it zero again, which stands for a hidden screen.
 */
const laidOut = (node: HTMLElement, shown = true) => {
  node.getBoundingClientRect = () => (shown ? { left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 } : { left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0 }) as DOMRect;
};
/**
 * One fake frame is 16 ms, so frames(5) moves the clock on by 80 ms.
 */
const frames = (n: number) => act(() => void vi.advanceTimersByTime(16 * n));
const focusedId = () => document.activeElement?.getAttribute('data-testid');

/**
 * Only the tab is laid out here; each test decides when the two content stops come into view.
 */
function renderScreenAndTabBar() {
  render(
    <>
      <Focusable testID="content-first" />
      <Focusable testID="content-preferred" hasTVPreferredFocus />
      <Focusable testID="tab" outsideContent />
    </>,
  );
  const [first, preferred, tab] = ['content-first', 'content-preferred', 'tab'].map((id) => screen.getByTestId(id));
  laidOut(tab);
  return { first, preferred, tab };
}

describe('the focus after a change of screen', () => {
  it("waits for the new screen's content rather than landing on the tab bar", () => {
    const { first, preferred } = renderScreenAndTabBar();
    // The screen is still hidden in the first frames: once the tab bar took the focus here.
    laidOut(first, false);
    laidOut(preferred, false);
    remoteNavigation.ensureFocus();
    // At 80 ms the 2000 ms watch is still open, and with only the tab shown each frame just
    // requests the next.
    frames(5);
    expect(focusedId()).not.toBe('tab');
    laidOut(first);
    laidOut(preferred);
    frames(1);
    expect(focusedId()).toBe('content-preferred');
  });

  it('takes the tab bar when no content comes at all', () => {
    const { first, preferred } = renderScreenAndTabBar();
    laidOut(first, false);
    laidOut(preferred, false);
    remoteNavigation.ensureFocus();
    // 200 frames are 3200 ms, past the 2000 ms watch, when whatever is shown may take the focus.
    frames(200);
    expect(focusedId()).toBe('tab');
  });

  it('leaves the focus where it is while it stays in view', () => {
    const { first, preferred, tab } = renderScreenAndTabBar();
    laidOut(first);
    laidOut(preferred);
    // A focused tab is a valid holder of the focus, so the watch leaves it there even with
    // preferred content in view.
    act(() => tab.focus());
    remoteNavigation.ensureFocus();
    frames(10);
    expect(focusedId()).toBe('tab');
  });

  it('catches a focus that the leaving screen drops a few frames late', () => {
    const { first, preferred } = renderScreenAndTabBar();
    laidOut(first);
    laidOut(preferred, false);
    act(() => first.focus());
    remoteNavigation.ensureFocus();
    frames(3);
    expect(focusedId()).toBe('content-first');
    // The leaving screen goes; the new one shows.
    laidOut(first, false);
    // The first stop is still the document's active element, but with no size it no longer counts
    // as holding the focus, so the next frame picks among the content shown.
    laidOut(preferred);
    frames(1);
    expect(focusedId()).toBe('content-preferred');
  });
});

describe("the focus after a change of screen, with the screen's own bar", () => {
  const renderBarAndForm = () => {
    render(
      <>
        <Focusable testID="bar" screenBar />
        <Focusable testID="form-email" hasTVPreferredFocus />
      </>,
    );
    const [bar, email] = ['bar', 'form-email'].map((id) => screen.getByTestId(id));
    laidOut(bar);
    return { email };
  };

  it('gives the focus to a form drawn a few frames after its bar', () => {
    const { email } = renderBarAndForm();
    laidOut(email, false);
    remoteNavigation.ensureFocus();
    // 160 ms lies within the bar's 600 ms grace, so the bar must wait although it is the only stop
    // shown.
    frames(10);
    expect(focusedId()).not.toBe('bar');
    laidOut(email);
    // Content other than the bar needs no grace: the first frame that finds it shown focuses it.
    frames(1);
    expect(focusedId()).toBe('form-email');
  });

  it('gives the bar the focus once the grace is out and no content came', () => {
    const { email } = renderBarAndForm();
    laidOut(email, false);
    remoteNavigation.ensureFocus();
    // 960 ms is past the 600 ms grace but short of the 2000 ms watch, so it is the grace running
    // out that lets the bar in.
    frames(60);
    expect(focusedId()).toBe('bar');
  });
});

describe('an open dialog', () => {
  it('keeps the arrows among its own touchables and takes the focus from the page below', () => {
    render(
      <>
        <Focusable testID="page-button" />
        <div aria-modal="true">
          <Focusable testID="dialog-yes" />
          <Focusable testID="dialog-no" />
        </div>
      </>,
    );
    const [page, yes, no] = ['page-button', 'dialog-yes', 'dialog-no'].map((id) => screen.getByTestId(id));
    const at = (node: HTMLElement, left: number, top: number) => {
      node.getBoundingClientRect = () => ({ left, top, right: left + 10, bottom: top + 10, width: 10, height: 10 }) as DOMRect;
    };
    // The page's button lies straight below dialog-no, so a move down would have a stop in line if
    // the dialog did not shut it out.
    at(page, 0, 100);
    at(yes, 50, 0);
    at(no, 0, 0);
    act(() => page.focus());
    remoteNavigation.ensureFocus();
    frames(1);
    // Neither dialog button is preferred, so the first one registered and shown is taken.
    expect(focusedId()).toBe('dialog-yes');
    // A move changes the focus at once, without waiting for a frame.
    act(() => void remoteNavigation.move('left'));
    expect(focusedId()).toBe('dialog-no');
    // The page's button lies below, out of the dialog's reach.
    expect(remoteNavigation.move('down')).toBe(false);
    expect(focusedId()).toBe('dialog-no');
  });
});
