// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Resetting the modules before the import gives each test fresh wake lock flags, so a lock held in
 * one cannot stop a request in the next. The properties are configurable so that later calls can
 * define them again.
 */
async function loadWith(apis: { lock?: () => Promise<void>; wakeLock?: { request: () => Promise<WakeLockSentinel> } }) {
  vi.resetModules();
  Object.defineProperty(screen, 'orientation', { configurable: true, value: apis.lock ? { lock: apis.lock } : undefined });
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: apis.wakeLock });
  return (await import('./index.web')).default;
}

/**
 * Releasing flips `released`, the flag the module checks before it treats a lock as still held.
 */
function sentinel() {
  const s = { released: false, release: vi.fn(async () => void (s.released = true)) };
  return s as unknown as WakeLockSentinel & { release: ReturnType<typeof vi.fn> };
}

afterEach(() => vi.restoreAllMocks());

describe('orientation lock', () => {
  it.each([
    ['refused', () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
    ['missing', undefined],
  ])('asks for portrait and shrugs off a %s lock', async (_case, lock) => {
    // Stays undefined in the missing case, which makes `loadWith` leave out `screen.orientation`
    // altogether.
    const spy = lock && vi.fn(lock);
    const orientation = await loadWith({ lock: spy });
    expect(() => orientation.lockToPortrait()).not.toThrow();
    // A refusal comes as a rejected promise after the call has returned, so the test waits for it
    // to settle.
    await flush();
    if (spy) expect(spy).toHaveBeenCalledWith('portrait');
  });
});

describe('keep-awake', () => {
  it('holds one wake lock while wanted and releases it after', async () => {
    const held = sentinel();
    const request = vi.fn(async () => held);
    const orientation = await loadWith({ wakeLock: { request } });
    orientation.activateKeepAwake();
    // The first request is still pending here, so it is the `requesting` flag, not a held lock,
    // that stops a second one.
    orientation.activateKeepAwake();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    orientation.deactivateKeepAwake();
    // No flush is needed: `deactivateKeepAwake` calls `release` before it returns.
    expect(held.release).toHaveBeenCalledTimes(1);
  });

  it('lets go of a lock granted after keep-awake was already switched off', async () => {
    const late = sentinel();
    const orientation = await loadWith({ wakeLock: { request: async () => late } });
    orientation.activateKeepAwake();
    // Nothing is held yet, so this call only clears the wanted flag. When the grant arrives, its
    // handler sees the flag off and releases the sentinel itself.
    orientation.deactivateKeepAwake();
    await flush();
    expect(late.release).toHaveBeenCalledTimes(1);
  });

  it('ignores a refused wake lock', async () => {
    const orientation = await loadWith({ wakeLock: { request: () => Promise.reject(new DOMException('hidden', 'NotAllowedError')) } });
    orientation.activateKeepAwake();
    await flush();
    // The refusal stored no sentinel, so switching off has nothing to release.
    expect(() => orientation.deactivateKeepAwake()).not.toThrow();
  });
});
