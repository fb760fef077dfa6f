// Layout reads shared by one D-pad move. Nothing moves while a move searches, so each box's place,
// overflow and hidden state is read once however many stops ask about it (the cards of one row
// share all their parents); outside a search every read goes to the page.

export interface Overflow {
  x: string;
  y: string;
}

interface Cache {
  rects: Map<Element, DOMRect>;
  overflows: Map<Element, Overflow>;
  hidden: Map<Element, boolean>;
}

let cache: Cache | null = null;

/** Runs `search` with every read in it cached; a search started inside another shares its reads. */
export function withReads<T>(search: () => T): T {
  if (cache) return search();
  cache = { rects: new Map(), overflows: new Map(), hidden: new Map() };
  try {
    return search();
  } finally {
    cache = null;
  }
}

function cached<K, V>(map: Map<K, V> | undefined, key: K, read: () => V): V {
  if (!map) return read();
  let known = map.get(key);
  if (known === undefined) {
    known = read();
    map.set(key, known);
  }
  return known;
}

export const rectOf = (node: Element): DOMRect => cached(cache?.rects, node, () => node.getBoundingClientRect());

// A box's overflow comes from its classes and its inline style alone (no rule of the app's sheets
// sets it from elsewhere), so it is kept across moves for as long as both stand unchanged.
const knownOverflows = new WeakMap<Element, { styledBy: string; overflow: Overflow }>();

export function overflowOf(node: Element): Overflow {
  return cached(cache?.overflows, node, () => {
    const styledBy = `${node.getAttribute('class') ?? ''}|${node.getAttribute('style') ?? ''}`;
    const known = knownOverflows.get(node);
    if (known?.styledBy === styledBy) return known.overflow;
    const style = getComputedStyle(node);
    const overflow = { x: style.overflowX, y: style.overflowY };
    knownOverflows.set(node, { styledBy, overflow });
    return overflow;
  });
}

const hides = (node: Element) => node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert');

/** Inside a box hidden from assistive technology or made inert (a covered screen), itself included. */
export function inHiddenBox(node: Element): boolean {
  const map = cache?.hidden;
  if (!map) return node.closest('[aria-hidden="true"], [inert]') !== null;
  const walk = (at: Element | null): boolean => {
    if (!at) return false;
    return cached(map, at, () => hides(at) || walk(at.parentElement));
  };
  return walk(node);
}
