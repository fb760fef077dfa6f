/** The one captcha token the stand-in accepts. */
export const CAPTCHA_TOKEN: string;
/** The refusal for a form's `CaptchaCode`, or null when it is the accepted token. */
export function captchaError(code: unknown): { fieldName: string; messageCode: string } | null;
