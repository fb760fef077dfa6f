// Slider presets of the web site; the app carries them without reading them.
export interface CarouselOptions {
  /**
   * Set by the default preset alone, which names no slide counts.
   */
  readonly fullWidth?: boolean;
  readonly slidesToShow?: number;
  /**
   * Where a preset sets this, it equals slidesToShow, so one step moves a whole page of slides;
   * filters and search leave it out.
   */
  readonly slidesToScroll?: number;
  readonly highlights?: boolean;
  readonly dots?: boolean;
  readonly arrows?: boolean;
}

/**
 * Options and overrides share one type with optional fields, so an override can name just what
 * changes, as `{ arrows: false }` does in large.
 */
export interface CarouselPreset {
  readonly options: CarouselOptions;
  /** Each override applies below its page width in pixels. */
  readonly responsive: readonly { readonly breakpoint: number; readonly settings: CarouselOptions }[];
}

/**
 * The keys are plain strings, so the type does not catch a misspelt preset name. Each responsive
 * list runs from the widest breakpoint down: in small, a 700 pixel page is below 1280, 1024 and
 * 768 alike, and the last entry, one slide, is the closest match.
 */
export const Carousels: Readonly<Record<string, CarouselPreset>> = {
  default: {
    options: { fullWidth: true },
    responsive: [{ breakpoint: 1024, settings: { arrows: false } }],
  },
  large: {
    options: { slidesToShow: 1, slidesToScroll: 1, highlights: true },
    responsive: [{ breakpoint: 1024, settings: { arrows: false } }],
  },
  medium: {
    options: { slidesToShow: 3, slidesToScroll: 3 },
    responsive: [
      { breakpoint: 1280, settings: { slidesToShow: 2, slidesToScroll: 2, arrows: false } },
      { breakpoint: 768, settings: { slidesToShow: 1, slidesToScroll: 1 } },
    ],
  },
  small: {
    options: { slidesToShow: 4, slidesToScroll: 4 },
    responsive: [
      { breakpoint: 1280, settings: { slidesToShow: 3, slidesToScroll: 3, arrows: false } },
      { breakpoint: 1024, settings: { slidesToShow: 2, slidesToScroll: 2 } },
      { breakpoint: 768, settings: { slidesToShow: 1, slidesToScroll: 1 } },
    ],
  },
  filters: {
    options: { slidesToShow: 8, dots: false, arrows: true },
    responsive: [
      { breakpoint: 768, settings: { slidesToShow: 6 } },
      { breakpoint: 480, settings: { slidesToShow: 5 } },
      { breakpoint: 360, settings: { slidesToShow: 4 } },
    ],
  },
  search: {
    options: { slidesToShow: 6, dots: false, arrows: true },
    responsive: [
      { breakpoint: 768, settings: { slidesToShow: 5 } },
      { breakpoint: 480, settings: { slidesToShow: 4 } },
    ],
  },
};
