// In the browser a web page opens in a new tab, cut off from the app's window.
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const urlOpener: UrlOpener = {
  openUrl(address) {
    if (!isWebAddress(address)) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export default urlOpener;
