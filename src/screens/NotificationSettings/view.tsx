// The two reminder options of one show, as drawn: switches on phones, rows to press on TV.
import { Switch, Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import stylesFor, { settingsColours } from './styles';

/**
 * The state of both options as the owner holds it; the rows keep no copy.
 */
export interface ReminderOptions {
  email: boolean;
  push: boolean;
}

/**
 * 0 is the e-mail row and 1 the push row, in drawing order.
 */
export type OptionIndex = 0 | 1;

export interface NotificationSettingsViewProps {
  tv: boolean;
  options: ReminderOptions;
  /** TV: the row that carries the focus frame. */
  focused: OptionIndex;
  /**
   * Neither toggle carries the new value, so the owner has to work it out from the options it
   * passed in.
   */
  onToggleEmail(): void;
  onTogglePush(): void;
  onFocusRow(index: OptionIndex): void;
}

interface RowProps {
  tv: boolean;
  index: OptionIndex;
  title: string;
  on: boolean;
  framed: boolean;
  onToggle(): void;
  onFocus(index: OptionIndex): void;
  testID: string;
}

/**
 * Draws one option in either form. On phones framed and onFocus have no effect.
 */
function OptionRow({ tv, index, title, on, framed, onToggle, onFocus, testID }: RowProps) {
  const styles = stylesFor();
  // Index 1 is the bottom row: LastRow comes second so that it removes the rule Row sets.
  const rowStyle = [styles.Row, index === 1 ? styles.LastRow : null];
  const titleText = <Text style={styles.Title}>{title}</Text>;
  // The switch is controlled: it shows what the owner passes in, so a change the owner does not
  // adopt falls back to the old position.
  if (!tv) {
    return (
      <View style={rowStyle}>
        <Switch
          testID={testID}
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: settingsColours.trackOn, false: settingsColours.trackOff }}
          thumbColor={settingsColours.thumb}
        />
        {titleText}
      </View>
    );
  }
  // The action text names what a press will do: with on true it offers to turn off. Focus travels
  // through the owner: the row reports its index, and the frame shows once focused comes back
  // equal to it.
  return (
    // The focus starts where the frame does, on the e-mail row: were both rows to ask, the last drawn would take it.
    <Focusable testID={testID} style={rowStyle} hasTVPreferredFocus={index === 0} onShowUnderlay={() => onFocus(index)} onPress={onToggle}>
      <Text testID={`${testID}-action`} style={styles.Action}>
        {Locale(on ? 'profile.turnOff' : 'profile.turnOn')}
      </Text>
      {titleText}
      {framed ? <View testID={`${testID}-frame`} pointerEvents="none" style={styles.Frame} /> : null}
    </Focusable>
  );
}

/**
 * Compares focused with each row's index, so at most one row is framed.
 */
export function NotificationSettingsView({ tv, options, focused, onToggleEmail, onTogglePush, onFocusRow }: NotificationSettingsViewProps) {
  const styles = stylesFor();
  return (
    <View testID="notification-settings" style={styles.Page}>
      <View style={styles.Box}>
        <OptionRow
          tv={tv}
          index={0}
          testID="notification-email"
          title={Locale('profile.emailNotifications')}
          on={options.email}
          framed={focused === 0}
          onToggle={onToggleEmail}
          onFocus={onFocusRow}
        />
        <OptionRow
          tv={tv}
          index={1}
          testID="notification-push"
          title={Locale('profile.pushNotifications')}
          on={options.push}
          framed={focused === 1}
          onToggle={onTogglePush}
          onFocus={onFocusRow}
        />
      </View>
      <View style={styles.Space} />
    </View>
  );
}

export default NotificationSettingsView;
