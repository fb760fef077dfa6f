// What the browser would draw: the focus looks come from a style sheet, and jsdom keeps each
// element's computed style until the document changes, which a focus move does not.
let reads = 0;

/** The element's computed style as it stands now. */
export function drawnStyle(element: Element): CSSStyleDeclaration {
  reads += 1;
  document.documentElement.setAttribute('data-style-read', String(reads));
  return getComputedStyle(element);
}

/** Whether the element is drawn at all: it is there, not hidden, and in no box left out of the layout. */
export function isDrawn(element: Element | null | undefined): boolean {
  if (!element) return false;
  if (drawnStyle(element).visibility === 'hidden') return false;
  for (let at: Element | null = element; at; at = at.parentElement) if (getComputedStyle(at).display === 'none') return false;
  return true;
}
