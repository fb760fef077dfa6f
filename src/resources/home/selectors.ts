// The template selector several resources export; nothing reads it.
interface WithExample {
  example?: unknown;
}

let lastSlice: WithExample | undefined;
let lastResult: unknown;

/** Memoised on the slice it is given. */
export function getExample(slice: WithExample): unknown {
  if (slice !== lastSlice) {
    lastSlice = slice;
    lastResult = slice.example;
  }
  return lastResult;
}
