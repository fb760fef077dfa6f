import { useEffect, useMemo, useState } from 'react';
import { files } from './instance';
import { pathOfAddress } from './localAddress';

/** The content of the finished file at a "file://" address; null until read, or when it is not there. */
export function useLocalFile(address: string | null | undefined): Blob | null {
  const [content, setContent] = useState<{ address: string; blob: Blob } | null>(null);
  useEffect(() => {
    const path = pathOfAddress(address);
    if (!path || !address) return undefined;
    let current = true;
    files
      .readFile(path)
      .then((blob) => current && setContent({ address, blob }))
      .catch(() => current && setContent(null));
    return () => {
      current = false;
    };
  }, [address]);
  return content && content.address === address ? content.blob : null;
}

/** An address the page can draw for the file at a "file://" address; null until read. */
export function useLocalFileUrl(address: string | null | undefined): string | null {
  const blob = useLocalFile(address);
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
