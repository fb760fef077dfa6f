import type { TranslationSection } from '../types';

const time: TranslationSection = {
  minutes: { fa: 'دقیقه', en: 'minutes' },
  day: { fa: 'روز', en: 'day' },
  expires: { fa: 'انقضا', en: 'Expires' },
};

export default time;
