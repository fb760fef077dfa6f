/*
 * Labels for an episode and its expiry; Persian uses one word for both "day" and "days", so a
 * wrong choice between them shows only in English.
 */
import type { TranslationSection } from '../types';

const episode = {
  episode: { fa: 'قسمت', en: 'Episode' },
  synopsis: { fa: 'خلاصه داستان', en: 'Synopsis' },
  download: { fa: 'دانلود', en: 'Download' },
  series: { fa: 'فصل', en: 'Series' },
  expires: { fa: 'قابل تماشا تا', en: 'Expires in' },
  days: { fa: 'روز', en: 'days' },
  day: { fa: 'روز', en: 'day' },
  today: { fa: 'امروز', en: 'today' },
} as const satisfies TranslationSection;

export default episode;
