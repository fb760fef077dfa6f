/**
 * Whether an image address can be drawn: a downloaded file always; otherwise an address with
 * text after its first "http" (an image field that was missing leaves only the size query).
 */
export function acceptsImageAddress(uri: string | null | undefined, downloads: boolean): boolean {
  if (!uri) return false;
  if (downloads) return true;
  const at = uri.indexOf('http');
  if (at < 0) return false;
  const rest = uri.slice(at + 'http'.length);
  const next = rest.indexOf('http');
  return (next < 0 ? rest : rest.slice(0, next)).length > 0;
}
