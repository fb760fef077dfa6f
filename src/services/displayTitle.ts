// Card and player titles: an air-date marker "[[YYYY-MM-DDTHH:mm:ss]]" (UTC) becomes the
// Persian date in Tehran, and a title repeating one name around " - " keeps it once.
import { persianDayNumber, persianMonth, persianYearNumber, utcToIranianTimeZone } from './calendar';

const separator = ' - ';

/** The title with its first marker turned into the date; null when that marker is unclosed or holds no date-time. */
function withDateMarker(title: string): string | null {
  const afterOpen = title.slice(title.indexOf('[[') + 2);
  if (!afterOpen.includes(']]')) return null;
  const dateText = afterOpen.split(']]')[0];
  const tehran = utcToIranianTimeZone(dateText);
  if (tehran === '') return null;
  const at = title.indexOf(dateText);
  const prefix = title.substring(0, at - 2);
  const suffix = title.substring(at + dateText.length + 2);
  const date = [persianDayNumber(tehran), persianMonth(tehran), persianYearNumber(tehran)];
  // Only a separator right before the marker stands apart; one inside the name ("Part 1 - Name") stays.
  const words = prefix.endsWith(separator)
    ? [prefix.slice(0, -separator.length), separator, ...date, suffix]
    : [prefix, ...date, suffix];
  return words.map((word) => `${word} `).join('');
}

/** The text cards and the player show for a service title; absent titles give the empty text. */
export function parsedDisplayTitle(title: string | null | undefined): string {
  // What a service sends may be of another kind: only a text is a title.
  if (typeof title !== 'string' || title === '') return '';
  // A malformed marker ("[[]]", "[[soon]]", an unclosed "[[") stays as it stands.
  const display = (title.includes('[[') && withDateMarker(title)) || title;
  const [first, second] = display.split(separator);
  return second !== undefined && first === second ? first : display;
}
