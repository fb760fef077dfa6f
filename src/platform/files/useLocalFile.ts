import { useEffect, useMemo, useState } from 'react';
import { files } from './instance';
import { pathOfAddress } from './localAddress';

export interface LocalFile {
  /** The file's content once read. */
  blob: Blob | null;
  /** True once the address proved to name no finished file. */
  missing: boolean;
}

/** Reads the finished file at a "file://" address. */
export function useLocalFile(address: string | null | undefined): LocalFile {
  const [read, setRead] = useState<{ address: string; blob: Blob | null } | null>(null);
  useEffect(() => {
    const path = pathOfAddress(address);
    if (!address) return undefined;
    let current = true;
    const done = (blob: Blob | null) => current && setRead({ address, blob });
    if (!path) void Promise.resolve(null).then(done);
    else files.readFile(path).then(done, () => done(null));
    return () => {
      current = false;
      // What was read belongs to this address as it was: a later turn of the same one reads again.
      setRead(null);
    };
  }, [address]);
  const mine = read !== null && read.address === address;
  return { blob: mine ? read.blob : null, missing: mine && read.blob === null };
}

/** An address the page can draw for the file at a "file://" address; null until read. */
export function useLocalFileUrl(address: string | null | undefined): string | null {
  const { blob } = useLocalFile(address);
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
