/*
 * Supplies the labels for choosing a satellite and reading its reception settings.
 */
import type { TranslationSection } from '../types';

/**
 * Property names become lookup keys, so the symbol rate label is reached as howToWatch.simble;
 * renaming a property also changes TranslationKey and breaks typed callers.
 */
const howToWatch = {
  title: { fa: 'چگونه اندرل را تماشا کنیم', en: 'How to watch' },
  intro: {
    fa: 'اندرل را می\u200cتوانید از طریق ماهواره با مشخصات زیر دریافت کنید',
    en: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  },
  choose: { fa: 'ماهواره را انتخاب کنید', en: 'Choose a satellite' },
  transponder: { fa: 'ترانسپوندر', en: 'Transponder' },
  polarization: { fa: 'پلاریزاسیون', en: 'Polarization' },
  frequency: { fa: 'فرکانس', en: 'Frequency' },
  simble: { fa: 'سیمبل ریت', en: 'Symbol rate' },
} as const satisfies TranslationSection;

export default howToWatch;
