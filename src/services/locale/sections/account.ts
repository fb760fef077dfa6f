/*
 * Texts for the account page, including the question and warning around deleting an account. The
 * "email" and "push" labels are English in both languages, so they would fail the test that wants
 * Persian letters in every key it lists.
 */
import type { TranslationSection } from '../types';

const account = {
  title: { fa: 'خوش آمدید', en: 'Welcome Back' },
  profile: { fa: 'مشخصات', en: 'Profile' },
  favourites: { fa: 'مورد علاقه', en: 'Favourites' },
  watchlist: { fa: 'لیست تماشا', en: 'Watchlist' },
  notifications: { fa: 'یادآوری\u200cها', en: 'Notifications' },
  deleteAccount: { fa: 'حذف حساب کاربری', en: 'Delete account' },
  deleteAccountSub: {
    fa: 'آیا مطمئن هستتید که می\u200cخواهید حساب کاربری خود را حذف کنید؟',
    en: 'Are you sure you want to delete your account?',
  },
  deleteAccountNote: { fa: 'توجه: این عمل قابل بازگشت نیست', en: 'Note: Action cannot be undone' },
  noResults: { fa: 'موردی برای نمایش وجود ندارد', en: 'Nothing to show' },
  email: { fa: 'Email', en: 'Email' },
  push: { fa: 'Push', en: 'Push' },
} as const satisfies TranslationSection;

export default account;
