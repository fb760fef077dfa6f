/** A path ending in "=" followed by the id; the id is encoded so it cannot add to the query or path. */
export const withId = (path: string, id: number | string): string => path + encodeURIComponent(String(id));
