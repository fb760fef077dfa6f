/*
 * Holds the look of the controls overlay: full-size layers for the backdrop and centre buttons,
 * with strips pinned to the top and bottom. The default export is a function, so components call
 * it while rendering instead of reading a ready sheet. Colours come from the player palette, and
 * lengths pass through `handleDensity`. `focusedFace` stands apart from the sheet, as the look
 * added on focus.
 */
import { StyleSheet } from 'react-native';
import { focusLook } from '../../../platform/focus';
import { handleDensity } from '../../../services/device';
import { byDevice, fontSize } from '../../theme';
import { playerFont, playerPalette } from '../palette';

// Sizes follow the device, asked when first drawn.
export default byDevice(() => {
  // The thumb's size, shared by its radius and both centring offsets. Before density scaling,
  // `top` is (30 - 14) / 2 = 8, and a left margin of -7 puts the thumb's middle, not its edge, on
  // the played percentage. The 30 is the height of `SeekTouch`, so the two must change together.
  const THUMB = handleDensity(14);
  // `ButtonFace` always carries a border, clear at rest, so that focus merely recolours it and the
  // button keeps its size. `SeekTouch` is far taller than the track it holds, which gives fingers
  // more to hit.
  return StyleSheet.create({
    Layer: { ...StyleSheet.absoluteFill },
    Backdrop: { ...StyleSheet.absoluteFill, backgroundColor: playerPalette.backdrop },
    Toolbar: { position: 'absolute', top: 0, left: 0, right: 0, height: handleDensity(60), flexDirection: 'row', alignItems: 'center' },
    Centre: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    Bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: handleDensity(12),
      paddingBottom: handleDensity(8),
    },
    Time: { color: playerPalette.text, fontFamily: playerFont, fontSize: handleDensity(fontSize.sm), minWidth: handleDensity(44), textAlign: 'center' },
    LiveBadge: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: handleDensity(8) },
    LiveDot: { width: handleDensity(8), height: handleDensity(8), borderRadius: handleDensity(4), marginRight: handleDensity(6) },
    Button: { marginHorizontal: handleDensity(6) },
    ButtonFace: { padding: handleDensity(6), borderRadius: handleDensity(40), borderWidth: handleDensity(3), borderColor: playerPalette.clear },
    SeekTouch: { flex: 1, height: handleDensity(30), justifyContent: 'center', marginHorizontal: handleDensity(8) },
    SeekTrack: { height: handleDensity(4), borderRadius: handleDensity(2), backgroundColor: playerPalette.track, overflow: 'hidden' },
    SeekFill: { height: '100%' },
    SeekThumb: {
      position: 'absolute',
      top: (handleDensity(30) - THUMB) / 2,
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      marginLeft: -THUMB / 2,
    },
  });
});

/** A control's ring turns red while it has the remote's focus. */
export const focusedFace = focusLook({ borderColor: playerPalette.focusFrame });
