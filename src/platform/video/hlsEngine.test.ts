// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for hls.js that lets the test raise its error events.
const fake = vi.hoisted(() => {
  const instances: FakeHls[] = [];
  class FakeHls {
    static supported = true;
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

const { attachHls } = await import('./hlsEngine');

beforeEach(() => {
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
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const onFatal = vi.fn();
    await attachHls(document.createElement('video'), 'http://h/a.m3u8', true, { onFatal });
    const hls = fake.instances[0];
    hls.raise('networkError', false);
    hls.raise('mediaError', true);
    expect(hls.recoverMediaError).toHaveBeenCalledTimes(1);
    expect(onFatal).not.toHaveBeenCalled();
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
