// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import protectedStore from '../../platform/protectedStorage';
import { actions as authorization } from '../../resources/authorization';
import { appMiddleware } from '../../resources/middleware';
import { rootReducer } from '../../resources/rootReducer';
import { actions as userLists } from '../../resources/user';
import { apiUser, clearAuthorization } from '../../services/http/clients';
import Locale from '../../services/locale';
import { mockNavigation } from '../../test/navigation';
import type { AppDispatch } from '../../resources/promise';
import { reza, signInOn, withStandIn } from '../../test/withStandIn';
import DeleteAccountContainer from './container';

// `vi.mock` is hoisted above the imports, so the factory loads the in-memory double itself instead
// of using an imported binding.
vi.mock('../../platform/protectedStorage', async () => (await import('../../test/moduleDoubles')).memoryProtectedStorage());

const DELETE = '/user-api/api/v1/userrole/profilemodule/deleteaccount';

const { standIn } = withStandIn();
// The bearer header sits in the defaults of the shared `apiUser` client, so a sign-in in one test
// would carry over into the next.
beforeEach(() => {
  clearAuthorization();
});
afterEach(cleanup);

const newStore = () => createStore(rootReducer, appMiddleware);
type Store = ReturnType<typeof newStore>;

async function signedInStore(): Promise<Store> {
  const store = newStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  await signInOn(dispatch, reza);
  await dispatch(userLists.getNotifications());
  return store;
}

