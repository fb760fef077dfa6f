// Selectors of the search slice; nothing reads them.
interface WithGroupedResults {
  results?: { episodes?: unknown; programmes?: unknown; articles?: unknown } | unknown[];
}

const group = (slice: WithGroupedResults, key: 'episodes' | 'programmes' | 'articles'): unknown => {
  const results = slice.results as Record<string, unknown> | undefined;
  return results?.[key];
};

export const episodes = (slice: WithGroupedResults): unknown => group(slice, 'episodes');
export const programmes = (slice: WithGroupedResults): unknown => group(slice, 'programmes');
export const articles = (slice: WithGroupedResults): unknown => group(slice, 'articles');
