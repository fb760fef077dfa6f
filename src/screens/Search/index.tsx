/*
 * Draws a plain header row: a pressable schedule label, a fixed title and an empty placeholder
 * view at the end. Pressing the label navigates to Schedule with the translated title, and passes
 * the current route name as go_back_key.
 */
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import type { ScreenProps } from '../../ui/navigation';
import { appHeaderStyles } from '../../ui/headers';

/** Stand-in for the search bar: its calendar opens the schedule. */
export function Search({ navigation }: ScreenProps) {
  return (
    <View style={appHeaderStyles.AppHeader}>
      <Focusable
        testID="search-schedule"
        style={appHeaderStyles.AppHeaderIcon}
        onPress={() => navigation.navigate('Schedule', { title: Locale('navigation.schedule'), go_back_key: navigation.state.routeName })}
      >
        <Text style={appHeaderStyles.Cancel}>{Locale('navigation.schedule')}</Text>
      </Focusable>
      <Text style={appHeaderStyles.AppHeaderTitle}>Search</Text>
      <View style={appHeaderStyles.AppHeaderPlaceholder} />
    </View>
  );
}

export default Search;
