// The player's colours and font, from the theme.
import { colors, fonts } from '../theme';

export const playerPalette = {
  accent: colors.brandRed,
  icon: colors.text,
  text: colors.text,
  backdrop: colors.playerBackdrop,
  track: colors.playerTrack,
  screen: colors.background,
  focusFrame: colors.focusFrame,
  clear: colors.transparent,
} as const;

export const playerFont = fonts.normal;
