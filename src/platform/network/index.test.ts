// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import NetInfo from './index.web';

/**
 * A timer fires after pending microtasks, so the first report queued by `addEventListener` has
 * been delivered once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The module's listener set outlives each test, so subscriptions are collected here and
 * `splice(0)` empties the list while ending them.
 */
const unsubscribers: Array<() => void> = [];
afterEach(() => {
  unsubscribers.splice(0).forEach((off) => off());
  vi.restoreAllMocks();
});

function listen() {
  const reports = vi.fn();
  unsubscribers.push(NetInfo.addEventListener(reports));
  return reports;
}

describe('network state in the browser', () => {
  it('reports the current state soon after subscribing', async () => {
    // Set before the microtask runs, since `navigator.onLine` is read on delivery, not on
    // subscribing.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const reports = listen();
    expect(reports).not.toHaveBeenCalled();
    await flush();
    expect(reports).toHaveBeenCalledWith({ type: 'none', isConnected: false });
  });

  it.each([
    ['offline', false],
    ['online', true],
  ])('reports the %s event', async (event, isConnected) => {
    const reports = listen();
    await flush();
    // Forgets the first report, which could otherwise satisfy the assertion without the event.
    reports.mockClear();
    // The event carries no state: its handler reads `navigator.onLine`, so the getter must change
    // before the dispatch.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isConnected);
    window.dispatchEvent(new Event(event));
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ isConnected }));
  });

  it('delivers any report sent through the test hook to every listener', async () => {
    const first = listen();
    const second = listen();
    await flush();
    window.__ondrelNetwork?.send({ isConnected: false, type: 'cellular', details: null });
    for (const reports of [first, second]) expect(reports).toHaveBeenLastCalledWith({ isConnected: false, type: 'cellular', details: null });
  });

  it('stops reporting after unsubscribing, the first report included', async () => {
    const reports = vi.fn();
    // Unsubscribes in the same turn, before the queued first report. The microtask then finds the
    // listener gone from the set and skips it.
    NetInfo.addEventListener(reports)();
    await flush();
    window.__ondrelNetwork?.send({ isConnected: true });
    expect(reports).not.toHaveBeenCalled();
  });
});
