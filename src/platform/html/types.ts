/** A piece of text with one look. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/** One paragraph: its runs in reading order; a line break is a "\n" inside a run. */
export interface HtmlBlock {
  runs: HtmlRun[];
}

/**
 * Service HTML read as text: paragraphs, line breaks and emphasis. Nothing else of the markup
 * survives: no scripts, styles, pictures, attributes, handlers or link targets.
 */
export interface HtmlReader {
  read(html: unknown): HtmlBlock[];
}
