/*
 * Supplies the texts of the sign-up form and of the email confirmation that follows it.
 */
import type { TranslationSection } from '../types';

/**
 * The emailConfirmation entries cover separate moments: Sent tells the user to expect a message,
 * while Success, Invalid and Used are the possible results of opening its link. requiredFields
 * mentions the * mark, so it only makes sense on a form that puts that mark beside its mandatory
 * fields. The section name and one of its entries coincide, which gives the key register.register
 * next to register.title, and both hold the same texts.
 */
const register = {
  title: { fa: 'ثبت\u200cنام', en: 'Register' },
  required: { fa: 'لطفا اطلاعت درخواست شده را وارد کنید', en: 'This field is required' },
  match: { fa: 'کلمه عبور مطابقت ندارد', en: 'Password fields must match' },
  register: { fa: 'ثبت\u200cنام', en: 'Register' },
  firstName: { fa: 'نام', en: 'First Name' },
  lastName: { fa: 'نام خانوادگی', en: 'Last Name' },
  email: { fa: 'ایمیل', en: 'Email' },
  password: { fa: 'کلمه عبور', en: 'Password' },
  confirmPassword: { fa: 'تایید کلمه عبور', en: 'Confirm Password' },
  passwordCriteria: {
    fa: 'کلمه عبور باید اقلا حاوی هشت کارکتر باشد و اقلا یکی از کارکترها باید عدد باشد',
    en: 'Password must contain at least eight characters, and at least one of the characters must be a number',
  },
  acceptTerms: { fa: 'بله، من با شرایط و ضوابط موافق هستم', en: 'Yes, I agree to Terms and Conditions' },
  agreeToNotifications: {
    fa: 'به منظور دریافت یادآوری، با ذخیره شدن اطلاعاتم موافقم',
    en: 'I agree to allow my data to be stored in order to receive notifications',
  },
  emailConfirmationSent: {
    fa: 'به زودی ایمیلی برای تایید حساب کاربری خود دریافت خواهید کرد',
    en: 'You should receive a confirmation email shortly.',
  },
  requiredFields: { fa: 'پر کردن فیلدهای ستاره\u200cدار الزامی است', en: 'Fields marked * are required' },
  valid: { fa: 'لطفا یک ایمیل آدرس معتبر وارد کنید', en: 'Please provide a valid email address' },
  login: { fa: 'حساب کاربری دارید؟ وارد شوید', en: 'Already have an account? Log in' },
  emailConfirmationTitle: { fa: 'تایید ایمیل', en: 'Email confirmation' },
  emailConfirmationSuccess: { fa: 'حساب کاربری شما تایید شد', en: 'Your account has been confirmed' },
  emailConfirmationInvalid: { fa: 'لینک تایید نامعتبر است', en: 'This confirmation link is invalid' },
  emailConfirmationUsed: { fa: 'این لینک تایید قبلا استفاده شده است', en: 'This confirmation link has already been used' },
  emailConfirmationCTA: { fa: 'ورود', en: 'Log in' },
} as const satisfies TranslationSection;

export default register;
