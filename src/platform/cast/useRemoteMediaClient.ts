import { useSyncExternalStore } from 'react';
import { castService } from './instance';
import type { RemoteMediaClient } from './types';

/** The connected session's media client, or null; redraws at each change of session. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(castService.subscribe, castService.mediaClient);
}
