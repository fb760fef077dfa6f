import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/theme';

// An arrow pointing down into a tray, on a 30 by 30 disc.
const arrow = 'M14 7h2v9.2l3.3-3.3 1.4 1.4-5.7 5.7-5.7-5.7 1.4-1.4 3.3 3.3z';
const tray = 'M8 18h2v3h10v-3h2v5H8z';

export function DownloadsGlyph() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={colors.headerAction} />
      <Path d={arrow} fill={colors.text} />
      <Path d={tray} fill={colors.text} />
    </Svg>
  );
}
