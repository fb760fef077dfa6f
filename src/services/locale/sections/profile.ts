/*
 * Supplies the texts of the account details form, its validation messages and the notification
 * settings.
 */
import type { TranslationSection } from '../types';

/**
 * An entry may omit fa, because TranslationEntry marks it optional, but one without en fails the
 * satisfies check. required, match, valid and passwordCriteria repeat the texts of the register
 * section, so a changed password rule has to be reworded in both. passwordCriteria only describes
 * the rule of eight characters and one number; nothing in this object enforces it.
 */
const profile = {
  save: { fa: 'ذخیره', en: 'Save' },
  firstName: { fa: 'نام', en: 'First Name' },
  lastName: { fa: 'نام خانوادگی', en: 'Last Name' },
  email: { fa: 'ایمیل', en: 'Email' },
  password: { fa: 'کلمه عبور', en: 'Password' },
  cancel: { fa: 'انصراف', en: 'Cancel' },
  successfullySaved: { fa: 'جزئیات شما ثبت شد', en: 'Your details were successfully saved' },
  remove: { fa: 'حذف از لیست', en: 'Remove' },
  pushNotifications: { fa: 'اعلان\u200cهای فشار', en: 'Push notifications' },
  emailNotifications: { fa: 'اعلان های ایمیل', en: 'Email notifications' },
  downloads: { fa: 'ویدیوهای دانلود شده', en: 'Downloads' },
  turnOff: { fa: 'خاموش کنید', en: 'Turn off' },
  turnOn: { fa: 'روشن کن', en: 'Turn on' },
  required: { fa: 'لطفا اطلاعت درخواست شده را وارد کنید', en: 'This field is required' },
  match: { fa: 'کلمه عبور مطابقت ندارد', en: 'Password fields must match' },
  valid: { fa: 'لطفا یک ایمیل آدرس معتبر وارد کنید', en: 'Please provide a valid email address' },
  confirmPassword: { fa: 'تایید کلمه عبور', en: 'Confirm Password' },
  passwordCriteria: {
    fa: 'کلمه عبور باید اقلا حاوی هشت کارکتر باشد و اقلا یکی از کارکترها باید عدد باشد',
    en: 'Password must contain at least eight characters, and at least one of the characters must be a number',
  },
  choose: { fa: 'انتخاب کنید', en: 'Choose' },
  // No Persian text: the lookup shows the key.
  getNotifications: { en: 'Notification' },
  TVNotifications: { fa: 'یادآوری\u200cها', en: 'Notifications' },
  TVProfile: { fa: 'مشخصات', en: 'Profile' },
  goTo: { fa: 'برو به', en: 'Go to' },
} as const satisfies TranslationSection;

export default profile;
