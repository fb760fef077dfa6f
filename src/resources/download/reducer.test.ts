/*
 * Runs the reducer on actions built by the real creator, so a pair of creator and reducer is
 * tested together. The cases follow a download from start-up reset through progress to its end.
 */
import { describe, expect, it } from 'vitest';
import { updateDownloadState } from './actions';
import reducer from './reducer';
import type { DownloadSlice } from './types';

const record = { id: 42, title: 'Episode' };
/**
 * A slice in mid-download; the finished case starts from it to show that the old id and data do
 * not survive.
 */
const downloading: DownloadSlice = { state: 'DOWNLOADING', percentage: 37, id: '42.mp4', data: { ...record, jobId: 3 } };

describe('download reducer', () => {
  it.each<[string, DownloadSlice | undefined, ReturnType<typeof updateDownloadState>, DownloadSlice]>([
    ['start-up reset of the text "IDLE"', undefined, updateDownloadState('IDLE', null, null, null), { state: 'IDLE', percentage: null, id: null, data: null }],
    ['a download starts', 'IDLE', updateDownloadState('DOWNLOADING', 0, '42.mp4', record), { state: 'DOWNLOADING', percentage: 0, id: '42.mp4', data: record }],
    ['a progress report', downloading, updateDownloadState('DOWNLOADING', 38, '42.mp4', { ...record, jobId: 3 }), { ...downloading, percentage: 38 }],
    ['finished: id and data absent', downloading, updateDownloadState('IDLE', null), { state: 'IDLE', percentage: null }],
  ])('%s', (_name, state, action, expected) => {
    const next = reducer(state, action);
    // Strict equality tells an absent key from one holding undefined, which the finished case
    // depends on.
    expect(next).toStrictEqual(expected);
    expect(next).not.toBe(action.payload);
  });

  it('starts as the text "IDLE", with no state field, and ignores other actions', () => {
    expect(reducer(undefined, { type: '@@init' })).toBe('IDLE');
    // Identity, not equality: an unrelated action must hand back the same object.
    expect(reducer(downloading, { type: 'resources/toast/SHOW' })).toBe(downloading);
  });
});
