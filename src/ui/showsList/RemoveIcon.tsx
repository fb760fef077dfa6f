import Svg, { Circle, Path } from 'react-native-svg';
import { crossColours } from './styles';

/** The remove control of a saved show: a red cross in a black disc with a red ring. */
export function RemoveIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill={crossColours.disc} stroke={crossColours.mark} strokeWidth={2} />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={crossColours.mark} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
