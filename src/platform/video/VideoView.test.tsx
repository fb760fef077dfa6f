// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HlsCallbacks } from './hlsEngine';

// The stream engine stands in: the test says whether it drives the element and raises its failures.
const engine = vi.hoisted(() => ({ drives: true, callbacks: null as null | HlsCallbacks }));
vi.mock('./hlsEngine', () => ({
  attachHls: (_video: HTMLVideoElement, _address: string, _live: boolean, callbacks: HlsCallbacks) => {
    engine.callbacks = callbacks;
    return Promise.resolve({ destroy: () => undefined, ownsErrors: engine.drives });
  },
}));

const { VideoView } = await import('./VideoView');

beforeEach(() => {
  engine.drives = true;
  engine.callbacks = null;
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