function renderPage(store: Store) {
  const navigation = mockNavigation('DeleteAccount');
  render(
    <Provider store={store}>
      <DeleteAccountContainer navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * `null` means that the line is not drawn at all, which keeps "no error" apart from an empty text.
 */
const lines = () => ({
  password: screen.queryByTestId('delete-account-password-error')?.textContent ?? null,
  general: screen.queryByTestId('delete-account-general-error')?.textContent ?? null,
});
const deletions = () => standIn.log.filter((entry) => entry.path === DELETE).length;
/**
 * Waits 50 ms of real time inside `act`, so that pending promises and the renders they cause are
 * done before a test asserts that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the account deletion', () => {
  it('opened without a session, My account shows at once', async () => {
    const navigation = renderPage(newStore());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyAccount'));
  });

  // The page asks the stored session, not the user record in the store. The single 500 resets that
  // record to `UNINITIALIZED` while the tokens stay, and the page must not send the user away for
  // it.
  it('a stored session keeps the page open whatever a details load did', async () => {
    const store = await signedInStore();
    const dispatch = store.dispatch as unknown as (action: { type: string; payload: Promise<unknown> }) => Promise<unknown>;
    standIn.addFault({ path: '/user-api/api/v1/userrole/profilemodule/getupdatedetails', status: 500, times: 1 });
    // The failed load rejects the dispatched promise; it is swallowed here because only its effect
    // on the store matters.
    await dispatch(authorization.getFormUserDetails()).catch(() => undefined);
    expect(store.getState().authorization.user.status).toBe('UNINITIALIZED');
    const navigation = renderPage(store);
    // Without this wait the next check would pass even if the session check were still to
    // redirect.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks first: dismissed, or "no", sends nothing', async () => {
    const navigation = renderPage(await signedInStore());
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('delete-account-submit');
    expect(screen.getByTestId('delete-account-dialog-title').textContent).toBe('حذف حساب کاربری');
    press('delete-account-no');
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    press('delete-account-submit');
    // The second way out of the dialog: a press and a release, both on the backdrop.
    const shade = screen.getByTestId('delete-account-dialog-backdrop');
    fireEvent.mouseDown(shade);
    fireEvent.mouseUp(shade);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    // Gives a request sent by mistake the time to reach the log before the count.
    await settle();
    expect(deletions()).toBe(0);
  });

  it.each([
    ['an empty password', '', undefined, { password: 'لطفا اطلاعت درخواست شده را وارد کنید', general: null }],
    ['a wrong password', 'not-mine-1', undefined, { password: null, general: 'لطفا رمز عبور صحیح را وارد فرمایید' }],
    [
      'errors for both lines, the password first',
      'x',
      {
        status: 200,
        body: {
          status: '0',
          errors: [
            { fieldName: 'Error_Label', messageCode: 'Error_Label_CurrentPassword_No_Match' },
            { fieldName: 'Password', messageCode: 'Invalid_Password_Length' },
          ],
        },
      },
      { password: 'طول رمز عبور نامعتبر است', general: 'لطفا رمز عبور صحیح را وارد فرمایید' },
    ],
    ['no reply', 'x', { status: 503 }, { password: null, general: 'خطا. مجددا امتحان کنید' }],
    ['a refusal that gives no reason', 'x', { status: 200, body: { status: '0', errors: [] } }, { password: null, general: Locale('errors.unexpectedError') }],
    [
      'codes the table lacks: the general word, never a key',
      'x',
      {
        status: 200,
        body: {
          status: '0',
          errors: [
            { fieldName: 'Password', messageCode: 'Too_Odd' },
            { fieldName: 'Error_Label', messageCode: 'Account_Frozen' },
          ],
        },
      },
      { password: Locale('errors.unexpectedError'), general: Locale('errors.unexpectedError') },
    ],
  ])('%s: its lines, and the password stays typed', async (_name, password, fault, shown) => {
    if (fault) standIn.addFault({ path: DELETE, ...fault });
    renderPage(await signedInStore());
    fireEvent.change(screen.getByTestId('delete-account-password'), { target: { value: password } });
    press('delete-account-submit');
    press('delete-account-yes');
    await waitFor(() => expect(lines()).toEqual(shown));
    // A refusal must not clear the field, so the user can correct the password instead of typing
    // it again.
    expect((screen.getByTestId('delete-account-password') as HTMLInputElement).value).toBe(password);
  });

  // The refusal names `ConfirmPassword`, a field this page has no line for. The lines object is
  // therefore not empty, the fallback for a missing reason does not step in, and both lines end up
  // `null`.
  it('a refusal for another field only takes the earlier lines away', async () => {
    renderPage(await signedInStore());
    press('delete-account-submit');
    press('delete-account-yes');
    // The first refusal must be on screen before the second request; otherwise the final `null`
    // could simply mean that no line had been drawn yet.
    await waitFor(() => expect(lines().password).not.toBeNull());
    standIn.addFault({ path: DELETE, status: 200, body: { status: '0', errors: [{ fieldName: 'ConfirmPassword', messageCode: 'Password_No_Match' }] } });
    press('delete-account-submit');
    press('delete-account-yes');
    await waitFor(() => expect(lines()).toEqual({ password: null, general: null }));
  });

  it('a deletion ends the session whole and shows the home tab; the account signs in no more', async () => {
    const store = await signedInStore();
    const navigation = renderPage(store);
    fireEvent.change(screen.getByTestId('delete-account-password'), { target: { value: reza.Password } });
    press('delete-account-submit');
    press('delete-account-yes');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Homepage'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts across all mocks, so the two numbers compare directly: the page
    // is popped first, then the home tab is shown.
    expect(navigation.pop.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect(store.getState().authorization.user.status).toBe('UNINITIALIZED');
    // The notifications were loaded at sign-in, so the empty initial state here shows that
    // `clearAllLists` ran.
    expect(store.getState().user.notifications).toEqual({ status: 'UNINITIALIZED', results: [] });
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
    // The logout is not awaited by the page, so the removal of the stored tokens may finish after
    // the navigation.
    await waitFor(async () => expect(await protectedStore.getItem('at')).toBeNull());
    expect(await protectedStore.getItem('persistentToken')).toBeNull();
    // The cast exposes the promise that the middleware returns for a dispatched request, with the
    // reply under `value`.
    const again = await (store.dispatch as unknown as <V>(action: { type: string; payload: Promise<V> }) => Promise<{ value: V }>)(
      authorization.login({ ...reza, RememberMe: false }),
    );
    // The refused sign-in still resolves, so the outcome is read from the reply's status and not
    // from a rejection.
    expect(again.value.data.status).toBe('Failed');
  });
});
