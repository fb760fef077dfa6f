// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HlsCallbacks } from './hlsEngine';

// The stream engine stands in: the test says whether it drives the element and raises its failures.
const engine = vi.hoisted(() => ({
  drives: true,
  callbacks: null as null | HlsCallbacks,
  attached: 0,
  // A stream started ahead of the view, by its address, and the element it was then played in.
  early: null as null | { address: string; destroy: () => void; playedIn?: HTMLVideoElement },
}));
// Vitest lifts this call above the imports, so the factory may only lean on state made by
// vi.hoisted. The address check in ./recovery is not replaced, so the view still sorts its sources
// itself.
vi.mock('./hlsEngine', () => ({
  attachHls: (_video: HTMLVideoElement, _address: string, _live: boolean, callbacks: HlsCallbacks) => {
    engine.attached += 1;
    engine.callbacks = callbacks;
    return Promise.resolve({ destroy: () => undefined, ownsErrors: engine.drives });
  },
  createVideoElement: () => document.createElement('video'),
  // Null for any other address sends the view on to attachHls, which the attached counter then
  // shows.
  takeEarlyStream: (address: string, _live: boolean, video: HTMLVideoElement, callbacks: HlsCallbacks) => {
    const early = engine.early;
    if (early?.address !== address) return null;
    early.playedIn = video;
    engine.callbacks = callbacks;
    return { destroy: early.destroy, ownsErrors: true };
  },
}));

const { VideoView } = await import('./VideoView');

beforeEach(() => {
  engine.drives = true;
  engine.callbacks = null;
  engine.attached = 0;
  engine.early = null;
  // jsdom does not implement media playback. play has to return a promise because the view chains
  // catch on it.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
// Unmounting comes first: the view's clean-up calls load, which must still be the mock at that
// moment.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function show(source: string) {
  const onError = vi.fn();
  const view = render(<VideoView source={source} paused={false} onError={onError} />);
  // Lets pending promises run: the view learns from the resolved attachment whether the engine
  // owns errors, and reports a local file address in a microtask. Without this wait an element
  // error would be reported even under the engine.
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

  // The file row leaves drives on to show that it does not matter there: a file never gets an
  // attachment, so nothing holds its errors back.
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
    // Only the report is made; the branch for local files never sets a source.
    expect(element.hasAttribute('src')).toBe(false);
  });
});

describe('a stream started before the view', () => {
  it('is played in the element of the view of its address, which attaches no other', async () => {
    const early = { address: 'http://h/live/live.m3u8', destroy: vi.fn() } as NonNullable<typeof engine.early>;
    engine.early = early;
    const view = render(<VideoView source="http://h/live/live.m3u8" paused={false} live />);
    await act(async () => undefined);
    const element = view.container.querySelector('video');
    expect(early.playedIn).toBe(element);
    expect(engine.attached).toBe(0);
    view.unmount();
    // A stream the view has taken over is its own to end, just like one it attached itself.
    expect(early.destroy).toHaveBeenCalled();
    expect(element?.isConnected).toBe(false);
  });

  // The early stream must stay untouched for the view it was meant for, so this one has to count a
  // single attachment of its own.
  it('is left alone by a view of another address, which starts its own', async () => {
    const early = { address: 'http://h/other.m3u8', destroy: vi.fn() } as NonNullable<typeof engine.early>;
    engine.early = early;
    const { element } = await show('http://h/live/live.m3u8');
    expect(element).not.toBe(null);
    expect(early.playedIn).toBeUndefined();
    expect(engine.attached).toBe(1);
  });
});
