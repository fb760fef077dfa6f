/*
 * Checks the pure flag helpers: flags show only for the show and sign-in they were read for,
 * replies for another pair start a new record, and a failed press is undone only if nothing has
 * changed since.
 */
import { describe, expect, it } from 'vitest';
import { visibleFlags, withFlag, withFlagRestored, type ListFlags } from './flags';

/**
 * notified is left out on purpose: not yet read, which differs from false.
 */
const read: ListFlags = { showId: 1018, signIn: 3, favourite: true, watched: false };

describe('list flags', () => {
  it.each([
    ['the show they were read for', 1018, 3, { favourite: true, watched: false, notified: undefined }],
    ['another show', 1060, 3, {}],
    ['a later sign-in', 1018, 4, {}],
    ['a cleared show record', undefined, 3, {}],
  ])('show nothing known but for %s', (_case, showId, signIn, shown) => {
    expect(visibleFlags(read, showId, signIn)).toEqual(shown);
  });

  it('start afresh when a reply belongs to another show or sign-in', () => {
    expect(withFlag(read, 1018, 3, 'notified', true)).toEqual({ ...read, notified: true });
    expect(withFlag(read, 1060, 3, 'notified', true)).toEqual({ showId: 1060, signIn: 3, notified: true });
    expect(withFlag(read, 1018, 4, 'watched', true)).toEqual({ showId: 1018, signIn: 4, watched: true });
  });

  it('go back after a failed press only while nothing changed them since', () => {
    const pressed = withFlag(read, 1018, 3, 'favourite', false);
    expect(withFlagRestored(pressed, 1018, 'favourite', false, true).favourite).toBe(true);
    const pressedAgain = withFlag(pressed, 1018, 3, 'favourite', true);
    // The second press made favourite true again, so it no longer matches the failed press's
    // false; toBe proves the same object comes back.
    expect(withFlagRestored(pressedAgain, 1018, 'favourite', false, true)).toBe(pressedAgain);
    // Here favourite does match, so only the differing show id stops the restore.
    expect(withFlagRestored(withFlag(pressed, 1060, 3, 'favourite', false), 1018, 'favourite', false, true).showId).toBe(1060);
  });
});
