/*
 * Looks a drawing up by name, picks its active or inactive path list and one fill for the whole
 * list, and scales the 30 by 30 view box to the given size.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { drawings, type IconName } from './drawings';

export type { IconName } from './drawings';

export interface IconProps {
  name?: IconName | string;
  active?: boolean;
  color?: string;
  activeColor?: string;
  width: number;
  height: number;
}

/** One of the navigation drawings; an unknown name keeps its size and draws nothing. */
export function Icon({ name, active, color, activeColor, width, height }: IconProps) {
  const drawing = name ? drawings[name as IconName] : undefined;
  const inactiveFill = color || colors.iconInactive;
  // A singleLook drawing stays on its inactive list and colour; Logout's active list is empty, so
  // choosing it would blank the icon.
  const useActive = Boolean(active) && drawing !== undefined && !drawing.singleLook;
  const paths = drawing ? (useActive ? drawing.active : drawing.inactive) : [];
  const fill = useActive ? activeColor || colors.brandRed : inactiveFill;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      {paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export default Icon;
