// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import protectedStore from '../../platform/protectedStorage';
import keyValueStore from '../../platform/storage';
import { appMiddleware } from '../../resources/middleware';
import { rootReducer } from '../../resources/rootReducer';
import { apiUser, clearAuthorization } from '../../services/http/clients';
import { clearLoggedInDetails } from '../../services/session';
import { mockNavigation } from '../../test/navigation';
import { withStandIn } from '../../test/withStandIn';
import type { RouteName } from '../navigation';
import { LoginPanel, type LoginNavigation } from './LoginPanel';

const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => device.tv }));
vi.mock('../../platform/protectedStorage', async () => (await import('../../test/moduleDoubles')).memoryProtectedStorage());
vi.mock('../../services/settings', async (importOriginal) => {
  const settings = await importOriginal<typeof import('../../services/settings')>();
  return { ...settings, globalConfig: { ...settings.globalConfig, getInfoName: 'dev@ondrel', getInfoPass: 'open-sesame' } };
});

const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
const sara = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };

const { standIn } = withStandIn();
beforeEach(async () => {
  clearAuthorization();
  await clearLoggedInDetails();
  for (const key of ['apiVersion', 'adt']) await keyValueStore.removeItem(key);
  for (const key of ['username', 'password']) await protectedStore.removeItem(key);
});
afterEach(() => {
  cleanup();
  device.tv = false;
});

/** A host like My account: the form while signed out, removed as soon as the host hears of the sign-in. */
function Host({ navigation, onSignedIn }: { navigation: LoginNavigation; onSignedIn(on: boolean): void }) {
  const [signedIn, setSignedIn] = useState(false);
  if (signedIn) return null;
  return (
    <LoginPanel
      navigation={navigation}
      updateLoggedInStatus={(on) => {
        onSignedIn(on);
        setSignedIn(on);
      }}
    />
  );
}

