// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HlsCallbacks } from './hlsEngine';

// The stream engine stands in: the test says whether it drives the element and raises its failures.
const engine = vi.hoisted(() => ({
  drives: true,
  callbacks: null as null | HlsCallbacks,
  attached: 0,
  // A stream started ahead of the view, by its address.
  early: null as null | { address: string; video: HTMLVideoElement; destroy: () => void },
}));
vi.mock('./hlsEngine', () => ({
  attachHls: (_video: HTMLVideoElement, _address: string, _live: boolean, callbacks: HlsCallbacks) => {
    engine.attached += 1;
    engine.callbacks = callbacks;
    return Promise.resolve({ destroy: () => undefined, ownsErrors: engine.drives });
  },
  createVideoElement: () => document.createElement('video'),
  takeEarlyStream: (address: string, _live: boolean, callbacks: HlsCallbacks) => {
    const early = engine.early;
    if (early?.address !== address) return null;
    engine.early = null;
    engine.callbacks = callbacks;
    return { video: early.video, attachment: { destroy: early.destroy, ownsErrors: true } };
  },
}));

const { VideoView } = await import('./VideoView');

beforeEach(() => {
  engine.drives = true;
  engine.callbacks = null;
  engine.attached = 0;
  engine.early = null;
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function show(source: string) {
  const onError = vi.fn();
  const view = render(<VideoView source={source} paused={false} onError={onError} />);
  await act(async () => undefined);
  const element = view.container.querySelector('video') as HTMLVideoElement;
  return { onError, element, elementFails: () => act(() => void element.dispatchEvent(new Event('error'))) };
}

describe('video view failures', () => {
  it('leaves the element\'s own errors to the stream engine that drives it, and reports what the engine gives up on', async () => {
    const { onError, elementFails } = await show('http://h/live/live.m3u8');
    elementFails();
    expect(onError).not.toHaveBeenCalled();
    act(() => engine.callbacks?.onFatal('media', 'decode'));
    expect(onError).toHaveBeenCalledWith({ kind: 'media', message: 'decode' });
  });

  it.each([
    ['a file', 'http://h/clip.mp4', true],
    ['a stream the element plays itself', 'http://h/live/live.m3u8', false],
  ])('reports an element error of %s at once', async (_case, source, drives) => {
    engine.drives = drives;
    const { onError, elementFails } = await show(source);
    elementFails();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a local file address as a video that cannot play, without handing it to the element', async () => {
    const { onError, element } = await show('file:///ondrel/videos/12.mp4');
    expect(onError).toHaveBeenCalledWith({ kind: 'format', message: expect.any(String) });
    expect(element.hasAttribute('src')).toBe(false);
  });
});

describe('a stream started before the view', () => {
  const loaded = (readyState: number) => {
    const video = document.createElement('video');
    Object.defineProperty(video, 'readyState', { value: readyState });
    Object.defineProperty(video, 'duration', { value: Number.POSITIVE_INFINITY });
    return video;
  };

  it.each([
    ['has loaded already: the view reports the load at once', HTMLMediaElement.HAVE_METADATA, 1],
    ['is still loading: the view waits for its load', HTMLMediaElement.HAVE_NOTHING, 0],
  ])('is taken over with its element when it %s', async (_name, readyState, loads) => {
    const video = loaded(readyState);
    const destroy = vi.fn();
    engine.early = { address: 'http://h/live/live.m3u8', video, destroy };
    const onLoad = vi.fn();
    const view = render(<VideoView source="http://h/live/live.m3u8" paused={false} live onLoad={onLoad} />);
    await act(async () => undefined);
    expect(view.container.querySelector('video')).toBe(video);
    expect(engine.attached).toBe(0);
    expect(onLoad.mock.calls).toEqual(Array.from({ length: loads }, () => [{ duration: 0 }]));
    view.unmount();
    expect(destroy).toHaveBeenCalled();
    expect(video.isConnected).toBe(false);
  });

  it('is left alone by a view of another address, which starts its own', async () => {
    engine.early = { address: 'http://h/other.m3u8', video: loaded(0), destroy: vi.fn() };
    const { element } = await show('http://h/live/live.m3u8');
    expect(element).not.toBe(null);
    expect(engine.attached).toBe(1);
  });
});
