// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerControls, type PlayerControlsProps } from './PlayerControls';

/**
 * Playing, with a duration of 0: nothing holds the overlay open and nothing is seekable, so each
 * test overrides just what it is about.
 */
const base: PlayerControlsProps = {
  duration: 0,
  progress: 0,
  playerState: 'playing',
  isFullScreen: true,
  isLoading: false,
  mainColor: '#f80e37',
  fadeOutDelay: 5000,
  streamType: 'live',
  onPaused: () => undefined,
  onSeek: () => undefined,
  onSeeking: () => undefined,
  onReplay: () => undefined,
  onFullScreen: () => undefined,
};

/**
 * The full-screen button is part of the overlay in every phase, so its presence stands for the
 * whole overlay being drawn.
 */
const drawn = () => screen.queryByTestId('player-fullscreen') !== null;
/**
 * Running the clock inside `act` flushes the state changes made by timers before the next
 * expectation reads the page.
 */
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so the overlay's effect clears its timer on
  // the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('controls overlay', () => {
  it('fades out 5000 ms after the last interaction and comes back at a touch or a key', () => {
    render(<PlayerControls {...base} />);
    later(4900);
    expect(drawn()).toBe(true);
    // 5900 ms in all: the quiet spell ends at 5000, and the other 900 leave the fade time to
    // finish, since the overlay stays drawn while it fades.
    later(1000);
    expect(drawn()).toBe(false);
    fireEvent.click(screen.getByTestId('player-wake'));
    expect(drawn()).toBe(true);
    later(6000);
    // Sent to the window rather than to an element, because the overlay hears keys through its
    // remote key listener and not through whatever has focus.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' })));
    expect(drawn()).toBe(true);
  });

  it('stays while paused or ended', () => {
    const view = render(<PlayerControls {...base} playerState="paused" />);
    later(10000);
    expect(drawn()).toBe(true);
    view.rerender(<PlayerControls {...base} playerState="ended" />);
    later(10000);
    expect(screen.getByTestId('player-replay')).toBeTruthy();
  });

  it.each<[string, Partial<PlayerControlsProps>, string[], string[]]>([
    ['a live stream shows the live badge and no seek bar', { streamType: 'live' }, ['player-pause'], ['player-seek-bar', 'player-rewind']],
    ['a video of known length shows its times and seek buttons', { streamType: 'onDemand', duration: 125, progress: 65 }, ['player-seek-bar', 'player-rewind', 'player-forward'], []],
  ])('%s', (_case, props, present, absent) => {
    render(<PlayerControls {...base} {...props} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Runs just for the row with a duration: 65 seconds reads 1:05 and 125 seconds reads 2:05.
    if (props.duration) expect([screen.getByTestId('player-position').textContent, screen.getByTestId('player-duration').textContent]).toEqual(['1:05', '2:05']);
  });

  it('skips ten seconds within the video', () => {
    const onSeek = vi.fn();
    render(<PlayerControls {...base} streamType="onDemand" duration={30} progress={25} onSeek={onSeek} />);
    fireEvent.click(screen.getByTestId('player-forward'));
    fireEvent.click(screen.getByTestId('player-rewind'));
    // Forward asks for 35 and is held at 30. Rewind then gives 15 and not 20, because `progress`
    // is a prop that stays at 25 until the parent passes a new one.
    expect(onSeek.mock.calls).toEqual([[30], [15]]);
  });
});
