// hls.js, fetched on first use so that it never weighs on the app's start.
import type Hls from 'hls.js';
import type { ErrorTypes } from 'hls.js';
// Only the worker script's address: the file is fetched when a stream first starts.
import hlsWorkerPath from 'hls.js/dist/hls.worker.js?url';
import { createRecoveryPolicy, isHlsAddress, type StreamErrorKind } from './recovery';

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
// A stream started ahead whose player never came (no connection, the viewer moved on) stops loading.
export const EARLY_STREAM_MS = 10_000;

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

/** An engine loading a stream, and who hears of its failures once a video element has taken it. */
interface Engine {
  hls: Hls;
  owner: HlsCallbacks | null;
}

interface EarlyStream {
  address: string;
  live: boolean;
  engine: Engine;
  expiry: ReturnType<typeof setTimeout>;
}

let early: EarlyStream | null = null;

function errorKind(module: HlsModule, type: ErrorTypes): StreamErrorKind {
  if (type === module.ErrorTypes.NETWORK_ERROR) return 'network';
  if (type === module.ErrorTypes.MEDIA_ERROR) return 'media';
  return 'other';
}

/** A video element as the video view draws it: filling its box, the picture letterboxed, no controls of its own. */
export function createVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.controls = false;
  video.preload = 'auto';
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  return video;
}

function dropEarly(): void {
  if (!early) return;
  clearTimeout(early.expiry);
  early.engine.hls.destroy();
  early = null;
}

function startEngine(module: HlsModule, address: string, live: boolean): Engine {
  // The stream's segments are unpacked in a worker, off the thread that draws and takes the remote's keys.
  const hls: Hls = new module.default({
    backBufferLength: live ? LIVE_BACK_BUFFER : ON_DEMAND_BACK_BUFFER,
    liveDurationInfinity: true,
    // Started ahead of its element, the engine fetches the first segment meanwhile too.
    startFragPrefetch: true,
    workerPath: hlsWorkerPath,
  });
  const engine: Engine = { hls, owner: null };
  const decide = createRecoveryPolicy();
  hls.on(module.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    // Not yet played anywhere: its player starts the stream afresh and hears of a failure then.
    if (!engine.owner) {
      if (early?.engine === engine) dropEarly();
      return;
    }
    const kind = errorKind(module, data.type);
    const step = decide({ fatal: data.fatal, kind });
    if (step === 'recoverMedia') hls.recoverMediaError();
    else if (step === 'fail') {
      hls.stopLoad();
      engine.owner.onFatal(kind, data.details);
    }
  });
  hls.loadSource(address);
  return engine;
}

/**
 * Starts a stream before its player is drawn (at the press that opens it), so that its playlist
 * and first segment are on their way while the page is built. The video view that plays the
 * same address takes it over; any other stream, or a quiet spell, ends it.
 */
export function startStreamEarly(address: string, live: boolean): void {
  if (!isHlsAddress(address)) return;
  if (early?.address === address && early.live === live) return;
  dropEarly();
  void loadHls()
    .then((module) => {
      if (early || !module.default.isSupported()) return;
      early = { address, live, engine: startEngine(module, address, live), expiry: setTimeout(dropEarly, EARLY_STREAM_MS) };
    })
    .catch(() => undefined);
}

/** The stream started early for this address, now played in `video` for `callbacks`; null when there is none. */
export function takeEarlyStream(address: string, live: boolean, video: HTMLVideoElement, callbacks: HlsCallbacks): HlsAttachment | null {
  if (early?.address !== address || early.live !== live) return null;
  const { engine, expiry } = early;
  clearTimeout(expiry);
  early = null;
  engine.owner = callbacks;
  engine.hls.attachMedia(video);
  return { destroy: () => engine.hls.destroy(), ownsErrors: true };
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
  dropEarly();
  const engine = startEngine(module, address, live);
  engine.owner = callbacks;
  engine.hls.attachMedia(video);
  return { destroy: () => engine.hls.destroy(), ownsErrors: true };
}
