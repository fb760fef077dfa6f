/*
 * Checks the stream error policy and the HLS address test from tables of cases. Each policy case
 * feeds a timed list of errors to one decision function and compares the whole list of steps,
 * since an answer can depend on an earlier recovery.
 */
import { describe, expect, it } from 'vitest';
import { createRecoveryPolicy, isHlsAddress, type RecoveryStep, type StreamError } from './recovery';

describe('stream error recovery', () => {
  it.each<[string, [number, StreamError][], RecoveryStep[]]>([
    ['non-fatal errors are left to the engine', [[0, { fatal: false, kind: 'network' }], [1, { fatal: false, kind: 'media' }]], ['ignore', 'ignore']],
    ['a fatal network error ends playback', [[0, { fatal: true, kind: 'network' }]], ['fail']],
    ['a fatal error of another kind ends playback', [[0, { fatal: true, kind: 'other' }]], ['fail']],
    ['a second media error within 5 s fails', [[0, { fatal: true, kind: 'media' }], [4999, { fatal: true, kind: 'media' }]], ['recoverMedia', 'fail']],
    ['media errors 5 s apart are each recovered', [[0, { fatal: true, kind: 'media' }], [5000, { fatal: true, kind: 'media' }]], ['recoverMedia', 'recoverMedia']],
  ])('%s', (_case, errors, steps) => {
    let clock = 0;
    const decide = createRecoveryPolicy(() => clock);
    expect(
      errors.map(([at, error]) => {
        // The policy reads this clock through the closure, and only differences count: 1,004,999 -
        // 1,000,000 = 4999 is under 5000 and fails, while a gap of exactly 5000 is recovered.
        clock = 1_000_000 + at;
        return decide(error);
      }),
    ).toEqual(steps);
  });

  // Only the end of the path decides, in either letter case: a query or fragment is cut off first,
  // and a folder called m3u8 does not count.
  it.each([
    ['http://h/live/live.m3u8', true],
    ['http://h/live/LIVE.M3U8?token=1', true],
    ['http://h/a.m3u8#t=3', true],
    ['http://h/videos/1.mp4', false],
    ['blob:http://h/123', false],
    ['http://h/m3u8/file.mp4', false],
  ])('%s is HLS: %s', (address, hls) => {
    expect(isHlsAddress(address)).toBe(hls);
  });
});
