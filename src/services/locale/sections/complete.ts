/*
 * Two texts confirming a registration; the title is English in both languages, the success line is
 * translated.
 */
import type { TranslationSection } from '../types';

const complete = {
  title: { fa: 'Registration complete', en: 'Registration complete' },
  success: {
    fa: 'ثبت\u200cنام شما در اندرل با موفقیت انجام شد',
    en: 'You have successfully registered with Ondrel',
  },
} as const satisfies TranslationSection;

export default complete;
