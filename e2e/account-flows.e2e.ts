// The account flows in Chromium against the stand-in: sign-up, password reset, a show's reminder
// settings and the deletion of the account, on a phone and on TV.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, fault, focusedTestId, moveTo, openApp, retype, screenshot, shown, standInUrl } from './browser';

/**
 * The tests compare messages as exact text. This one stands under each of the six sign-up fields
 * left empty, and under the empty address on the reset form.
 */
const REQUIRED = 'لطفا اطلاعت درخواست شده را وارد کنید';
const IN_USE = 'این ایمیل قبلا ثبت شده است.';
const INVALID_EMAIL = 'این ایمیل معتبر نیست';
/**
 * The toast when the service turns a change down in its reply body, even though the HTTP status is
 * 200.
 */
const NOT_DONE = 'خطا. مجددا امتحان کنید';
/**
 * Appears in the deletion form's general error line, and only after the dialog has been answered
 * with yes.
 */
const WRONG_PASSWORD = 'لطفا رمز عبور صحیح را وارد فرمایید';
/**
 * An address the service already knows: sign-up has to refuse it, while the password reset has to
 * accept it.
 */
const SARA = 'sara.ahmadi@example.com';
/**
 * The keys are the field names of the sign-up request, so the object can be spread straight into
 * the expected body. The first phone test creates this account and the third signs in with it and
 * deletes it.
 */
const NEW_USER = { FirstName: 'نیما', LastName: 'رحیمی', EmailAddress: 'nima.rahimi@example.com', Password: 'setareh2024' };
// A show of the catalogue, so that the reminders tab draws its row.
const SHOW_ID = 1044;

const browser = browserPerFile({ afterEach: null });

