// What to do with a stream error: a fatal media error is recovered at most once in five
// seconds, anything else fatal ends playback (a network failure never loops on restarts).

export type StreamErrorKind = 'network' | 'media' | 'other';

export interface StreamError {
  fatal: boolean;
  kind: StreamErrorKind;
}

export type RecoveryStep = 'ignore' | 'recoverMedia' | 'fail';

export const MEDIA_RECOVERY_INTERVAL_MS = 5000;

/** A decision function with its own memory of the last media recovery. */
export function createRecoveryPolicy(now: () => number = Date.now): (error: StreamError) => RecoveryStep {
  let lastRecovery = Number.NEGATIVE_INFINITY;
  return ({ fatal, kind }) => {
    if (!fatal) return 'ignore';
    if (kind !== 'media') return 'fail';
    const at = now();
    if (at - lastRecovery < MEDIA_RECOVERY_INTERVAL_MS) return 'fail';
    lastRecovery = at;
    return 'recoverMedia';
  };
}

/** Whether an address names an HLS playlist (its path ends in ".m3u8"). */
export function isHlsAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}
