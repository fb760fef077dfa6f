/*
 * Draws the reminders tab from its props alone and reports focus and presses by row index, leaving
 * state and navigation to its caller. With no rows and noResults false it draws just an empty
 * root, which is the blank tab seen while the list loads. The row with the focus gets a frame, and
 * only on TV.
 */
import { FlatList, Text, View } from 'react-native';
import { Focusable } from '../../../platform/focus';
import type { ReminderShowRecord } from '../../../resources/user';
import { handleDensity, isTV } from '../../../services/device';
import Locale from '../../../services/locale';
import { tvParallaxSettings } from '../../../services/settings';
import { Back } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import styles from './styles';

export interface NotificationsProps {
  rows: readonly ReminderShowRecord[];
  /**
   * Handed in rather than worked out from the rows, since an empty array also occurs before the
   * list has been loaded.
   */
  noResults: boolean;
  /** The row with the TV focus. */
  focused: number | null;
  /**
   * Called when a row's underlay shows, and onRowBlur when it hides.
   */
  onRowFocus: (index: number) => void;
  onRowBlur: (index: number) => void;
  onRowPress: (index: number) => void;
}

/**
 * renderItem is a new function at each drawing, which makes FlatList draw its rows again when
 * focused changes although the data is the same.
 */
export function Notifications({ rows, noResults, focused, onRowFocus, onRowBlur, onRowPress }: NotificationsProps) {
  // The styles are a function of the device, so they are asked for during drawing and not at
  // import.
  const look = styles();
  const tv = isTV();
  return (
    <View testID="account-notifications" style={look.Root}>
      {noResults ? (
        <View style={look.Empty}>
          <Text style={look.EmptyText}>{Locale('programmes.noResults')}</Text>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <View style={look.ListBox}>
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <Focusable
                testID={`reminder-row-${index}`}
                tvParallaxProperties={tvParallaxSettings}
                hasTVPreferredFocus={index === 0}
                onShowUnderlay={() => onRowFocus(index)}
                onHideUnderlay={() => onRowBlur(index)}
                onPress={() => onRowPress(index)}
              >
                <View style={[look.Row, index < rows.length - 1 ? look.RowRule : null]}>
                  <View style={look.Chevron}>
                    <Back width={handleDensity(25)} height={handleDensity(25)} color={colors.accountListChevron} />
                  </View>
                  <Text style={look.Title}>{item.showTitle}</Text>
                  {tv && focused === index ? <View testID="reminder-focus-frame" pointerEvents="none" style={look.FocusFrame} /> : null}
                </View>
              </Focusable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

export default Notifications;
