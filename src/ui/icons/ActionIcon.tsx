import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { downloadDrawing, playDrawing, removeDrawing, shareDrawing } from './actionDrawings';

export interface ActionIconProps {
  width?: number;
  height?: number;
  color?: string;
}

function drawn(d: string) {
  return function ActionIcon({ width, height, color }: ActionIconProps) {
    return (
      <Svg width={width || 18} height={height || 18} viewBox="0 0 30 30">
        <Path d={d} fill={color || colors.iconDefault} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** The share icon. */
export const Share = drawn(shareDrawing);
/** The download icon. */
export const DownloadIcon = drawn(downloadDrawing);
/** The trash can of a download row. */
export const RemoveIcon = drawn(removeDrawing);
/** The play sign over a news picture on TV. */
export const Play = drawn(playDrawing);
