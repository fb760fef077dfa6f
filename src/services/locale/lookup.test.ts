/*
 * Checks the translation table and the three functions that read it. The first group pins what the
 * table holds: section order, entry counts, a text for each key the app uses, and exact blanks and
 * joiners. The others pin how a key becomes a text, what odd input gives, and how language and
 * debug flag change the answer. Both of those settings live in the lookup module and outlast a
 * single test, so a hook puts them back to Persian and debug off after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import Locale, { debugLocale, LocaleAny } from '.';
import { translationTable } from './table';
import type { RouterHistory, TranslationEntry, TranslationTable } from './types';

/**
 * Zero-width non-joiner, named because it cannot be seen in an editor; the expected texts spell it
 * out so that a lost or added one shows up as a failure.
 */
const ZWNJ = '\u200c';

/**
 * Stands in for the router: replace() only records the path, so a test can read which pages
 * debugLocale asked to redraw.
 */
function fakeHistory(pathname = '/live'): RouterHistory & { replaced: string[] } {
  const replaced: string[] = [];
  return { location: { pathname }, replace: (path) => void replaced.push(path), replaced };
}

/**
 * Copy of the lookup module's private debug flag, which can be flipped but not read. It stays true
 * to the real flag only while direct debugLocale calls in a test come in pairs.
 */
let debugging = false;
/**
 * Turns the flip into a set: debugLocale runs only when the wanted state differs from the copy, so
 * asking twice for the same state does nothing.
 */
function setDebug(on: boolean): void {
  if (debugging !== on) debugLocale(fakeHistory());
  debugging = on;
}

// The debug flag is cleared through setDebug, not by a plain flip, since most tests leave it off
// and a flip would turn it on for the next one.
afterEach(() => {
  setDebug(false);
  Locale('fa');
});

/**
 * One language is enough to count as an entry: profile.getNotifications has an English text but no
 * Persian one.
 */
function isEntry(node: object): node is TranslationEntry {
  return 'en' in node || 'fa' in node;
}

/**
 * Walks down until it meets an entry and counts that as one, so groups add their members and not
 * themselves. In "about", five direct entries and the four under "socials" give 9.
 */
function countEntries(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, child: object) => sum + (isEntry(child) ? 1 : countEntries(child)),
    0,
  );
}

