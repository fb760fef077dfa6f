// How a video page hands its stream to a connected cast receiver.
import { useEffect } from 'react';
import { useRemoteMediaClient } from '../../platform/cast';

export const CAST_CONTENT_TYPE = 'application/x-mpegurl';

/** The live address a receiver gets: its first "live.m3u8" becomes "live_1500.m3u8". */
export function liveCastAddress(liveUrl: string): string {
  return liveUrl.replace('live.m3u8', 'live_1500.m3u8');
}

/**
 * Loads `address` on the receiver while a session is connected and the page is in view.
 * Only a new address, a new session or the page coming into view loads again, so redraws
 * for other reasons never restart what is being cast.
 */
export function useCastStream(address: string | null | undefined, inView: boolean): void {
  const client = useRemoteMediaClient();
  useEffect(() => {
    if (!client || !inView || !address) return;
    client.loadMedia({ mediaInfo: { contentUrl: address, contentType: CAST_CONTENT_TYPE } }).catch(() => undefined);
  }, [client, address, inView]);
}
