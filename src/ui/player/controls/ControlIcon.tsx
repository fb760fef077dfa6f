/*
 * Draws one of a fixed set of glyphs as a single filled SVG path. The accepted names are the keys
 * of the table of paths, so adding an entry there is enough to make a new icon usable.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Each path is plotted on a 24 by 24 grid, the same as the `viewBox` below; a path made for
 * another grid would come out cropped or too small.
 */
const drawings = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  enterFullScreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  leaveFullScreen: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  rewind: 'M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z',
  forward: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
} as const;

export type ControlIconName = keyof typeof drawings;

export function ControlIcon({ name, size, color }: { name: ControlIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={drawings[name]} fill={color} />
    </Svg>
  );
}
