import { useMemo } from 'react';
import { userIsInIran } from '../../services/calendar';
import Locale from '../../services/locale';
import { useAppSelector } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { airingRows } from './rows';
import { TXDatesView } from './view';

/** The airing dates the show page loaded, read from the store; it loads nothing itself. */
export function TXDatesContainer(_props: ScreenProps<'TXDates'>) {
  const list = useAppSelector((state) => state.showEpisodeDetails.airingDatesList.details);
  const rows = useMemo(() => airingRows(Array.isArray(list) ? list : [], userIsInIran()), [list]);
  return <TXDatesView heading={Locale('programmes.timeTable')} rows={rows} />;
}
