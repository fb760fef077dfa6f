// The cast session. No receiver exists in the browser: a session is a record, and every
// call on it is kept so that tests can read what would have reached a receiver.
import type { CastCall, CastService, RemoteMediaClient } from './types';

export function createCastService(): CastService {
  const calls: CastCall[] = [];
  const listeners = new Set<() => void>();
  let client: RemoteMediaClient | null = null;

  const recorded = (call: CastCall): Promise<void> => {
    calls.push(call);
    return Promise.resolve();
  };

  function newClient(): RemoteMediaClient {
    return {
      loadMedia: ({ mediaInfo }) => recorded({ op: 'loadMedia', mediaInfo: { ...mediaInfo } }),
      play: () => recorded({ op: 'play' }),
      pause: () => recorded({ op: 'pause' }),
      seek: ({ position }) => recorded({ op: 'seek', position }),
    };
  }

  function change(next: RemoteMediaClient | null): void {
    client = next;
    calls.push({ op: 'session', connected: next !== null });
    for (const listener of [...listeners]) listener();
  }

  return {
    mediaClient: () => client,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    connect: () => {
      if (!client) change(newClient());
    },
    disconnect: () => {
      if (client) change(null);
    },
    calls,
  };
}
