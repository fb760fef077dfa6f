// Escape stands in for the phone's back key; the rest are the TV remotes' back keys.
const backKeyNames = new Set(['Escape', 'GoBack', 'BrowserBack', 'XF86Back']);
const backKeyCodes = new Set([461, 10009]);

const textFieldTags = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function isTextField(target: EventTarget | null): boolean {
  const element = target as Partial<HTMLElement> | null;
  return !!element && (element.isContentEditable === true || textFieldTags.has(element.tagName ?? ''));
}

/** Whether a key press is the hardware back; Backspace only outside text fields. */
export function isBackKey(event: Pick<KeyboardEvent, 'key' | 'keyCode' | 'target'>): boolean {
  if (event.key === 'Backspace') return !isTextField(event.target);
  return backKeyNames.has(event.key) || backKeyCodes.has(event.keyCode);
}
