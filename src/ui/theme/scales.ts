// The sizes the styles are drawn with. Phone-layout values: a style that scales for TV passes
// them through handleDensity, as it does any other size.

/** Margins, paddings and gaps. One-off fine adjustments stay with their style. */
export const spacing = {
  _2xs: 2.5,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 25,
  _2xl: 30,
  _3xl: 40,
} as const;

export const fontSize = {
  _3xs: 9,
  _2xs: 10,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  _2xl: 18,
  _3xl: 20,
  _4xl: 22,
  _5xl: 26,
  _6xl: 28,
  _7xl: 30,
  _8xl: 40,
  _9xl: 42,
  _10xl: 50,
  _11xl: 54,
} as const;

/** Layout geometry that is not spacing. */
export const layoutSizes = {
  /** The TV layout's inset of the page content from both sides. */
  tvSideInset: 120,
} as const;
