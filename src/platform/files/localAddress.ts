// Downloads are stored by their "file://" address; the page reaches them through the file layer.
const SCHEME = 'file://';

export const fileAddress = (path: string): string => SCHEME + path;

/** The path of a "file://" address; null for any other address. */
export function pathOfAddress(address: string | null | undefined): string | null {
  return address?.startsWith(SCHEME) ? address.slice(SCHEME.length) : null;
}
