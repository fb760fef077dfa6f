/** The bar's travel is held within 0 and this. */
export const BAR_TRAVEL_LIMIT = 75;
/** The bar is gone once it has travelled this far. */
export const BAR_HIDDEN_AT = 30;

/**
 * How far a bar hidden by scrolling has gone: it follows `rate` of each change of the offset
 * (an overscroll above the top counts as 0), held within 0 and `BAR_TRAVEL_LIMIT`, so that any
 * scroll back up brings it back whatever the distance scrolled down.
 */
export function barTravel(travel: number, previousOffset: number, offset: number, rate: number): number {
  const change = rate * Math.max(offset, 0) - rate * Math.max(previousOffset, 0);
  return Math.min(BAR_TRAVEL_LIMIT, Math.max(0, travel + change));
}
