// Device kind, TV size scaling, 16:9 frames and image-request sizes.
import Device from '../platform/device';
import { contentDeliveryDomain, downloadSiteAddress } from './settings';

// Markers that TV browsers and TV web views put in their user agents.
const tvUserAgent =
  /Android ?TV|\bAFT[A-Z0-9]|Fire ?TV|Google ?TV|\bTizen\b|\bWeb0S\b|\bwebOS\b|NetCast|BRAVIA|SMART-TV|SmartTV|HbbTV|CrKey|AppleTV|\btvOS\b/i;

/** True when the user agent or the page query (`tv=1`) names a TV device. */
export function isTvDevice(userAgent: string, pageQuery: string): boolean {
  return tvUserAgent.test(userAgent) || new URLSearchParams(pageQuery).get('tv') === '1';
}

let tvDevice: boolean | undefined;

/** The phone/TV switch; decided once per start, so layouts never change under a running app. */
export function isTV(): boolean {
  tvDevice ??= isTvDevice(Device.userAgent(), Device.pageQuery());
  return tvDevice;
}

/** Phone-layout sizes shrink by the pixel ratio on TV. */
export function handleDensity(n: number): number {
  return isTV() ? n / Device.pixelRatio() : n;
}

/** The pixel size an image request asks for, from its displayed size. */
export function adjustImageSize(n: number): number {
  return n * Device.pixelRatio();
}

/** Height of a 16:9 frame w wide. */
export function calculateRatio(w: number): number {
  return Math.round((w * 9) / 16);
}

/** Width of a 16:9 frame h high. */
export function calculateRatioHorizontal(h: number): number {
  return Math.round((h / 9) * 16);
}

/** The compression query an image address starts with on Android. */
export function imageCompression(): string {
  return Device.operatingSystem() === 'android' ? '?auto=compress' : '';
}

export interface ImageSizeOptions {
  /** Adds "fit=crop" after the sizes. */
  crop?: boolean;
  /** The sizes are pixel sizes already: written as given, not times the pixel ratio. */
  exact?: boolean;
}

/**
 * An image address asking for the pixel size of its displayed size, behind the compression
 * parameter where there is one; every parameter after the first joins with "&". Sizes are
 * not rounded: a number's own shortest text (603.75) is what the image service reads.
 */
export function sizedImageUrl(address: string, width: number, height: number, options: ImageSizeOptions = {}): string {
  const size = (n: number) => String(options.exact ? n : adjustImageSize(n));
  const params = [imageCompression().replace(/^\?/, ''), `w=${size(width)}`, `h=${size(height)}`, options.crop ? 'fit=crop' : ''];
  const query = params.filter(Boolean).join('&');
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** Two-digit date and clock fields: text below 10, the number itself from 10 on. */
export function formatNumber(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The device's local time as "HH:mm:ss". */
export function getCurrentTime(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map(formatNumber).join(':');
}

export function numberIsOdd(n: number): boolean {
  return Math.abs(n % 2) === 1;
}

/** A shallow copy of a record's own fields. */
export function cloneObject<T extends object>(o: T): T {
  return { ...o };
}

/** Points a content-delivery address at the download site; other addresses stay as they are. */
export function toDownloadSiteAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const marker = `${contentDeliveryDomain}/`;
  const at = address.indexOf(marker);
  return at < 0 ? address : downloadSiteAddress + address.slice(at + marker.length);
}
