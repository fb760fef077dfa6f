/*
 * Draws the given rows as a scrolling list, label above value, and keeps no state of its own.
 */
import { FlatList, Text, View } from 'react-native';
import type { InfoRow } from './rows';
import styles from './styles';

/**
 * Keys by index suit these rows: the stored ones are appended, so the first four keep their keys
 * when the list grows to nine.
 */
export function AppInfoView({ rows }: { rows: InfoRow[] }) {
  return (
    <View testID="app-info" style={styles.Page}>
      <FlatList
        style={styles.List}
        data={rows}
        keyExtractor={(_row, index) => `child${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View testID={`app-info-row-${index}`} style={styles.Row}>
            <Text style={styles.Label}>{item.label}</Text>
            <Text style={styles.Value}>{item.value}</Text>
          </View>
        )}
      />
    </View>
  );
}

export default AppInfoView;
