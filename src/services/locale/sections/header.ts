import type { TranslationSection } from '../types';

const header: TranslationSection = {
  search: { fa: 'جستجو', en: 'Search' },
  menu: { fa: 'منو', en: 'Menu' },
  live: { fa: 'پخش زنده', en: 'Live' },
};

export default header;
