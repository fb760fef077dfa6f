/*
 * Supplies the search prompt and the empty-result message for the programme schedule.
 */
import type { TranslationSection } from '../types';

const schedule = {
  search: { fa: 'جستجو در جدول پخش', en: 'Search the schedule' },
  noResults: { fa: 'برنامه\u200cای یافت نشد', en: 'No programmes found' },
} as const satisfies TranslationSection;

export default schedule;
