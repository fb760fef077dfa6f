/*
 * Cookie notice in two sentences and a button; the second sentence's "this" points back to the
 * first, so they belong together in that order.
 */
import type { TranslationSection } from '../types';

const cookies = {
  tagline1: {
    fa: 'اندرل برای بهتر کردن تجربه شما از کوکی\u200cها استفاده می\u200cکند',
    en: 'Ondrel uses cookies to improve your experience',
  },
  tagline2: {
    fa: 'با ادامه استفاده از سایت با این کار موافقت می\u200cکنید',
    en: 'By continuing to use the site you agree to this',
  },
  confirm: { fa: 'موافقم', en: 'I agree' },
} as const satisfies TranslationSection;

export default cookies;
