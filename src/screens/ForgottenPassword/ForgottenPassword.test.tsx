// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { newAppStore, renderScreen } from '../../test/screen';
import { withStandIn } from '../../test/withStandIn';
import ForgottenPasswordContainer from './container';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock('../../services/settings', async (original) => (await import('../../test/moduleDoubles')).withCaptchaToken(original));

const SEND = '/user-api/api/v1/publicrole/forgottenpasswordmodule/sendemail';
const instructions = 'اگر حساب کاربری با این ایمیل در سیستم ثبت شده باشد، به زودی لینک بازیابی رمز عبور برای شما ایمیل خواهد شد';

const { standIn } = withStandIn();
afterEach(cleanup);

/**
 * Renders the page and records in order what an accepted request sets off. The store is watched
 * before the page is drawn, so no toast is missed. A toast is noted once however often the store
 * changes while it is visible, but every navigation is noted, so a repeated one would break the
 * expected list.
 */
function renderPage() {
  const store = newAppStore();
  const order: string[] = [];
  store.subscribe(() => {
    if (store.getState().toast.status === 'visible' && !order.includes('toast')) order.push('toast');
  });
  const { navigation } = renderScreen('ForgottenPassword', (handle) => {
    handle.navigate.mockImplementation(() => order.push('navigate'));
    return <ForgottenPasswordContainer navigation={handle} />;
  }, { store });
  return { store, navigation, order };
}

const type = (text: string) => fireEvent.change(screen.getByTestId('forgotten-email'), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('forgotten-submit'));
const line = () => screen.queryByTestId('forgotten-email-error')?.textContent ?? null;
const sent = () => standIn.log.filter((entry) => entry.path === SEND).length;
/**
 * Waits 50 ms of real time, because a request that should not happen offers nothing to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the password-reset request', () => {
  // The second half shows that a failed check doesn't block the form: once the field is filled,
  // the same button sends.
  it('an empty field: the required line, no request, and the next press checks again', async () => {
    renderPage();
    submit();
    await settle();
    expect(line()).toBe('لطفا اطلاعت درخواست شده را وارد کنید');
    expect(sent()).toBe(0);
    type('reza.karimi@example.com');
    submit();
    await waitFor(() => expect(sent()).toBe(1));
  });

  // Both presses come before any reply, so the second has to be dropped while the first is under
  // way. The count is read after the toast, when a second request would already be in the log.
  it('an accepted request: one request for two quick presses, My account, then the toast', async () => {
    const { store, order } = renderPage();
    type('reza.karimi@example.com');
    submit();
    submit();
    await waitFor(() => expect(order).toEqual(['navigate', 'toast']));
    expect(store.getState().toast).toMatchObject({ text: instructions, right: true });
    expect(sent()).toBe(1);
  });

  it.each([
    ['an unknown address', undefined, 'این ایمیل معتبر نیست'],
    ['a reply without an error entry', { status: 200, body: { status: '0', errors: [] } }, 'خطای غیر منتظره'],
    ['no reply', { status: 500 }, 'خطا. مجددا امتحان کنید'],
  ])('%s: its line under the field, the address kept, the button working again', async (_name, fault, text) => {
    if (fault) standIn.addFault({ path: SEND, ...fault });
    const { navigation } = renderPage();
    type('nobody@example.com');
    submit();
    await waitFor(() => expect(line()).toBe(text));
    expect((screen.getByTestId('forgotten-email') as HTMLInputElement).value).toBe('nobody@example.com');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second request proves that the pending state was released after the error.
    submit();
    await waitFor(() => expect(sent()).toBe(2));
  });

  // The link and the key reach goBack by separate paths, so two calls mean one from each.
  it('the back-to-login link and the back key go back one step', () => {
    const { navigation } = renderPage();
    fireEvent.click(screen.getByTestId('forgotten-back-to-login'));
    backKey.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
