import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, spacing } from '../../ui/theme';

export const livePalette = {
  screen: colors.background,
  accent: colors.brandRed,
  promptFill: colors.promptFill,
  headerIcon: colors.headerChevron,
  reload: colors.headerAction,
} as const;

export default byDevice((tv) =>
  StyleSheet.create({
    Live: { backgroundColor: livePalette.screen, height: '100%', flexDirection: 'row' },
    Row: { flex: 1, flexDirection: 'row' },
    Body: { flex: 1 },
    Edge: { width: 1, height: '100%' },
    LoadingScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    Prompt: { ...StyleSheet.absoluteFill, zIndex: 10 },
    PromptBackdrop: { ...StyleSheet.absoluteFill },
    // On TV the button grows when focused: kept clear of the tab bar under the page's edge.
    PromptButtonBox: { position: 'absolute', left: 20, marginBottom: tv ? handleDensity(10) : 0 },
    PromptButton: { width: handleDensity(200), paddingHorizontal: handleDensity(6) },
    FullScreenHeader: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    CastBox: { width: 45, height: 45 },
    Chevron: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, paddingLeft: spacing.xs },
    // The stack centres its title box; the title does not stretch in it.
    Title: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
    Reload: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  }),
);
