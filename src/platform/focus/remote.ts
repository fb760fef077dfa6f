// D-pad navigation in the browser over the focusable touchables drawn on screen.
import type { Direction } from './geometry';
import { candidateSets } from './groups';
import { noteFocus, standIn } from './lastFocus';
import { showFocusLooks } from './looks';
import { withReads } from './reads';
import { inView, modalLayer, reachable } from './reachable';
import { reveal } from './reveal';
import { findTarget, rememberInRow } from './search';
import type { RemoteNavigation } from './types';

export interface FocusEntry {
  press(): void;
  preferred: boolean;
  /** A button of the app's frame (the tab bar), not of the screen in view. */
  outsideContent?: boolean;
  /** A button of the screen's own bar, not of its content. */
  screenBar?: boolean;
  /** The zoom it takes when focused. */
  zoom?: number;
  /** Its parent is kept in view with it (a caption beside the touchable). */
  revealParent?: boolean;
}

const entries = new Map<HTMLElement, FocusEntry>();
// Text inputs the remote reaches, each with the node whose place it takes on screen.
const textFields = new Map<HTMLElement, HTMLElement>();
let active = false;

const arrowKeys: Record<string, Direction> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };

export function registerFocusable(node: HTMLElement, entry: FocusEntry): () => void {
  entries.set(node, entry);
  return () => {
    if (entries.get(node) === entry) entries.delete(node);
  };
}

/**
 * A text input that the remote reaches. Without an anchor the input itself is a focus stop; with
 * one (a hidden input opened from a box) the arrows move on from the anchor's place and Enter
 * hands the focus back to the touchable inside the anchor. Left and right stay the input's own.
 */
export function registerTextField(input: HTMLElement, anchor: HTMLElement = input): () => void {
  textFields.set(input, anchor);
  const unregister = anchor === input ? registerFocusable(input, { press: () => input.focus(), preferred: false }) : undefined;
  return () => {
    if (textFields.get(input) === anchor) textFields.delete(input);
    unregister?.();
  };
}

function shownNodes(): HTMLElement[] {
  const layer = modalLayer();
  return [...entries.keys()].filter((node) => reachable(node, layer));
}

function focusedEntryNode(layer = modalLayer()): HTMLElement | null {
  const current = document.activeElement;
  return current instanceof HTMLElement && entries.has(current) && reachable(current, layer) ? current : null;
}

// Everything is read and scrolled before the focus moves: once it has, the page's style is out
// of date and each read would have it worked out anew before the frame does.
function focusNode(node: HTMLElement): void {
  prepareFocus(node);
  node.focus({ preventScroll: true });
}

function prepareFocus(node: HTMLElement): void {
  revealEntry(node, entries.get(node));
  noteFocus(node);
  rememberInRow(node);
}

function revealEntry(node: HTMLElement, entry = entries.get(node)): void {
  reveal(node, { zoom: entry?.zoom ?? 1, withParent: entry?.revealParent === true });
}

/** Gives the focus to the node drawn in place of the focused one when a list drops it. */
function recoverFocus(): HTMLElement | null {
  const again = standIn(shownNodes());
  if (again) focusNode(again);
  return again;
}

function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget === null && event.target instanceof HTMLElement && entries.has(event.target)) {
    requestAnimationFrame(() => {
      if (active && !focusedEntryNode() && !focusedTextField()) recoverFocus();
    });
  }
}

/** Focuses `node` when remote navigation runs and the node is in view; true when it holds the focus. */
export function offerPreferredFocus(node: HTMLElement): boolean {
  // Already handed the focus (a bar sends it on before drawing its preferred button).
  if (document.activeElement === node) return true;
  if (!active || !reachable(node)) return false;
  focusNode(node);
  return true;
}

function focusFirst(shown = shownNodes()): boolean {
  const target = shown.find((node) => entries.get(node)?.preferred) ?? shown[0];
  if (!target) return false;
  focusNode(target);
  return true;
}

/** The focus stop a focused text input stands for: itself, or the touchable inside its anchor. */
function stopOfField(input: HTMLElement): HTMLElement | null {
  const anchor = textFields.get(input);
  if (!anchor) return null;
  if (entries.has(anchor)) return anchor;
  return [...entries.keys()].find((node) => anchor.contains(node) && inView(node)) ?? null;
}

function focusedTextField(): HTMLElement | null {
  const current = document.activeElement;
  return current instanceof HTMLElement && textFields.has(current) ? current : null;
}

