// Device kind, TV size scaling and 16:9 frames.
import Device from '../platform/device';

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

/** Height of a 16:9 frame w wide. */
export function calculateRatio(w: number): number {
  return Math.round((w * 9) / 16);
}

/** Width of a 16:9 frame h high. */
export function calculateRatioHorizontal(h: number): number {
  return Math.round((h / 9) * 16);
}
