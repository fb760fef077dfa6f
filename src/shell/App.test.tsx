// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useStore } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

const seen = vi.hoisted(() => ({
  drawn: [] as string[],
  toastAtFirstDraw: undefined as unknown,
  restore: (_saved: string | null) => undefined as void,
  startPushMessaging: vi.fn(),
  enableScreens: vi.fn(),
  allowRTL: vi.fn(),
}));

// The saved record comes back only when the test says so.
vi.mock('../resources/store', async () => {
  const { createAppStore } = await import('../resources/createAppStore');
  const saved = new Promise<string | null>((resolve) => (seen.restore = resolve));
  return createAppStore({
    getItem: (key) => (key === 'persist:root' ? saved : Promise.resolve(null)),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  });
});
vi.mock('../services/push', () => ({ startPushMessaging: seen.startPushMessaging }));
vi.mock('react-native-screens', () => ({ enableScreens: seen.enableScreens }));
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  I18nManager: { allowRTL: seen.allowRTL },
  StatusBar: ({ barStyle }: { barStyle: string }) => {
    seen.drawn.push(`status bar ${barStyle}`);
    return null;
  },
}));
vi.mock('./initialize', () => ({
  default: function Initialize() {
    const state = useStore().getState() as { toast: unknown };
    if (!seen.drawn.includes('Initialize')) seen.toastAtFirstDraw = state.toast;
    seen.drawn.push('Initialize');
    return null;
  },
}));

const { App } = await import('./App');

afterEach(cleanup);

describe('App', () => {
  it('switches on screen containers and forbids right-to-left layout when its module loads', () => {
    expect(seen.enableScreens).toHaveBeenCalledTimes(1);
    expect(seen.allowRTL).toHaveBeenCalledWith(false);
  });

  it('draws nothing until the saved state is back, then the status bar and Initialize over the restored store', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(seen.drawn).toEqual([]);
    // The push start runs once after the first drawing, whatever the restore is doing.
    expect(seen.startPushMessaging).toHaveBeenCalledTimes(1);

    const toast = { status: 'visible', text: 'from the last run', right: false };
    await act(async () => seen.restore(JSON.stringify({ toast: JSON.stringify(toast) })));
    expect(seen.drawn.slice(0, 2)).toEqual(['status bar light-content', 'Initialize']);
    expect(seen.toastAtFirstDraw).toEqual(toast);
    expect(seen.startPushMessaging).toHaveBeenCalledTimes(1);
  });
});
