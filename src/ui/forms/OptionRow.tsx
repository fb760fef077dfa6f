import { Text } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxScaleSettings } from '../../services/settings';
import { Checkbox } from './Checkbox';
import { forms, highlighted } from './styles';

export interface OptionRowProps {
  label: string;
  checked: unknown;
  /** The caller flips its own form value. */
  onPress: () => void;
  testID?: string;
}

/** An option text with its tick box on its right; the text turns white while the row has focus. */
export function OptionRow({ label, checked, onPress, testID }: OptionRowProps) {
  return (
    <Focusable
      testID={testID}
      style={forms().OptionContainer}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxScaleSettings}
      onPress={onPress}
    >
      <Text {...highlighted} style={forms().Option}>
        {label}
      </Text>
      <Checkbox checked={checked} testID={testID ? `${testID}-box` : undefined} />
    </Focusable>
  );
}

export default OptionRow;
