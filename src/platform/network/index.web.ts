// Connectivity from navigator.onLine and its events. Tests send any report through
// window.__ondrelNetwork.send(report).
import type { NetworkListener, NetworkReport, NetworkStateService } from './types';

export type { NetworkListener, NetworkReport, NetworkStateService } from './types';

declare global {
  interface Window {
    /** Test hook: delivers any report, well-formed or not, to every listener. */
    __ondrelNetwork?: { send(report: Record<string, unknown>): void };
  }
}

const listeners = new Set<NetworkListener>();

function currentReport(): NetworkReport {
  const isConnected = navigator.onLine;
  return { type: isConnected ? 'unknown' : 'none', isConnected };
}

function broadcast(report: NetworkReport): void {
  for (const listener of [...listeners]) listener({ ...report });
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => broadcast(currentReport()));
  window.addEventListener('offline', () => broadcast(currentReport()));
  window.__ondrelNetwork = { send: (report) => broadcast(report as NetworkReport) };
}

export const NetInfo: NetworkStateService = {
  addEventListener(listener) {
    listeners.add(listener);
    // The first report comes in a later turn, as from a native module.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(currentReport());
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

export default NetInfo;
