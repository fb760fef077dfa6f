/*
 * Draws rows that arrive ready made, so no date or title is worked out here. The list takes each
 * row through a guarded renderer, which hands it to the row component for the title and its date
 * lines.
 */
import { FlatList, Text, View } from 'react-native';
import { guardedRows } from '../../ui/widgets';
import type { AiringRow } from './rows';
import styles from './styles';

export interface TXDatesViewProps {
  heading: string;
  /**
   * Ids should differ between rows, as the list uses them as keys.
   */
  rows: readonly AiringRow[];
}

/**
 * The index serves as key because two date lines may hold the same text.
 */
function Row({ row }: { row: AiringRow }) {
  return (
    <View style={styles.Row} testID="airing-row">
      <View style={styles.TitleBlock}>
        <Text testID="airing-title" style={styles.Title}>
          {row.title}
        </Text>
      </View>
      <View style={styles.Dates}>
        {row.dateLines.map((line, index) => (
          <Text key={index} testID="airing-date" style={styles.DateLine} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The airing-dates page: a heading over one row per airing, or a bare page when there are none. */
export function TXDatesView({ heading, rows }: TXDatesViewProps) {
  // The heading is the list's own header, so it scrolls with the rows and is absent when there are
  // none.
  return (
    <View style={styles.Page} testID="screen-TXDates">
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={<Text style={styles.Heading}>{heading}</Text>}
          renderItem={guardedRows(({ item }) => <Row row={item} />)}
        />
      ) : null}
    </View>
  );
}
