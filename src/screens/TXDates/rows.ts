import type { AiringDateRecord } from '../../resources/showEpisodeDetails';
import { airingTimeLabel, localDateLabel, persianDateLabel } from '../../services/calendar';
import { airingTitle } from './airingTitle';

export interface AiringRow {
  id: AiringDateRecord['id'];
  /** The title, its air-date marker as the date. */
  title: string;
  /** The first airing, then the repeats: time and date. */
  dateLines: string[];
}

/** The rows of the airing dates, in the viewer's time and calendar. */
export function airingRows(list: readonly AiringDateRecord[], inIran: boolean): AiringRow[] {
  const dateLabel = inIran ? persianDateLabel : localDateLabel;
  const line = (utc: string) => `${airingTimeLabel(utc)} ${dateLabel(utc)}`;
  return list.map((record) => ({
    id: record.id,
    title: airingTitle(record.formattedEpisodeTitle, inIran),
    dateLines: [record.airDate, ...(Array.isArray(record.repeatDates) ? record.repeatDates : [])].map(line),
  }));
}
