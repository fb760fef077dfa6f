// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({
  loads: { settle: () => undefined as void },
  startUp: vi.fn(),
  hideNativeSplash: vi.fn(),
  preloadScreens: vi.fn(async () => undefined),
}));

vi.mock('../navigator', () => ({ AppNavigator: () => <div data-testid="navigator" />, preloadScreens: device.preloadScreens }));
vi.mock('../toast', () => ({ default: () => null }));
vi.mock('../../platform/splash', () => ({ default: { hide: device.hideNativeSplash } }));
vi.mock('../../platform/network', () => ({ default: { addEventListener: () => () => undefined } }));
vi.mock('../../platform/storage', async () => {
  const { createMemoryStore } = await import('../../platform/storage/memory');
  return { default: createMemoryStore() };
});
vi.mock('./startup', async (original) => ({ ...(await original<typeof import('./startup')>()), startUp: device.startUp }));

const { default: keyValueStore } = await import('../../platform/storage');
const { default: Initialize } = await import('./container');

beforeEach(() => {
  vi.useFakeTimers();
  device.startUp.mockImplementation(() => new Promise<void>((resolve) => (device.loads.settle = resolve)));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('Initialize', () => {
  it('keeps the splash over the navigator until the loads settle, then records the start and lets it go', async () => {
    render(
      <Provider store={createStore(() => ({}))}>
        <Initialize />
      </Provider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(device.startUp).toHaveBeenCalledTimes(1);

    await advance(20000);
    expect(screen.queryByTestId('splash')).not.toBeNull();
    expect(await keyValueStore.getItem('ft')).toBeNull();
    expect(await keyValueStore.getItem('scheduleTimer')).toBeNull();
    expect(device.hideNativeSplash).not.toHaveBeenCalled();
    expect(device.preloadScreens).not.toHaveBeenCalled();

    await act(async () => device.loads.settle());
    expect(await keyValueStore.getItem('ft')).toBe('LAUNCH');
    expect(JSON.parse((await keyValueStore.getItem('scheduleTimer')) ?? 'null')).toBe(new Date().toISOString());
    // The fade itself runs in the browser (the toolkit finishes animations at once under test).
    await advance(300);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The native splash goes with the red one, should the icon never have reported.
    expect(device.hideNativeSplash).toHaveBeenCalled();
    // The screens not drawn yet are fetched once the splash is gone, not while it loads.
    expect(device.preloadScreens).toHaveBeenCalledTimes(1);
    expect(device.startUp).toHaveBeenCalledTimes(1);
  });
});