describe('translation table', () => {
  // Entry count per section, in the table's own order. Adding or removing an entry means changing
  // its pair here and the total of 329 below.
  const sizes: [string, number][] = [
    ['header', 3], ['navigation', 22], ['footer', 7], ['time', 3], ['episode', 8],
    ['programmes', 34], ['home', 4], ['live', 6], ['video', 14], ['register', 21],
    ['login', 21], ['forgotten', 15], ['complete', 2], ['search', 10], ['account', 11],
    ['schedule', 2], ['profile', 23], ['howToWatch', 7], ['pageNotFound', 3], ['news', 15],
    ['comments', 8], ['errors', 20], ['serverError', 3], ['commissionsAndAcquisitions', 5],
    ['genre', 9], ['getInTouch', 4], ['advertising', 20], ['sponsorship', 6],
    ['getInTouchAdvertising', 1], ['enquiries', 10], ['about', 9], ['cookies', 3],
  ];

  it('holds the 32 sections in order with 329 entries', () => {
    // Comparing the key lists as arrays makes the order count too, not just the set of names.
    expect(Object.keys(translationTable)).toEqual(sizes.map(([name]) => name));
    expect(Object.keys(translationTable).map((name) => [name, countEntries((translationTable as TranslationTable)[name])])).toEqual(sizes);
    expect(countEntries(translationTable)).toBe(329);
  });

  // Every key the app names, or builds from a known service code.
  const keysInUse = [
    'header.search', 'navigation.account', 'navigation.logout', 'navigation.live', 'navigation.programmes',
    'navigation.schedule', 'navigation.news', 'navigation.home', 'footer.privacy', 'footer.fairness',
    'time.minutes', 'episode.episode', 'episode.synopsis', 'programmes.readMore', 'programmes.featured',
    'programmes.all', 'programmes.noResults', 'programmes.clips', 'programmes.timeTable', 'home.catchup',
    'video.playFromStart', 'video.downloadFailed', 'video.missingVideo', 'video.fileExists',
    'video.alreadyDownloading', 'register.title', 'register.required', 'register.match', 'register.register',
    'register.firstName', 'register.lastName', 'register.email', 'register.password', 'register.confirmPassword',
    'register.passwordCriteria', 'register.acceptTerms', 'register.agreeToNotifications',
    'register.emailConfirmationSent', 'login.title', 'login.required', 'login.email', 'login.password',
    'login.register', 'login.forgottenPassword', 'login.loginError', 'login.invalid_request', 'login.logout',
    'login.deleteAccount', 'login.permanentlyDelete', 'login.yes', 'login.no', 'login.rememberMe',
    'login.appTitle', 'forgotten.title', 'forgotten.email', 'forgotten.Invalid_Email', 'forgotten.instructions',
    'forgotten.submit', 'forgotten.retryToLogin', 'search.label', 'search.episodes', 'search.programmes',
    'account.title', 'account.profile', 'account.favourites', 'account.watchlist', 'account.notifications',
    'account.deleteAccount', 'account.deleteAccountSub', 'account.deleteAccountNote', 'profile.save',
    'profile.firstName', 'profile.lastName', 'profile.email', 'profile.password', 'profile.cancel',
    'profile.successfullySaved', 'profile.remove', 'profile.pushNotifications', 'profile.emailNotifications',
    'profile.downloads', 'profile.turnOff', 'profile.turnOn', 'news.news',
    ...Object.keys(translationTable.errors).map((code) => `errors.${code}`),
  ];

  it('gives a Persian text for every key in use, and its English text while debugging', () => {
    // Read before debugging is switched on, because the debug flag makes every lookup take the
    // English field whatever the language in use.
    const persian = keysInUse.map((key) => LocaleAny(key));
    // Filters for the failures, so a broken run prints the offending keys. A key fails when it
    // comes back unchanged, meaning no text was found, or when its text has no letter of the
    // Arabic block.
    expect(keysInUse.filter((key, i) => persian[i] === key || !/[\u0600-\u06ff]/.test(persian[i]))).toEqual([]);
    setDebug(true);
    // Getting the key back means the English text is missing; getting the Persian text back means
    // the flag had no effect. A key whose two texts are equal therefore cannot be in the list.
    expect(keysInUse.filter((key, i) => [key, persian[i]].includes(LocaleAny(key)))).toEqual([]);
  });

  it('keeps the three lines of the cannot-connect message, each break followed by six blanks', () => {
    const lines = Locale('errors.cantConnectToServers').split('\n');
    // Three lines of text give four parts, because the message also ends with a break and its six
    // blanks.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('اپ اندرل "مجددا" در ایران بلاک شده');
    // Six blanks must be there and a seventh must not, which pins the indent exactly.
    expect(lines.slice(1).every((line) => line.startsWith('      ') && !line.startsWith('       '))).toBe(true);
    expect(lines[3]).toBe('      ');
  });

  it.each([
    ['footer.fairness', `خط${ZWNJ} مشی عادلانه`],
    ['navigation.programmes', `برنامه${ZWNJ}ها`],
    ['programmes.noResults', `برنامه${ZWNJ}ای برای نمایش وجود ندارد`],
    ['login.forgottenPassword', `کلمه عبور را فراموش کرده${ZWNJ}اید؟`],
    ['video.missingVideo', `این ویدیو موجود نمی${ZWNJ}باشد`],
    ['register.title', `ثبت${ZWNJ}نام`],
    ['profile.pushNotifications', `اعلان${ZWNJ}های فشار`],
    // a blank written between word and suffix stays a blank
    ['profile.emailNotifications', 'اعلان های ایمیل'],
    ['errors.bReceiveNotifications_Required', 'دریافت اعلان ها الزامی است'],
    ['login.permanentlyDelete', 'آیا مطمئن هستید که می خواهید حساب خود را به طور دائم حذف کنید؟'],
  ])('%s keeps its zero-width non-joiners and blanks', (key, text) => {
    expect(LocaleAny(key)).toBe(text);
  });
});

