import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startStatic } from '../scripts/static-server.js';
import { control, focusedTestId, launch, moveTo as moveUntil, requestLog, retype, screenshot, shown, standInUrl } from './browser';

const DEVELOPER = { UserName: 'diagnostics@ondrel.test', Password: 'open-sesame-42' };
/**
 * The field names are those of the sign-in request: the tests spread this object into the body
 * they expect.
 */
const SARA = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };
const REQUIRED = 'لطفا اطلاعت درخواست شده را وارد کنید';
const REFUSED = 'خطا در ورود';

// The app built with a developer pair, beside the run's shared build.
const outDir = `dist-e2e/login-${process.pid}`;
let app: { url: string; close(): Promise<void> };
let browser: Browser;

// Vite writes the `VITE_` values into the bundle while building, so they have to be in the
// environment before `build` and can be taken out again before the server starts.
beforeAll(async () => {
  // A copy, since `process.env` itself is changed on the next line and could not tell what was
  // there before.
  const saved = { ...process.env };
  Object.assign(process.env, {
    VITE_SERVICE_ORIGIN: standInUrl(),
    VITE_DEV_LOGIN_USER: DEVELOPER.UserName,
    VITE_DEV_LOGIN_PASS: DEVELOPER.Password,
    // Built as for release, with the toolkit's animations on.
    NODE_ENV: 'production',
  });
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Runs after a failed build too. A variable that was not set has to be deleted: assigning
    // undefined to an entry of `process.env` stores the text "undefined".
    for (const key of ['VITE_DEV_LOGIN_USER', 'VITE_DEV_LOGIN_PASS', 'NODE_ENV', 'VITE_SERVICE_ORIGIN']) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
  app = await startStatic(outDir, 0);
  browser = await launch();
});
// When `beforeAll` stops early, for instance on a failed build, `app` and `browser` are still
// unset; the optional calls let the clean-up reach the output folder, and `force` accepts that the
// folder may not exist.
afterAll(async () => {
  await browser?.close();
  await app?.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

/** The service paths asked for since the log was last emptied, without their common front. */
const requested = async () =>
  (await requestLog()).filter((e) => /^\/(user|show|news)-api\//.test(e.path)).map((e) => e.path.replace(/^\/\w+-api\/api\/v\d\//, ''));

async function open(layout: 'phone' | 'tv'): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true } : { viewport: { width: 1280, height: 720 } },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads, so that start-up errors count. It collects uncaught exceptions
  // only; a sign-in the service refuses does not by itself add an entry, which is why the tests
  // can expect an empty list.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${app.url}/${layout === 'tv' ? '?tv=1' : ''}`);
  await ready(page);
  return { page, errors };
}

/**
 * Also used after a reload, so it relies only on what holds both signed in and signed out.
 */
async function ready(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'screen-Homepage').waitFor();
}

/** Waits for the page's slide-in to end: the screen at the window's left edge, the covered one out of sight. */
async function slidIn(page: Page, testId: string, covered: string): Promise<void> {
  await shown(page, testId).waitFor();
  // Rounding accepts a fraction of a pixel (0.3 counts as 0), and a screen without a box reads -1,
  // so it is not taken for one that has arrived.
  await expect.poll(async () => Math.round((await shown(page, testId).boundingBox())?.x ?? -1)).toBe(0);
  await expect.poll(() => shown(page, covered).count()).toBe(0);
}

// Signed out, the account tab's first page carries the sign-in form in its own body.
async function openLogin(page: Page, layout: 'phone' | 'tv' = 'phone'): Promise<void> {
  await shown(page, layout === 'tv' ? 'tv-navbar-MyAccount' : 'tab-MyAccount').click();
  await shown(page, 'screen-MyAccount').waitFor();
  await shown(page, 'login').waitFor();
  // The home screen must be out of sight before the test goes on, or its next step could fall into
  // the change of screens.
  await expect.poll(() => shown(page, 'screen-Homepage').count()).toBe(0);
}

/** The sign-in form is short: the field is at most six presses away. */
const moveTo = (page: Page, key: 'ArrowUp' | 'ArrowDown', testId: string) => moveUntil(page, key, testId, 6);

/**
 * Waits up to five seconds for the element, so it also serves to wait for a message that appears
 * only after the service's reply.
 */
const line = (page: Page, testId: string) => shown(page, testId).textContent({ timeout: 5000 });

