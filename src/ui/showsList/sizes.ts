// Card sizes of every shows grid, worked out once from the screen width.
import Device from '../../platform/device';
import { isTV } from '../../services/device';
import { globalVariables } from '../../services/settings';

export interface GridSizes {
  /** Space after each card, in reading order. */
  gap: number;
  /** Side inset: all of it on the left, half of it on the right. */
  inset: number;
  /** Vertical cards per row. */
  columns: number;
  /** Horizontal cards per row. */
  horizontalColumns: number;
  tileWidth: number;
  tileHeight: number;
  horizontalWidth: number;
  horizontalImageHeight: number;
  /** Empty space after the last row. */
  footer: number;
}

// Above this width the columns follow the screen; at or below it there are always two.
const narrowScreen = 700;

/** The sizes for a screen `width` units wide; on TV density sizes shrink by `pixelRatio`. */
export function computeGridSizes(width: number, tv: boolean, pixelRatio: number): GridSizes {
  const d = (x: number) => (tv ? x / pixelRatio : x);
  const gap = d(tv ? 30 : 15);
  const inset = d(tv ? 120 : 13);
  const reserved = tv ? d(globalVariables.tvShowsPageOffset) : 0;
  const columns = Math.max(2, Math.trunc((width - 2 * inset - reserved) / d(240)));
  const horizontalColumns = tv ? 3 : 1;
  const wide = width > narrowScreen;
  const tileWidth = wide ? (width - 2 * inset - reserved) / columns - gap : (width - 2 * inset) / 2 - gap;
  const horizontalWidth = wide ? (width - reserved - 2 * inset) / horizontalColumns - gap : width - 2 * inset - gap;
  return {
    gap,
    inset,
    columns,
    horizontalColumns,
    tileWidth,
    tileHeight: 1.48 * tileWidth,
    horizontalWidth,
    horizontalImageHeight: 0.5625 * horizontalWidth,
    footer: d(60),
  };
}

let sizes: GridSizes | undefined;

/** The app's grid sizes, from the window width at the first call. */
export function gridSizes(): GridSizes {
  sizes ??= computeGridSizes(Device.windowSize().width, isTV(), Device.pixelRatio());
  return sizes;
}
