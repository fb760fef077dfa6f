// Which rows of a grid are drawn. Rows stand at a fixed pitch, so the rows near the viewport are
// known from the scroll position alone, without measuring a single cell. Rows entering that band
// are drawn a few per frame, nearest to the viewport first, so a fast scroll never runs a long
// frame; until then a row is a blank box of its height.

/** Rows `first` to `last` (not included). */
export interface Band {
  first: number;
  last: number;
}

/** The rows standing in the page, `drawn` of them with their cards. */
export interface GridWindow extends Band {
  drawn: ReadonlySet<number>;
}

/** The rows that meet `top` to `bottom` (content pixels), within `rowCount`. */
export function bandAt(top: number, bottom: number, pitch: number, rowCount: number): Band {
  const first = Math.min(rowCount, Math.max(0, Math.floor(top / pitch)));
  return { first, last: Math.min(rowCount, Math.max(first, Math.ceil(bottom / pitch))) };
}

/** The window moved to `band`: the rows that left it are dropped, those still in it kept. */
export function moveWindow(window: GridWindow, band: Band): GridWindow {
  if (window.first === band.first && window.last === band.last) return window;
  return { ...band, drawn: new Set([...window.drawn].filter((row) => row >= band.first && row < band.last)) };
}

export const allDrawn = (window: GridWindow): boolean => window.drawn.size >= window.last - window.first;

// How far a row stands from the seen rows, those below a little nearer than those above.
const distance = (row: number, seen: Band) => (row < seen.first ? 2 * (seen.first - row) : row >= seen.last ? 2 * (row - seen.last) + 1 : -1);

/** The window with up to `count` more rows drawn, those nearest the seen rows first. */
export function drawMore(window: GridWindow, seen: Band, count: number): GridWindow {
  if (allDrawn(window)) return window;
  const waiting: number[] = [];
  for (let row = window.first; row < window.last; row++) if (!window.drawn.has(row)) waiting.push(row);
  waiting.sort((a, b) => distance(a, seen) - distance(b, seen));
  return { ...window, drawn: new Set([...window.drawn, ...waiting.slice(0, count)]) };
}

/** The rows within `reach` of `row`, within `rowCount`. */
export const around = (row: number, reach: number, rowCount: number): Band => ({
  first: Math.max(0, row - reach),
  last: Math.min(rowCount, Math.max(0, row + reach + 1)),
});

/** The smallest band holding both. */
export const joined = (a: Band, b: Band): Band => ({ first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) });

/**
 * The window with every row of `rows` standing and drawn, grown to hold them where it must; the
 * same window when they already are.
 */
export function drawRows(window: GridWindow, rows: Band): GridWindow {
  let missing = false;
  for (let row = rows.first; row < rows.last && !missing; row++) missing = !window.drawn.has(row);
  if (!missing) return window;
  const drawn = new Set(window.drawn);
  for (let row = rows.first; row < rows.last; row++) drawn.add(row);
  return { ...joined(window, rows), drawn };
}

/** Whether the viewport at `top` is within `threshold` viewports of the content's end. */
export const nearEnd = (top: number, viewport: number, contentHeight: number, threshold: number): boolean =>
  contentHeight - viewport - top < threshold * viewport;
