/** One text in English and, for all but one entry, in Persian. */
export interface TranslationEntry {
  readonly en: string;
  readonly fa?: string;
}

export type TranslationGroup = Readonly<Record<string, TranslationEntry>>;

export type TranslationSection = Readonly<Record<string, TranslationEntry | TranslationGroup>>;

export type TranslationTable = Readonly<Record<string, TranslationSection>>;

/** Names joined by ".": a section and a key, or a section, a group and a key. */
export type TranslationKey = string;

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
