/** Facts about the device the app runs on, read from the platform at each call. */
export interface DeviceFacts {
  /** The platform's user-agent text; empty when it has none. */
  userAgent(): string;
  /** The query of the page address, "?" included; empty when there is none. */
  pageQuery(): string;
  /** Device pixels per layout unit. */
  pixelRatio(): number;
  /** The window's size in layout units. */
  windowSize(): { width: number; height: number };
  /** The operating system the app logic targets. */
  operatingSystem(): 'android' | 'ios';
  /** The maker's brand name as the device reports it; empty when unknown. */
  brand(): string;
  /** The Android API level; 0 where there is none. */
  apiLevel(): number;
  /** The app's own version text. */
  appVersion(): string;
}
