import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { handleDensity } from '../../services/device';
import { byDevice } from '../theme';
import { formColours } from './styles';

const tick = 'M20.285 2l-11.285 11.567-5.286-5.011-3.714 3.716 9 8.728 15-15.285z';

const stylesFor = byDevice(() =>
  StyleSheet.create({
  Box: {
    width: handleDensity(20),
    height: handleDensity(20),
    borderRadius: 3,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Unticked: { backgroundColor: formColours.boxFill, borderColor: formColours.muted },
  Ticked: { backgroundColor: formColours.accent, borderColor: formColours.accent, overflow: 'hidden' },
  }),
);

export interface CheckboxProps {
  /** Any truthy value draws the box ticked. */
  checked: unknown;
  testID?: string;
}

/** A tick box that only draws its state; the row holding it handles the press. */
export function Checkbox({ checked, testID }: CheckboxProps) {
  const ticked = Boolean(checked);
  const styles = stylesFor();
  return (
    <View testID={testID} aria-checked={ticked} style={[styles.Box, ticked ? styles.Ticked : styles.Unticked]}>
      {/* Laid out either way, so the box never changes size. */}
      <Svg width={handleDensity(10)} height={handleDensity(10)} viewBox="0 0 25 25" opacity={ticked ? 1 : 0}>
        <Path d={tick} fill={formColours.highlight} />
      </Svg>
    </View>
  );
}

export default Checkbox;
