import { isTV } from '../../services/device';

/**
 * Styles that differ between phone and TV: made on first use for the kind of device asked
 * about at that moment, then kept.
 */
export function byDevice<T>(make: (tv: boolean) => T): () => T {
  const made = new Map<boolean, T>();
  return () => {
    const tv = isTV();
    let styles = made.get(tv);
    if (styles === undefined) {
      styles = make(tv);
      made.set(tv, styles);
    }
    return styles;
  };
}