describe('signing in on a phone', () => {
  it('refuses an empty form and a wrong password, signs in with remember me, and stays signed in after a reload', async () => {
    await control('reset');
    const { page, errors } = await open('phone');
    await openLogin(page);
    expect(await line(page, 'login-version')).toBe('1.0.0');
    await screenshot(page, 'login-phone');

    // Emptied once for the next two attempts. The single sign-in request expected after the wrong
    // password thus also proves that the empty form sent nothing.
    await control('log', { method: 'DELETE' });
    await shown(page, 'login-submit').click();
    expect([await line(page, 'login-email-error'), await line(page, 'login-password-error')]).toEqual([REQUIRED, REQUIRED]);
    await screenshot(page, 'login-phone-required');

    await shown(page, 'login-email').fill(SARA.UserName);
    await shown(page, 'login-password').fill('wrong-password');
    await shown(page, 'login-submit').click();
    expect(await line(page, 'login-error')).toBe(REFUSED);
    expect(await shown(page, 'login-email-error').count()).toBe(0);
    await screenshot(page, 'login-phone-refused');
    expect(await requested()).toEqual(['general/authmodule/authv2']);

    await control('log', { method: 'DELETE' });
    await shown(page, 'login-password').fill(SARA.Password);
    await shown(page, 'login-remember').click();
    expect(await shown(page, 'login-remember-box').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'login-phone-filled');
    // The wait has to be in place before the press; started afterwards, it could miss a request
    // that had already gone out.
    const signIn = page.waitForRequest((request) => request.url().endsWith('/authv2'));
    await shown(page, 'login-submit').click();
    expect((await signIn).postDataJSON()).toEqual({ ...SARA, RememberMe: true });
    await shown(page, 'my-account-tabs').waitFor();
    // The four loads, the device token, and no list-details post for the empty lists.
    await expect.poll(requested).toHaveLength(7);
    const after = await requested();
    // The two sign-in requests must come first and in this order. The other five may arrive in any
    // order, so both sides are sorted before comparing: 2 + 5 makes the 7 awaited above.
    expect(after.slice(0, 2)).toEqual(['general/authmodule/authv2', 'general/authmodule/authv3']);
    expect(after.slice(2).sort()).toEqual(
      [
        'userrole/favouritemodule/showlist',
        'userrole/watchlistmodule/showlist',
        'userrole/notificationsmodule/showlist',
        'general/detailsmodule/getuserdetails',
        'general/detailsmodule/updatenativedeviceinfo',
      ].sort(),
    );
    // The device token is kept once the service has it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('adt'))).toMatch(/^web-/);

    // With the log emptied before the reload, the user-details request found below can only come
    // from the restored session; its bearer token shows that the sign-in was kept.
    await control('log', { method: 'DELETE' });
    await page.reload();
    await ready(page);
    const log = await requestLog();
    expect(log.find((e) => e.path.endsWith('/getuserdetails'))?.authorization).toMatch(/^Bearer at\./);
    expect(errors).toEqual([]);
  });

  it('opens the diagnostics screen with the developer pair set at build, sending nothing', async () => {
    await control('reset');
    const { page, errors } = await open('phone');
    // Overrides only the live domain and the version. The form then shows `1.0.0` with `.7` added,
    // and on the diagnostics screen the other three dynamic rows stay without a value.
    await page.evaluate(() => window.__ondrelPush!.send({ api_version: '7', ondrel_live_service: 'http://127.0.0.1:9/live-api' }));
    await openLogin(page);
    expect(await line(page, 'login-version')).toBe('1.0.0.7');
    await control('log', { method: 'DELETE' });
    await shown(page, 'login-email').fill(DEVELOPER.UserName);
    await shown(page, 'login-password').fill(DEVELOPER.Password);
    await shown(page, 'login-submit').click();
    await slidIn(page, 'app-info', 'screen-MyAccount');
    // `allTextContents` does not wait for anything; the rows are there because `slidIn` has
    // already waited for the screen. Label and value come out joined, hence no space between them
    // below.
    const rows = await page.locator('[data-testid^="app-info-row-"]:visible').allTextContents();
    const origin = standInUrl();
    expect(rows).toEqual([
      `Pre-built app show domain${origin}/show-api`,
      `Pre-built app user domain${origin}/user-api`,
      `Pre-built app news domain${origin}/news-api`,
      `Pre-built app live domain${origin}/live-api`,
      'Dynamic show domain',
      'Dynamic user domain',
      'Dynamic news domain',
      'Dynamic live domainhttp://127.0.0.1:9/live-api',
      'URL set version number7',
    ]);
    expect(rows.join('\n')).not.toContain(DEVELOPER.Password);
    // An empty list shows that the pair was recognised inside the app, without asking the service.
    expect(await requested()).toEqual([]);
    await screenshot(page, 'appinfo-phone');
    await shown(page, 'header-back').click();
    await slidIn(page, 'screen-MyAccount', 'app-info');
    await shown(page, 'login').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('signing in on TV', () => {
  it('works with the arrow keys, typing and Enter; the developer pair does nothing; signs out from the TV bar', async () => {
    await control('reset');
    const { page, errors } = await open('tv');
    await openLogin(page, 'tv');
    await expect.poll(() => focusedTestId(page)).toBe('login-submit');
    await screenshot(page, 'login-tv');

    await control('log', { method: 'DELETE' });
    await page.keyboard.press('Enter');
    expect([await line(page, 'login-email-error'), await line(page, 'login-password-error')]).toEqual([REQUIRED, REQUIRED]);
    await screenshot(page, 'login-tv-required');

    // The password has two stops: the box, which the arrows reach, and the text field inside it,
    // which Enter opens and a second Enter closes again. It runs once for each pair, so `retype`
    // must replace the earlier text; the exact body checked below would show any leftover.
    const fillForm = async (form: { UserName: string; Password: string }) => {
      await moveTo(page, 'ArrowUp', 'login-email');
      await retype(page, form.UserName);
      await moveTo(page, 'ArrowDown', 'login-password-box');
      await page.keyboard.press('Enter');
      expect(await focusedTestId(page)).toBe('login-password');
      await retype(page, form.Password);
      await page.keyboard.press('Enter');
      expect(await focusedTestId(page)).toBe('login-password-box');
    };
    await moveTo(page, 'ArrowUp', 'login-email');
    await screenshot(page, 'login-tv-email-focused');
    await fillForm(DEVELOPER);
    // The closed box shows one star for each character, 14 for this password.
    expect(await shown(page, 'login-password-box').textContent()).toBe('*'.repeat(DEVELOPER.Password.length));
    await screenshot(page, 'login-tv-password-focused');
    // Listens from before the developer pair is submitted. Had that press sent a request, the list
    // would hold two bodies after the real sign-in instead of one.
    const signInBodies: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/authv2')) signInBodies.push(request.postDataJSON());
    });
    await moveTo(page, 'ArrowDown', 'login-submit');
    await page.keyboard.press('Enter');
    // Nothing to wait for: the pair is checked the next time a sign-in goes out (below).
    expect(await shown(page, 'app-info').count()).toBe(0);

    await fillForm(SARA);
    await moveTo(page, 'ArrowDown', 'login-remember');
    await page.keyboard.press('Enter');
    expect(await shown(page, 'login-remember-box').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'login-tv-remember-focused');
    await moveTo(page, 'ArrowDown', 'login-submit');
    await page.keyboard.press('Enter');
    await shown(page, 'my-account-tabs').waitFor();
    expect(signInBodies).toEqual([{ ...SARA, RememberMe: true }]);
    expect(await shown(page, 'app-info').count()).toBe(0);
    // The TV bar shows a new sign-in state at its next focus change.
    await page.keyboard.press('ArrowUp');
    await shown(page, 'tv-navbar-Logout').waitFor();
    // No device-token post on TV.
    await expect.poll(requested).toContain('general/detailsmodule/getuserdetails');
    // Checked only after the user details have been asked for; straight after the sign-in, the
    // absence would prove little.
    expect(await requested()).not.toContain('general/detailsmodule/updatenativedeviceinfo');

    await page.reload();
    await ready(page);
    await shown(page, 'tv-navbar-Logout').waitFor();
    // Still signed in: the account tab shows its tabs (TV has no way to the diagnostics screen).
    await shown(page, 'tv-navbar-MyAccount').click();
    await shown(page, 'my-account-tabs').waitFor();

    await shown(page, 'tv-navbar-Logout').click();
    await shown(page, 'screen-Homepage').waitFor();
    // Again the bar shows it at its next focus change.
    await expect
      .poll(async () => {
        // The press is repeated on each try, because one made before the sign-out has taken effect
        // would leave the bar as it was.
        await page.keyboard.press('ArrowUp');
        return shown(page, 'tv-navbar-Logout').count();
      })
      .toBe(0);
    // The stored root is JSON whose parts are JSON text themselves, so `authorization` needs a
    // second parse. It is polled because the write to storage can come later than the change on
    // screen.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').authorization).user.status))
      .toBe('UNINITIALIZED');
    expect(errors).toEqual([]);
  });
});
