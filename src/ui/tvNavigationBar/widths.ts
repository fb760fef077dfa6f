// One width table for every bar: the bars lay their buttons out alike, so the first
// width measured for an index stands for the whole run.
const widths = new Map<number, number>();

export function recordButtonWidth(index: number, width: number): void {
  if (!widths.has(index)) widths.set(index, width);
}

export function buttonWidth(index: number): number | undefined {
  return widths.get(index);
}

/** Distance of the button's centre from the right end of the row (buttons run right to left). */
export function underlineOffset(index: number): number {
  const own = widths.get(index);
  if (own === undefined) return 0;
  let offset = own / 2;
  for (const [other, width] of widths) if (other < index) offset += width;
  return offset;
}

/** Forgets every width; for tests only. */
export function resetButtonWidths(): void {
  widths.clear();
}
