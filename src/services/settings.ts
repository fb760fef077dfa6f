// Built-in settings, fixed at build time. Deployment values come from build variables;
// the service addresses default to the local stand-in so a plain build runs as it is.
// Each variable is read by its full name: the build then inlines only those, never the whole set.
const serviceOrigin = import.meta.env.VITE_SERVICE_ORIGIN || 'http://127.0.0.1:4400';

export const globalConfig = {
  firebaseCacheTime: 3600,
  scheduleDaysFrom: 0,
  scheduleDaysTo: 7,
  placeholderDomain: '',
  // Developer login: off (empty) unless the build sets the pair.
  getInfoName: import.meta.env.VITE_DEV_LOGIN_USER ?? '',
  getInfoPass: import.meta.env.VITE_DEV_LOGIN_PASS ?? '',
  showApiDomain: import.meta.env.VITE_SHOW_API_DOMAIN || `${serviceOrigin}/show-api`,
  userApiDomain: import.meta.env.VITE_USER_API_DOMAIN || `${serviceOrigin}/user-api`,
  newsApiDomain: import.meta.env.VITE_NEWS_API_DOMAIN || `${serviceOrigin}/news-api`,
  liveApiDomain: import.meta.env.VITE_LIVE_API_DOMAIN || `${serviceOrigin}/live-api`,
  siteDomain: import.meta.env.VITE_SITE_DOMAIN || serviceOrigin,
  mapKey: '',
  sentryKey: '',
  captchaPublicKey: '',
  googleAnalytics: '',
  matomoInit: '',
  matomoUserId: '',
} as const;

/** Secrets of later steps, also build variables with no value in the code. */
export const buildSecrets = {
  apiKey: import.meta.env.VITE_API_KEY ?? '',
  captchaToken: import.meta.env.VITE_CAPTCHA_TOKEN ?? '',
  senderID: import.meta.env.VITE_SENDER_ID ?? '',
} as const;

/** The address rewriter's pair: files on the content-delivery host are fetched from the download site. */
export const contentDeliveryDomain = import.meta.env.VITE_CDN_DOMAIN || 'cdn.ondrel.tv';
export const downloadSiteAddress = import.meta.env.VITE_DOWNLOAD_SITE || 'https://download.ondrel.tv/';

export const globalVariables = {
  tvShowsPageOffset: 300,
  tvHideToastAfter: 5000,
} as const;

/** Focus-parallax preset of TV touchables that do not grow on focus. */
export const tvParallaxSettings = {
  shiftDistanceX: 1,
  shiftDistanceY: 1,
  tiltAngle: 0,
  magnification: 1,
  pressMagnification: 1,
  pressDuration: 0.3,
  pressDelay: 0,
} as const;

/** Focus-parallax preset of TV touchables that grow by 8 % on focus. */
export const tvParallaxScaleSettings = {
  shiftDistanceX: 1.08,
  shiftDistanceY: 1.08,
  tiltAngle: 0,
  magnification: 1.08,
  pressMagnification: 1,
  pressDuration: 0.3,
  pressDelay: 0,
} as const;

export const appManifest = {
  name: 'OndrelTV',
  displayName: 'OndrelTV',
  senderID: buildSecrets.senderID,
} as const;

// The word list is a deployment asset that nothing reads; none ships in the code.
export const naughtyWords: readonly string[] = [];

/** Password rule of the register form: 8 or more UTF-16 units, at least one digit 0-9 and one other character. */
export function passwordCheck(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[^0-9]/.test(password);
}
