// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions as search } from '../../resources/search';
import { createRepliedStore } from '../../test/serviceReplies';
import { mockNavigation } from '../../test/navigation';
import { SearchContainer } from './container';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SEARCH = '/api/v1/publicrole/searchmodule/searchitems';

/**
 * `before` runs on the new store ahead of the first render, so a test can leave state there for
 * the bar to find when it mounts. `input` looks the field up afresh at each call.
 */
function renderBar(before?: (dispatch: ReturnType<typeof createRepliedStore>['dispatch']) => void) {
  const services = createRepliedStore();
  before?.(services.dispatch);
  const navigation = mockNavigation('Shows');
  render(
    <Provider store={services.store}>
      <SearchContainer navigation={navigation} />
    </Provider>,
  );
  const input = () => screen.getByTestId('search-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  return { ...services, navigation, input, type };
}

/**
 * The bodies sent to the search address, in the order of sending; requests to other addresses are
 * left out.
 */
const bodies = (services: ReturnType<typeof renderBar>) => services.to(SEARCH).map((r) => r.body);

describe('the search bar', () => {
  it('empties a search restored with the store', () => {
    // The old text is stored before the bar mounts, so it is the mounting that must empty it.
    const { getState } = renderBar((dispatch) => dispatch(search.updateSearch('old')));
    expect(getState().search.searchQuery).toBe('');
  });

  it('searches at every change, the empty text too, with the current tab and the "az" sort', () => {
    const bar = renderBar();
    bar.type('ش');
    bar.type('شب');
    expect(bar.input().value).toBe('شب');
    bar.type('');
    // Three changes give three requests, with no waiting for a pause in typing. Clearing the field
    // sends one as well, and each starts at page 1.
    expect(bodies(bar)).toEqual([
      { SearchText: 'ش', SlideType: 'show', PageNumber: 1, PageSize: 14, SortBy: 'az' },
      { SearchText: 'شب', SlideType: 'show', PageNumber: 1, PageSize: 14, SortBy: 'az' },
      { SearchText: '', SlideType: 'show', PageNumber: 1, PageSize: 14, SortBy: 'az' },
    ]);
    // The calendar button is back once the text is empty; it gives way while a search is set.
    expect(screen.getByTestId('search-schedule')).toBeTruthy();
  });

  it('searches episodes while the episodes tab is current', async () => {
    const bar = renderBar();
    // The tab change is awaited inside `act` so the bar has rendered with it before the typing.
    // The single expected body also shows that changing the tab under an empty search sends
    // nothing.
    await act(() => bar.dispatch(search.updateFilter('episode')));
    bar.type('شب');
    expect(bodies(bar)).toEqual([{ SearchText: 'شب', SlideType: 'episode', PageNumber: 1, PageSize: 14, SortBy: 'az' }]);
  });

  it('shows the cross and cancel once set; the cross empties and keeps the field focused', () => {
    const bar = renderBar();
    bar.type('شب');
    expect(screen.queryByTestId('search-schedule')).toBeNull();
    // Changing the value through `fireEvent` does not focus the field, so it is focused by hand;
    // otherwise the last check would not show that the cross keeps the focus.
    bar.input().focus();
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(bar.getState().search).toMatchObject({ searchQuery: '', filter: 'show', results: [] });
    expect(document.activeElement).toBe(bar.input());
  });

  it('cancel empties the search and closes the keyboard', () => {
    const bar = renderBar();
    bar.type('شب');
    bar.input().focus();
    fireEvent.click(screen.getByText('انصراف'));
    expect(bar.getState().search.searchQuery).toBe('');
    // The opposite of the cross: cancel must also take the focus from the field, which is what
    // closes the keyboard on a device.
    expect(document.activeElement).not.toBe(bar.input());
  });

  it('opens the schedule from the calendar, back to the catalogue', () => {
    const bar = renderBar();
    fireEvent.click(screen.getByTestId('search-schedule'));
    // The way back is the route the mock navigation was made with. The title holds a zero-width
    // non-joiner, written as an escape because it would be invisible in the text.
    expect(bar.navigation.navigate).toHaveBeenCalledWith('Schedule', { title: 'زمان برنامه\u200cها', go_back_key: 'Shows' });
  });
});
