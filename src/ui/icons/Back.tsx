/*
 * Draws one fixed chevron path as an SVG, with size and colour falling back through ||, so zero or
 * an empty string counts as not given.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { backChevron } from './drawings';

export interface BackProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The right-pointing back chevron of the headers. */
export function Back({ width, height, color }: BackProps) {
  return (
    <Svg width={width || 18} height={height || 18} viewBox="0 0 30 30">
      <Path d={backChevron} fill={color || colors.iconDefault} fillRule="evenodd" />
    </Svg>
  );
}

export default Back;
