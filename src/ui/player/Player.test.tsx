// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { castService } from '../../platform/cast';
import SystemUi from '../../platform/systemUi';
import type { VideoViewHandle, VideoViewProps } from '../../platform/video';
import type { NavigationHandle } from '../navigation';
import { Player } from './Player';
import type { PlayerProps } from './types';

// The fake video view hands its callbacks to the test, which plays the video's part.
const video = vi.hoisted(() => ({ props: null as null | Record<string, unknown>, seek: vi.fn() }));
// Vitest lifts this call above the imports, so the factory can only use `video` because that is
// created through vi.hoisted.
vi.mock('../../platform/video', () => ({
  VideoView: ({ ref, ...props }: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => {
    // Replaced at each draw, so a test sees the props of the latest one, such as `paused` after a
    // press.
    video.props = props as unknown as Record<string, unknown>;
    useImperativeHandle(ref, () => ({ seek: video.seek }));
    return null;
  },
}));

/**
 * Calls a video callback inside act, so the state it sets is drawn before the next line. While no
 * video has been drawn there is nothing to call, and the test fails with a TypeError.
 */
const fire = (name: string, report?: unknown) => act(() => void (video.props?.[name] as (r?: unknown) => void)(report));

function navigation() {
  return { setParams: vi.fn(), getParam: vi.fn(), isFocused: () => true } as unknown as NavigationHandle & { setParams: ReturnType<typeof vi.fn> };
}

/**
 * The device record is shared by the tests and keeps growing, so each test looks only at the calls
 * after this mark. Some tests move the mark forward after mounting to leave out what entering full
 * screen added.
 */
let callsBefore = 0;
const deviceCalls = () => SystemUi.record.calls.slice(callsBefore);

function renderPlayer(props: Partial<PlayerProps>) {
  const nav = navigation();
  const all: PlayerProps = { url: 'http://h/v.m3u8', navigation: nav, ...props };
  const view = render(<Player {...all} />);
  // A rerender lays the new props over the first ones, not over those of an earlier rerender, and
  // keeps the same navigation object.
  return { nav, view, rerender: (next: Partial<PlayerProps>) => view.rerender(<Player {...all} {...next} />) };
}

beforeEach(() => {
  callsBefore = SystemUi.record.calls.length;
  video.props = null;
  video.seek.mockReset();
});
afterEach(() => {
  cleanup();
  // The cast session outlives a test, so it is ended here; otherwise the next player would start
  // out connected.
  act(() => castService.disconnect());
});

describe('full screen at creation', () => {
  it('enters full screen at once when created with fullscreen, and reads the prop only then', () => {
    const { nav, rerender } = renderPlayer({ fullscreen: true });
    expect(nav.setParams.mock.calls).toEqual([[{ fullscreen: false }]]);
    expect(deviceCalls()).toEqual(['hideStatusBar', 'hideNavigationBar', 'lockToLandscape']);
    // The mount effect has no dependencies, so turning the prop off neither leaves full screen nor
    // sets the param again.
    rerender({ fullscreen: false });
    expect(nav.setParams).toHaveBeenCalledTimes(1);
    expect(deviceCalls()).toHaveLength(3);
  });

  it('leaves the device and the route alone when created without it, even when the prop turns true', () => {
    const { nav, rerender } = renderPlayer({});
    rerender({ fullscreen: true });
    expect(nav.setParams).not.toHaveBeenCalled();
    expect(deviceCalls()).toEqual([]);
  });

  it('toggles full screen by the controls button, setting the route param each way', () => {
    const { nav } = renderPlayer({ fullscreen: true });
    // The controls, and with them the full-screen button, are drawn only once the video has
    // loaded.
    fire('onLoad', { duration: 0 });
    fireEvent.click(screen.getByTestId('player-fullscreen'));
    fireEvent.click(screen.getByTestId('player-fullscreen'));
    expect(nav.setParams.mock.calls).toEqual([[{ fullscreen: false }], [{ fullscreen: true }], [{ fullscreen: false }]]);
    // Skips four calls: three from mounting in full screen and the keep-awake one made on load.
    // The first press leaves full screen, the second enters it again.
    expect(deviceCalls().slice(4)).toEqual([
      'lockToPortrait', 'showStatusBar', 'showNavigationBar', 'leaveFullScreen',
      'lockToLandscape', 'hideStatusBar', 'hideNavigationBar', 'enterFullScreen',
    ]);
  });
});

describe('going away', () => {
  const restore = ['lockToPortrait', 'showStatusBar', 'showNavigationBar', 'deactivateKeepAwake', 'leaveFullScreen'];
  // Only a live kind with `playFromStart` true counts as a switch, and "livepfs" is such a kind.
  // An episode restores even with the flag set.
  it.each<[string, Partial<PlayerProps>, string[]]>([
    ['an on-demand player always restores', { type: 'episode', playFromStart: true }, restore],
    ['a live player restores while no switch is under way', { type: 'live', playFromStart: false }, restore],
    ['a live player during a switch restores nothing', { type: 'live', playFromStart: true }, []],
    ['a start-over player during a switch restores nothing', { type: 'livepfs', playFromStart: true }, []],
  ])('%s', (_case, props, expected) => {
    const { view, nav } = renderPlayer({ ...props, fullscreen: true });
    // Moved past the mount's own calls, so that only those of going away are compared.
    callsBefore = SystemUi.record.calls.length;
    view.unmount();
    expect(deviceCalls()).toEqual(expected);
    // The first setParams call comes from mounting in full screen and is dropped. The param
    // returns to true only where the device is restored too.
    expect(nav.setParams.mock.calls.slice(1)).toEqual(expected.length ? [[{ fullscreen: true }]] : []);
  });

  it('gives back the route param only when it took it', () => {
    const { view, nav } = renderPlayer({ type: 'news' });
    view.unmount();
    expect(nav.setParams).not.toHaveBeenCalled();
  });

  it('restores during a switch too when the page has lost focus, as no player follows there', () => {
    const { view, nav } = renderPlayer({ type: 'live', playFromStart: true, fullscreen: true });
    // Changed after mounting on purpose: the player asks for focus when it goes away, not when it
    // is created.
    (nav as unknown as { isFocused: () => boolean }).isFocused = () => false;
    callsBefore = SystemUi.record.calls.length;
    view.unmount();
    expect(deviceCalls()).toEqual(restore);
    expect(nav.setParams).toHaveBeenLastCalledWith({ fullscreen: true });
  });

  it('reads the switch flag as it stands when the player goes away', () => {
    const { view, rerender } = renderPlayer({ type: 'live', playFromStart: true });
    // The cleanup belongs to the first render but reads the props through a ref that is updated
    // after each one. With the first render's props it would still see a switch and restore
    // nothing.
    rerender({ type: 'live', playFromStart: false });
    view.unmount();
    expect(deviceCalls()).toEqual(restore);
  });
});

describe('playback', () => {
  it('shows the spinner until loaded, then the controls, and keeps the screen awake', () => {
    const onVideoLoad = vi.fn();
    renderPlayer({ onVideoLoad });
    expect(screen.getByTestId('player-spinner')).toBeTruthy();
    expect(screen.queryByTestId('player-controls')).toBeNull();
    // The load is applied as a transition, which act finishes before the spinner is looked for.
    fire('onLoad', { duration: 30 });
    expect(screen.queryByTestId('player-spinner')).toBeNull();
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    expect(SystemUi.record.keepAwake).toBe(true);
    expect(onVideoLoad).toHaveBeenCalledWith({ duration: 30 });
  });

  // Of the three progress reports only the middle one gets through: the first comes before the
  // load, the last after the end. The end event carries no data, so position 2 and duration 30
  // come from the player's own state.
  it('passes progress on only while loaded and reports the end with what it holds', () => {
    const onProgress = vi.fn();
    const onEnd = vi.fn();
    renderPlayer({ onProgress, onEnd });
    fire('onProgress', { currentTime: 1 });
    fire('onLoad', { duration: 30 });
    fire('onProgress', { currentTime: 2 });
    fire('onEnd');
    fire('onProgress', { currentTime: 3 });
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 2 }]]);
    expect(onEnd).toHaveBeenCalledWith({ currentTime: 2, duration: 30 });
    expect(SystemUi.record.keepAwake).toBe(false);
    expect(screen.getByTestId('player-replay')).toBeTruthy();
  });

  it('draws no video while the address is empty', () => {
    renderPlayer({ url: '' });
    // Still null from beforeEach, which shows that the fake view was never drawn.
    expect(video.props).toBeNull();
    expect(screen.getByTestId('player-spinner')).toBeTruthy();
  });

  it('replaces everything by the error text, keeps the full-screen header and lets the screen sleep', () => {
    renderPlayer({ fullscreen: true, headerComponent: <span data-testid="page-header" /> });
    fire('onLoad', { duration: 10 });
    fire('onError', { kind: 'network', message: 'gone' });
    expect(screen.getByTestId('player-error').textContent).toContain('این ویدیو موجود');
    // The header shows here because the player is in full screen; outside it the error view gets
    // none.
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryByTestId('player-controls')).toBeNull();
    expect(SystemUi.record.keepAwake).toBe(false);
  });

  it('forwards play, pause and seek to a connected cast session', () => {
    act(() => castService.connect());
    // Counted after connecting, so that only the calls the player causes are compared.
    const before = castService.calls.length;
    renderPlayer({});
    fire('onLoad', { duration: 60 });
    fireEvent.click(screen.getByTestId('player-pause'));
    expect(video.props?.paused).toBe(true);
    fireEvent.click(screen.getByTestId('player-play'));
    fireEvent.click(screen.getByTestId('player-forward'));
    // No progress was reported, so the position is still 0 and forward asks for 10. The same
    // position goes to the local video and to the cast session.
    expect(video.seek).toHaveBeenCalledWith(10);
    expect(castService.calls.slice(before)).toEqual([{ op: 'pause' }, { op: 'play' }, { op: 'seek', position: 10 }]);
  });
});
