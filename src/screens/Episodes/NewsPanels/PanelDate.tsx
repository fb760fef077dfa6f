import { Text, View } from 'react-native';
import { persianDateLabel } from '../../../services/calendar';
import { panelStyles } from './styles';

/** A panel's day, as every viewer sees it: the Persian date of its UTC midnight in Tehran. */
export function PanelDate({ date, position }: { date: string; position: number }) {
  const styles = panelStyles();
  return (
    <View style={styles.DateLine} testID={`FA_Date_${position}`}>
      <Text style={styles.Date}>{persianDateLabel(`${date}T00:00:00`)}</Text>
    </View>
  );
}
