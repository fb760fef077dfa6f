import type { TranslationSection } from '../types';

const footer = {
  privacy: { fa: 'حفظ حریم خصوصی', en: 'Privacy Policy' },
  // The blank after the joiner is part of the text.
  fairness: { fa: 'خط\u200c مشی عادلانه', en: 'Fairness Policy' },
  terms: { fa: 'Terms and Conditions', en: 'Terms and Conditions' },
  copyright: { fa: 'تمامی حقوق محفوظ است', en: 'All rights reserved' },
  about: { fa: 'About us', en: 'About us' },
  commission: { fa: 'Commissions', en: 'Commissions' },
  advertise: { fa: 'Advertise with us', en: 'Advertise with us' },
} as const satisfies TranslationSection;

export default footer;
