/*
 * Gives the download page the shared player header unchanged, under its own name.
 */
import { playerHeader } from '../../ui/headers';

export const WatchDownloadHeader = playerHeader;
