/*
 * Styles the player's box, video, spinner and error screen with fixed sizes, built once at import;
 * the video and spinner are positioned absolutely, so they overlap rather than share layout room.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../theme';
import { playerFont, playerPalette } from './palette';

export default StyleSheet.create({
  Box: { backgroundColor: playerPalette.screen, overflow: 'hidden' },
  Video: { ...StyleSheet.absoluteFill },
  Spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  Error: { flex: 1 },
  ErrorHeader: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg },
  ErrorBody: { flex: 1, justifyContent: 'center' },
  ErrorText: { color: playerPalette.text, textAlign: 'center', fontFamily: playerFont },
});
