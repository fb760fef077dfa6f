import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/theme';

// A light-grey disc with a cross cut out of it (even-odd fill leaves the cross open).
const DISC_WITH_CROSS =
  'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20z' +
  'M6.1 5l3.9 3.9l3.9-3.9l1.1 1.1l-3.9 3.9l3.9 3.9l-1.1 1.1l-3.9-3.9l-3.9 3.9l-1.1-1.1l3.9-3.9l-3.9-3.9z';

export function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={DISC_WITH_CROSS} fill={colors.toastClose} fillRule="evenodd" />
    </Svg>
  );
}

export default CloseIcon;
