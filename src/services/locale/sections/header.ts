/*
 * Supplies three short header labels, each written as a Persian and English pair.
 */
import type { TranslationSection } from '../types';

const header = {
  search: { fa: 'جستجو', en: 'Search' },
  menu: { fa: 'منو', en: 'Menu' },
  live: { fa: 'پخش زنده', en: 'Live' },
} as const satisfies TranslationSection;

export default header;
