import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import Device from '../../platform/device';
import { allDrawn, around, bandAt, drawMore, drawRows, joined, moveWindow, type GridWindow } from './gridWindow';

// A scroll of more than a viewport at once, until this long after it, is a fling: the content
// passes too fast to be seen, so the window waits where it is, doing nothing, until it slows.
const flingMs = 100;

interface Place {
  top: number;
  /** The viewport's height. */
  height: number;
  pitch: number;
  rowCount: number;
  /** The last scroll: how far and when. */
  jump: number;
  at: number;
}

// The rows seen, and the rows kept in the page: a viewport's height more each side.
const seenAt = (p: Place) => bandAt(p.top, p.top + p.height, p.pitch, p.rowCount);
const windowAt = (p: Place) => bandAt(p.top - p.height, p.top + 2 * p.height, p.pitch, p.rowCount);

export interface GridRows {
  rows: GridWindow;
  /** The height of a row: measured from the first rows drawn, estimated until then. */
  pitch: number;
  /** The box holding the window's rows, measured once for the pitch. */
  rowsRef: RefObject<View | null>;
  /** The grid was scrolled to `top` with a viewport `height` high. */
  scrolledTo: (top: number, height: number) => void;
  /** The focus entered row `row`, or left it. */
  rowFocused: (row: number) => void;
  rowLeft: (row: number) => void;
}

// The rows drawn before others in the frames after a focus move: those the next moves reach.
const focusReach = 2;

/**
 * The rows of a grid of `rowCount` rows to draw, following the scroll position: once a frame the
 * window moves to the viewport and one more of its rows is drawn. `onFrame` runs in those frames.
 */
export function useGridWindow(rowCount: number, estimate: number, onFrame: () => void): GridRows {
  const [measured, setMeasured] = useState<number | null>(null);
  const pitch = measured ?? estimate;
  const [start] = useState<Place>(() => ({ top: 0, height: Device.windowSize().height, pitch, rowCount, jump: 0, at: 0 }));
  const place = useRef(start);
  const [rows, setRows] = useState<GridWindow>(() => ({ ...windowAt(start), drawn: new Set() }));
  const rowsRef = useRef<View | null>(null);
  const focused = useRef<number | null>(null);
  const moved = useRef(false);
  const latestOnFrame = useRef(onFrame);
  useEffect(() => {
    latestOnFrame.current = onFrame;
  });

  // Once a frame while asked: the window follows the viewport and draws one row more, or, with
  // `all`, every row seen (content that has just arrived).
  const loop = useRef<{ schedule: (all?: boolean) => void } | null>(null);
  useLayoutEffect(() => {
    let frame = 0;
    const step = (all: boolean) => {
      frame = 0;
      const p = place.current;
      if (performance.now() - p.at < flingMs && p.jump > p.height) return schedule();
      // The frame after a focus move shows the move: the rows wait for the next one.
      if (moved.current && !all) {
        moved.current = false;
        return schedule();
      }
      latestOnFrame.current();
      const seen = seenAt(p);
      const count = all ? seen.last - seen.first : 1;
      const row = focused.current;
      // The place may not have caught up with a focus move yet: the focused row's neighbours stay.
      const band = row === null ? windowAt(p) : joined(windowAt(p), around(row, 1, p.rowCount));
      const first = row === null ? seen : joined(seen, around(row, focusReach, p.rowCount));
      setRows((current) => drawMore(moveWindow(current, band), first, count));
    };
    const schedule = (all = false) => {
      if (all) step(true);
      else frame ||= requestAnimationFrame(() => step(false));
    };
    loop.current = { schedule };
    return () => cancelAnimationFrame(frame);
  }, []);
  const schedule = useCallback((all?: boolean) => loop.current?.schedule(all), []);

  // Rows added or a pitch measured: where no row is drawn yet, the rows seen are drawn at once.
  useLayoutEffect(() => {
    place.current = { ...place.current, pitch, rowCount };
    schedule(true);
  }, [pitch, rowCount, schedule]);

  // The first rows, all drawn, give the pitch: one reading of the layout for the grid's life.
  useLayoutEffect(() => {
    const node = rowsRef.current as unknown as HTMLElement | null;
    const count = rows.last - rows.first;
    if (measured !== null || !node || count === 0 || !allDrawn(rows)) return;
    const height = node.offsetHeight;
    if (height > 0) setMeasured(height / count);
  }, [measured, rows]);

  useEffect(() => {
    if (!allDrawn(rows)) schedule();
  }, [rows, schedule]);

  const scrolledTo = useCallback(
    (top: number, height: number) => {
      place.current = { ...place.current, top, height, jump: Math.abs(top - place.current.top), at: performance.now() };
      schedule();
    },
    [schedule],
  );

  // A remote's presses may come faster than frames: the rows a press can reach from the focused
  // row are drawn in the same turn as the focus move, so the next press finds cards there.
  const rowFocused = useCallback(
    (row: number) => {
      focused.current = row;
      moved.current = true;
      setRows((current) => drawRows(current, around(row, 1, place.current.rowCount)));
      schedule();
    },
    [schedule],
  );
  const rowLeft = useCallback((row: number) => {
    if (focused.current === row) focused.current = null;
  }, []);

  return { rows, pitch, rowsRef, scrolledTo, rowFocused, rowLeft };
}
