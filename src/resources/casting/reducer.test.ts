/*
 * Runs the casting reducer directly, without a store, and compares with toStrictEqual, so that a
 * leftover field fails even when undefined.
 */
import { describe, expect, it } from 'vitest';
import { clearCastingVideo, setCastingVideo } from './actions';
import reducer, { initialState } from './reducer';

describe('casting reducer', () => {
  it.each([
    ['set copies id and type', initialState, setCastingVideo(7, 'episode'), { casting: { id: 7, type: 'episode' } }],
    ['clear restores empty texts', { casting: { id: 7, type: 'episode' } }, clearCastingVideo(), { casting: { id: '', type: '' } }],
    ['other actions', { casting: { id: 3, type: 'clip' } }, { type: 'resources/navigation/OPEN' }, { casting: { id: 3, type: 'clip' } }],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toStrictEqual(expected);
  });

  it('set then clear ends at the initial value', () => {
    // The undefined state makes the reducer start from initialState. reduce also passes an index
    // and the array, which the reducer ignores.
    const end = [setCastingVideo(7, 'episode'), clearCastingVideo()].reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(end).toStrictEqual({ casting: { id: '', type: '' } });
  });
});
