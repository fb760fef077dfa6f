// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../navigation';
import TVNavbar from './container';

// Queries search the whole document, so a bar left from an earlier test would be found too.
afterEach(cleanup);

/**
 * Renders the connected bar over a real store and returns the actions dispatched and the
 * navigation mock. Only the status FULFILLED counts as signed in.
 */
function renderBar(routeName: RouteName, userStatus: string) {
  const seen: Action[] = [];
  // The state never changes, so the user stays signed in even after the log-out actions.
  const store = createStore((state: object = { authorization: { user: { status: userStatus } } }, action: Action) => {
    // Redux's own start-up action begins with @@ and is kept out of the list.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  const navigation = { navigate: vi.fn(), state: { routeName } };
  render(
    <Provider store={store}>
      <TVNavbar navigation={navigation} white={false} />
    </Provider>,
  );
  return { seen, navigation };
}

const label = (id: string) => screen.getByTestId(`tv-navbar-${id}`).textContent;

describe('TV navigation bar', () => {
  it('shows six labelled buttons while signed out and the log-out button while signed in', () => {
    renderBar('Homepage', 'REJECTED');
    expect(screen.queryByTestId('tv-navbar-Logout')).toBeNull();
    expect(['Homepage', 'Shows', 'Live', 'Schedule', 'MyAccount', 'News'].map(label)).toEqual([
      'خانه',
      'برنامه‌ها',
      'پخش زنده',
      'زمان برنامه‌ها',
      'حساب کاربری من',
      'اتاق خبر',
    ]);
    // Two bars at once would give each test id two matches, and getByTestId throws on that.
    cleanup();
    renderBar('Homepage', 'FULFILLED');
    expect(label('Logout')).toBe('خروج');
  });

  it('highlights the label of the hosting screen’s own button only', () => {
    renderBar('Shows', 'REJECTED');
    const colour = (id: string) => getComputedStyle(screen.getByText(label(id) ?? '')).color;
    // The bar is rendered with white false, so the current label is white and the others have the
    // muted #8E8E93, which is 142, 142, 147.
    expect(colour('Shows')).toBe('rgb(255, 255, 255)');
    expect(colour('Homepage')).toBe('rgb(142, 142, 147)');
  });

  it('logs out with "noRedirect", clears the user lists, then opens Homepage', () => {
    const { seen, navigation } = renderBar('MyAccount', 'FULFILLED');
    // Navigation is logged in the same list as the actions, so the comparison below also fixes
    // their order.
    navigation.navigate.mockImplementation(() => seen.push({ type: 'navigate' }));
    fireEvent.click(screen.getByTestId('tv-navbar-Logout'));
    expect(seen).toEqual([
      { type: 'resources/authorization/LOGOUT', payload: { version: 'noRedirect' } },
      expect.objectContaining({ type: 'resources/user/CLEAR_ALL_LISTS' }),
      { type: 'navigate' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Homepage');
  });

  it.each([
    ['Shows', ['Shows', { noUpdate: false }]],
    ['News', ['Episodes', { episodeID: '1060', title: 'اتاق خبر', go_back_key: 'Homepage', go_back_stack: null, white: false }]],
  ])('opens the page of %s: the catalogue to be reloaded, the news on the newsroom show page', (id, args) => {
    const { navigation } = renderBar('Homepage', 'REJECTED');
    fireEvent.click(screen.getByTestId(`tv-navbar-${id}`));
    // The route in the mock stays Homepage, so the second press repeats the first, and both must
    // navigate with the same arguments.
    fireEvent.click(screen.getByTestId(`tv-navbar-${id}`));
    expect(navigation.navigate.mock.calls).toEqual([args, args]);
  });
});
