import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, count, type Layout, openApp, requestLog, screenshot, shown, standInUrl } from './browser';

/**
 * The keys are the sign-in request's own field names, so the object is spread straight into its
 * body.
 */
const SARA = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };
/**
 * The escape is a zero-width non-joiner, an invisible character inside the word. The text is
 * looked up on the page, so the character has to be there too.
 */
const NO_RESULTS = 'برنامه\u200cای برای نمایش وجود ندارد';
const USER_API = () => `${standInUrl()}/user-api/api/v1`;

const browser = browserPerFile({ afterEach: null });

/** The service paths asked for since the log was last emptied, without their common front. */
const requested = async () =>
  (await requestLog()).filter((e) => /^\/(user|show|news)-api\//.test(e.path)).map((e) => e.path.replace(/^\/\w+-api\/api\/v\d\//, ''));

/** Sara's lists as the show page would leave them, set through her own session. */
async function addToSaraLists(reminders = [1044, 1067]): Promise<void> {
  // The reply is parsed without a look at the HTTP status, so a refused call does not by itself
  // stop the set-up.
  const post = async (path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await fetch(`${USER_API()}/${path}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return (await reply.json()) as Record<string, unknown>;
  };
  // The first reply's login token is exchanged for the access token that every list call below
  // needs.
  const { persistent_login_token: plt } = await post('general/authmodule/authv2', { ...SARA, RememberMe: false });
  const { access_token: token } = await post('general/authmodule/authv3', { PersistentLoginToken: plt });
  for (const path of [
    'userrole/favouritemodule/addshow?showId=1012',
    'userrole/favouritemodule/addshow?showId=1023',
    'userrole/watchlistmodule/addshow?showId=1031',
    'userrole/watchlistmodule/addgroupshow?groupshowId=2009',
    ...reminders.map((id) => `userrole/notificationsmodule/addshow?showId=${id}`),
  ]) {
    // One call at a time, so the entries are added in the order of the paths: two favourites, a
    // single and a grouped show to watch, then the reminders.
    await post(path, undefined, token as string);
  }
}

/**
 * Waits up to five seconds for the element and reads it once; text that changes later has to be
 * polled by the caller.
 */
const text = (page: Page, testId: string) => shown(page, testId).textContent({ timeout: 5000 });

/** The page's errors, leaving out the browser's lines on refused requests (the start-up asks for user details signed out). */
async function open(layout: Layout): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser(), layout);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'screen-Homepage').waitFor();
  return { page, errors };
}
/**
 * Only lines with the browser's own prefix for failed requests are dropped. Script errors and
 * other logged errors remain and fail the test.
 */
const pageErrors = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

async function openAccount(page: Page, layout: Layout): Promise<void> {
  // The tab has a different test id in each layout, while the screen it opens has the same one.
  await shown(page, layout === 'tv' ? 'tv-navbar-MyAccount' : 'tab-MyAccount').click();
  await shown(page, 'screen-MyAccount').waitFor();
}

async function signIn(page: Page): Promise<void> {
  // On TV the password's input is hidden behind its box.
  const inAccount = (testId: string) => page.locator(`[data-testid="screen-MyAccount"] [data-testid="${testId}"]`);
  // The locator is limited to the account screen and does not ask for visibility. With force, fill
  // skips its wait for a visible field, so the same lines serve both the phone and TV.
  await inAccount('login-email').fill(SARA.UserName, { force: true });
  await inAccount('login-password').fill(SARA.Password, { force: true });
  await shown(page, 'login-submit').click();
  await shown(page, 'my-account-tabs').waitFor();
}

/** Tab 0 reminders, 1 favourites, 2 watch list, 3 profile. */
async function openTab(page: Page, index: number): Promise<void> {
  // Works only when signed in, since the strip with the options comes with the account's tabs.
  await shown(page, `option-${index}`).click();
  await shown(page, `my-account-tab-${index}`).waitFor();
}

/**
 * Reads the tiles in page order without waiting, and gives an empty list if there are none yet.
 * That is why the tests poll it.
 */
const tileTitles = (page: Page) => page.locator('[data-testid="vertical-tile"]:visible').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
/**
 * The prefix matches rows of any number, such as reminder-row-0 and reminder-row-10. Like the tile
 * titles, the result can be empty at first.
 */
const reminderTitles = (page: Page) => page.locator('[data-testid^="reminder-row-"]:visible').allTextContents();

/** Files in the documents folder's videos, as finished downloads leave them. */
async function putVideos(page: Page, names: string[]): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the names are passed
  // in as its argument.
  await page.evaluate(async (files) => {
    // This is the browser's private file storage for the page's origin, so the files appear in no
    // folder of the machine.
    const root = await navigator.storage.getDirectory();
    const videos = await root.getDirectoryHandle('videos', { create: true });
    for (const name of files) {
      const writable = await (await videos.getFileHandle(name, { create: true })).createWritable();
      await writable.write('video');
      // What was written reaches the file only on close; without it the file would stay empty.
      await writable.close();
    }
  }, names);
}

describe('my account on a phone', () => {
  it('signs in inline, lists the three tabs, removes entries, saves the profile, counts downloads and logs out', async () => {
    await control('reset');
    // Comes after the reset and before the app opens, so the lists are already filled when the
    // sign-in loads them.
    await addToSaraLists();
    const { page, errors } = await open('phone');
    await openAccount(page, 'phone');
    await shown(page, 'login').waitFor();
    expect(await text(page, 'my-account-header')).toContain('ورود');
    // The badge is shown to signed-out users too, and starts from an empty videos folder.
    expect(await text(page, 'my-account-downloads-count')).toBe('0');
    await screenshot(page, 'account-phone-signed-out');

    await signIn(page);
    // Profile first, with the stored details; the header follows the sign-in.
    await shown(page, 'account-profile').waitFor();
    // The form can appear before the details have been copied into it, so the value is polled.
    await expect.poll(() => shown(page, 'profile-first-name').inputValue()).toBe('سارا');
    await shown(page, 'my-account-logout').waitFor();
    expect(await text(page, 'my-account-header')).toContain('خوش آمدید');
    await screenshot(page, 'account-phone-profile');

    await openTab(page, 1);
    await expect.poll(() => tileTitles(page)).toEqual(['خانه‌ی دوست', 'آشپزی با مریم']);
    await screenshot(page, 'account-phone-favourites');
    // Emptying the log first means that the check after the click sees the requests of this one
    // removal only.
    await control('log', { method: 'DELETE' });
    await shown(page, 'tile-remove').click();
    await expect.poll(() => tileTitles(page)).toEqual(['آشپزی با مریم']);
    // The exact order is checked: the removal, the new list of ids, then the records for the shows
    // that are left. The logged paths are compared without their common front and version.
    expect(await requested()).toEqual(['userrole/favouritemodule/removeshow', 'userrole/favouritemodule/showlist', 'publicrole/usershowmodule/favouriteshowlist']);
    await control('log', { method: 'DELETE' });
    await shown(page, 'tile-remove').click();
    await expect.poll(() => count(page, 'vertical-tile')).toBe(0);
    await page.getByText(NO_RESULTS).first().waitFor();
    // The last removal: the empty list asks for no records.
    expect(await requested()).toEqual(['userrole/favouritemodule/removeshow', 'userrole/favouritemodule/showlist']);
    await screenshot(page, 'account-phone-favourites-empty');

    await openTab(page, 2);
    await expect.poll(() => tileTitles(page)).toEqual(['سینما سینما', 'سریال‌های خانوادگی']);
    await control('log', { method: 'DELETE' });
    // Counting starts at 0, so this is the button of the second tile, the grouped show.
    await page.locator('[data-testid="tile-remove"]:visible').nth(1).click();
    await expect.poll(() => tileTitles(page)).toEqual(['سینما سینما']);
    // A grouped show leaves by the grouped-show path.
    expect((await requested())[0]).toBe('userrole/watchlistmodule/removegroupshow');
    await screenshot(page, 'account-phone-watchlist');

    await openTab(page, 0);
    // Both lists were filled before the sign-in, so the rows must come without a reload.
    await expect.poll(() => reminderTitles(page)).toEqual(['جهان ورزش', 'موسیقی ایرانی']);
    await screenshot(page, 'account-phone-reminders');
    await shown(page, 'reminder-row-1').click();
    // The row's show, with its two reminder options as the service holds them.
    await shown(page, 'notification-settings').waitFor();
    expect(await text(page, 'notification-settings-title')).toBe('موسیقی ایرانی');
    const switches = ['notification-email', 'notification-push'].map((testId) => shown(page, testId).locator('input'));
    // Adding a show with no further settings leaves both of its options on.
    expect(await Promise.all(switches.map((input) => input.isChecked()))).toEqual([true, true]);
    await page.keyboard.press('Escape');
    await shown(page, 'my-account-tabs').waitFor();

    await openTab(page, 3);
    await expect.poll(() => shown(page, 'profile-first-name').inputValue()).toBe('سارا');
    await shown(page, 'profile-first-name').fill('سارا جان');
    await shown(page, 'profile-notifications').click();
    // The wait starts before the click, so a request sent at once is not missed.
    const save = page.waitForRequest((request) => request.url().endsWith('/profilemodule/update'));
    await shown(page, 'profile-save').click();
    // A full match: an extra or absent field would fail it. Only the first name and the
    // notification option were changed, and the two password fields go out empty when the user
    // types nothing there.
    expect((await save).postDataJSON()).toEqual({
      FirstName: 'سارا جان',
      LastName: 'احمدی',
      EmailAddress: SARA.UserName,
      Password: '',
      ConfirmPassword: '',
      bReceiveNotifications: false,
    });
    expect(await text(page, 'toast-text')).toBe('جزئیات شما ثبت شد');
    await screenshot(page, 'account-phone-profile-saved');
    await shown(page, 'toast-close').click();

    // Two bad values in one save must give an error under each field. These edits are never saved,
    // which the later return to the tab relies on.
    await shown(page, 'profile-email').fill('not-an-address');
    await shown(page, 'profile-password').fill('short');
    await shown(page, 'profile-save').click();
    // The field's own entry, "EmailAddress_Invalid_Email", as the sign-up form reads it.
    expect(await text(page, 'profile-email-error')).toBe('لطفا یک ایمیل آدرس معتبر وارد کنید');
    expect(await text(page, 'profile-password-error')).toBe('طول رمز عبور نامعتبر است');
    // Only the presence of a message is checked here, not its wording. The confirmation was left
    // empty beside a typed password.
    expect(await text(page, 'profile-confirm-password-error')).toBeTruthy();
    await screenshot(page, 'account-phone-profile-errors');

    // The badge counts the videos folder at the next visit.
    await putVideos(page, ['401.mp4', '402.mp4']);
    await shown(page, 'tab-Homepage').click();
    await openAccount(page, 'phone');
    await expect.poll(() => text(page, 'my-account-downloads-count')).toBe('2');
    // Unsaved edits are gone: the form is copied again from the stored details.
    await expect.poll(() => shown(page, 'profile-first-name').inputValue()).toBe('سارا جان');
    // The short password typed before must not come back, while the first name above is the one
    // that was saved.
    expect(await shown(page, 'profile-password').inputValue()).toBe('');
    await screenshot(page, 'account-phone-badge');

    // Logging out leads to Home, so the account tab has to be opened again to see the sign-in
    // form.
    await shown(page, 'my-account-logout').click();
    await shown(page, 'screen-Homepage').waitFor();
    await openAccount(page, 'phone');
    await shown(page, 'login').waitFor();
    // The form being back is not enough: the logout button must be gone as well.
    expect(await count(page, 'my-account-logout')).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('my account on TV', () => {
  it('shows the strip beside the tab, the reminder rows with their focus frame, and the profile form', async () => {
    await control('reset');
    await addToSaraLists();
    const { page, errors } = await open('tv');
    await openAccount(page, 'tv');
    await shown(page, 'login').waitFor();
    await screenshot(page, 'account-tv-signed-out');
    await signIn(page);
    await shown(page, 'account-profile').waitFor();
    // On TV the visible value is the text of the box, where the phone test reads the input itself.
    await expect.poll(() => shown(page, 'profile-first-name-box').textContent()).toBe('سارا');
    await screenshot(page, 'account-tv-profile');

    await openTab(page, 1);
    await expect.poll(() => tileTitles(page)).toEqual(['خانه‌ی دوست', 'آشپزی با مریم']);
    await screenshot(page, 'account-tv-favourites');
    // The remove button under a tile.
    await shown(page, 'tile-remove').click();
    await expect.poll(() => tileTitles(page)).toEqual(['آشپزی با مریم']);
    await openTab(page, 2);
    // Only the number of entries matters here; their titles and removal are covered by the phone
    // test.
    await expect.poll(() => count(page, 'vertical-tile')).toBe(2);
    await screenshot(page, 'account-tv-watchlist');

    await openTab(page, 0);
    await expect.poll(() => reminderTitles(page)).toEqual(['جهان ورزش', 'موسیقی ایرانی']);
    // The remote: the first row takes the focus; a move down takes it, with the frame, to the next.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.locator('[data-testid="reminder-row-1"]:visible [data-testid="reminder-focus-frame"]').count()).toBe(1);
    // Counts the frames over the whole page, so a frame left behind on the first row would make it
    // 2.
    expect(await count(page, 'reminder-focus-frame')).toBe(1);
    await screenshot(page, 'account-tv-reminders');
    // Into the strip at the right: no row keeps a frame.
    await page.keyboard.press('ArrowRight');
    // The focused element is read from the document itself. The pattern accepts any option of the
    // strip, whichever one takes the focus.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toMatch(/^option-/);
    expect(await count(page, 'reminder-focus-frame')).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('a long reminder list on TV', () => {
  it('scrolls inside the tab as the focus goes down it, the page staying put', async () => {
    await control('reset');
    // Eleven shows give the rows 0 to 10, meant to be more than the tab can show at once.
    await addToSaraLists([1001, 1012, 1018, 1023, 1031, 1037, 1044, 1052, 1060, 1067, 1075]);
    const { page, errors } = await open('tv');
    await openAccount(page, 'tv');
    await signIn(page);
    await openTab(page, 0);
    // The number of rows is awaited first, as the last row must exist before the focus can travel
    // to it.
    await expect.poll(async () => (await reminderTitles(page)).length).toBe(11);
    const top = async (testId: string) => (await shown(page, testId).boundingBox())?.y;
    // Kept from before the movement: the strip stands beside the list, so a changed position would
    // mean that the whole page had scrolled.
    const stripTop = await top('option-0');
    await shown(page, 'reminder-row-0').focus();
    // Ten presses lead from row 0 to row 10, one row each. A press that was lost or skipped a row
    // would fail the next check.
    for (let row = 1; row <= 10; row += 1) await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('reminder-row-10');
    const last = await shown(page, 'reminder-row-10').boundingBox();
    const tab = await shown(page, 'my-account-tab-0').boundingBox();
    expect(await top('option-0')).toBe(stripTop);
    // Compares bottom edges, with one pixel allowed for rounding. For a tab at 100 with a height
    // of 600, the last row may end at 701 at most; further down, it would be cut off although it
    // has the focus.
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual((tab?.y ?? 0) + (tab?.height ?? 0) + 1);
    await screenshot(page, 'account-tv-reminders-long');
    expect(pageErrors(errors)).toEqual([]);
  });
});
