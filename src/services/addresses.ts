// Image request addresses sized for the screen, and the download site's form of a media address.
import Device from '../platform/device';
import { contentDeliveryDomain, downloadSiteAddress } from './settings';

/** The pixel size an image request asks for, from its displayed size. */
export function adjustImageSize(n: number): number {
  return n * Device.pixelRatio();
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
  /** Leaves out the compression parameter. */
  uncompressed?: boolean;
}

/**
 * An image address asking for the pixel size of its displayed size, behind the compression
 * parameter where there is one; every parameter after the first joins with "&". Sizes are
 * not rounded: a number's own shortest text (603.75) is what the image service reads. A null
 * height asks for the width alone.
 */
export function sizedImageUrl(address: string, width: number, height: number | null, options: ImageSizeOptions = {}): string {
  const size = (n: number) => String(options.exact ? n : adjustImageSize(n));
  const compression = options.uncompressed ? '' : imageCompression().replace(/^\?/, '');
  const params = [compression, `w=${size(width)}`, height === null ? '' : `h=${size(height)}`, options.crop ? 'fit=crop' : ''];
  const query = params.filter(Boolean).join('&');
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** Points a content-delivery address at the download site; other addresses stay as they are. */
export function toDownloadSiteAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const marker = `${contentDeliveryDomain}/`;
  const at = address.indexOf(marker);
  return at < 0 ? address : downloadSiteAddress + address.slice(at + marker.length);
}
