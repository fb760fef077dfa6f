export { Locale as default, Locale, LocaleAny, debugLocale } from './lookup';
export type {
  LanguageCode,
  LanguageRecord,
  RouterHistory,
  TranslationEntry,
  TranslationKey,
  TranslationSection,
  TranslationTable,
} from './types';
