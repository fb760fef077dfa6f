// The seek bar: drawn progress, dragged by touch or mouse.
import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import controlStyles from './styles';

interface SeekBarProps {
  progress: number;
  duration: number;
  color: string;
  /**
   * Called when a touch begins and at each move; `onSeek` follows with the position at release.
   */
  onSeeking: (position: number) => void;
  onSeek: (position: number) => void;
  onTouch: () => void;
}

/**
 * The part as a fraction from 0 to 1: 65 of 125 gives 0.52. A whole of 0 gives 0 instead of
 * dividing by it, and the trailing `|| 0` turns a NaN, which passes through min and max, into 0 as
 * well.
 */
const share = (part: number, whole: number): number => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) || 0 : 0);

export function SeekBar({ progress, duration, color, onSeeking, onSeek, onTouch }: SeekBarProps) {
  // The bar's measured width, in a ref because only the touch handlers read it and a new measure
  // needs no redraw. Until the first layout it is 0, and a touch then maps to position 0.
  const width = useRef(0);
  const styles = controlStyles();
  const played = share(progress, duration);
  // The bar's children take no touches, so the location is always within the bar itself.
  const positionAt = (event: GestureResponderEvent): number => share(event.nativeEvent.locationX, width.current) * duration;

  return (
    <View
      testID="player-seek-bar"
      style={styles.SeekTouch}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => duration > 0}
      onResponderGrant={(event) => {
        onTouch();
        onSeeking(positionAt(event));
      }}
      onResponderMove={(event) => onSeeking(positionAt(event))}
      onResponderRelease={(event) => onSeek(positionAt(event))}
    >
      <View pointerEvents="none" style={styles.SeekTrack}>
        <View style={[styles.SeekFill, { width: `${played * 100}%`, backgroundColor: color }]} />
      </View>
      <View pointerEvents="none" style={[styles.SeekThumb, { left: `${played * 100}%`, backgroundColor: color }]} />
    </View>
  );
}
