// The drawings of the show page's round buttons, white, one size for width and height.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/theme';

export interface ButtonIconProps {
  size: number;
}

const white = colors.iconDefault;
/**
 * Ten points alternate between tips and notches in a 30 by 30 box, and Z closes the last edge. The
 * outline and the filled star share this path, so switching state changes the fill and never the
 * shape.
 */
const star = 'M15 3.2 L18.6 10.6 L26.7 11.7 L20.8 17.4 L22.2 25.5 L15 21.6 L7.8 25.5 L9.2 17.4 L3.3 11.7 L11.4 10.6 Z';
const bell = 'M15 4.5 C10.9 4.5 8.6 7.6 8.6 11.6 V17.2 L6 21.2 H24 L21.4 17.2 V11.6 C21.4 7.6 19.1 4.5 15 4.5 Z';
/**
 * Half a circle hung under the bell: the ends lie 17.7 - 12.3 = 5.4 apart, twice the radius of
 * 2.7, and the sweep flag 0 makes the arc bulge downwards.
 */
const clapper = 'M12.3 22.6 A2.7 2.7 0 0 0 17.7 22.6 Z';

export function MoreInfoIcon({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={6.5} r={2.2} fill={white} />
      <Path d="M12 11.5 H16.6 V22.8 H18.6 V25 H11.4 V22.8 H13.4 V13.7 H12 Z" fill={white} />
    </Svg>
  );
}

export function NotificationsIcon({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={bell} fill={colors.transparent} stroke={white} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={clapper} fill={white} />
    </Svg>
  );
}

/**
 * The stroke stays although the shape is filled: it reaches 0.75 beyond the path, so without it
 * the bell would shrink slightly when highlighted.
 */
export function NotificationsHighlighted({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={bell} fill={white} stroke={white} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={clapper} fill={white} />
    </Svg>
  );
}

export function FavouritesIcon({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={star} fill={colors.transparent} stroke={white} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function FavouritesHighlighted({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={star} fill={white} stroke={white} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two bars crossing at about 14.95 on both axes form a plus; the highlighted drawing keeps the
 * horizontal bar alone, a minus.
 */
export function WatchlistIcon({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={4.02} y={13.58} width={21.86} height={2.74} fill={white} />
      <Rect x={13.58} y={4.02} width={2.74} height={21.86} fill={white} />
    </Svg>
  );
}

export function WatchlistHighlighted({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={4.02} y={13.58} width={21.87} height={2.73} fill={white} />
    </Svg>
  );
}

/**
 * Drawn in a 20 by 20 box, unlike the others' 30, so its coordinates and stroke widths can't be
 * copied between them unscaled. The ring reaches 8.2 + 0.7 = 8.9 from the centre and stays inside
 * the box.
 */
export function TXDatesIcon({ size }: ButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.2} fill={colors.transparent} stroke={white} strokeWidth={1.4} />
      <Path d="M10 5 V10.4 L13.6 12.6" fill={colors.transparent} stroke={white} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
