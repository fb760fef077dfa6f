import { translationTable } from './table';
import type {
  LanguageCode,
  LanguageRecord,
  RouterHistory,
  TranslationEntry,
  TranslationKey,
} from './types';

const languages: readonly LanguageRecord[] = [
  { code: 'en', direction: 'ltr' },
  { code: 'fa', direction: 'rtl' },
];

let currentCode: LanguageCode = 'fa';
let debugging = false;

// Own members only: a service code such as "constructor" must not reach Object.prototype.
function ownMember(node: object, name: string): unknown {
  return Object.hasOwn(node, name) ? (node as Record<string, unknown>)[name] : undefined;
}

function isEntry(node: unknown): node is TranslationEntry {
  return (
    typeof node === 'object' &&
    node !== null &&
    (typeof ownMember(node, 'en') === 'string' || typeof ownMember(node, 'fa') === 'string')
  );
}

function findEntry(key: string): TranslationEntry | undefined {
  let node: unknown = translationTable;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || isEntry(node)) return undefined;
    node = ownMember(node, name);
  }
  return isEntry(node) ? node : undefined;
}

function translate(key: string): string {
  const entry = findEntry(key);
  if (!entry) return key;
  const text = ownMember(entry, debugging ? 'en' : currentCode);
  return typeof text === 'string' && text !== '' ? text : key;
}

function changeLocale(language: LanguageRecord): LanguageRecord {
  currentCode = language.code;
  if (typeof document !== 'undefined') {
    document.documentElement.lang = language.code;
    document.documentElement.dir = language.direction;
  }
  return language;
}

/** A bare language code switches the language; any other text is looked up as a key. */
export function Locale(code: LanguageCode): LanguageRecord;
export function Locale(key: TranslationKey): string;
export function Locale(text: string): string | LanguageRecord {
  // A key that came from a service may be anything: only text is looked up.
  if (typeof text !== 'string') return '';
  const language = languages.find((record) => record.code === text);
  return language ? changeLocale(language) : translate(text);
}

/** Looks up a key put together at run time ("errors." + a service code): any text; the text itself when the table has no such key. */
export function LocaleAny(key: string): string {
  if (typeof key !== 'string') return '';
  return translate(key);
}

/** Redraws the current page and flips between the English texts and the language in use. */
export function debugLocale(history: RouterHistory): void {
  history.replace(history.location.pathname);
  debugging = !debugging;
}
