/*
 * Error messages looked up as "errors." plus a code. Codes must stay free of dots, since a dot
 * starts a new step of the path: errors.Password.No_Match finds nothing, while
 * errors.Password_No_Match does. Case counts as well, which is why "required" and "Required" both
 * exist. The table test runs through every key here, so each new entry needs a text in Persian
 * letters and a different one in English.
 */
import type { TranslationSection } from '../types';

/**
 * Shared by the four "required" entries, so that their Persian wording cannot drift apart.
 */
const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
/**
 * A line break and six blanks, placed after each of the three Persian lines of
 * cantConnectToServers, the last included. The table test checks the exact number of blanks.
 */
const indent = '\n      ';

// Keys after "errors." double as the user service's validation codes.
const errors = {
  EmailAddress_Account_In_Use: { fa: 'این ایمیل قبلا ثبت شده است.', en: 'This email is already registered' },
  Error_Label_CurrentPassword_No_Match: {
    fa: 'لطفا رمز عبور صحیح را وارد فرمایید',
    en: 'Please provide a valid password',
  },
  Poll_Error: { fa: 'نمایش این نظرسنجی ممکن نیست.', en: 'This poll cannot be shown.' },
  errorTryAgain: { fa: 'خطا. مجددا امتحان کنید', en: 'An error has occurred. Please try again.' },
  CaptchaCode_Invalid_Captcha: { fa: 'کد تایید نادرست است', en: 'Verification code incorrect' },
  CaptchaCode_Required: { fa: 'کد تایید نادرست است', en: 'Verification code incorrect' },
  EmailAddress_Invalid_Email: {
    fa: 'لطفا یک ایمیل آدرس معتبر وارد کنید',
    en: 'Please provide a valid email address',
  },
  required: { fa: required, en: 'This field is required' },
  LastName_Required: { fa: required, en: 'This field is required' },
  Telephone_Required: { fa: required, en: 'This field is required' },
  Telephone_Invalid_Telephone_Number: {
    fa: 'لطفا یک شماره تلفن معتبر وارد کنید',
    en: 'please enter a valid phone number',
  },
  bReceiveNotifications_Required: { fa: 'دریافت اعلان ها الزامی است', en: 'Receive notifications is required' },
  noInternetConnection: { fa: 'دسترسی به اینترنت امکان پذیر نیست', en: 'No internet connection' },
  unexpectedError: { fa: 'خطای غیر منتظره', en: 'Unexpected error' },
  cantConnectToServers: {
    fa:
      'اپ اندرل "مجددا" در ایران بلاک شده' +
      indent +
      'در حال انجام تغییراتی هستیم که آنرا برای کاربران داخل ایران قابل دسترس کنیم' +
      indent +
      'لطفا کمی به اپ فرصت دهید و به اینترنت متصل بمانید' +
      indent,
    en:
      'Unable to connect to server. Please give the app some time to communicate with the server. ' +
      'This may take a while depending on your geographical location. ' +
      'During this time, make sure you are connected to the Internet.',
  },
  Invalid_Password_Length: { fa: 'طول رمز عبور نامعتبر است', en: 'Password length is invalid' },
  Password_No_Match: { fa: 'کلمه عبور مطابقت ندارد', en: 'Password fields must match' },
  Required: { fa: required, en: 'This field is required' },
  Invalid_Email: { fa: 'این ایمیل معتبر نیست', en: 'Email must be valid' },
  Password_Policy_No_Match: {
    fa: 'کلمه عبور باید اقلا حاوی هشت کارکتر باشد و اقلا یکی از کارکترها باید عدد باشد',
    en: 'Password must contain at least eight characters, and at least one of the characters must be a number',
  },
} as const satisfies TranslationSection;

export default errors;
