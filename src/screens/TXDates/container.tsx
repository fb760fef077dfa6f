import { useMemo } from 'react';
import type { AiringDateRecord } from '../../resources/showEpisodeDetails';
import { airingTimeLabel, localDateLabel, persianDateLabel, userIsInIran } from '../../services/calendar';
import Locale from '../../services/locale';
import { useAppSelector } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { titlePieces } from './titlePieces';
import { TXDatesView, type AiringRow } from './view';

/** The rows of the airing dates, in the viewer's time and calendar. */
export function airingRows(list: readonly AiringDateRecord[], inIran: boolean): AiringRow[] {
  const dateLabel = inIran ? persianDateLabel : localDateLabel;
  const line = (utc: string) => `${airingTimeLabel(utc)} ${dateLabel(utc)}`;
  return list.map((record) => ({
    id: record.id,
    titlePieces: titlePieces(record.formattedEpisodeTitle, inIran),
    dateLines: [record.airDate, ...(Array.isArray(record.repeatDates) ? record.repeatDates : [])].map(line),
  }));
}

/** The airing dates the show page loaded, read from the store; it loads nothing itself. */
export function TXDates(_props: ScreenProps<'TXDates'>) {
  const list = useAppSelector((state) => state.showEpisodeDetails.airingDatesList.details);
  const rows = useMemo(() => airingRows(Array.isArray(list) ? list : [], userIsInIran()), [list]);
  return <TXDatesView heading={Locale('programmes.timeTable')} rows={rows} />;
}
