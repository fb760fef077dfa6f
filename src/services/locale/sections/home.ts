/*
 * Supplies the row titles of a home page in both languages.
 */
import type { TranslationSection } from '../types';

const home = {
  catchup: { fa: 'آخرین\u200cها', en: 'Catch Up' },
  features: { fa: 'ویژه', en: 'Features' },
  highlights: { fa: 'برگزیده\u200cها', en: 'Highlights' },
  lastchance: { fa: 'آخرین فرصت', en: 'Last chance' },
} as const satisfies TranslationSection;

export default home;
