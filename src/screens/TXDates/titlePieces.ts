// An airing's title cut into the texts the airing-dates page draws side by side: the words
// around an air-date marker "[[YYYY-MM-DDTHH:mm:ss]]" and the marker's date in its pieces.
import { localDatePieces, persianDatePieces } from '../../services/calendar';

const separator = ' - ';

/** The pieces of a title, in drawing order; a title without a usable marker is one piece. */
export function titlePieces(title: string | undefined, inIran: boolean): string[] {
  const text = title ?? '';
  const open = text.indexOf('[[');
  const close = open < 0 ? -1 : text.indexOf(']]', open + 2);
  if (close < 0) return [text];
  const date = (inIran ? persianDatePieces : localDatePieces)(text.slice(open + 2, close));
  if (date.length === 0) return [text];
  const before = text.slice(0, open);
  const after = text.slice(close + 2);
  // Only a separator right before the marker stands apart; one inside the name stays in it.
  return before.endsWith(separator) ? [before.slice(0, -separator.length), separator, ...date, after] : [before, ...date, after];
}
