/*
 * Uses the shared player header unchanged for the watch page.
 */
import { playerHeader } from '../../ui/headers';

export const WatchHeader = playerHeader;
