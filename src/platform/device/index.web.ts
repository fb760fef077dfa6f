// Browser stand-in for the device: the page is the Android build, so the system reads "android".
import { version } from '../../../package.json';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const hasWindow = typeof window !== 'undefined';

export const Device: DeviceFacts = {
  userAgent: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  pageQuery: () => (hasWindow ? window.location.search : ''),
  pixelRatio: () => (hasWindow && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1),
  windowSize: () => (hasWindow ? { width: window.innerWidth, height: window.innerHeight } : { width: 0, height: 0 }),
  operatingSystem: () => 'android',
  // A browser reports no maker and no API level.
  brand: () => '',
  apiLevel: () => 0,
  appVersion: () => version,
};
export default Device;
