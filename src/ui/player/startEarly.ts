// A page about to draw a player starts its stream at the press that opens the page, so that
// the stream loads while the page is being drawn.
import { startStreamEarly } from '../../platform/video';
import { isLiveKind } from './playerState';
import type { PlayerType } from './types';

/** Starts what a `Player` of this type will be given as `url`; the player takes it over. */
export function startPlayerStream(url: string | null | undefined, type: PlayerType): void {
  if (url) startStreamEarly(url, isLiveKind(type));
}
