// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMiddleware } from '../../resources/middleware';
import type { AppDispatch } from '../../resources/promise';
import { rootReducer } from '../../resources/rootReducer';
import { apiUser, clearAuthorization } from '../../services/http/clients';
import Locale from '../../services/locale';
import * as session from '../../services/session';
import { mockNavigation } from '../../test/navigation';
import DeleteAccountContainer from '../DeleteAccount/container';
import { sara, signInOn, withStandIn } from '../../test/withStandIn';
import type { NavigationHandle } from '../../ui/navigation';
import { MyAccountContainer } from './container';
import { MyAccountHeader } from './header';

// Vitest lifts this above the imports, so the screens get the replaced module. Just isTV is fixed
// to false; the rest of the device module stays real, and the tests draw the handset layout.
vi.mock('../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => false }));
// The double is imported inside the factory because the factory is lifted above the static imports
// and could not use one of them.
vi.mock('../../platform/protectedStorage', async () => (await import('../../test/moduleDoubles')).memoryProtectedStorage());

/**
 * Looked up the way the view looks it up, so a change of wording does not break the tests.
 */
const NO_RESULTS = Locale('programmes.noResults');

/**
 * The tests read the service's requests from standIn.log and make chosen paths slow or failing
 * with addFault.
 */
const { standIn } = withStandIn();
// The authorization header and the stored session live outside the Redux store, so a new store
// alone would leave the next test signed in.
beforeEach(async () => {
  clearAuthorization();
  await session.clearLoggedInDetails();
});
// Unmounting takes away the last test's screens, which the test ids would otherwise match twice;
// restoring ends the spy on the login test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Uses the app's own reducer and middleware, so a dispatched action runs through to real requests.
 * The cast is there because createStore's type does not show what the middleware lets dispatch
 * accept.
 */
function makeStore() {
  const store = createStore(rootReducer, appMiddleware);
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

/**
 * Waits until the stored session can be read back as well, since the screen chooses between the
 * form and the tabs by it; a visit before that could still find nobody signed in.
 */
async function signInSara(dispatch: AppDispatch): Promise<void> {
  await signInOn(dispatch, sara);
  await waitFor(async () => expect(await session.isLoggedIn()).toBe(true));
}

/** Sara's lists as the show page leaves them. */
async function addToLists(paths: string[]): Promise<void> {
  // One post at a time, so the service receives them in the order given, which is the order the
  // tiles and rows are later expected in. The store hears nothing of this until a visit loads the
  // lists.
  for (const path of paths) await apiUser.post(`/api/v1/userrole/${path}`);
}

/**
 * Draws the header and the body over one store and one navigation stub, as both must react to the
 * same session and the same focus events. Nothing is loaded by a visit until the caller runs
 * visit().
 */
function mount(options: { signedIn?: boolean } = {}) {
  const { store, dispatch } = makeStore();
  // Made before it comes into view: each visit starts at a will-focus.
  const stub = mockNavigation('MyAccount', {}, { focused: false });
  const nav = stub as unknown as NavigationHandle<'MyAccount'>;
  // Firing inside an async act lets the state changes the listeners cause settle before the test
  // looks at the screen.
  const navigation = { nav: stub, fire: (event: 'willFocus' | 'willBlur') => act(async () => stub.fire(event)) };
  render(
    <Provider store={store}>
      <MyAccountHeader navigation={nav} />
      <MyAccountContainer navigation={nav} />
    </Provider>,
  );
  // The log is emptied first, so paths() afterwards holds what this visit sent, without the
  // requests of the sign-in or of addToLists.
  const visit = async () => {
    standIn.log.length = 0;
    await navigation.fire('willFocus');
  };
  return { store, dispatch, navigation, visit, signedIn: options.signedIn };
}

/**
 * Cuts the service and version off the front: '/user-api/api/v1/userrole/watchlistmodule/showlist'
 * becomes 'userrole/watchlistmodule/showlist'.
 */
const paths = () => standIn.log.map((entry) => entry.path.replace(/^\/\w+-api\/api\/v\d\//, ''));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The labels in drawn order; an empty array when there are no tiles, as queryAll does not throw.
 */
const tiles = () => screen.queryAllByTestId('vertical-tile').map((tile) => tile.getAttribute('aria-label'));
/** Long enough for a request, had one been sent, to be answered. */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the account screen', () => {
  it('signed out shows the sign-in form, and after a visit with a session the strip on the profile, loading the four at once', async () => {
    const { dispatch, visit } = mount();
    await visit();
    await waitFor(() => expect(screen.getByTestId('login')).toBeTruthy());
    expect(screen.queryByTestId('my-account-tabs')).toBeNull();
    expect(screen.getByTestId('my-account-header').textContent).toContain(Locale('login.title'));

    await signInSara(dispatch);
    // The session is picked up by a new visit, so the will-focus is fired again after the sign-in.
    await visit();
    // No tab has been pressed, so tab 3, the profile, is the one the screen opens on.
    await waitFor(() => expect(screen.getByTestId('my-account-tab-3')).toBeTruthy());
    await waitFor(() => expect((screen.getByTestId('profile-first-name') as HTMLInputElement).value).toBe('سارا'));
    // A fifth request would come a little late; without this pause the exact list below could pass
    // before it was logged.
    await settle();
    // Empty lists ask for no show records.
    expect(paths().sort()).toEqual(
      ['userrole/favouritemodule/showlist', 'userrole/watchlistmodule/showlist', 'userrole/notificationsmodule/showlist', 'userrole/profilemodule/getupdatedetails'].sort(),
    );
    await waitFor(() => expect(screen.getByTestId('my-account-logout')).toBeTruthy());
    expect(screen.getByTestId('my-account-header').textContent).toContain(Locale('account.title'));
  });

  it('a grid tab is blank while its list loads and says there is nothing only once the empty list has come', async () => {
    const { dispatch, visit } = mount();
    await signInSara(dispatch);
    // Holding the favourites answer back for 150 ms leaves time to open the tab and see it blank
    // while the list is still pending.
    standIn.addFault({ path: '/user-api/api/v1/userrole/favouritemodule/showlist', delay: 150, times: 1 });
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
    press('option-1');
    expect(screen.getByTestId('my-account-tab-1')).toBeTruthy();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    press('option-2');
    // Checked without waiting: the watchlist was not delayed, so its empty answer is already in by
    // the time the slow favourites have come.
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  });

  it('removing a favourite sends one remove, one list reload and one records post; the last one asks for no records', async () => {
    const { dispatch, visit } = mount();
    await signInSara(dispatch);
    await addToLists(['favouritemodule/addshow?showId=1012', 'favouritemodule/addshow?showId=1023']);
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
    press('option-1');
    await waitFor(() => expect(tiles()).toEqual(['خانه‌ی دوست', 'آشپزی با مریم']));

    // Emptied again so that the log starts with the remove itself.
    standIn.log.length = 0;
    fireEvent.click(screen.getAllByTestId('tile-remove')[0]);
    await waitFor(() => expect(tiles()).toEqual(['آشپزی با مریم']));
    await settle();
    // Not sorted here: the order matters, as the list is reloaded after the remove and the records
    // are asked for after the list.
    expect(paths()).toEqual(['userrole/favouritemodule/removeshow', 'userrole/favouritemodule/showlist', 'publicrole/usershowmodule/favouriteshowlist']);

    standIn.log.length = 0;
    fireEvent.click(screen.getByTestId('tile-remove'));
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    await settle();
    // The reloaded list is empty, so there are no ids to ask records for and the third request of
    // the first removal is absent.
    expect(paths()).toEqual(['userrole/favouritemodule/removeshow', 'userrole/favouritemodule/showlist']);
  });

  it('a remove without a reply stops there, leaving the tile', async () => {
    const { dispatch, visit } = mount();
    await signInSara(dispatch);
    await addToLists(['watchlistmodule/addgroupshow?groupshowId=2009']);
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
    press('option-2');
    await waitFor(() => expect(tiles()).toEqual(['سریال‌های خانوادگی']));
    // Without times the fault is not limited to a single request, so the remove cannot succeed on
    // a second try.
    standIn.addFault({ path: '/user-api/api/v1/userrole/watchlistmodule/removegroupshow', status: 503 });
    standIn.log.length = 0;
    press('tile-remove');
    await settle();
    // A single entry shows that the list is not reloaded after a failed remove. The tile is still
    // there because it is not taken off the screen ahead of the answer.
    expect(paths()).toEqual(['userrole/watchlistmodule/removegroupshow']);
    expect(tiles()).toEqual(['سریال‌های خانوادگی']);
  });

  it('a failed profile-details load shows the cannot-connect view until a later visit loads them', async () => {
    const { dispatch, visit } = mount();
    await signInSara(dispatch);
    // Fails one load only, so the next visit can succeed.
    standIn.addFault({ path: '/user-api/api/v1/userrole/profilemodule/getupdatedetails', status: 500, times: 1 });
    await visit();
    await waitFor(() => expect(screen.getByTestId('no-response')).toBeTruthy());
    expect(screen.queryByTestId('my-account-tabs')).toBeNull();
    // The 100 ms delay keeps the second load pending while the next check runs: the cannot-connect
    // view must stay until the details arrive, not vanish when the reload starts.
    standIn.addFault({ path: '/user-api/api/v1/userrole/profilemodule/getupdatedetails', delay: 100, times: 1 });
    await visit();
    expect(screen.getByTestId('no-response')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
  });

  it('after a failed then a good details load, the delete link opens the deletion page, which stays', async () => {
    const { store, dispatch, visit, navigation } = mount();
    await signInSara(dispatch);
    standIn.addFault({ path: '/user-api/api/v1/userrole/profilemodule/getupdatedetails', status: 500, times: 1 });
    await visit();
    await waitFor(() => expect(screen.getByTestId('no-response')).toBeTruthy());
    await visit();
    await waitFor(() => expect((screen.getByTestId('profile-first-name') as HTMLInputElement).value).toBe('سارا'));
    press('profile-delete-account');
    expect(navigation.nav.navigate).toHaveBeenLastCalledWith('DeleteAccount');

    // A stub of its own, so a redirect by the deletion page is not mixed up with the account
    // screen's own navigate call. The store is shared, as the page must cope with a details load
    // that failed before it succeeded.
    const deletion = mockNavigation('DeleteAccount');
    render(
      <Provider store={store}>
        <DeleteAccountContainer navigation={deletion as unknown as NavigationHandle<'DeleteAccount'>} />
      </Provider>,
    );
    // The checks below say that nothing happened, so a redirect must first be given time to
    // happen.
    await settle();
    expect(deletion.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account')).toBeTruthy();
  });

  it('the body goes at will-blur and comes back rebuilt; the tab held stays', async () => {
    const { dispatch, visit, navigation } = mount();
    await signInSara(dispatch);
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
    // A tab other than the profile the screen opens on; otherwise a tab held and a tab reset would
    // look the same.
    press('option-0');
    await navigation.fire('willBlur');
    expect(screen.queryByTestId('my-account-tabs')).toBeNull();
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tab-0')).toBeTruthy());
  });
});

describe('the reminders tab', () => {
  it('lists the shows, opens a show’s settings with its record, and empties once the list comes back empty', async () => {
    const { dispatch, visit, navigation } = mount();
    await signInSara(dispatch);
    await addToLists(['notificationsmodule/addshow?showId=1044', 'notificationsmodule/addshow?showId=1067']);
    // Gives show 1067 one option off and one on, so the parameters expected below can only come
    // from its record and not from the fallback with both off.
    await apiUser.post('/api/v1/userrole/notificationsmodule/updatenotfications', { showId: 1067, bEmail: false, bPush: true });
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-tabs')).toBeTruthy());
    press('option-0');
    await waitFor(() => expect(screen.getAllByTestId(/^reminder-row-/).map((row) => row.textContent)).toEqual(['جهان ورزش', 'موسیقی ایرانی']));
    press('reminder-row-1');
    expect(navigation.nav.navigate).toHaveBeenCalledWith('NotificationSettings', { ShowId: 1067, bEmail: false, bPush: true, title: 'موسیقی ایرانی' });

    // Removed at the service directly, so the store still holds both rows until the visit reloads
    // the list. The rows must then go because the list is empty, although no new show records are
    // fetched to replace them.
    await apiUser.post('/api/v1/userrole/notificationsmodule/removeshow?showId=1044');
    await apiUser.post('/api/v1/userrole/notificationsmodule/removeshow?showId=1067');
    await visit();
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    expect(screen.queryAllByTestId(/^reminder-row-/)).toEqual([]);
    expect(paths()).not.toContain('publicrole/usershowmodule/notificationsshowlist');
  });
});

describe('the header', () => {
  it('logs out fully and opens the home tab; asks the login test only when drawn, with no loop', async () => {
    // The spy counts calls and still runs the real login test.
    const test = vi.spyOn(session, 'isLoggedIn');
    const { store, dispatch, visit, navigation } = mount();
    await signInSara(dispatch);
    await visit();
    await waitFor(() => expect(screen.getByTestId('my-account-logout')).toBeTruthy());
    expect(screen.getByTestId('my-account-downloads-count').textContent).toBe('0');
    // Once the loads have come, nothing draws the header again, so nothing asks.
    await settle(300);
    // If an answer made the header draw and ask again, the count would go on growing during the
    // second 300 ms; an equal count rules out such a loop.
    const asked = test.mock.calls.length;
    await settle(300);
    expect(test.mock.calls.length).toBe(asked);

    press('my-account-logout');
    expect(navigation.nav.navigate).toHaveBeenCalledWith('Homepage');
    // Read straight after the press, with no wait: the store and the header default are reset in
    // the same step, while the stored session is cleared asynchronously and is waited for below.
    expect(store.getState().authorization.user.status).toBe('UNINITIALIZED');
    expect(store.getState().user.favouritesDetails).toEqual({ status: 'UNINITIALIZED', results: [] });
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
    await waitFor(async () => expect(await session.isLoggedIn()).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('my-account-logout')).toBeNull());
    // The downloads button outlives the logout and works without a session.
    press('my-account-downloads');
    expect(navigation.nav.navigate).toHaveBeenLastCalledWith('Downloads');
  });
});
