import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/theme';
import { iconColours } from './styles';

interface SizeProps {
  width?: number;
  height?: number;
}

/** A calendar page with two binder rings: opens the schedule. */
export function ScheduleIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 30 30">
      <Rect x={4} y={7} width={22} height={19} rx={2} fill={colors.transparent} stroke={iconColours.schedule} strokeWidth={2} />
      <Path d="M4 13 H26" stroke={iconColours.schedule} strokeWidth={2} />
      <Path d="M10 4 V10 M20 4 V10" stroke={iconColours.schedule} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass, its handle to the bottom right. */
export function SearchIcon({ width = 18, height = 18 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={12.5} cy={12.5} r={8.5} fill={colors.transparent} stroke={iconColours.field} strokeWidth={2.5} />
      <Path d="M19 19 L26 26" stroke={iconColours.field} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross inside a circle: empties the field. */
export function Cross() {
  return (
    <Svg width={20} height={20} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill={iconColours.field} />
      <Path d="M10.5 10.5 L19.5 19.5 M19.5 10.5 L10.5 19.5" stroke={iconColours.crossMark} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
