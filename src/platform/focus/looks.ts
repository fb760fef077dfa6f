// The looks of the remote's focus (the frame, the zoom, a dimmed picture, a lit text) are drawn by
// the browser from its own focus state through one small style sheet: a D-pad move changes which
// element holds the focus and draws nothing anew in React. Each look is marked on its box by a
// data attribute; the sheet shows it while a touchable around the box (or the box itself) holds
// the focus with remote navigation running, and for looks that ask for it, while pressed.

/** The style keys a look may set. */
export interface FocusLookStyle {
  opacity?: number;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
}

export interface FocusLookOptions {
  /** Also while a touch holds the touchable down (a phone's press). */
  whilePressed?: boolean;
}

/** Spread onto a view or text to mark it; react-native-web writes `dataSet` as data attributes. */
export type LookProps = object;

/** Set on the page's root while remote navigation runs: the focus looks show only then. */
export const REMOTE_ATTRIBUTE = 'data-remote-focus';
const remote = `html[${REMOTE_ATTRIBUTE}]`;

// The frame is laid in the touchable, or just after it when the touchable draws its own box.
// Hidden rather than left out of the layout: a move then needs no layout before the focus is
// handed over (the browser lays the page out as it focuses).
const baseRules = [
  'html [data-focus-frame] { visibility: hidden; }',
  `${remote} :focus [data-focus-frame], ${remote} :focus + [data-focus-frame] { visibility: inherit; }`,
];

let sheet: CSSStyleSheet | null = null;
const written = new Set<string>();

function sheetOf(): CSSStyleSheet | null {
  if (sheet || typeof document === 'undefined') return sheet;
  const element = document.createElement('style');
  element.setAttribute('data-focus-looks', '');
  document.head.appendChild(element);
  sheet = element.sheet;
  for (const base of baseRules) sheet?.insertRule(base, sheet.cssRules.length);
  return sheet;
}

function addRule(rule: string): void {
  const into = sheetOf();
  if (!into || written.has(rule)) return;
  written.add(rule);
  into.insertRule(rule, into.cssRules.length);
}

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const cssValue = (value: string | number) => String(value).replace(/[;{}<>]/g, '');

function declarations(style: FocusLookStyle): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${kebab(key)}: ${cssValue(value as string | number)} !important;`)
    .join(' ');
}

// Named by what it sets, so that the same look made twice shares one rule.
function nameOf(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = (hash * 33 + text.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

/**
 * A look taken while the touchable holding the marked box has the remote's focus: made once per
 * look, like a style sheet entry, and spread onto the box (`<View {...look} />`).
 */
export function focusLook(style: FocusLookStyle, { whilePressed = false }: FocusLookOptions = {}): LookProps {
  const set = declarations(style);
  const name = nameOf(`${set}|${whilePressed}`);
  const mark = `[data-focus-look="${name}"]`;
  const when = [`${remote} :focus ${mark}`, `${remote} ${mark}:focus`];
  if (whilePressed) when.push(`[data-pressed] ${mark}`, `${mark}[data-pressed]`);
  addRule(`${when.join(', ')} { ${set} }`);
  return { dataSet: { focusLook: name } };
}

/** Marks the red frame: drawn only while its touchable has the remote's focus. */
export const focusFrameProps: LookProps = { dataSet: { focusFrame: '' } };
// In place before the first frame is drawn, so that no frame shows until its touchable is focused.
sheetOf();

/** The data attributes of a touchable: its zoom while focused, and whether it is pressed. */
export function touchableMarks(zoom: number, pressed: boolean): Record<string, string | undefined> {
  const zoomMark = zoom === 1 ? undefined : String(zoom);
  if (zoomMark) addRule(`${remote} [data-focus-zoom="${zoomMark}"]:focus { transform: scale(${zoom}) !important; }`);
  return { focusZoom: zoomMark, pressed: pressed ? '' : undefined };
}

/** Remote navigation started or stopped: the looks follow the focus only while it runs. */
export function showFocusLooks(on: boolean): void {
  if (typeof document === 'undefined') return;
  sheetOf();
  if (on) document.documentElement.setAttribute(REMOTE_ATTRIBUTE, '');
  else document.documentElement.removeAttribute(REMOTE_ATTRIBUTE);
}
