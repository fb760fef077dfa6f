// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for hls.js that lets the test raise its error events.
const fake = vi.hoisted(() => {
  // `vi.mock` factories are hoisted above ordinary declarations, so the fake class must come from
  // `vi.hoisted` to exist when the factory runs. The array keeps the engines in order of
  // construction, which is how a test reaches one that `attachHls` built internally.
  const instances: FakeHls[] = [];
  class FakeHls {
    static supported = true;
    /**
     * Reads the flag at call time, so a test can turn support off after the engine module has been
     * loaded.
     */
    static isSupported = () => FakeHls.supported;
    handlers = new Map<string, (event: string, data: unknown) => void>();
    recoverMediaError = vi.fn();
    stopLoad = vi.fn();
    destroy = vi.fn();
    loadSource = vi.fn();
    attachMedia = vi.fn();
    constructor(public config: Record<string, unknown>) {
      instances.push(this);
    }
    on(event: string, handler: (event: string, data: unknown) => void) {
      this.handlers.set(event, handler);
    }
    /**
     * Finds the handler under 'hlsError', the value that `Events.ERROR` has in the mock below. The
     * details are built from the type, so 'mediaError' arrives as 'mediaError failure'. With no
     * handler registered the call does nothing.
     */
    raise(type: string, fatal: boolean) {
      this.handlers.get('hlsError')?.('hlsError', { type, fatal, details: `${type} failure` });
    }
  }
  return { FakeHls, instances };
});
vi.mock('hls.js', () => ({
  default: fake.FakeHls,
  Events: { ERROR: 'hlsError' },
  ErrorTypes: { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError', OTHER_ERROR: 'otherError' },
}));

/**
 * One copy of the module serves all the tests here, so its cached hls.js promise and its waiting
 * early stream carry over from one test to the next.
 */
const { attachHls, EARLY_STREAM_MS, startStreamEarly, takeEarlyStream } = await import('./hlsEngine');

beforeEach(() => {
  // Emptied in place, because the fake constructor pushes to this same array; a new array would
  // never be filled.
  fake.instances.length = 0;
  fake.FakeHls.supported = true;
  vi.useRealTimers();
});

describe('HLS through hls.js', () => {
  it('keeps a short back buffer for live streams and a longer one on demand', async () => {
    const video = document.createElement('video');
    await attachHls(video, 'http://h/live.m3u8', true, { onFatal: () => undefined });
    await attachHls(video, 'http://h/vod.m3u8', false, { onFatal: () => undefined });
    expect(fake.instances.map((h) => h.config.backBufferLength)).toEqual([30, 90]);
    expect(fake.instances[0].loadSource).toHaveBeenCalledWith('http://h/live.m3u8');
    expect(fake.instances[0].attachMedia).toHaveBeenCalledWith(video);
  });

  it('recovers one media error, fails at a second within 5 s and at any fatal network error', async () => {
    // Only `Date` is faked, so promises and timers run as usual. This has to come before
    // `attachHls`: the recovery policy picks up `Date.now` when the engine is created.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const onFatal = vi.fn();
    await attachHls(document.createElement('video'), 'http://h/a.m3u8', true, { onFatal });
    const hls = fake.instances[0];
    // The engine's handler drops a non-fatal error before the policy is asked, so it neither stops
    // the load nor uses up the media recovery.
    hls.raise('networkError', false);
    hls.raise('mediaError', true);
    expect(hls.recoverMediaError).toHaveBeenCalledTimes(1);
    expect(onFatal).not.toHaveBeenCalled();
    // The first recovery was at 0, so 4000 - 0 is under the 5000 ms interval and the second media
    // error fails instead of being recovered.
    vi.setSystemTime(4000);
    hls.raise('mediaError', true);
    hls.raise('networkError', true);
    expect(hls.recoverMediaError).toHaveBeenCalledTimes(1);
    expect(onFatal.mock.calls).toEqual([
      ['media', 'mediaError failure'],
      ['network', 'networkError failure'],
    ]);
    expect(hls.stopLoad).toHaveBeenCalled();
  });

  it('plays natively where Media Source is missing, and reports a format failure where neither works', async () => {
    fake.FakeHls.supported = false;
    const native = document.createElement('video');
    // A non-empty answer counts as playable; the empty string used further down is how an element
    // says no.
    native.canPlayType = () => 'maybe';
    await attachHls(native, 'http://h/a.m3u8', false, { onFatal: () => undefined });
    expect(native.getAttribute('src')).toBe('http://h/a.m3u8');
    const none = document.createElement('video');
    none.canPlayType = () => '';
    const onFatal = vi.fn();
    await attachHls(none, 'http://h/a.m3u8', false, { onFatal });
    expect(onFatal).toHaveBeenCalledWith('other', expect.any(String));
    expect(fake.instances).toHaveLength(0);
  });
});

describe('a stream started before its player', () => {
  const address = 'http://h/live/live.m3u8';
  // `startStreamEarly` returns nothing and builds its engine in a promise callback. Advancing by 0
  // ms lets that callback run without moving the clock towards the expiry. The result is undefined
  // when no engine was built.
  const started = async (at = address) => {
    startStreamEarly(at, true);
    await vi.advanceTimersByTimeAsync(0);
    return fake.instances.at(-1);
  };
  // Runs after the outer hook has restored real timers, so the expiry timeout of an early stream
  // is under the test's control.
  beforeEach(() => vi.useFakeTimers());

  it('loads before it has an element, is handed once to the player of its address and then hears its failures', async () => {
    const hls = await started();
    expect(hls?.loadSource).toHaveBeenCalledWith(address);
    expect(hls?.config.startFragPrefetch).toBe(true);
    expect(hls?.attachMedia).not.toHaveBeenCalled();
    const element = document.createElement('video');
    // A take with another address or another live flag returns null and leaves the stream waiting,
    // which is why the matching take below can still succeed.
    expect(takeEarlyStream('http://h/other.m3u8', true, element, { onFatal: vi.fn() })).toBeNull();
    expect(takeEarlyStream(address, false, element, { onFatal: vi.fn() })).toBeNull();
    const onFatal = vi.fn();
    const taken = takeEarlyStream(address, true, element, { onFatal });
    expect(hls?.attachMedia).toHaveBeenCalledWith(element);
    expect(takeEarlyStream(address, true, element, { onFatal })).toBeNull();
    // 20,000 ms, twice the expiry: the take must have cleared the timeout, or the engine would be
    // destroyed under its player.
    vi.advanceTimersByTime(EARLY_STREAM_MS * 2);
    expect(hls?.destroy).not.toHaveBeenCalled();
    hls?.raise('networkError', true);
    expect(onFatal).toHaveBeenCalledWith('network', 'networkError failure');
    taken?.destroy();
    expect(hls?.destroy).toHaveBeenCalled();
  });

  // The third row leaves its own stream waiting in the module; the next `started()` call drops it
  // because the address differs. The fourth ends the early stream only after `attachHls` has
  // awaited the module, hence the flush after `ending()`.
  it.each([
    ['after a quiet spell', () => vi.advanceTimersByTime(EARLY_STREAM_MS)],
    ['at a fatal failure', () => fake.instances[0].raise('mediaError', true)],
    ['when another stream is started', () => startStreamEarly('http://h/other.m3u8', true)],
    ['when a player attaches a stream of its own', () => void attachHls(document.createElement('video'), 'http://h/other.m3u8', true, { onFatal: vi.fn() })],
  ])('ends untaken %s', async (_name, ending) => {
    const hls = await started();
    ending();
    await vi.advanceTimersByTimeAsync(0);
    expect(hls?.destroy).toHaveBeenCalled();
    expect(takeEarlyStream(address, true, document.createElement('video'), { onFatal: vi.fn() })).toBeNull();
  });

  it('starts nothing for a file, nor twice for one stream', async () => {
    await started('http://h/clip.mp4');
    expect(fake.instances).toHaveLength(0);
    await started();
    // The waiting stream has the same address and live flag, so this call returns before it loads
    // or drops anything.
    await started();
    expect(fake.instances).toHaveLength(1);
  });
});
