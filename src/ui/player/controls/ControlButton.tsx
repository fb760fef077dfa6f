/*
 * Draws an icon inside a focusable face and passes presses on to its owner. The label serves both
 * as the accessibility text and, after "player-", as the test id that tests press by, so renaming
 * one changes the other.
 */
import { View } from 'react-native';
import { Focusable } from '../../../platform/focus';
import { isTV } from '../../../services/device';
import { playerPalette } from '../palette';
import { ControlIcon, type ControlIconName } from './ControlIcon';
import controlStyles, { focusedFace } from './styles';

interface ControlButtonProps {
  icon: ControlIconName;
  size: number;
  label: string;
  onPress: () => void;
  onFocus?: () => void;
  preferred?: boolean;
}

/** One round control; on TV the remote's focus draws a red ring around it. */
export function ControlButton({ icon, size, label, onPress, onFocus, preferred = false }: ControlButtonProps) {
  const styles = controlStyles();
  return (
    <Focusable
      testID={`player-${label}`}
      accessibilityLabel={label}
      hasTVPreferredFocus={preferred}
      style={styles.Button}
      onPress={onPress}
      onShowUnderlay={() => {
        // Off TV the underlay may show as well, but `onFocus` is then not called.
        if (isTV()) onFocus?.();
      }}
    >
      <View style={styles.ButtonFace} {...(isTV() ? focusedFace : null)}>
        <ControlIcon name={icon} size={size} color={playerPalette.icon} />
      </View>
    </Focusable>
  );
}
