// Built-in settings, fixed at build time. Deployment values come from build variables;
// the service addresses default to the local stand-in so a plain build runs as it is.
const env = import.meta.env;
const serviceOrigin = env.VITE_SERVICE_ORIGIN || 'http://127.0.0.1:4400';

export const globalConfig = {
  firebaseCacheTime: 3600,
  scheduleDaysFrom: 0,
  scheduleDaysTo: 7,
  placeholderDomain: '',
  // Developer login: off (empty) unless the build sets the pair.
  getInfoName: env.VITE_DEV_LOGIN_USER ?? '',
  getInfoPass: env.VITE_DEV_LOGIN_PASS ?? '',
  showApiDomain: env.VITE_SHOW_API_DOMAIN || `${serviceOrigin}/show-api`,
  userApiDomain: env.VITE_USER_API_DOMAIN || `${serviceOrigin}/user-api`,
  newsApiDomain: env.VITE_NEWS_API_DOMAIN || `${serviceOrigin}/news-api`,
  liveApiDomain: env.VITE_LIVE_API_DOMAIN || `${serviceOrigin}/live-api`,
  siteDomain: env.VITE_SITE_DOMAIN || serviceOrigin,
  mapKey: '',
  sentryKey: '',
  captchaPublicKey: '',
  googleAnalytics: '',
  matomoInit: '',
  matomoUserId: '',
} as const;

/** Secrets of later steps, also build variables with no value in the code. */
export const buildSecrets = {
  apiKey: env.VITE_API_KEY ?? '',
  captchaToken: env.VITE_CAPTCHA_TOKEN ?? '',
  senderID: env.VITE_SENDER_ID ?? '',
} as const;

export const globalVariables = {
  tvShowsPageOffset: 300,
  tvHideToastAfter: 5000,
} as const;
