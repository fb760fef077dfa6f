/*
 * Texts for both halves of a password reset: asking for the mail, then choosing a new password.
 * "Invalid_Email" and "valid" hold the same message under two keys, so a change of wording has to
 * be made in both. The capitals and underscore in "Invalid_Email" are part of the key, because
 * lookups match names exactly.
 */
import type { TranslationSection } from '../types';

const forgotten = {
  title: { fa: 'بازیابی کلمه عبور', en: 'Forgotten Password' },
  email: { fa: 'ایمیل', en: 'Email' },
  Invalid_Email: { fa: 'این ایمیل معتبر نیست', en: 'Email must be valid' },
  instructions: {
    fa: 'اگر حساب کاربری با این ایمیل در سیستم ثبت شده باشد، به زودی لینک بازیابی رمز عبور برای شما ایمیل خواهد شد',
    en: 'Success. Please check you inbox for instructions on resetting your password.',
  },
  submit: { fa: 'ارسال', en: 'submit' },
  retryToLogin: { fa: 'دوباره وارد شوید', en: 'Retry to login' },
  valid: { fa: 'این ایمیل معتبر نیست', en: 'Email must be valid' },
  required: { fa: 'لطفا اطلاعت درخواست شده را وارد کنید', en: 'This field is required' },
  close: { fa: 'بستن', en: 'Close' },
  password: { fa: 'کلمه عبور جدید', en: 'New Password' },
  confirmPassword: { fa: 'تایید کلمه عبور جدید', en: 'Confirm New Password' },
  passwordResetSuccess: { fa: 'کلمه عبور شما تغییر کرد', en: 'Your password has been reset' },
  reset: { fa: 'تغییر کلمه عبور', en: 'Reset password' },
  login: { fa: 'ورود', en: 'Log in' },
  invalidLink: { fa: 'این لینک نامعتبر است', en: 'This link is invalid' },
} as const satisfies TranslationSection;

export default forgotten;
