// Selectors of the search slice; nothing reads them. They read grouped results, which the slice
// does not hold (its `results` is one list), so each gives undefined today.
interface SearchSlice {
  results?: unknown;
}

const grouped = (slice: SearchSlice, key: string): unknown => (slice.results as Record<string, unknown> | undefined)?.[key];

export const episodes = (slice: SearchSlice): unknown => grouped(slice, 'episodes');
export const programmes = (slice: SearchSlice): unknown => grouped(slice, 'programmes');
export const articles = (slice: SearchSlice): unknown => grouped(slice, 'articles');
