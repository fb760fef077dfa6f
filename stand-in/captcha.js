// The one captcha token the stand-in's sign-up and password-reset forms accept: the builds of
// `npm start` and of the end-to-end tests carry it.
export const CAPTCHA_TOKEN = 'c3RhbmQtaW4tY2FwdGNoYS10b2tlbi1mb3ItZGV2LW9u';

/** The refusal for a form's `CaptchaCode`, or null when it is the accepted token. */
export function captchaError(code) {
  if (typeof code !== 'string' || code.trim() === '') return { fieldName: 'CaptchaCode', messageCode: 'Required' };
  return code === CAPTCHA_TOKEN ? null : { fieldName: 'CaptchaCode', messageCode: 'Invalid_Captcha' };
}
