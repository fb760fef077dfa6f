// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Direction } from './geometry';
import { findTarget, rememberInRow } from './search';

const bars = `
  <div data-at="0,0,1280,140"><div id="bar-home" data-at="900,0,1000,140"></div><div id="bar-shows" data-at="760,0,880,140"></div></div>
  <div data-at="0,676,1280,720"><div id="tab-home" data-at="960,676,1280,720" data-frame></div><div id="tab-account" data-at="0,676,320,720" data-frame></div></div>
`;
const list = (rows: string) => `<div style="overflow-x: hidden; overflow-y: auto" data-at="0,140,1280,676">${rows}</div>${bars}`;
/** A right-to-left row: its first card at the right, its last past the left edge. */
const row = (top: number) => `
  <div style="overflow-x: auto; overflow-y: hidden" data-at="0,${top},1280,${top + 240}">
    <div id="card-0" data-at="870,${top},1270,${top + 230}"></div>
    <div id="card-1" data-at="450,${top},850,${top + 230}"></div>
    <div id="card-2" data-at="30,${top},430,${top + 230}"></div>
    <div id="card-3" data-at="-390,${top},10,${top + 230}"></div>
  </div>`;

// A TV home screen, 1280 x 720: the TV bar over a list that ends at the tab bar.
const screens = {
  // At the top: the news banner lies wholly under the tab bar, nearer than it is.
  homeAtTop: list(`<div id="banner" data-at="0,140,1280,440"></div>${row(460)}<div id="news" data-at="0,710,1280,1990"></div>`),
  // Scrolled: the banner is hidden above, the TV bar nearer than it to the row.
  homeScrolled: list(`<div id="banner" data-at="0,-250,1280,50"></div>${row(70)}<div id="news" data-at="0,320,1280,1600"></div>`),
  // A grid's last row, its leftmost card in the left column: the tab bar lies lower left.
  grid: list(`<div id="tile-right" data-at="700,300,930,640"></div><div id="tile-left" data-at="200,300,430,640"></div>`),
};

function move(screen: keyof typeof screens, fromId: string, direction: Direction, lastInRow?: string, usable?: (node: HTMLElement) => boolean): string | null {
  document.body.innerHTML = screens[screen];
  for (const node of document.querySelectorAll<HTMLElement>('[data-at]')) {
    const [left, top, right, bottom] = (node.dataset.at ?? '').split(',').map(Number);
    node.getBoundingClientRect = () => ({ left, top, right, bottom, width: right - left, height: bottom - top, x: left, y: top }) as DOMRect;
  }
  const stops = [...document.querySelectorAll<HTMLElement>('[id]')];
  if (lastInRow) rememberInRow(stops.find((node) => node.id === lastInRow) as HTMLElement);
  const from = stops.find((node) => node.id === fromId) as HTMLElement;
  const others = stops.filter((node) => node !== from);
  return findTarget(from, others, direction, (node) => node.hasAttribute('data-frame'), false, usable)?.id ?? null;
}

describe('findTarget over a list between the TV bar and the tab bar', () => {
  it.each<[string, keyof typeof screens, string, Direction, string | null]>([
    ['into a row at its first card, the rightmost, not the nearer middle one', 'homeAtTop', 'banner', 'down', 'card-0'],
    ['to the next row though it lies under the tab bar', 'homeAtTop', 'card-1', 'down', 'news'],
    ['up to the row above though the TV bar is nearer', 'homeScrolled', 'card-1', 'up', 'banner'],
    ['up into a row at its first card', 'homeScrolled', 'news', 'up', 'card-0'],
    ['into the TV bar from the top row only', 'homeAtTop', 'banner', 'up', 'bar-shows'],
    ['nowhere left of the banner: the card of another row off the screen is out of reach', 'homeAtTop', 'banner', 'left', null],
    ['along the row to its card scrolled out of sight', 'homeAtTop', 'card-2', 'left', 'card-3'],
    ['never sideways into the tab bar', 'grid', 'tile-left', 'left', null],
    ['down from the grid into the tab bar', 'grid', 'tile-left', 'down', 'tab-account'],
    ['from the TV bar down to what is shown first', 'homeAtTop', 'bar-home', 'down', 'banner'],
    ['from the tab bar up into the content shown above it', 'homeAtTop', 'tab-account', 'up', 'card-2'],
    ['along the tab bar', 'grid', 'tab-home', 'left', 'tab-account'],
  ])('moves %s', (_case, screen, from, direction, expected) => {
    expect(move(screen, from, direction)).toBe(expected);
  });
});

describe('a row entered again', () => {
  it('comes back to the card last focused in it while that card is wholly shown', () => {
    expect(move('homeAtTop', 'banner', 'down', 'card-2')).toBe('card-2');
  });

  it('starts at its first card when the one last focused is scrolled out of sight', () => {
    expect(move('homeAtTop', 'banner', 'down', 'card-3')).toBe('card-0');
  });
});

describe('the work of one move', () => {
  it('asks whether a stop is shown only of those that could win, in line and nearest first', () => {
    const asked: string[] = [];
    const usable = (node: HTMLElement) => {
      asked.push(node.id);
      return node.id !== 'card-0';
    };
    // The first card, hidden, is passed over for the next one shown in the row.
    expect(move('homeAtTop', 'banner', 'down', undefined, usable)).toBe('card-1');
    expect(asked).not.toContain('news');
    expect(asked).not.toContain('bar-home');
    expect(asked).not.toContain('tab-home');
  });
});
