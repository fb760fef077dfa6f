/*
 * Supplies bare time words; the caller adds the numbers.
 */
import type { TranslationSection } from '../types';

const time = {
  minutes: { fa: 'دقیقه', en: 'minutes' },
  day: { fa: 'روز', en: 'day' },
  expires: { fa: 'انقضا', en: 'Expires' },
} as const satisfies TranslationSection;

export default time;
