// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteNavigation } from '../../platform/focus';
import type { NavigationHandle } from '../../ui/navigation';
import { isDrawn } from '../../test/drawn';
import { FullScreenHeader, LiveHeader, Reload } from './header';
import { LiveView, promptBottom, type LiveViewProps } from './view';

const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../services/device', async (importOriginal) => ({ ...(await importOriginal<object>()), isTV: () => device.tv }));

vi.mock('../../ui/player', async (original) => ({
  ...(await original<typeof import('../../ui/player')>()),
  Player: ({ testID }: { testID: string }) => <div data-testid={testID} />,
}));

const navigation = { navigate: vi.fn(), setParams: vi.fn() } as unknown as NavigationHandle<'Live'> & { navigate: ReturnType<typeof vi.fn> };
const base: LiveViewProps = {
  serverStatus: true,
  isLoading: false,
  isActive: true,
  isLive: true,
  liveUrl: 'http://h/live.m3u8',
  pfsVideoUrl: null,
  nowPlayingItem: null,
  offsetTicks: 0,
  switchPlayFromStart: false,
  livePlayPrompt: true,
  playFromStart: () => undefined,
  onProgress: () => undefined,
  closeModal: () => undefined,
  navigation,
};

afterEach(cleanup);

describe('live page', () => {
  it.each([
    [360, 740, 89],
    [740, 360, 0],
    [1280, 720, 0],
  ])('puts the prompt %i x %i at %i from the bottom', (width, height, bottom) => {
    expect(promptBottom(width, height)).toBe(bottom);
  });

  it.each<[string, Partial<LiveViewProps>, string | null]>([
    ['the live player while active in live mode', {}, 'live-player'],
    ['the start-over player in start-over mode', { isLive: false, pfsVideoUrl: 'http://h/pfs.m3u8' }, 'live-pfs-player'],
    ['the spinner while loading, even when active', { isLoading: true }, 'live-loading'],
    ['the cannot-connect view, and no prompt, when the services fail', { serverStatus: false, isLoading: true }, 'no-response'],
    ['nothing while out of focus', { isActive: false }, null],
  ])('draws %s', (_case, props, shown) => {
    render(<LiveView {...base} {...props} />);
    for (const id of ['live-player', 'live-pfs-player', 'live-loading', 'no-response']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(screen.queryByTestId('live-prompt') !== null).toBe(props.serverStatus !== false);
  });

  it('closes the prompt after its button starts play from start, and at a press beside it', () => {
    const calls: string[] = [];
    render(<LiveView {...base} playFromStart={() => calls.push('playFromStart')} closeModal={() => calls.push('closeModal')} />);
    fireEvent.click(screen.getByTestId('play-from-start'));
    fireEvent.click(screen.getByTestId('live-prompt-backdrop'));
    expect(calls).toEqual(['playFromStart', 'closeModal', 'closeModal']);
  });
});

describe('live headers', () => {
  it.each([
    [true, 'rotate(0deg)'],
    [false, 'rotate(180deg)'],
    [undefined, 'rotate(180deg)'],
  ])('turns the reload drawing while isLive is %s', (isLive, transform) => {
    const playFromStart = vi.fn();
    render(<Reload isLive={isLive} playFromStart={playFromStart} />);
    expect(screen.getByTestId('live-reload-drawing').style.transform).toBe(transform);
    fireEvent.click(screen.getByTestId('live-reload'));
    expect(playFromStart).toHaveBeenCalledTimes(1);
  });

  it('goes home from the full-screen header, wherever Live was opened from', () => {
    render(<FullScreenHeader navigation={navigation} />);
    fireEvent.click(screen.getByTestId('live-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('Homepage');
  });
});

describe('live headers on TV', () => {
  it.each([true, false])('frames the button holding the remote\'s focus (TV: %s)', (tv) => {
    device.tv = tv;
    const stop = remoteNavigation.start();
    try {
      const header = LiveHeader({ ...navigation, state: { key: 'Live-1', routeName: 'Live', params: { isLive: true } } } as unknown as NavigationHandle<'Live'>);
      render(
        <>
          <FullScreenHeader navigation={navigation} />
          {header.headerLeft}
          {header.headerRight}
        </>,
      );
      for (const button of [...screen.getAllByTestId('cast-button'), screen.getByTestId('live-home'), screen.getByTestId('live-reload')]) {
        act(() => button.focus());
        // Its own frame: drawn in it, or just after it (the cast button's box).
        const own = '[data-testid="focus-overlay"]';
        const frame = () => button.querySelector(own) ?? (button.nextElementSibling?.matches(own) ? button.nextElementSibling : null);
        expect(isDrawn(frame())).toBe(tv);
        act(() => button.blur());
        expect(isDrawn(frame())).toBe(false);
      }
    } finally {
      stop();
      device.tv = false;
    }
  });
});
