/*
 * Checks the player's state changes as plain function calls, with no rendering. Each table row
 * gives a starting state, one event and the fields expected afterwards. The progress cases cover
 * when the position moves, when the duration grows and when the state object must stay the same
 * one; the rest cover loading, play and pause, replay, dragging and errors.
 */
import { describe, expect, it } from 'vitest';
import { initialPlayerState, playerReducer, takesProgress, type PlayerEvent, type PlayerState } from './playerState';

/**
 * Overrides are spread last, so a row can set `loading` back to true, as the one for a load of
 * duration 0 does.
 */
const loaded = (over: Partial<PlayerState> = {}): PlayerState => ({ ...initialPlayerState(false), loading: false, ...over });
const progress = (currentTime: number, type?: string): PlayerEvent => ({ kind: 'progress', currentTime, type });

describe('progress reports', () => {
  it('give back the same state when they change nothing, so the player draws nothing again', () => {
    const state = initialPlayerState(true);
    // `toBe` compares identity, which is what lets React skip a redraw. The state is still
    // loading, so the position holds, and "live" does not grow the duration.
    expect(playerReducer(state, progress(12, 'live'))).toBe(state);
    expect(playerReducer(loaded({ position: 12 }), progress(12, 'episode'))).toEqual(loaded({ position: 12 }));
  });

  // Growth is judged by the position before the report. At 600 of 600 a "livepfs" report of 601
  // moves the end to 601; at 599 of 600 a report of 600 leaves it alone. While loading, 0 of 0
  // already counts as the end, so a report of 5 gives duration 5 with the position still at 0.
  it.each<[string, PlayerState, PlayerEvent, Pick<PlayerState, 'position' | 'duration'>]>([
    ['move the position of a loaded video', loaded({ duration: 600 }), progress(12, 'episode'), { position: 12, duration: 600 }],
    ['leave the position alone while loading', initialPlayerState(false), progress(12, 'live'), { position: 0, duration: 0 }],
    ['leave the position alone after the end', loaded({ phase: 'ended', position: 30, duration: 30 }), progress(31, 'episode'), { position: 30, duration: 30 }],
    ['grow a start-over stream at its known end', loaded({ position: 600, duration: 600 }), progress(601, 'livepfs'), { position: 601, duration: 601 }],
    ['keep a start-over stream before its end', loaded({ position: 599, duration: 600 }), progress(600, 'livepfs'), { position: 600, duration: 600 }],
    ['never grow other kinds', loaded({ position: 600, duration: 600 }), progress(601, 'live'), { position: 601, duration: 600 }],
    ['grow a start-over stream even while loading', { ...initialPlayerState(true), position: 0, duration: 0 }, progress(5, 'livepfs'), { position: 0, duration: 5 }],
  ])('%s', (_case, state, event, expected) => {
    // `toMatchObject` checks just the fields a row names, so a change to any other field goes
    // unnoticed here.
    expect(playerReducer(state, event)).toMatchObject(expected);
  });

  it('are passed on only while loaded and not ended', () => {
    // In order: loading, playing, ended, paused. A paused video still takes reports.
    expect([initialPlayerState(false), loaded(), loaded({ phase: 'ended' }), loaded({ phase: 'paused' })].map(takesProgress)).toEqual([false, true, false, true]);
  });
});

describe('player events', () => {
  // The toggle decides by `paused` and not by `phase`, so the paused row has to set both. The
  // replay row starts with `paused` true to show that replay clears it, and a load replaces the
  // duration only when its own is above 0.
  it.each<[string, PlayerState, PlayerEvent, Partial<PlayerState>]>([
    ['a load with a duration keeps it', initialPlayerState(false), { kind: 'load', duration: 42 }, { loading: false, duration: 42 }],
    ['a load of duration 0 keeps the old one', loaded({ duration: 42, loading: true }), { kind: 'load', duration: 0 }, { loading: false, duration: 42 }],
    ['a load start shows the spinner again', loaded(), { kind: 'loadStart' }, { loading: true }],
    ['play/pause pauses a playing video', loaded(), { kind: 'togglePlay' }, { phase: 'paused', paused: true }],
    ['play/pause plays a paused video', loaded({ phase: 'paused', paused: true }), { kind: 'togglePlay' }, { phase: 'playing', paused: false }],
    ['replay starts over', loaded({ phase: 'ended', position: 30, paused: true }), { kind: 'replay' }, { phase: 'playing', position: 0, paused: false }],
    ['dragging moves the position', loaded({ duration: 60 }), { kind: 'seeking', position: 20 }, { position: 20 }],
    ['an error is final', loaded(), { kind: 'error' }, { phase: 'ERROR' }],
  ])('%s', (_case, state, event, expected) => {
    expect(playerReducer(state, event)).toMatchObject(expected);
  });
});
