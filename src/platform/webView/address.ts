/** The page address when it is an absolute http(s) address; anything else is never loaded. */
export function webPageAddress(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
