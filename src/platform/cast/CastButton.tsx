// The cast-device picker. With no receivers to pick from, a press starts or ends the session.
import Svg, { Path } from 'react-native-svg';
import { Focusable } from '../focus';
import { castService } from './instance';
import { useRemoteMediaClient } from './useRemoteMediaClient';
import type { CastButtonProps } from './types';

const castOff =
  'M1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm0-4v2a9 9 0 0 1 9 9h2c0-6.08-4.93-11-11-11zm20-7H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
/**
 * The off shape plus one more closed subpath; that subpath opens with an absolute M, so it can
 * simply be appended.
 */
const castOn = `${castOff}M5 7v1.63c3.96 1.28 7.09 4.41 8.37 8.37H19V7H5z`;

/**
 * Holds no state of its own: a press changes castService, whose listeners make the hook read the
 * client again, and the redraw switches the icon, the selected mark and the next press's action
 * together.
 */
export function CastButton({ tintColor, style, onShowUnderlay, onHideUnderlay }: CastButtonProps) {
  // A session is connected exactly while it has a client.
  const connected = useRemoteMediaClient() !== null;
  return (
    <Focusable
      testID="cast-button"
      accessibilityLabel="cast"
      selected={connected}
      style={style}
      onShowUnderlay={onShowUnderlay}
      onHideUnderlay={onHideUnderlay}
      onPress={() => (connected ? castService.disconnect() : castService.connect())}
    >
      <Svg width="100%" height="100%" viewBox="-3 -3 30 30">
        <Path d={connected ? castOn : castOff} fill={tintColor} />
      </Svg>
    </Focusable>
  );
}
