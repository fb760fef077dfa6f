// Runs in the page: what the remote's focus looks like right now, for the TV walk test.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface FocusStep {
  /** The focused element, numbered once per element for the whole walk. */
  key: number;
  testId: string | null;
  region: 'tv-bar' | 'tab-bar' | 'content' | 'none';
  /** Its place in the content, scrolling aside: top and bottom. */
  top: number;
  bottom: number;
  /** Fully shown: inside the window, above the tab bar, in every box that clips it; one larger than its list fills it from its top. */
  seen: boolean;
  box: Box;
  /** Other stops of the content lying wholly between it and the step before, or below it: rows skipped. */
  between: string[];
  below: string[];
  above: string[];
  /** The look of every stop in view, by key: frames, colours, underlines, zoom. */
  looks: Record<number, string>;
}

declare global {
  interface Window {
    __walk?: { ids: WeakMap<Element, number>; next: number; previous: Element | null };
  }
}

/** The probe itself: handed to `page.evaluate`, so it holds everything it uses. */
export function focusStep(): FocusStep {
  const walk = (window.__walk ??= { ids: new WeakMap(), next: 1, previous: null });
  const keyOf = (el: Element) => {
    let key = walk.ids.get(el);
    if (key === undefined) {
      key = walk.next++;
      walk.ids.set(el, key);
    }
    return key;
  };
  const regionOf = (el: Element): FocusStep['region'] =>
    el.closest('[data-testid="tv-navbar"]') ? 'tv-bar' : el.closest('[data-testid="tab-bar"]') ? 'tab-bar' : 'content';
  const shown = (el: HTMLElement) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true })) return false;
    return r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
  };
  // Touchables, and the text inputs the remote stops at itself (not the hidden ones behind TV boxes).
  const ownInput = (el: HTMLElement) => el.matches('input, textarea') && !el.closest('[tabindex="0"]') && el.getBoundingClientRect().width >= 20 && getComputedStyle(el).opacity !== '0';
  const stops = [...document.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea')].filter((el) => (el.matches('[tabindex="0"]') || ownInput(el)) && shown(el));
  // Where an element lies in its content, however far its lists are scrolled.
  const placeOf = (el: Element) => {
    const r = el.getBoundingClientRect();
    let scrolled = 0;
    for (let box = el.parentElement; box; box = box.parentElement) scrolled += box.scrollTop;
    return { top: r.top + scrolled, bottom: r.bottom + scrolled, left: r.left, right: r.right };
  };
  const underline = document.querySelector<HTMLElement>('[data-testid="tv-navbar-underline"]');
  const frames = [...document.querySelectorAll<HTMLElement>('[data-testid="focus-overlay"]')];
  const look = (el: HTMLElement) => {
    const parts: string[] = [];
    // What is drawn: a card holds its frame throughout, hidden until it has the focus.
    const nodes = [el, ...[...el.querySelectorAll<HTMLElement>('*')].filter((node) => node.checkVisibility({ visibilityProperty: true }))].slice(0, 80);
    for (const node of nodes) {
      const s = getComputedStyle(node);
      const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
      const frame = sides.map((side) => (s.getPropertyValue(`border-${side.toLowerCase()}-width`) === '0px' ? '-' : s.getPropertyValue(`border-${side.toLowerCase()}-color`)));
      parts.push([frame.join(' '), s.outlineStyle, s.boxShadow, s.backgroundColor, s.color, s.textDecorationLine, node === el ? s.transform : '', s.opacity].join('|'));
    }
    // The TV bar draws its mark as a line of its own under the focused button.
    if (underline && el.closest('[data-testid="tv-navbar"]')) {
      const line = underline.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const middle = (line.left + line.right) / 2;
      if (getComputedStyle(underline).opacity !== '0' && line.width > 4 && middle > box.left && middle < box.right) parts.push('underlined');
    }
    // A frame drawn over the stop by the box around it.
    const own = el.getBoundingClientRect();
    const middle = { x: (own.left + own.right) / 2, y: (own.top + own.bottom) / 2 };
    for (const frame of frames) {
      if (el.contains(frame) || !frame.checkVisibility({ visibilityProperty: true })) continue;
      const f = frame.getBoundingClientRect();
      if (f.left <= middle.x && f.right >= middle.x && f.top <= middle.y && f.bottom >= middle.y && f.width < own.width * 3) parts.push('framed');
    }
    return parts.join(';');
  };
  const looks: Record<number, string> = {};
  for (const stop of stops) looks[keyOf(stop)] = look(stop);

  const el = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  if (!el) return { key: 0, testId: null, region: 'none', top: 0, bottom: 0, seen: false, box: { left: 0, top: 0, right: 0, bottom: 0 }, between: [], below: [], above: [], looks };
  // A home card's caption is drawn beside its touchable, in the card.
  const card = el.closest('[data-testid="slide-card"]') ?? el;
  const r = el.getBoundingClientRect();
  const c = card.getBoundingClientRect();
  const box = { left: Math.min(r.left, c.left), top: Math.min(r.top, c.top), right: Math.max(r.right, c.right), bottom: Math.max(r.bottom, c.bottom) };
  const tabBar = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect();
  let area = { left: 0, top: 0, right: window.innerWidth, bottom: tabBar && regionOf(el) !== 'tab-bar' ? tabBar.top : window.innerHeight };
  for (let at = el.parentElement; at; at = at.parentElement) {
    const s = getComputedStyle(at);
    const edge = at.getBoundingClientRect();
    if (s.overflowX !== 'visible') area = { ...area, left: Math.max(area.left, edge.left), right: Math.min(area.right, edge.right) };
    if (s.overflowY !== 'visible') area = { ...area, top: Math.max(area.top, edge.top), bottom: Math.min(area.bottom, edge.bottom) };
  }
  // Within 2 px: laid-out places are whole pixels, drawn ones not.
  const fitsOn = (start: number, end: number, from: number, to: number) => (end - start > to - from + 2 ? Math.abs(start - from) <= 2 : start >= from - 2 && end <= to + 2);
  const seen = fitsOn(box.left, box.right, area.left, area.right) && fitsOn(box.top, box.bottom, area.top, area.bottom);

  const place = placeOf(el);
  const content = stops.filter((stop) => stop !== el && regionOf(stop) === 'content');
  const named = (stop: Element) => stop.getAttribute('data-testid') ?? stop.tagName;
  const previous = walk.previous && walk.previous.isConnected ? placeOf(walk.previous) : null;
  const between = previous
    ? content.filter((stop) => {
        const p = placeOf(stop);
        const [upper, lower] = previous.top < place.top ? [previous, place] : [place, previous];
        // A row in line with the move: under (or over) the stop left or the stop reached.
        const inLine = [previous, place].some((end) => p.left < end.right && p.right > end.left);
        return stop !== walk.previous && inLine && p.top >= upper.bottom - 1 && p.bottom <= lower.top + 1;
      })
    : [];
  walk.previous = el;
  return {
    key: keyOf(el),
    testId: el.getAttribute('data-testid'),
    region: regionOf(el),
    top: place.top,
    bottom: place.bottom,
    seen,
    box,
    between: between.map(named),
    below: content.filter((stop) => placeOf(stop).top >= place.bottom - 1).map(named),
    above: content.filter((stop) => placeOf(stop).bottom <= place.top + 1).map(named),
    looks,
  };
}
