// An airing's title as the airing-dates page draws it: an air-date marker
// "[[YYYY-MM-DDTHH:mm:ss]]" becomes the viewer's date text, day, month name and year.
import { localDateLabel, persianDateLabel } from '../../services/calendar';

/**
 * One text, so that the reader's direction orders it: the words before the marker, the date and
 * the words after, a single space at each join. A title without a usable marker stays as sent.
 */
export function airingTitle(title: string | undefined, inIran: boolean): string {
  const text = typeof title === 'string' ? title : '';
  const open = text.indexOf('[[');
  const close = open < 0 ? -1 : text.indexOf(']]', open + 2);
  if (close < 0) return text;
  const date = (inIran ? persianDateLabel : localDateLabel)(text.slice(open + 2, close));
  if (date === '') return text;
  return [text.slice(0, open).trimEnd(), date, text.slice(close + 2).trimStart()].filter((part) => part !== '').join(' ');
}
