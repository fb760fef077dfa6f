/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_ORIGIN?: string;
  readonly VITE_SHOW_API_DOMAIN?: string;
  readonly VITE_USER_API_DOMAIN?: string;
  readonly VITE_NEWS_API_DOMAIN?: string;
  readonly VITE_LIVE_API_DOMAIN?: string;
  readonly VITE_SITE_DOMAIN?: string;
  readonly VITE_DEV_LOGIN_USER?: string;
  readonly VITE_DEV_LOGIN_PASS?: string;
  readonly VITE_SENDER_ID?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_CAPTCHA_TOKEN?: string;
  readonly VITE_CDN_DOMAIN?: string;
  readonly VITE_DOWNLOAD_SITE?: string;
  /** "on" installs the push test hook window.__ondrelPush (end-to-end and `npm start` builds). */
  readonly VITE_PUSH_TEST_HOOK?: string;
}
