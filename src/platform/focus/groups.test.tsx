// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusGroup } from './FocusGroup';
import { Focusable } from './Focusable';
import { remoteNavigation } from './remote';

let stop: (() => void) | undefined;
// Started before anything is rendered, as every case here relies on arrow keys moving the focus.
beforeEach(() => {
  stop = remoteNavigation.start();
});
afterEach(() => {
  stop?.();
  cleanup();
});

// An account page on TV: the bar along the top, a strip of tabs at the right (first tab at the
// right end), the content column at the left starting lower, and the tab bar at the bottom.
const boxes: Record<string, [number, number, number, number]> = {
  'bar-left': [0, 0, 300, 140],
  'bar-right': [900, 0, 1200, 140],
  'tab-0': [1100, 140, 1180, 220],
  'tab-1': [1000, 140, 1100, 220],
  'tab-2': [900, 140, 1000, 220],
  'field-0': [200, 180, 600, 230],
  'field-1': [200, 270, 600, 320],
  'tab-bar': [0, 680, 1280, 720],
};

function renderPage() {
  render(
    <>
      <Focusable testID="bar-left" />
      <Focusable testID="bar-right" />
      <FocusGroup name="strip" exits={{ left: 'content', down: 'content' }}>
        <Focusable testID="tab-0" />
        <Focusable testID="tab-1" />
        <Focusable testID="tab-2" />
      </FocusGroup>
      <FocusGroup name="content" exits={{ right: 'strip', left: false }}>
        <Focusable testID="field-0" />
        <Focusable testID="field-1" />
      </FocusGroup>
      <Focusable testID="tab-bar" outsideContent />
    </>,
  );
  // Only the touchables get boxes, as jsdom has no layout. The groups need none: a stop belongs to
  // a group by DOM containment, not by position.
  for (const [id, [left, top, right, bottom]] of Object.entries(boxes)) {
    screen.getByTestId(id).getBoundingClientRect = () => ({ left, top, right, bottom, width: right - left, height: bottom - top }) as DOMRect;
  }
}

const focusedId = () => document.activeElement?.getAttribute('data-testid');

describe('focus groups', () => {
  // Several cases are laid out so that position alone would choose otherwise. Down from `tab-1`,
  // the tab bar is in line and would score 460 + 41 = 501, while `field-0` is 400 off to the side
  // and scores over a million; the strip's `down` exit puts the content first. Left from
  // `field-0`, `bar-left` does lie that way, but an exit of false leaves only the group's own
  // stops to search.
  it.each([
    ['moves along the strip', 'tab-0', 'ArrowLeft', 'tab-1'],
    ['leaves the strip past its last tab into the content, not the bar above', 'tab-2', 'ArrowLeft', 'field-0'],
    ['goes down from the strip into the content, not to the tab bar', 'tab-1', 'ArrowDown', 'field-0'],
    ['comes back from the content to the strip', 'field-1', 'ArrowRight', 'tab-2'],
    ['stops at the content edge its group closes', 'field-0', 'ArrowLeft', 'field-0'],
    ['moves down the content', 'field-0', 'ArrowDown', 'field-1'],
    ['leaves the content by an open side as ever: up to the bar', 'field-0', 'ArrowUp', 'bar-left'],
    ['leaves the strip up to the bar', 'tab-2', 'ArrowUp', 'bar-right'],
  ])('%s', (_, from, key, to) => {
    renderPage();
    act(() => screen.getByTestId(from).focus());
    // Sent to whatever holds the focus, as a browser does with a key press.
    fireEvent.keyDown(document.activeElement ?? document.body, { key });
    expect(focusedId()).toBe(to);
  });

  // No group is called "missing", so `candidateSets` returns the group's own stops and then all
  // stops. The first set holds only `inside`, which does not lie above itself; the second yields
  // `above`.
  it('goes the usual way once the named group is gone', () => {
    render(
      <>
        <Focusable testID="above" />
        <FocusGroup name="alone" exits={{ up: 'missing' }}>
          <Focusable testID="inside" />
        </FocusGroup>
      </>,
    );
    screen.getByTestId('above').getBoundingClientRect = () => ({ left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 }) as DOMRect;
    screen.getByTestId('inside').getBoundingClientRect = () => ({ left: 0, top: 20, right: 10, bottom: 30, width: 10, height: 10 }) as DOMRect;
    act(() => screen.getByTestId('inside').focus());
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowUp' });
    expect(focusedId()).toBe('above');
  });
});
