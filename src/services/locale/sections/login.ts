/*
 * Supplies the texts for signing in, signing out and confirming the deletion of an account.
 */
import type { TranslationSection } from '../types';

/**
 * Entries that agree in one language can differ in the other: title and login have the same
 * Persian word, but read "Login" and "Log in" in English. loginError and invalid_request carry
 * identical texts under two keys, so a change of wording has to be made in both to keep them
 * alike.
 */
const login = {
  title: { fa: 'ورود', en: 'Login' },
  required: { fa: 'لطفا اطلاعت درخواست شده را وارد کنید', en: 'This field is required' },
  email: { fa: 'ایمیل', en: 'Email' },
  password: { fa: 'کلمه عبور', en: 'Password' },
  register: { fa: 'ثبت\u200cنام کنید', en: 'Register here' },
  forgottenPassword: { fa: 'کلمه عبور را فراموش کرده\u200cاید؟', en: 'Forgotten Password?' },
  loginError: { fa: 'خطا در ورود', en: 'Login error' },
  invalid_request: { fa: 'خطا در ورود', en: 'Login error' },
  logout: { fa: 'خروج', en: 'Logout' },
  deleteAccount: { fa: 'حذف حساب کاربری', en: 'Delete account' },
  permanentlyDelete: {
    fa: 'آیا مطمئن هستید که می خواهید حساب خود را به طور دائم حذف کنید؟',
    en: 'Are you aure you want to permanently delete your account?',
  },
  yes: { fa: 'بلی', en: 'Yes' },
  no: { fa: 'خیر', en: 'No' },
  rememberMe: { fa: 'مرا به خاطر بسپار', en: 'Remember me' },
  appTitle: { fa: 'لطفا وارد شوید', en: 'Please log in' },
  valid: { fa: 'لطفا یک ایمیل آدرس معتبر وارد کنید', en: 'Please provide a valid email address' },
  login: { fa: 'ورود', en: 'Log in' },
  noaccount: { fa: 'حساب کاربری ندارید؟', en: "Don't have an account?" },
  delete: { fa: 'حذف', en: 'Delete' },
  areYouSure: { fa: 'آیا مطمئن هستید؟', en: 'Are you sure?' },
  actionUndone: { fa: 'This action cannot be undone', en: 'This action cannot be undone' },
} as const satisfies TranslationSection;

export default login;