async function renderPanel(tv = false, options: { routeName?: RouteName; onSignedIn?: (on: boolean) => void } = {}) {
  device.tv = tv;
  const store = createStore(rootReducer, appMiddleware);
  // Made before its route comes into view.
  const navigation = mockNavigation(options.routeName ?? 'Login', {}, { focused: false });
  render(
    <Provider store={store}>{options.onSignedIn ? <Host navigation={navigation} onSignedIn={options.onSignedIn} /> : <LoginPanel navigation={navigation} />}</Provider>,
  );
  // The first reads of the stored settings are done.
  await settle();
  return { store, navigation };
}

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const fill = (fields: { UserName?: string; Password?: string }) => {
  if (fields.UserName) type('login-email', fields.UserName);
  if (fields.Password) type('login-password', fields.Password);
};
const press = (testID: string) => fireEvent.click(screen.getByTestId(`login-${testID}`));
const lineOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const lines = () => ({ email: lineOf('login-email-error'), password: lineOf('login-password-error'), login: lineOf('login-error') });
const posts = () => standIn.log.map((entry) => entry.path.split('/').pop());
/** Long enough for a request, had one been sent, to reach the stand-in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the sign-in form', () => {
  it.each([
    ['both fields empty', false, {}, { email: required, password: required, login: null }, null],
    ['both empty on TV', true, {}, { email: required, password: required, login: null }, null],
    ['only a password', false, { Password: 'x' }, { email: required, password: null, login: null }, null],
    ['only an e-mail address', true, { UserName: 'x@y.z' }, { email: null, password: required, login: null }, null],
    ['the developer pair on a phone', false, { UserName: 'dev@ondrel', Password: 'open-sesame' }, { email: null, password: null, login: null }, 'AppInfo'],
    ['the developer pair on TV', true, { UserName: 'dev@ondrel', Password: 'open-sesame' }, { email: null, password: null, login: null }, null],
  ])('%s: the lines shown, no request, and the route opened', async (_case, tv, fields, shown, route) => {
    const { navigation } = await renderPanel(tv);
    fill(fields);
    press('submit');
    await settle();
    expect(lines()).toEqual(shown);
    expect(posts()).toEqual([]);
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it.each([
    ['a wrong password', undefined, 'خطا در ورود'],
    ['a code the table lacks', { status: 200, body: { status: 'Failed', error: 'account_locked' } }, 'login.account_locked'],
    ['a failed request', { status: 503 }, 'خطا. مجددا امتحان کنید'],
  ])('%s shows its line under the options, keeps the fields and clears the field lines', async (_case, fault, line) => {
    if (fault) standIn.addFault({ path: '/user-api/api/v1/general/authmodule/authv2', ...fault });
    await renderPanel();
    press('submit');
    expect(lines().email).toBe(required);
    fill({ UserName: sara.UserName, Password: 'wrong' });
    press('submit');
    await waitFor(() => expect(lines()).toEqual({ email: null, password: null, login: line }));
    expect((screen.getByTestId('login-email') as HTMLInputElement).value).toBe(sara.UserName);
    expect(posts()).toEqual(['authv2']);
  });

  it('sends the remember-me flag as a flag, one sign-in per press while one is in flight', async () => {
    const { navigation } = await renderPanel();
    expect(screen.getByTestId('login-remember-box').getAttribute('aria-checked')).toBe('false');
    press('remember');
    expect(screen.getByTestId('login-remember-box').getAttribute('aria-checked')).toBe('true');
    fill(sara);
    const post = vi.spyOn(apiUser, 'post');
    press('submit');
    press('submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
    expect(post.mock.calls.filter(([path]) => path.endsWith('/authv2')).map(([, body]) => body)).toEqual([{ ...sara, RememberMe: true }]);
    post.mockRestore();
  });
});

describe('the form in its places', () => {
  it('embedded: the host hears of the sign-in before the loads, removes the form, and My account still opens', async () => {
    const heard: string[] = [];
    const { navigation } = await renderPanel(false, { routeName: 'MyAccount', onSignedIn: (on) => heard.push(`${on} after ${posts().join(',')}`) });
    fill(sara);
    press('submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
    expect(heard).toEqual(['true after authv2,authv3']);
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it.each<[RouteName, string]>([
    ['Login', 'Login'],
    ['MyAccount', 'MyAccount'],
  ])('shown by %s, the forgotten-password link returns to %s', async (routeName, back) => {
    const { navigation } = await renderPanel(false, { routeName });
    press('forgotten');
    expect(navigation.navigate).toHaveBeenCalledWith('ForgottenPassword', { go_back_key: back, title: 'بازیابی کلمه عبور' });
    press('register');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Register');
  });

  it('shows the app version, then the pushed version once stored and read again at a will-focus', async () => {
    const { navigation } = await renderPanel();
    expect(lineOf('login-version')).toBe('1.0.0');
    await keyValueStore.setItem('apiVersion', '7');
    await act(async () => navigation.fire('willFocus'));
    await waitFor(() => expect(lineOf('login-version')).toBe('1.0.0.7'));
  });

  it('a will-focus with a session goes back one step; a stored developer pair takes the place of the built-in one', async () => {
    const { navigation } = await renderPanel();
    await protectedStore.setItem('username', 'pushed@ondrel');
    await protectedStore.setItem('password', 'pushed-pass');
    navigation.fire('willFocus');
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fill({ UserName: 'pushed@ondrel', Password: 'pushed-pass' });
    press('submit');
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['AppInfo']]);
    fill({ UserName: 'dev@ondrel', Password: 'open-sesame' });
    press('submit');
    await waitFor(() => expect(lines().login).toBe('خطا در ورود'));
    expect(posts()).toEqual(['authv2']);

    await protectedStore.setItem('at', 'at.token');
    await act(async () => navigation.fire('willFocus'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('on TV the password box shows one star per character typed into its hidden input', async () => {
    await renderPanel(true);
    expect(screen.getByTestId('login-password-box').textContent).toBe('کلمه عبور');
    type('login-password', 'abc');
    expect(screen.getByTestId('login-password-box').textContent).toBe('***');
  });
});
