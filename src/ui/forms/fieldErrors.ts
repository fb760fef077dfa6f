// Turning a refused reply's error list into per-field codes and display texts.
import Locale, { LocaleAny } from '../../services/locale';
import type { ApiError } from '../../resources/promise';

const isApiError = (entry: unknown): entry is ApiError =>
  typeof entry === 'object' && entry !== null && typeof (entry as ApiError).fieldName === 'string' && typeof (entry as ApiError).messageCode === 'string';

/** `fieldName` to `messageCode`, in list order, so a later entry for a field wins. Anything but a list gives none. */
export function fieldErrors(errors: readonly ApiError[] | null | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!Array.isArray(errors)) return record;
  for (const entry of errors as readonly unknown[]) {
    if (!isApiError(entry)) continue;
    // Defined, not assigned: a field named "__proto__" stays a plain entry.
    Object.defineProperty(record, entry.fieldName, { value: entry.messageCode, enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/** The text of a composed key ("errors." + a code and the like); a key without an entry shows as itself. */
export function errorText(section: string, code: string): string {
  return LocaleAny(`${section}.${code}`);
}

/**
 * The text of a service's refusal code, the field's name before it ("EmailAddress_Account_In_Use"):
 * the errors section's entry for the whole code, else for the code with its leading words dropped
 * one by one ("FirstName_Required" reads as "Required"). A code the table does not know reads as
 * the general word: a key never reaches the screen.
 */
export function serviceErrorText(code: string): string {
  const words = code.split('_');
  for (let from = 0; from < words.length; from += 1) {
    const key = `errors.${words.slice(from).join('_')}`;
    const text = LocaleAny(key);
    if (text !== key) return text;
  }
  return Locale('errors.unexpectedError');
}

/**
 * A refusal's error list as lines by field: each field's last code, read with the field's name
 * before it (`serviceErrorText`), so every form shows the same code the same way.
 */
export function refusalLines(errors: readonly ApiError[] | null | undefined): Record<string, string> {
  const lines: Record<string, string> = {};
  for (const [field, code] of Object.entries(fieldErrors(errors))) {
    Object.defineProperty(lines, field, { value: serviceErrorText(`${field}_${code}`), enumerable: true, writable: true, configurable: true });
  }
  return lines;
}
