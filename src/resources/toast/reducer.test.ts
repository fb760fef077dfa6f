/*
 * Runs the toast reducer on a table of states and actions and compares the whole record that comes
 * out. Showing replaces the record, while hiding changes only its status.
 */
import { describe, expect, it } from 'vitest';
import { hideToast, showToast } from './actions';
import reducer, { initialState } from './reducer';
import type { ToastRecord } from './types';

const close = () => undefined;
const visible: ToastRecord = { status: 'visible', text: 'saved', right: true, callback: close };

describe('toast reducer', () => {
  // Each row holds a name, the state before, the action and the record expected after it.
  it.each<[string, ToastRecord, ReturnType<typeof showToast> | ReturnType<typeof hideToast>, ToastRecord]>([
    ['show replaces the hidden record', initialState, showToast('hello', true, close), { status: 'visible', text: 'hello', right: true, callback: close }],
    ['show replaces a visible one whole', visible, showToast('next', false), { status: 'visible', text: 'next', right: false }],
    ['show without a callback has none', initialState, showToast('plain'), { status: 'visible', text: 'plain' }],
    ['show with false as callback (TV offline)', initialState, showToast('offline', true, false), { status: 'visible', text: 'offline', right: true, callback: false }],
    ['hide keeps text, cross and callback', visible, hideToast(), { ...visible, status: 'hidden' }],
    ['hide while hidden changes nothing but status', initialState, hideToast(), { status: 'hidden', text: '' }],
  ])('%s', (_name, state, action, expected) => {
    const next = reducer(state, action);
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(next).toStrictEqual(expected);
  });

  it('starts hidden and ignores other actions', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toStrictEqual({ status: 'hidden', text: '' });
    // `toBe` asks for the same object, not a copy, so unrelated actions cause no update.
    expect(reducer(visible, { type: 'resources/network/NETWORK_STATE' })).toBe(visible);
  });
});
