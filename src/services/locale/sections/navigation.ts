/*
 * Supplies the menu labels, from the public pages to the entries of a user's own account.
 */
import type { TranslationSection } from '../types';

/**
 * Sections share nothing, even where the wording agrees: live here repeats header.live and has to
 * be edited separately. Equal English does not mean equal Persian either, since schedule here and
 * live.schedule both read "Schedule" but use different Persian phrases.
 */
const navigation = {
  account: { fa: 'حساب کاربری من', en: 'My Account' },
  logout: { fa: 'خروج', en: 'Logout' },
  live: { fa: 'پخش زنده', en: 'Live' },
  programmes: { fa: 'برنامه\u200cها', en: 'Programmes' },
  schedule: { fa: 'زمان برنامه\u200cها', en: 'Schedule' },
  news: { fa: 'اتاق خبر', en: 'News' },
  home: { fa: 'خانه', en: 'Home' },
  applications: { fa: 'اپلیکیشن\u200cها', en: 'Applications' },
  login: { fa: 'ورود', en: 'Login' },
  poll: { fa: 'نظرسنجی', en: 'Poll' },
  register: { fa: 'ثبت\u200cنام', en: 'Register' },
  how: { fa: 'راهنمای تماشا', en: 'How to watch' },
  commission: { fa: 'Commissions', en: 'Commissions' },
  advertising: { fa: 'Advertising', en: 'Advertising' },
  about: { fa: 'About us', en: 'About us' },
  jobs: { fa: 'فرصت\u200cهای شغلی', en: 'Jobs' },
  contact: { fa: 'تماس با ما', en: 'Contact us' },
  notifications: { fa: 'یادآوری\u200cها', en: 'Notifications' },
  favourites: { fa: 'مورد علاقه', en: 'Favourites' },
  watchlist: { fa: 'لیست تماشا', en: 'Watchlist' },
  profile: { fa: 'مشخصات', en: 'Profile' },
  greeting: { fa: 'سلام', en: 'Hello' },
} as const satisfies TranslationSection;

export default navigation;
