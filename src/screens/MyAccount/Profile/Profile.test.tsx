// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions as authorization } from '../../../resources/authorization';
import { appMiddleware } from '../../../resources/middleware';
import type { AppDispatch } from '../../../resources/promise';
import { rootReducer } from '../../../resources/rootReducer';
import { apiUser, clearAuthorization } from '../../../services/http/clients';
import { LocaleAny } from '../../../services/locale';
import { clearLoggedInDetails } from '../../../services/session';
import { mockNavigation } from '../../../test/navigation';
import { sara, signInOn, withStandIn } from '../../../test/withStandIn';
import type { NavigationHandle } from '../../../ui/navigation';
import { ProfileContainer } from './container';

/**
 * Made with vi.hoisted because the mock factory below is lifted above ordinary constants. isTV
 * reads the field at each call, so a test can switch device.
 */
const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => device.tv }));
// The factory fetches the double itself, as it is lifted above the static imports.
vi.mock('../../../platform/protectedStorage', async () => (await import('../../../test/moduleDoubles')).memoryProtectedStorage());

/**
 * The full path of the save request, which faults are matched against.
 */
const UPDATE = '/user-api/api/v1/userrole/profilemodule/update';

const { standIn } = withStandIn();
// The header default and the stored session outlast a test's store, so they are cleared
// separately.
beforeEach(async () => {
  clearAuthorization();
  await clearLoggedInDetails();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Back to the handset, or the tests after the TV one would draw the TV layout.
  device.tv = false;
});

/**
 * Signs in and, unless details is false, loads the profile details before drawing, so the form is
 * filled at its first appearance. With details false it gets only what the login itself left in
 * the store.
 */
async function mountSignedIn(options: { details?: boolean } = {}) {
  const store = createStore(rootReducer, appMiddleware);
  const dispatch = store.dispatch as unknown as AppDispatch;
  await signInOn(dispatch, sara);
  if (options.details !== false) await dispatch(authorization.getFormUserDetails());
  const navigation = mockNavigation('MyAccount');
  render(
    <Provider store={store}>
      <ProfileContainer navigation={navigation as unknown as NavigationHandle<'MyAccount'>} />
    </Provider>,
  );
  return { store, dispatch, navigation };
}

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Replaces the whole text of the field; it does not add to it.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The text of the error line under a field, or null when there is no line.
 */
const line = (testID: string) => screen.queryByTestId(`${testID}-error`)?.textContent ?? null;
/**
 * In fixed order: first name, last name, email, password, confirmation. Comparing all five also
 * proves that the other fields show no error.
 */
