// hls.js, fetched on first use so that it never weighs on the app's start.
import type Hls from 'hls.js';
import type { ErrorTypes } from 'hls.js';
// Only the worker script's address: the file is fetched when a stream first starts.
import hlsWorkerPath from 'hls.js/dist/hls.worker.js?url';
import { createRecoveryPolicy, type StreamErrorKind } from './recovery';

type HlsModule = typeof import('hls.js');

let loading: Promise<HlsModule> | null = null;

// A fetch that fails is forgotten: the next stream fetches the module anew.
function loadHls(): Promise<HlsModule> {
  loading ??= import('hls.js').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Fetches hls.js before the first stream asks for it (once the app is idle), so that stream starts sooner. */
export function preloadHls(): Promise<void> {
  return loadHls().then(
    () => undefined,
    () => undefined,
  );
}

// Seconds of played stream kept behind the play head.
const LIVE_BACK_BUFFER = 30;
const ON_DEMAND_BACK_BUFFER = 90;

export interface HlsAttachment {
  destroy(): void;
  /**
   * True while hls.js drives the element: it recovers from the element's own errors by its
   * rules and reports through `onFatal` what it gives up on.
   */
  ownsErrors: boolean;
}

export interface HlsCallbacks {
  onFatal(kind: StreamErrorKind, message: string): void;
}

function errorKind(module: HlsModule, type: ErrorTypes): StreamErrorKind {
  if (type === module.ErrorTypes.NETWORK_ERROR) return 'network';
  if (type === module.ErrorTypes.MEDIA_ERROR) return 'media';
  return 'other';
}

/**
 * Plays `address` in `video`: through hls.js where Media Source is supported, natively
 * where the element plays HLS itself; otherwise reports a format failure.
 */
export async function attachHls(video: HTMLVideoElement, address: string, live: boolean, callbacks: HlsCallbacks): Promise<HlsAttachment> {
  const module = await loadHls();
  const HlsClass = module.default;
  if (!HlsClass.isSupported()) {
    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      video.src = address;
      return { destroy: () => video.removeAttribute('src'), ownsErrors: false };
    }
    callbacks.onFatal('other', 'HLS is not supported here');
    return { destroy: () => undefined, ownsErrors: false };
  }
  // The stream's segments are unpacked in a worker, off the thread that draws and takes the remote's keys.
  const hls: Hls = new HlsClass({
    backBufferLength: live ? LIVE_BACK_BUFFER : ON_DEMAND_BACK_BUFFER,
    liveDurationInfinity: true,
    workerPath: hlsWorkerPath,
  });
  const decide = createRecoveryPolicy();
  hls.on(module.Events.ERROR, (_event, data) => {
    const kind = errorKind(module, data.type);
    const step = decide({ fatal: data.fatal, kind });
    if (step === 'recoverMedia') hls.recoverMediaError();
    else if (step === 'fail') {
      hls.stopLoad();
      callbacks.onFatal(kind, data.details);
    }
  });
  hls.loadSource(address);
  hls.attachMedia(video);
  return { destroy: () => hls.destroy(), ownsErrors: true };
}
