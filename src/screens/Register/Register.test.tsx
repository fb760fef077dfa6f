// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAPTCHA_TOKEN } from '../../../stand-in/captcha.js';
import { backKey } from '../../platform/backKey';
import { newAppStore, renderScreen } from '../../test/screen';
import { withStandIn } from '../../test/withStandIn';
import RegisterContainer from './container';

// The form takes its CaptchaCode from this module, and an empty one would fail the checks before
// anything is sent. Vitest hoists this call above the imports, so the helper is imported inside
// the factory.
vi.mock('../../services/settings', async (original) => (await import('../../test/moduleDoubles')).withCaptchaToken(original));

const SIGNUP = '/user-api/api/v1/publicrole/registrationmodule/signup';
const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
const confirmationSent = 'به زودی ایمیلی برای تایید حساب کاربری خود دریافت خواهید کرد';

const { standIn } = withStandIn();
// Unmounts the page after each test; a leftover one would give getByTestId two matches and make it
// throw.
afterEach(cleanup);

/**
 * The default is evaluated at each call, so a test that passes no store gets a new one.
 */
const renderPage = (store = newAppStore()) => renderScreen('Register', (navigation) => <RegisterContainer navigation={navigation} />, { store });

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Gives null when the element is absent, which differs from an empty string for one drawn without
 * text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const serviceLines = () => screen.queryAllByTestId('register-service-error').map((node) => node.textContent);
const signUps = () => standIn.log.filter((entry) => entry.path === SIGNUP).length;
/**
 * Waits 50 ms inside act so that late replies and redraws land first. Checks that something did
 * not happen need this, as waitFor would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Leaves the notifications at their default, ticked. The terms row is a toggle, so a second call
 * on the same page would untick it.
 */
function fillForm(email = 'nima.rahimi@example.com') {
  type('register-first-name', 'Nima');
  type('register-last-name', 'Rahimi');
  type('register-email', email);
  type('register-password', 'setareh2024');
  type('register-confirm', 'setareh2024');
  press('register-terms');
}

describe('the sign-up page', () => {
  it('shows every failed check under its field and sends nothing', async () => {
    renderPage();
    press('register-submit');
    await settle();
    // The six ids follow the form's order; the notifications are absent because no check covers
    // them.
    expect(['register-first-name', 'register-last-name', 'register-email', 'register-password', 'register-confirm', 'register-terms'].map((id) => text(`${id}-error`))).toEqual(
      Array(6).fill(required),
    );
    // The mocked settings supply a token, so this check passes even on an untouched form.
    expect(text('register-captcha-error')).toBeNull();
    expect(signUps()).toBe(0);
  });

  it('signs up with the notifications unticked: toast, My account, and the passwords cleared', async () => {
    const { store, navigation } = renderPage();
    fillForm();
    press('register-notifications');
    // The box starts ticked, so one press turns it off.
    expect(screen.getByTestId('register-notifications-box').getAttribute('aria-checked')).toBe('false');
    press('register-submit');
    // A second press while the request runs sends nothing.
    press('register-submit');
    // Navigating is the last step after a successful reply, so by now the toast has been
    // dispatched and the password reset requested.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
    expect(signUps()).toBe(1);
    expect(store.getState().toast).toMatchObject({ status: 'visible', text: confirmationSent, right: true });
    // Just the two password fields are emptied; the first name stands for the values that stay.
    expect([value('register-password'), value('register-confirm'), value('register-first-name')]).toEqual(['', '', 'Nima']);
    expect(store.getState().registration).toEqual({ status: 'FULFILLED', errors: null });
  });

  it('a refusal with its reasons shows their texts beside the general toast; the form keeps its values', async () => {
    const { store, navigation } = renderPage();
    fillForm('sara.ahmadi@example.com');
    press('register-submit');
    // The line comes from the stored record, while the toast below is raised by the container.
    await waitFor(() => expect(serviceLines()).toEqual(['این ایمیل قبلا ثبت شده است.']));
    expect(store.getState().toast).toMatchObject({ status: 'visible', text: 'خطای غیر منتظره', right: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('register-password')).toBe('setareh2024');
  });

  // Columns: case, fault, expected lines, expected toast. Lines and toast vary separately: a
  // refusal with an empty error list gives a toast and no line, while a 503 gives one line and no
  // toast, written as undefined.
  it.each([
    ['a reply it cannot read', { status: 200, body: { status: 'maybe' } }, [], 'خطای غیر منتظره'],
    ['a refusal without reasons', { status: 200, body: { status: '0', errors: [] } }, [], 'خطای غیر منتظره'],
    ['a refusal whose code the table lacks', { status: 200, body: { status: '0', errors: [{ fieldName: 'Nickname', messageCode: 'Too_Odd' }] } }, ['خطای غیر منتظره'], 'خطای غیر منتظره'],
    ['no reply', { status: 503 }, ['خطا. مجددا امتحان کنید'], undefined],
  ])('%s: the lines and the toast', async (_name, fault, lines, toastText) => {
    standIn.addFault({ path: SIGNUP, ...fault });
    const { store, navigation } = renderPage();
    fillForm();
    press('register-submit');
    // Either final status will do, as the cases end differently; settling afterwards gives the
    // lines and the toast time to follow.
    await waitFor(() => expect(['FULFILLED', 'REJECTED']).toContain(store.getState().registration.status));
    await settle();
    expect(serviceLines()).toEqual(lines);
    expect(store.getState().toast.status === 'visible' ? store.getState().toast.text : undefined).toBe(toastText);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button works again.
    press('register-submit');
    // A count of 2 shows that the guard against double presses was released after the failure. The
    // form kept its values, so it passes the checks again.
    await waitFor(() => expect(signUps()).toBe(2));
  });

  it('a "PENDING" record restored from an earlier run does not block the button', async () => {
    const store = newAppStore();
    // Puts the store in the pending state before the page mounts, with no request running.
    store.dispatch({ type: 'resources/register/REGISTER_PENDING' });
    const { navigation } = renderPage(store);
    fillForm();
    press('register-submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
    expect(signUps()).toBe(1);
  });

  // Exactly two calls for two presses: a handler lost at will-focus would give one, a handler
  // added twice would give three.
  it('the back key goes back one step, also after a later will-focus', () => {
    const { navigation } = renderPage();
    backKey.press();
    navigation.fire('willFocus');
    backKey.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(CAPTCHA_TOKEN).toHaveLength(44);
  });
});