// A screen that comes into view may still be hidden for a frame or more (its slide starts, its
// tab is shown), and the screen that leaves may drop the focus a frame late: for a while after
// a change the focus is watched, and when nothing in view holds it, it goes to the content of
// the screen once shown rather than to the tab bar, the one thing already in view. Past the
// watch it takes whatever is shown. The screen's own bar waits a short grace: its content (the
// sign-in form) may be drawn a little after it.
const WATCH_MS = 2000;
const BAR_GRACE_MS = 600;
let watchUntil = 0;
let barGraceUntil = 0;

function watchFocus(): void {
  if (!active) {
    watchUntil = 0;
    return;
  }
  const now = performance.now();
  // A text input the remote reaches (the hidden one of a TV field) holds the focus too.
  const focused = focusedEntryNode();
  // Content drawn late (a page's rows arriving) may push the focused stop out of view.
  if (focused) revealEntry(focused);
  else if (!focusedTextField()) {
    const shown = shownNodes();
    const content = shown.filter((node) => !entries.get(node)?.outsideContent);
    const own = content.filter((node) => !entries.get(node)?.screenBar);
    if (own.length > 0) focusFirst(own);
    else if (content.length > 0 && now >= barGraceUntil) focusFirst(content);
    else if (now >= watchUntil) focusFirst(shown);
  }
  if (now >= watchUntil) {
    watchUntil = 0;
    return;
  }
  requestAnimationFrame(watchFocus);
}

/** Where a move from `from` lands: the search reads each box once and asks only of the stops on the way whether they are shown. */
function targetOf(from: HTMLElement, direction: Direction, layer: HTMLElement | null): HTMLElement | null {
  const shown = new Map<HTMLElement, boolean>();
  const usable = (node: HTMLElement) => {
    let known = shown.get(node);
    if (known === undefined) {
      known = reachable(node, layer);
      shown.set(node, known);
    }
    return known;
  };
  const others = [...entries.keys()].filter((node) => node !== from);
  const inFrame = (node: HTMLElement) => entries.get(node)?.outsideContent === true;
  for (const { stops, exit } of candidateSets(from, direction, others)) {
    const next = findTarget(from, stops, direction, inFrame, exit, usable);
    if (next) return next;
  }
  return null;
}

/** A move from the focused stop, or from `from` when given; none: the first stop takes the focus. */
function move(direction: Direction, from?: HTMLElement | null): boolean {
  const layer = modalLayer();
  const start = from === undefined ? (focusedEntryNode(layer) ?? recoverFocus()) : from;
  if (!start) return focusFirst();
  // The boxes' overflow and hidden state the search read still hold for the scroll into view,
  // which reads no box's place through them; the focus moves once the shared reads are over.
  const next = withReads(() => {
    const found = targetOf(start, direction, layer);
    if (found) prepareFocus(found);
    return found;
  });
  next?.focus({ preventScroll: true });
  return next !== null;
}

function onTextFieldKey(event: KeyboardEvent, field: HTMLElement): void {
  const direction = arrowKeys[event.key];
  const stop = stopOfField(field);
  if (direction === 'up' || direction === 'down') {
    event.preventDefault();
    move(direction, stop);
  } else if (event.key === 'Enter' && stop && stop !== field) {
    // Done typing: the keyboard closes and the box has the focus again.
    event.preventDefault();
    focusNode(stop);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const field = focusedTextField();
  if (field) {
    onTextFieldKey(event, field);
    return;
  }
  const direction = arrowKeys[event.key];
  if (direction) {
    event.preventDefault();
    move(direction);
    return;
  }
  if (event.key === 'Enter') {
    const node = focusedEntryNode();
    if (!node) return;
    // Taken here so that the touchable's own key handling does not press it twice.
    event.preventDefault();
    event.stopPropagation();
    entries.get(node)?.press();
  }
}

export const remoteNavigation: RemoteNavigation = {
  start() {
    if (active) return () => undefined;
    active = true;
    showFocusLooks(true);
    window.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusout', onFocusOut, true);
    return () => {
      document.removeEventListener('focusout', onFocusOut, true);
      active = false;
      showFocusLooks(false);
      watchUntil = 0;
      window.removeEventListener('keydown', onKeyDown, true);
    };
  },
  get active() {
    return active;
  },
  move,
  focus: offerPreferredFocus,
  ensureFocus() {
    if (!active) return;
    const watching = watchUntil !== 0;
    barGraceUntil = performance.now() + BAR_GRACE_MS;
    watchUntil = performance.now() + WATCH_MS;
    if (!watching) requestAnimationFrame(watchFocus);
  },
};
