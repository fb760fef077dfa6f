/*
 * Checks that the network reducer starts as "IDLE", then holds a copy of the latest report.
 */
import { describe, expect, it } from 'vitest';
import { networkState } from './actions';
import reducer from './reducer';

describe('network reducer', () => {
  it('is "IDLE" until the first report, which it copies', () => {
    const report = { isConnected: true, type: 'wifi' };
    const first = reducer(undefined, { type: '@@init' });
    expect(first).toBe('IDLE');
    const next = reducer(first, networkState(report));
    expect(next).toStrictEqual(report);
    // Changing the caller's report afterwards must not reach the state, which is why it is copied
    // on the way in.
    report.isConnected = false;
    expect(next).toStrictEqual({ isConnected: true, type: 'wifi' });
  });

  // The first row drops `type`, showing that a report replaces the held record and is not merged
  // into it.
  it.each([
    ['a later report replaces the record', { isConnected: true, type: 'wifi' }, networkState({ isConnected: false }), { isConnected: false }],
    ['other actions leave it', { isConnected: true }, { type: 'resources/toast/HIDE' }, { isConnected: true }],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toStrictEqual(expected);
  });
});
