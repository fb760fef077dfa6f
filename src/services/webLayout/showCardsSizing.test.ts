// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { adjustShowCardsSizing } from './showCardsSizing';

// jsdom lays nothing out: each card reports the top its row would have.
function grid(containerWidth: number, tops: number[]): HTMLElement[] {
  const container = document.createElement('div');
  container.className = 'show-cards';
  // In jsdom clientWidth comes from a prototype getter that gives 0, so an own property on this
  // element has to cover it.
  Object.defineProperty(container, 'clientWidth', { value: containerWidth });
  const cards = tops.map((top) => {
    const card = document.createElement('div');
    card.className = 'show-card';
    card.getBoundingClientRect = () => ({ top }) as DOMRect;
    container.append(card);
    return card;
  });
  document.body.append(container);
  return cards;
}

// The function searches the whole document, so cards left by one test would be counted in the next
// and the page without cards would have some.
afterEach(() => {
  document.body.innerHTML = '';
});

// With tops 0, 0, 0, 300 three cards share the first top: 1000 / 3 - 10.1, about 323.2 pixels
// each.
describe('adjustShowCardsSizing', () => {
  it.each([
    ['one row keeps the card width', [0, 0, 0], '245px'],
    ['three to a row share the width', [0, 0, 0, 300], `${1000 / 3 - 10.1}px`],
    ['one to a row splits in two', [0, 300, 600], `${1000 / 2 - 10.1}px`],
  ])('%s', (_case, tops, width) => {
    const cards = grid(1000, tops);
    adjustShowCardsSizing();
    expect(cards.map((card) => card.style.width)).toEqual(cards.map(() => width));
  });

  it('does nothing on a page without cards', () => {
    expect(() => adjustShowCardsSizing()).not.toThrow();
  });
});