describe('Locale', () => {
  // A key that yields no text comes back as it was given. Names are matched by exact case, so
  // "programmes.all" and "programmes.All" are separate entries while "programmes.ALL" is none. The
  // path must end on an entry: "about.socials" stops too early, and "errors.required.fa" goes one
  // name too far. A missing Persian text does not fall back to English.
  it.each([
    ['login.title', 'ورود'],
    ['programmes.all', `همه برنامه${ZWNJ}ها`],
    ['programmes.All', `همه برنامه${ZWNJ}ها`],
    ['about.socials.facebook', 'Facebook'],
    ['errors.Poll_Error', 'نمایش این نظرسنجی ممکن نیست.'],
    // names no entry, lacks Persian, or is a section or group
    ['errors.Poll_Missing', 'errors.Poll_Missing'],
    ['profile.getNotifications', 'profile.getNotifications'],
    ['errors', 'errors'],
    ['about.socials', 'about.socials'],
    ['nowhere.login.title', 'nowhere.login.title'],
    ['errors.required.fa', 'errors.required.fa'],
    ['errors.', 'errors.'],
    ['.', '.'],
    ['errors.Password.No_Match', 'errors.Password.No_Match'],
    ['programmes.ALL', 'programmes.ALL'],
    ['Login.title', 'Login.title'],
    ['', ''],
    ['FA', 'FA'],
    // inherited members of plain objects are not entries
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
    ['errors.constructor', 'errors.constructor'],
    ['errors.__proto__', 'errors.__proto__'],
    ['errors.hasOwnProperty', 'errors.hasOwnProperty'],
    ['login.toString', 'login.toString'],
    ['about.socials.valueOf', 'about.socials.valueOf'],
    ['constructor.prototype', 'constructor.prototype'],
    ['login.title.length', 'login.title.length'],
  ])('%j gives %j', (key, text) => {
    expect(LocaleAny(key)).toBe(text);
  });

  // Only the field that is read changes: profile.getNotifications now finds its English text,
  // while unknown keys and groups still come back as given.
  it.each([
    ['login.title', 'Login'],
    ['profile.getNotifications', 'Notification'],
    ['errors.Poll_Error', 'This poll cannot be shown.'],
    ['errors.Poll_Missing', 'errors.Poll_Missing'],
    ['about.socials', 'about.socials'],
    ['__proto__', '__proto__'],
  ])('with the debug flag on, %j gives %j', (key, text) => {
    setDebug(true);
    expect(LocaleAny(key)).toBe(text);
  });

  // A service record or a missing code handed on as a key once threw from inside a render.
  it.each([
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['a record', { messageCode: 'Required' }],
    ['a list', ['login', 'title']],
  ])('gives the empty text for %s, with the debug flag off and on', (_case, key) => {
    // The casts get values past the compiler that the signatures forbid, as service data can at
    // run time. Without the type check in both functions, split() would be called on values that
    // lack it.
    expect(Locale(key as never)).toBe('');
    expect(LocaleAny(key as unknown as string)).toBe('');
    setDebug(true);
    expect(Locale(key as never)).toBe('');
    expect(LocaleAny(key as unknown as string)).toBe('');
  });

  it('gives the language record for a bare language code and looks up in that language', () => {
    // This call has a lasting effect besides its result: the lookups after it read English until
    // Locale('fa') switches back.
    expect(Locale('en')).toEqual({ code: 'en', direction: 'ltr' });
    expect(Locale('login.title')).toBe('Login');
    expect(Locale('profile.getNotifications')).toBe('Notification');
    expect(Locale('fa')).toEqual({ code: 'fa', direction: 'rtl' });
    expect(Locale('login.title')).toBe('ورود');
  });
});

describe('debugLocale', () => {
  it('redraws the current path and flips the debug flag each time', () => {
    const history = fakeHistory('/shows');
    // Called directly, past setDebug, so the two calls must stay a pair: the second brings the
    // real flag back in line with the copy that the cleanup hook relies on.
    debugLocale(history);
    expect(Locale('login.title')).toBe('Login');
    debugLocale(history);
    expect(Locale('login.title')).toBe('ورود');
    expect(history.replaced).toEqual(['/shows', '/shows']);
  });
});
