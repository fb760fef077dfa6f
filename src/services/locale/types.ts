import type { translationTable } from './table';

/** One text in English and, for all but one entry, in Persian. */
export interface TranslationEntry {
  readonly en: string;
  readonly fa?: string;
}

export type TranslationGroup = Readonly<Record<string, TranslationEntry>>;

export type TranslationSection = Readonly<Record<string, TranslationEntry | TranslationGroup>>;

export type TranslationTable = Readonly<Record<string, TranslationSection>>;

/** The keys of one level: a text's own key, or a group's name joined to its keys. */
type KeysOf<Node> = {
  [Name in keyof Node & string]: Node[Name] extends TranslationEntry ? Name : `${Name}.${KeysOf<Node[Name]>}`;
}[keyof Node & string];

/** Names joined by ".": a section and a key, or a section, a group and a key; only keys the table holds. */
export type TranslationKey = KeysOf<typeof translationTable>;

export type LanguageCode = 'en' | 'fa';

export interface LanguageRecord {
  readonly code: LanguageCode;
  readonly direction: 'ltr' | 'rtl';
}

/** The part of a router history that a redraw needs. */
export interface RouterHistory {
  readonly location: { readonly pathname: string };
  replace(path: string): void;
}