const lines = () => ['profile-first-name', 'profile-last-name', 'profile-email', 'profile-password', 'profile-confirm-password'].map(line);
const errorsText = (code: string) => LocaleAny(`errors.${code}`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('the profile tab', () => {
  it('fills the form from the stored details and saves the whole form, passwords empty, with the toast', async () => {
    const { store } = await mountSignedIn();
    expect([valueOf('profile-first-name'), valueOf('profile-last-name'), valueOf('profile-email'), valueOf('profile-password')]).toEqual([
      'سارا',
      'احمدی',
      sara.UserName,
      '',
    ]);
    // The consent starts on, so the one click below must turn it off and false must be sent.
    expect(screen.getByTestId('profile-notifications-box').getAttribute('aria-checked')).toBe('true');
    type('profile-last-name', 'احمدی‌نژاد');
    fireEvent.click(screen.getByTestId('profile-notifications'));
    // Set after the sign-in and the details load, so the calls it records are those of the save
    // alone. The requests still reach the service.
    const post = vi.spyOn(apiUser, 'post');
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ status: 'visible', text: 'جزئیات شما ثبت شد', right: true }));
    // Just the last part of the path is compared, with the whole body: untouched fields are sent
    // too, and the passwords go as empty strings.
    expect(post.mock.calls.map(([path, body]) => [path.split('/').pop(), body])).toEqual([
      ['update', { FirstName: 'سارا', LastName: 'احمدی‌نژاد', EmailAddress: sara.UserName, Password: '', ConfirmPassword: '', bReceiveNotifications: false }],
    ]);
    expect(valueOf('profile-last-name')).toBe('احمدی‌نژاد');
    expect(lines()).toEqual([null, null, null, null, null]);
  });

  it('shows each refused field’s code under it, the later of two winning, nothing for the consent, and clears them at the next save', async () => {
    await mountSignedIn();
    // EmailAddress appears twice to show that the later code wins, No_Such_Code is absent from the
    // table, and the consent has no line to show its code in.
    const errors = [
      { fieldName: 'FirstName', messageCode: 'Required' },
      { fieldName: 'EmailAddress', messageCode: 'Invalid_Email' },
      { fieldName: 'EmailAddress', messageCode: 'Account_In_Use' },
      { fieldName: 'Password', messageCode: 'No_Such_Code' },
      { fieldName: 'bReceiveNotifications', messageCode: 'Required' },
    ];
    // A refusal comes as HTTP 200 with status '0' in the body, so it must be recognised from the
    // body and not from a failed request.
    standIn.addFault({ path: UPDATE, status: 200, body: { status: '0', errors }, times: 1 });
    fireEvent.click(screen.getByTestId('profile-save'));
    // Codes read as the sign-up form reads them: with the field's name first, a code the table lacks as the general word.
    await waitFor(() => expect(lines()).toEqual([errorsText('Required'), null, errorsText('EmailAddress_Account_In_Use'), errorsText('unexpectedError'), null]));
    // Required was sent for the first name and for the consent; finding it exactly once shows that
    // the consent's was not drawn.
    expect(screen.queryAllByText(errorsText('Required'))).toHaveLength(1);

    // The fault was used up by the first save, so this one is judged by the service itself.
    // 'short' has five letters and the confirmation is empty, which gives a length error and a
    // mismatch, while the earlier name and email lines are gone.
    type('profile-password', 'short');
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => expect(lines()).toEqual([null, null, null, errorsText('Invalid_Password_Length'), errorsText('Password_No_Match')]));
  });

  it('an address another account holds: the service refuses it and the line says so', async () => {
    await mountSignedIn();
    type('profile-email', 'reza.karimi@example.com');
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => expect(lines()).toEqual([null, null, 'این ایمیل قبلا ثبت شده است.', null, null]));
    // A lookup that failed would leave its key, such as errors.Something, on the screen.
    expect(screen.queryByText(/errors\./)).toBeNull();
  });

  it('a request without a reply shows nothing and keeps the form', async () => {
    const { store } = await mountSignedIn();
    type('profile-first-name', 'سارا جان');
    standIn.addFault({ path: UPDATE, status: 503 });
    fireEvent.click(screen.getByTestId('profile-save'));
    // Nothing is expected to change, so there is no event to wait for, only time to pass.
    await settle();
    expect(lines()).toEqual([null, null, null, null, null]);
    expect(valueOf('profile-first-name')).toBe('سارا جان');
    expect(store.getState().toast).not.toMatchObject({ status: 'visible' });
  });

  it('a new details record replaces the edited names and keeps the typed passwords', async () => {
    const { dispatch } = await mountSignedIn();
    type('profile-last-name', 'کریمی');
    type('profile-password', 'secret123');
    // Loads the details again with neither edit saved. The record brings the stored last name back
    // over the typed one but leaves the typed password alone.
    await act(async () => {
      await dispatch(authorization.getFormUserDetails());
    });
    expect(valueOf('profile-last-name')).toBe('احمدی');
    expect(valueOf('profile-password')).toBe('secret123');
  });

  it('is empty while no details are stored, and clears the update record when it opens', async () => {
    const { store } = await mountSignedIn({ details: false });
    // The token login leaves a details record with empty names: the form shows it.
    expect(valueOf('profile-first-name')).toBe('');
    // The void makes the callback return nothing, so act stays synchronous and the result can be
    // checked on the next line.
    act(() => void store.dispatch(authorization.logout('noRedirect')));
    // Without a details record the fields are not drawn at all, unlike the form with empty names
    // above.
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    expect(store.getState().authorization.updateUserDetails.status).toBe('UNINITIALIZED');
  });

  it('on TV the boxes show what the form holds, which is what is sent', async () => {
    // Set before mounting so that the first drawing is already the TV one.
    device.tv = true;
    await mountSignedIn();
    // On TV the box shows the value as text beside the real input, so the two could drift apart;
    // the test types into the input and reads the box.
    expect(screen.getByTestId('profile-first-name-box').textContent).toBe('سارا');
    type('profile-first-name', 'سارا جان');
    expect(screen.getByTestId('profile-first-name-box').textContent).toBe('سارا جان');
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
  });
});
