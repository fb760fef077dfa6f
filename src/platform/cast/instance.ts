/*
 * Creates the one cast service that the button and the hook share and, in a browser, puts a small
 * view of it on window.
 */
import { createCastService } from './service';
import type { CastCall } from './types';

declare global {
  interface Window {
    __ondrelCast?: { readonly calls: readonly CastCall[]; readonly connected: boolean; connect(): void; disconnect(): void };
  }
}

/** The app's one cast session. */
export const castService = createCastService();

if (typeof window !== 'undefined') {
  window.__ondrelCast = {
    calls: castService.calls,
    // A getter, so each read reflects the session at that moment.
    get connected() {
      return castService.mediaClient() !== null;
    },
    connect: () => castService.connect(),
    disconnect: () => castService.disconnect(),
  };
}
