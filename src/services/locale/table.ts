/*
 * Gathers the section modules into one object whose nesting defines the lookup keys. The types
 * module derives TranslationKey from this object, while this module takes TranslationTable from
 * there; both sides use import type, so the circle disappears at run time. A new section needs an
 * import and an entry below before its keys exist.
 */
import type { TranslationTable } from './types';
import header from './sections/header';
import navigation from './sections/navigation';
import footer from './sections/footer';
import time from './sections/time';
import episode from './sections/episode';
import programmes from './sections/programmes';
import home from './sections/home';
import live from './sections/live';
import video from './sections/video';
import register from './sections/register';
import login from './sections/login';
import forgotten from './sections/forgotten';
import complete from './sections/complete';
import search from './sections/search';
import account from './sections/account';
import schedule from './sections/schedule';
import profile from './sections/profile';
import howToWatch from './sections/howToWatch';
import pageNotFound from './sections/pageNotFound';
import news from './sections/news';
import comments from './sections/comments';
import errors from './sections/errors';
import serverError from './sections/serverError';
import commissionsAndAcquisitions from './sections/commissionsAndAcquisitions';
import genre from './sections/genre';
import getInTouch from './sections/getInTouch';
import advertising from './sections/advertising';
import sponsorship from './sections/sponsorship';
import getInTouchAdvertising from './sections/getInTouchAdvertising';
import enquiries from './sections/enquiries';
import about from './sections/about';
import cookies from './sections/cookies';

/**
 * Each shorthand name becomes the first part of a key, for example time and day give "time.day".
 * satisfies checks the shape but keeps the exact names; annotating the constant as
 * TranslationTable instead would widen them to string, and mistyped keys would then compile.
 */
export const translationTable = {
  header,
  navigation,
  footer,
  time,
  episode,
  programmes,
  home,
  live,
  video,
  register,
  login,
  forgotten,
  complete,
  search,
  account,
  schedule,
  profile,
  howToWatch,
  pageNotFound,
  news,
  comments,
  errors,
  serverError,
  commissionsAndAcquisitions,
  genre,
  getInTouch,
  advertising,
  sponsorship,
  getInTouchAdvertising,
  enquiries,
  about,
  cookies,
} as const satisfies TranslationTable;
