// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { reveal } from './reveal';

/** Gives a node the layout facts jsdom does not work out. */
function lay(node: HTMLElement, facts: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(facts)) Object.defineProperty(node, name, { value, writable: true, configurable: true });
}

// A list 500 high scrolled to `scrollTop`; in it a card box at `top` holding a 250-high picture
// (the touchable, zoomed 1.08 when focused) and a 30-high caption under it. A pixel of air is kept
// each side.
function scrolledTo(top: number, scrollTop: number, captionHeight = 30) {
  document.body.innerHTML = '<div id="list" style="overflow-y: auto"><div id="card"><div id="picture"></div><div></div></div></div>';
  const [list, card, picture] = ['list', 'card', 'picture'].map((id) => document.getElementById(id) as HTMLElement);
  lay(list, { clientHeight: 500, clientWidth: 1000, clientTop: 0, clientLeft: 0, scrollTop, scrollLeft: 0 });
  lay(card, { offsetParent: list, offsetTop: top, offsetLeft: 0, offsetHeight: 250 + captionHeight, offsetWidth: 400 });
  lay(picture, { offsetParent: card, offsetTop: 0, offsetLeft: 0, offsetHeight: 250, offsetWidth: 400 });
  card.scrollTop = 0;
  return { list, picture };
}

describe('reveal', () => {
  it.each<[string, number, number, number, number]>([
    ['scrolls a card below the view up until its caption and zoomed edge are in', 600, 0, 30, 381],
    ['scrolls a card above the view down to its zoomed top edge', 100, 300, 30, 89],
    ['leaves a card wholly in view where it is', 100, 50, 30, 50],
    ['shows the start of a card taller than the view', 600, 0, 400, 589],
  ])('%s', (_case, top, scrollTop, captionHeight, expected) => {
    const { list, picture } = scrolledTo(top, scrollTop, captionHeight);
    reveal(picture, { zoom: 1.08, withParent: true });
    expect(list.scrollTop).toBe(expected);
  });

  it('keeps to the picture alone when the caption is not its own', () => {
    const { list, picture } = scrolledTo(600, 0);
    reveal(picture, { zoom: 1, withParent: false });
    expect(list.scrollTop).toBe(351);
  });
});
