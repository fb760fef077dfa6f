import { FlatList, ScrollView, Text, View, type ListRenderItem } from 'react-native';
import { guardedRows } from '../../ui/widgets';
import { Completed, InProgress, type CompletedProps, type InProgressProps } from './DownloadRow';
import styles from './styles';

export interface FinishedRowProps extends Omit<CompletedProps, 'first'> {
  fileName: string;
}

export interface DownloadsViewProps {
  running: InProgressProps | null;
  rows: readonly FinishedRowProps[];
  /** The text shown when nothing is listed and nothing runs; null otherwise. */
  emptyText: string | null;
}

// Made once, so that the list redraws its rows only when they change, not at each progress report.
const renderRow: ListRenderItem<FinishedRowProps> = guardedRows(({ item: { fileName: _name, ...row }, index }) => <Completed {...row} first={index === 0} />);
const keyOf = (row: FinishedRowProps) => row.fileName;

export function DownloadsView({ running, rows, emptyText }: DownloadsViewProps) {
  return (
    <View style={styles.Page} testID="screen-Downloads">
      <ScrollView>
        {running ? <InProgress {...running} /> : null}
        <FlatList data={rows} scrollEnabled={false} initialNumToRender={8} windowSize={10} keyExtractor={keyOf} renderItem={renderRow} />
        {emptyText === null ? null : <Text style={styles.Empty}>{emptyText}</Text>}
      </ScrollView>
    </View>
  );
}
