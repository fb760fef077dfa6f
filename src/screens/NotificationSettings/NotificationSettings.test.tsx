// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { appMiddleware } from '../../resources/middleware';
import { rootReducer } from '../../resources/rootReducer';
import { actions as userLists } from '../../resources/user';
import { clearAuthorization } from '../../services/http/clients';
import { mockNavigation } from '../../test/navigation';
import type { AppDispatch } from '../../resources/promise';
import { reza, signInOn, withStandIn } from '../../test/withStandIn';
import type { NotificationSettingsParams } from '../../ui/navigation';
import NotificationSettingsContainer from './container';
import { NotificationSettingsHeader } from './header';

/**
 * Hoisted along with the mocks below, so the flag exists before any mocked module loads.
 */
const device = vi.hoisted(() => ({ tv: false }));
// The rest of the device module stays real. The flag is read at each call, so a test can switch to
// TV between two renders.
vi.mock('../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => device.tv }));
// The double is imported inside the factory because mocks are hoisted above the ordinary imports.
vi.mock('../../platform/protectedStorage', async () => (await import('../../test/moduleDoubles')).memoryProtectedStorage());

/**
 * Prefix of the service paths at which the tests place their faults.
 */
const REMINDERS = '/user-api/api/v1/userrole/notificationsmodule';
/**
 * The toast text expected after a change or a removal that was not made.
 */
const notDone = 'خطا. مجددا امتحان کنید';

const { standIn } = withStandIn();
beforeEach(() => {
  clearAuthorization();
});
// The flag is shared by the whole file, so a test that turned TV on would otherwise pass it to the
// next one.
afterEach(() => {
  cleanup();
  device.tv = false;
});

const newStore = () => createStore(rootReducer, appMiddleware);
type Store = ReturnType<typeof newStore>;
/**
 * A cast for the types alone: the middleware makes dispatch return a promise, which the plain
 * store type does not express.
 */
const send = (store: Store) => store.dispatch as unknown as <V>(action: { type: string; payload: Promise<V> }) => Promise<{ value: V }>;

/** Reza signed in, with reminders for two shows held in the store. */
async function signedInStore(): Promise<Store> {
  // The order matters: sign in, add both shows, set the flags of 1044, and only then load the
  // lists, so that the store holds the final flags. Emptying the log last leaves it with just the
  // requests the page itself causes.
  const store = newStore();
  const dispatch = send(store);
  await signInOn(dispatch as unknown as AppDispatch, reza);
  await dispatch(userLists.addNotification(1044));
  await dispatch(userLists.addNotification(1052));
  await dispatch(userLists.updateNotification(1044, true, false));
  await dispatch(userLists.getNotifications());
  await dispatch(userLists.getNotificationDetails([1044, 1052]) as { type: string; payload: Promise<unknown> });
  standIn.log.length = 0;
  return store;
}

/**
 * The default params match the record that signedInStore leaves for show 1044: email on, push off.
 * Header and page share one store and one navigation mock, as removal sits in the header and the
 * switches in the page.
 */
function renderPage(store: Store, params: NotificationSettingsParams = { ShowId: 1044, bEmail: true, bPush: false, title: 'جهان ورزش' }) {
  const navigation = mockNavigation('NotificationSettings', params);
  const handle = navigation;
  render(
    <Provider store={store}>
      <NotificationSettingsHeader navigation={handle} />
      <NotificationSettingsContainer navigation={handle} />
    </Provider>,
  );
  return navigation;
}

/**
 * The test id sits on a wrapper, so the checkbox is looked up inside it.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
/**
 * Email first, then push, in every expectation below.
 */
const switches = () => [switchOf('notification-email').checked, switchOf('notification-push').checked];
/**
 * Keeps the last path segment of each logged request, in order of arrival.
 */
const paths = () => standIn.log.map((entry) => entry.path.split('/').pop());
const toastText = (store: Store) => (store.getState().toast.status === 'visible' ? store.getState().toast.text : null);
const heldRecord = (store: Store) => store.getState().user.notifications.results.find((r) => r.ShowId === 1044);
/**
 * Waits 50 ms inside act, so that a request sent late would be in the log before a test asserts
 * there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the reminder settings of one show', () => {
  it('start from the params: switches on a phone, what a press will do on TV; the title in the header', async () => {
    renderPage(await signedInStore());
    expect(switches()).toEqual([true, false]);
    expect(screen.getByTestId('notification-settings-title').textContent).toBe('جهان ورزش');
    // The first render must go, or its test ids would be found twice and the lookups would throw.
    cleanup();
    device.tv = true;
    // Empty params: both flags default to false, so each TV row offers to turn its option on, and
    // the title falls back to the general reminders label.
    renderPage(newStore(), {});
    expect([screen.getByTestId('notification-email-action').textContent, screen.getByTestId('notification-push-action').textContent]).toEqual(['روشن کن', 'روشن کن']);
    expect(screen.getByTestId('notification-settings-title').textContent).toBe('یادآوری\u200cها');
    expect(screen.getByTestId('notification-email-frame')).toBeTruthy();
  });

  it('a change sends the held other flag unchanged, and a done change reloads the lists', async () => {
    const store = await signedInStore();
    renderPage(store);
    // Captures the body of the next request. The spy is removed before the call is passed on;
    // otherwise the prototype's send would still be the mock and would call itself without end.
    const body = new Promise<unknown>((resolve) => {
      const spy = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest, data) {
        resolve(JSON.parse(String(data)));
        spy.mockRestore();
        return XMLHttpRequest.prototype.send.call(this, data);
      });
    });
    fireEvent.click(switchOf('notification-push'));
    // Checked without waiting: the switch moves before the service has replied.
    expect(switches()).toEqual([true, true]);
    // The service receives both flags on each change, so the untouched email flag must go along
    // with its held value.
    expect(await body).toEqual({ showId: 1044, bEmail: true, bPush: true });
    // The reload starts after the change's reply and is not awaited by the page, hence the wait
    // for all three paths.
    await waitFor(() => expect(paths()).toEqual(['updatenotfications', 'showlist', 'notificationsshowlist']));
    expect(heldRecord(store)).toEqual({ ShowId: 1044, bEmail: true, bPush: true });
    expect(toastText(store)).toBeNull();
  });

  it.each([
    ['refused', { statusZero: true }],
    ['answered without a status', { status: 200, body: {} }],
    ['failed', { status: 500 }],
  ])('a change %s goes back, says so, and is not stored', async (_name, fault) => {
    const store = await signedInStore();
    // The fault goes in after signedInStore has made its own update to the same path, so it meets
    // only the page's request.
    standIn.addFault({ path: `${REMINDERS}/updatenotfications`, ...fault });
    renderPage(store);
    fireEvent.click(switchOf('notification-email'));
    // Email goes from on to off at once; after the fault the pair returns to on and off, as the
    // params had it.
    expect(switches()).toEqual([false, false]);
    await waitFor(() => expect(toastText(store)).toBe(notDone));
    expect(switches()).toEqual([true, false]);
    expect(heldRecord(store)).toEqual({ ShowId: 1044, bEmail: true, bPush: false });
    // A change that was not made triggers no reload of the lists.
    expect(paths()).toEqual(['updatenotfications']);
  });

  it('opened without a show record: a change or a removal sends nothing', async () => {
    // With no ShowId both parts fall back to -1, which is not accepted as a show.
    const navigation = renderPage(await signedInStore(), {});
    fireEvent.click(switchOf('notification-email'));
    fireEvent.click(screen.getByTestId('notification-remove'));
    await settle();
    expect(paths()).toEqual([]);
    // The switch never moved, because the check for a show comes before the new options are
    // displayed.
    expect(switches()).toEqual([false, false]);
    // The one call comes from the removal, which simply leaves the page when there is no show.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('removing the reminder goes back at once and drops the show from both lists', async () => {
    const store = await signedInStore();
    const navigation = renderPage(store);
    fireEvent.click(screen.getByTestId('notification-remove'));
    // Going back follows the removal's reply but does not wait for the lists to reload.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(paths()).toEqual(['removeshow', 'showlist', 'notificationsshowlist']));
    expect(store.getState().user.notifications.results.map((r) => r.ShowId)).toEqual([1052]);
    // The two lists name the show differently: reminders by ShowId, their details by id.
    expect(store.getState().user.notificationDetails.results.map((s) => s.id)).toEqual([1052]);
  });

  it.each([
    ['refused', { statusZero: true }],
    ['failed', { status: 503 }],
  ])('a removal %s stays, says so, and keeps both lists', async (_name, fault) => {
    const store = await signedInStore();
    standIn.addFault({ path: `${REMINDERS}/removeshow`, ...fault });
    // Taken after the setup, so the comparison covers both lists. The toast lives in another part
    // of the state and does not disturb it.
    const before = store.getState().user;
    const navigation = renderPage(store);
    fireEvent.click(screen.getByTestId('notification-remove'));
    await waitFor(() => expect(toastText(store)).toBe(notDone));
    // The toast is raised after the outcome is known, so by now a wrongful return would have been
    // recorded.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual(before);
  });

  it('the back key goes back one screen', async () => {
    const navigation = renderPage(newStore());
    // Pressed outside the rendered tree: the page listens for the key through its hook, and the
    // header adds no second return.
    backKey.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
  });
});
