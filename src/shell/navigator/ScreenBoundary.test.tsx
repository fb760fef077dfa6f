// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockNavigation } from '../../test/navigation';
import type { ScreenComponent } from '../../ui/navigation';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * The factory of `vi.mock` is moved above the imports, so the object it reads must be hoisted too.
 * `isTV` reads it at each call, so a test picks its device by setting `tv` before it renders.
 */
const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../services/device', async (original) => ({ ...(await original<object>()), isTV: () => device.tv }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const NETWORK = 'resources/network/NETWORK_STATE';

function networkStore() {
  // The network starts as the string 'IDLE', which the boundary does not count as online. A first
  // connected report is therefore a change from offline to online.
  return createStore((state: object = { authorization: { user: null }, network: 'IDLE' }, action: Action & { payload?: { state: unknown } }) =>
    action.type === NETWORK ? { ...state, network: action.payload?.state } : state,
  );
}

/** A screen that throws while `broken.now` is true. */
function breakable() {
  // An object, not a plain boolean, so that a test can mend the screen after it has been mounted.
  const broken = { now: true };
  const Screen: ScreenComponent = () => {
    if (broken.now) throw new Error('cannot draw');
    return <span data-testid="screen-drawn" />;
  };
  return { broken, Screen };
}

function show(Screen: ScreenComponent) {
  // React reports every caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const visits = mockNavigation('Homepage', {}, { focused: false });
  const store = networkStore();
  render(
    <Provider store={store}>
      <ScreenBoundary navigation={visits}>
        <Screen navigation={visits} />
      </ScreenBoundary>
    </Provider>,
  );
  // `act` applies the redraw and its effects before it returns, so a test can check the screen on
  // the next line.
  const network = (isConnected: boolean) => act(() => void store.dispatch({ type: NETWORK, payload: { state: { isConnected } } }));
  return { ...visits, network };
}

describe('a screen that throws', () => {
  it.each([
    ['phone', false],
    ['TV', true],
  ])('shows the cannot-connect view on a %s, the TV bar still there, and draws again at its next visit', (_device, tv) => {
    device.tv = tv;
    const { broken, Screen } = breakable();
    const { fire } = show(Screen);
    expect(screen.getByTestId('no-response-text')).toBeTruthy();
    expect(screen.queryAllByTestId('tv-navbar-Shows')).toHaveLength(tv ? 1 : 0);
    // A visit while the screen is still broken: the retry clears the failed mark and raises the
    // attempt from 0 to 1, and the new throw sets the mark again. Without that second mark the
    // next visit would be ignored.
    fire('willFocus');
    expect(screen.queryByTestId('screen-drawn')).toBeNull();
    broken.now = false;
    fire('willFocus');
    expect(screen.getByTestId('screen-drawn')).toBeTruthy();
    expect(screen.queryByTestId('no-response')).toBeNull();
  });

  it('draws again once the network is back while it is in view', () => {
    device.tv = false;
    const { broken, Screen } = breakable();
    const { network } = show(Screen);
    // Going from 'IDLE' to disconnected leaves the boundary offline both times, so no retry runs.
    // Mending the screen draws nothing by itself either; only the change to connected does.
    network(false);
    broken.now = false;
    expect(screen.queryByTestId('screen-drawn')).toBeNull();
    network(true);
    expect(screen.getByTestId('screen-drawn')).toBeTruthy();
  });
});

describe('a lazy screen', () => {
  const Drawn: ScreenComponent = () => <span data-testid="screen-drawn" />;

  it('whose module fails to arrive shows the cannot-connect view and fetches it anew at the next visit', async () => {
    device.tv = false;
    // Only the first fetch is rejected; later ones resolve with the screen.
    const load = vi.fn<() => Promise<{ default: ScreenComponent }>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    load.mockResolvedValue({ default: Drawn });
    const { fire } = show(lazyScreen(load));
    await screen.findByTestId('no-response');
    await act(async () => fire('willFocus'));
    await screen.findByTestId('screen-drawn');
    // One call failed and one succeeded: the rejected fetch was not kept for the second visit.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched in an idle turn of its own, one after another past a failure, and then draws at once', async () => {
    const log: string[] = [];
    // Creating a lazy screen is enough to put it in the preload order, so the failing one must be
    // created before the other to show that its failure does not stop the run.
    lazyScreen(async () => {
      log.push('fetch failing');
      throw new TypeError('offline');
    });
    const fetched = lazyScreen(async () => {
      log.push('fetch fetched');
      return { default: Drawn };
    });
    // Each request for a turn is logged at once and its work runs later. If all the turns were
    // asked for together, the three 'idle turn' entries would come before the first fetch.
    await preloadScreens((work) => {
      log.push('idle turn');
      setTimeout(work, 0);
    });
    // The screen of the test before, fetched already, takes a turn and no fetch.
    expect(log).toEqual(['idle turn', 'idle turn', 'fetch failing', 'idle turn', 'fetch fetched']);
    // `getByTestId` does not wait as `findByTestId` does, so a screen that still had to load would
    // fail the check.
    show(fetched);
    // Drawn in the same turn: nothing is left to wait for.
    expect(screen.getByTestId('screen-drawn')).toBeTruthy();
  });
});