/** The user service as the account's owner sees it, outside the app. */
async function userService(email: string, password: string) {
  // Without a body nothing is sent as one, and without a token no Authorization header goes out.
  // The HTTP status is not looked at, so a refusal that comes as JSON is returned like a normal
  // reply.
  const post = async (path: string, body?: unknown, token?: string) =>
    (await fetch(`${standInUrl()}/user-api/api/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json())) as Record<string, unknown>;
  // Signing in takes two steps: the email and password give a persistent login token, and that
  // token is then exchanged for the access token the later calls carry.
  const signIn = await post('general/authmodule/authv2', { UserName: email, Password: password, RememberMe: false });
  const tokens = await post('general/authmodule/authv3', { PersistentLoginToken: signIn.persistent_login_token });
  const token = tokens.access_token as string;
  // Asks the service afresh at each call, so a test can poll it until a change made in the app has
  // arrived.
  const reminders = async () =>
    ((await (await fetch(`${standInUrl()}/user-api/api/v1/userrole/notificationsmodule/showlist`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { details: { list: unknown[] } })
      .details.list;
  // The returned post already carries the access token; callers give only the path and the body.
  return { post: (path: string, body?: unknown) => post(path, body, token), reminders };
}

/**
 * Waits up to five seconds for the element to exist, then reads its text once. It does not wait
 * for the text to become a certain value.
 */
const line = (page: Page, testId: string) => shown(page, testId).textContent({ timeout: 5000 });
/**
 * Gives the locator and not the text, so that a test can wait for the toast first and read it
 * afterwards.
 */
const toast = (page: Page) => shown(page, 'toast-text');
// Signed out, the start-up's user-details load is refused (401): the one error a page may log.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('401'));

/**
 * Needed before the first click of each test: the splash must have left the DOM and the home
 * screen must be showing.
 */
async function ready(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'screen-Homepage').waitFor();
}

/** Waits for a page's slide-in to end: the screen at the window's left edge. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor();
  // A page counts as visible while it is still moving, so its position is polled. An x of 0.4
  // rounds to 0 and ends the wait; a missing box gives -1 and keeps it going.
  await expect.poll(async () => Math.round((await shown(page, testId).boundingBox())?.x ?? -1)).toBe(0);
}

/** The saved state of one slice, as the next start reads it. */
const saved = (page: Page, slice: string) =>
  page.evaluate((name) => {
    // The root record holds each slice as a JSON string of its own, which is why a second parse
    // follows below.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // A slice stored under its own key wins over the copy in the root record. If neither exists,
    // the result is null.
    const own = localStorage.getItem(`persist:root/${name}`);
    return JSON.parse(own ?? root[name] ?? 'null') as unknown;
  }, slice);

/** Signed out, the account tab's first page shows the sign-in form in its own body. */
async function openSignIn(page: Page, layout: 'phone' | 'tv' = 'phone'): Promise<void> {
  // The two layouts have different test ids for the same tab; from here on the steps are shared.
  await shown(page, layout === 'tv' ? 'tv-navbar-MyAccount' : 'tab-MyAccount').click();
  await shown(page, 'screen-MyAccount').waitFor();
  await shown(page, 'login').waitFor();
}

/** Back on the account tab's first page with the sign-in form, once the covering page has gone. */
async function backToSignIn(page: Page, covering: string): Promise<void> {
  await slidIn(page, 'screen-MyAccount');
  // The form behind can be in place before the covering page is removed, so the count is polled
  // down to 0 before the form is used.
  await expect.poll(() => shown(page, covering).count()).toBe(0);
  await shown(page, 'login').waitFor();
}

/**
 * Starts from a signed-out app, because it expects the form on the account tab. The account's tabs
 * appearing is the sign that the service accepted the details.
 */
async function signInOnPhone(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
  await shown(page, 'my-account-tabs').waitFor();
}

/** Opens one of the account's tabs: 0 reminders, 1 favourites, 2 watch list, 3 profile. */
async function openTab(page: Page, index: number): Promise<void> {
  await shown(page, `option-${index}`).click();
  await shown(page, `my-account-tab-${index}`).waitFor();
}

describe('account flows on a phone', () => {
  it('signs up after field errors and a refusal, then signs in with the new account', async () => {
    await control('reset');
    const { page, errors } = await openApp(browser(), 'phone');
    await ready(page);
    await openSignIn(page);
    await shown(page, 'login-register').click();
    await slidIn(page, 'register');
    await screenshot(page, 'register-phone');

    // Submitting the untouched form must mark all six fields, the terms box included.
    await shown(page, 'register-submit').click();
    for (const field of ['first-name', 'last-name', 'email', 'password', 'confirm', 'terms']) expect(await line(page, `register-${field}-error`)).toBe(REQUIRED);
    await screenshot(page, 'register-phone-required');

    await shown(page, 'register-first-name').fill(NEW_USER.FirstName);
    await shown(page, 'register-last-name').fill(NEW_USER.LastName);
    // The address is deliberately one in use, so the form passes its own checks later and is still
    // refused by the service.
    await shown(page, 'register-email').fill(SARA);
    await shown(page, 'register-password').fill(NEW_USER.Password);
    // Differs from the password in its last digit, which is enough for the mismatch error.
    await shown(page, 'register-confirm').fill('setareh2025');
    await shown(page, 'register-terms').click();
    await shown(page, 'register-submit').click();
    expect(await line(page, 'register-confirm-error')).toBe('کلمه عبور مطابقت ندارد');
    await shown(page, 'register-confirm').fill(NEW_USER.Password);
    await shown(page, 'register-submit').click();
    // The service's refusal has its own line, apart from the field errors, and shows only once the
    // two passwords match.
    expect(await line(page, 'register-service-error')).toBe(IN_USE);
    await screenshot(page, 'register-phone-refused');

    // Only the address is replaced. The names, passwords and accepted terms must have survived the
    // refusal, as the request body below shows.
    await shown(page, 'register-email').fill(NEW_USER.EmailAddress);
    // One click has to turn this option off: the body is expected to carry false, so the form
    // starts with it on.
    await shown(page, 'register-notifications').click();
    // The wait is set up before the click; set up afterwards, it could miss a request that had
    // already left.
    const signUp = page.waitForRequest((request) => request.url().endsWith('/signup'));
    await shown(page, 'register-submit').click();
    const body = (await signUp).postDataJSON() as Record<string, unknown>;
    // A partial match, so the body may hold further fields, such as the captcha code checked next.
    expect(body).toMatchObject({ ...NEW_USER, ConfirmPassword: NEW_USER.Password, bAgreeTerms: true, bReceiveNotifications: false });
    // Only the length of the code is fixed here, not its content.
    expect(body.CaptchaCode).toHaveLength(44);
    // A successful sign-up does not sign in. It leads back to the form, where the new account is
    // used for the first time.
    await backToSignIn(page, 'register');
    expect(await toast(page).textContent()).toBe('به زودی ایمیلی برای تایید حساب کاربری خود دریافت خواهید کرد');
    await screenshot(page, 'register-phone-done');

    await signInOnPhone(page, NEW_USER.EmailAddress, NEW_USER.Password);
    // The state is written to storage some time after the tabs appear, so the saved name is
    // polled. Until the user's details are there, the optional access gives undefined and the poll
    // goes on.
    await expect.poll(async () => ((await saved(page, 'authorization')) as { user: { current?: { FirstName: string } } }).user.current?.FirstName).toBe(NEW_USER.FirstName);
    expect(unexpected(errors)).toEqual([]);
  });

  it('asks for a password reset: refused for an unknown address, accepted for a known one', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await ready(page);
    await openSignIn(page);
    await shown(page, 'login-forgotten').click();
    await slidIn(page, 'forgotten');
    await shown(page, 'forgotten-submit').click();
    expect(await line(page, 'forgotten-email-error')).toBe(REQUIRED);
    await shown(page, 'forgotten-email').fill('nobody@example.com');
    await shown(page, 'forgotten-submit').click();
    // The same line under the field first showed the form's own check for an empty address and now
    // shows the refusal of an unknown one.
    expect(await line(page, 'forgotten-email-error')).toBe(INVALID_EMAIL);
    await screenshot(page, 'forgotten-phone-refused');

    // The link goes back to the sign-in form; the page opens afresh from there.
    await shown(page, 'forgotten-back-to-login').click();
    await backToSignIn(page, 'forgotten');
    await shown(page, 'login-forgotten').click();
    await slidIn(page, 'forgotten');
    await shown(page, 'forgotten-email').fill(SARA);
    await shown(page, 'forgotten-submit').click();
    // After an accepted request the page closes by itself; no link is pressed this time.
    await backToSignIn(page, 'forgotten');
    expect(await toast(page).textContent()).toContain('لینک بازیابی رمز عبور');
    await screenshot(page, 'forgotten-phone-done');
    expect(unexpected(errors)).toEqual([]);
  });

  it("changes a show's reminders, sees a refused change go back, removes the reminder, then deletes the account", async () => {
    // A second session beside the app's, used to prepare the reminder and to check what the
    // service really holds after each change.
    const owner = await userService(NEW_USER.EmailAddress, NEW_USER.Password);
    await owner.post(`userrole/notificationsmodule/addshow?showId=${SHOW_ID}`);
    // Email on and push off: with different values, a page that mixed up the two switches would
    // fail the first check.
    await owner.post('userrole/notificationsmodule/updatenotfications', { showId: SHOW_ID, bEmail: true, bPush: false });
    const { page, errors } = await openApp(browser(), 'phone');
    await ready(page);
    await signInOnPhone(page, NEW_USER.EmailAddress, NEW_USER.Password);

    await openTab(page, 0);
    await shown(page, 'reminder-row-0').click();
    await slidIn(page, 'notification-settings');
    // The test id is on the switch's outer element, while the checked state belongs to the input
    // inside it.
    const pushSwitch = () => shown(page, 'notification-push').locator('input');
    const emailSwitch = () => shown(page, 'notification-email').locator('input');
    expect([await emailSwitch().isChecked(), await pushSwitch().isChecked()]).toEqual([true, false]);
    await screenshot(page, 'notification-settings-phone');

    // Waiting for the reply, and not just the click, makes sure that the first change is finished
    // before the refusal is set up below.
    const change = page.waitForResponse((response) => response.url().endsWith('/updatenotfications'));
    await pushSwitch().click();
    await change;
    await expect.poll(() => owner.reminders()).toEqual([{ ShowId: SHOW_ID, bEmail: true, bPush: true }]);

    // The refusal is in the body: HTTP 200 with status '0' and an error entry. It is set for one
    // request, meant for the email change that follows.
    await fault({
      method: 'POST',
      path: '/user-api/api/v1/userrole/notificationsmodule/updatenotfications',
      status: 200,
      body: { status: '0', errors: [{ fieldName: 'showId', messageCode: 'Invalid_Id' }] },
      times: 1,
    });
    await emailSwitch().click();
    await toast(page).waitFor();
    expect(await toast(page).textContent()).toBe(NOT_DONE);
    // The switch was on, the click turns it off, and the refusal must bring it back to on. The
    // poll allows for the moment in between.
    await expect.poll(() => emailSwitch().isChecked()).toBe(true);
    // The service must still hold both options on, which shows that the switch went back to the
    // true state.
    expect(await owner.reminders()).toEqual([{ ShowId: SHOW_ID, bEmail: true, bPush: true }]);
    await screenshot(page, 'notification-settings-phone-refused');

    await shown(page, 'notification-remove').click();
    await shown(page, 'my-account-tabs').waitFor();
    // The page closing is not proof enough, so the service's own list must be empty too.
    await expect.poll(() => owner.reminders()).toEqual([]);

    await openTab(page, 3);
    await shown(page, 'profile-delete-account').click();
    await slidIn(page, 'delete-account');
    await screenshot(page, 'delete-account-phone');
    // A wrong password first, to show that the dialog opens before the service has judged it.
    await shown(page, 'delete-account-password').fill('not-my-password-1');
    await shown(page, 'delete-account-submit').click();
    await shown(page, 'delete-account-dialog').waitFor();
    await screenshot(page, 'delete-account-phone-dialog');
    // Answering no returns to the form with the typed password still in it, so the next submit
    // opens the dialog again without refilling.
    await shown(page, 'delete-account-no').click();
    await shown(page, 'delete-account-submit').click();
    await shown(page, 'delete-account-yes').click();
    expect(await line(page, 'delete-account-general-error')).toBe(WRONG_PASSWORD);
    await screenshot(page, 'delete-account-phone-refused');

    await shown(page, 'delete-account-password').fill(NEW_USER.Password);
    await shown(page, 'delete-account-submit').click();
    await shown(page, 'delete-account-yes').click();
    await shown(page, 'screen-Homepage').waitFor();
    // Being back on Home does not show that the saved state was cleared, so storage is polled
    // until the user has the signed-out status.
    await expect.poll(async () => ((await saved(page, 'authorization')) as { user: { status: string } }).user.status).toBe('UNINITIALIZED');
    // The deleted account's reminders must not stay behind for the next start.
    expect(((await saved(page, 'user')) as { notifications: { results: unknown[] } }).notifications.results).toEqual([]);
    // The account stack is back at its first screen, signed out.
    await openSignIn(page);
    await screenshot(page, 'delete-account-phone-after');
    // Waits for the deletion page to be gone from view, so that the fields below belong to the
    // sign-in form alone.
    await expect.poll(() => shown(page, 'delete-account').count(), { timeout: 3000 }).toBe(0);

    // The account is gone: signing in with it is refused.
    await shown(page, 'login-email').fill(NEW_USER.EmailAddress);
    await shown(page, 'login-password').fill(NEW_USER.Password);
    await shown(page, 'login-submit').click();
    expect(await line(page, 'login-error')).toBe('خطا در ورود');
    expect(unexpected(errors)).toEqual([]);
  });
});

/** Types into a TV box: Enter opens its hidden input, Enter again closes it. */
async function typeInBox(page: Page, box: string, text: string, from: 'ArrowUp' | 'ArrowDown' = 'ArrowDown'): Promise<void> {
  // The last parameter is the arrow key to press, so the box must lie in that direction from the
  // current focus. Down is the default because the forms are mostly filled from top to bottom.
  await moveTo(page, from, `${box}-box`);
  await page.keyboard.press('Enter');
  await retype(page, text);
  await page.keyboard.press('Enter');
}

describe('account flows on TV', () => {
  it('works the sign-up and reset forms and the reminder rows with the remote; offers no deletion', async () => {
    await control('reset');
    // This account exists after the reset, so the TV test does not depend on the phone tests or on
    // the account they delete.
    const sara = await userService(SARA, 'parvaz1234');
    await sara.post(`userrole/notificationsmodule/addshow?showId=${SHOW_ID}`);
    await sara.post('userrole/notificationsmodule/updatenotfications', { showId: SHOW_ID, bEmail: true, bPush: false });
    const { page, errors } = await openApp(browser(), 'tv');
    await ready(page);

    await openSignIn(page, 'tv');
    await shown(page, 'login-register').click();
    await slidIn(page, 'register');
    await typeInBox(page, 'register-first-name', NEW_USER.FirstName);
    // On TV the box repeats the text of its hidden input, so the box is where the viewer sees what
    // was typed.
    expect(await shown(page, 'register-first-name-box').textContent()).toBe(NEW_USER.FirstName);
    await screenshot(page, 'register-tv');
    await moveTo(page, 'ArrowDown', 'register-terms');
    await page.keyboard.press('Enter');
    // The box reports its state through aria-checked, as there is no visible input to ask.
    expect(await shown(page, 'register-terms-box').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'register-tv-terms-focused');
    await moveTo(page, 'ArrowDown', 'register-submit');
    await page.keyboard.press('Enter');
    expect(await line(page, 'register-last-name-error')).toBe(REQUIRED);
    // The first name was filled with the remote, so it must be the field without an error while
    // the last name has one.
    expect(await shown(page, 'register-first-name-error').count()).toBe(0);
    await screenshot(page, 'register-tv-required');
    // Escape stands for the remote's back button and must close the form without sending it.
    await page.keyboard.press('Escape');
    await backToSignIn(page, 'register');

    await shown(page, 'login-forgotten').click();
    await slidIn(page, 'forgotten');
    await moveTo(page, 'ArrowUp', 'forgotten-email');
    // Here the text is typed as soon as the field has the focus, with no Enter to open it, unlike
    // the boxes handled by typeInBox.
    await retype(page, 'nobody@example.com');
    await moveTo(page, 'ArrowDown', 'forgotten-submit');
    await page.keyboard.press('Enter');
    expect(await line(page, 'forgotten-email-error')).toBe(INVALID_EMAIL);
    await moveTo(page, 'ArrowUp', 'forgotten-back-to-login');
    await screenshot(page, 'forgotten-tv');
    await page.keyboard.press('Enter');
    await backToSignIn(page, 'forgotten');
    // The focus comes to the sign-in form once it is shown again.
    await expect.poll(() => focusedTestId(page), { timeout: 5000 }).toMatch(/^login-/);
    // The focus may return to another part of the form, so the test moves up to the address before
    // typing.
    await moveTo(page, 'ArrowUp', 'login-email');
    await retype(page, SARA);
    await typeInBox(page, 'login-password', 'parvaz1234');
    await moveTo(page, 'ArrowDown', 'login-submit');
    await page.keyboard.press('Enter');
    await shown(page, 'my-account-tabs').waitFor();

    await openTab(page, 0);
    await shown(page, 'reminder-row-0').click();
    await slidIn(page, 'notification-settings');
    // The page must put the focus on its first row by itself; the arrow steps below count from
    // there.
    await expect.poll(() => focusedTestId(page)).toBe('notification-email');
    // Each label names what pressing would do, not the present state. Email on and push off
    // therefore read "turn off" and "turn on".
    const actions = async () => [await line(page, 'notification-email-action'), await line(page, 'notification-push-action')];
    expect(await actions()).toEqual(['خاموش کنید', 'روشن کن']);
    await screenshot(page, 'notification-settings-tv');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('notification-push');
    expect(await shown(page, 'notification-push-frame').count()).toBe(1);
    // The frame has to leave the old row as well as reach the new one, or two rows would look
    // focused.
    expect(await shown(page, 'notification-email-frame').count()).toBe(0);
    await page.keyboard.press('Enter');
    await expect.poll(() => sara.reminders()).toEqual([{ ShowId: SHOW_ID, bEmail: true, bPush: true }]);
    // With push now on as well, both rows offer to turn off.
    expect(await actions()).toEqual(['خاموش کنید', 'خاموش کنید']);
    await screenshot(page, 'notification-settings-tv-push-on');
    await page.keyboard.press('Escape');
    await expect.poll(() => shown(page, 'notification-settings').count()).toBe(0);
    await shown(page, 'my-account-tabs').waitFor();

    // The profile tab holds the way to the deletion on phones only.
    await openTab(page, 3);
    // The save button shows that the form has been drawn. Without this wait, the count of 0 below
    // could pass on a tab that is still empty.
    await shown(page, 'profile-save').waitFor();
    expect(await shown(page, 'profile-delete-account').count()).toBe(0);
    await screenshot(page, 'profile-tv');
    expect(unexpected(errors)).toEqual([]);
  });
});
