/*
 * Draws the search bar from its props and keeps no state of its own. The input is controlled:
 * typed text leaves through onChangeText and shows once the owner hands it back as the query.
 * Whether that query is empty decides the layout, the icons and which buttons exist.
 */
import type { RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { Cross, ScheduleIcon, SearchIcon } from './icons';
import styles, { placeholderColour } from './styles';

export interface SearchViewProps {
  query: string;
  /**
   * Attached to the TextInput, so the owner can focus it from outside; null while the input is not
   * mounted.
   */
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /**
   * In the container this and onCancel both clear the search; this one then focuses the field
   * again, the other closes the keyboard.
   */
  onClear: () => void;
  onCancel: () => void;
  onSubmit: () => void;
  onFieldPress: () => void;
  onSchedulePress: () => void;
}

/** The search bar: a placeholder, the field and the calendar while empty; the field, its cross and cancel once set. */
export function SearchView({ query, inputRef, onChangeText, onClear, onCancel, onSubmit, onFieldPress, onSchedulePress }: SearchViewProps) {
  // The text is not trimmed, so a single space already counts as set and brings up the cross and
  // the cancel button in place of the calendar.
  const set = query !== '';
  return (
    <View style={styles.Bar} testID="search-bar">
      <View style={set ? styles.Inset : styles.Placeholder} />
      <View style={[styles.Box, set ? styles.BoxSet : styles.BoxEmpty]}>
        {set ? <View style={styles.Space} /> : null}
        <View style={styles.Field}>
          {/* The field part is the icon and the field: a tap on either focuses the field. */}
          <Focusable testID="search-icon" accessibilityLabel={Locale('header.search')} onPress={onFieldPress}>
            <SearchIcon />
          </Focusable>
          <TextInput
            ref={inputRef}
            testID="search-input"
            style={[styles.Input, set ? null : styles.InputEmpty]}
            value={query}
            placeholder={Locale('header.search')}
            placeholderTextColor={placeholderColour}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            autoCorrect={false}
          />
        </View>
        {set ? (
          <Focusable testID="search-clear" accessibilityLabel={Locale('header.search')} onPress={onClear}>
            <Cross />
          </Focusable>
        ) : null}
      </View>
      {set ? (
        <>
          <Focusable testID="search-cancel" onPress={onCancel}>
            <Text style={styles.Cancel}>{Locale('profile.cancel')}</Text>
          </Focusable>
          <View style={styles.Inset} />
        </>
      ) : (
        <Focusable testID="search-schedule" accessibilityLabel={Locale('navigation.schedule')} style={styles.Calendar} onPress={onSchedulePress}>
          <ScheduleIcon />
        </Focusable>
      )}
    </View>
  );
}
