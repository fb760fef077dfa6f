/*
 * Checks that the navigation reducer takes its state from open and close actions and ignores
 * others.
 */
import { describe, expect, it } from 'vitest';
import { close, open } from './actions';
import reducer from './reducer';

describe('navigation reducer', () => {
  it.each([
    ['open', false, open(), true],
    ['close', true, close(), false],
    ['other actions', true, { type: 'resources/Casting/CLEAR_CASTING_VIDEO' }, true],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toBe(expected);
  });

  it('starts false and is false again after open then close', () => {
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toBe(false);
    // `reduce` hands the state from one action to the next: false, then true, then false.
    expect([open(), close()].reduce(reducer, start)).toBe(false);
  });
});
