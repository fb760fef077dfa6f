import { StyleSheet } from 'react-native';
import { focusLook } from '../../platform/focus';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

const text = { color: colors.text, fontFamily: fonts.normal };

export default byDevice((tv) =>
  StyleSheet.create({
    // Rows run right to left: each row is mirrored and each cell mirrored back.
    Mirrored: { transform: [{ scaleX: -1 }] },
    Columns: { flexDirection: 'row' },
    Row: { justifyContent: 'flex-start' },
    CentredRow: { justifyContent: 'center' },
    Content: { flexGrow: 1 },
    Empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    EmptyText: { ...text, textAlign: 'center' },

    ImageBox: { overflow: 'hidden', marginBottom: tv ? 0 : handleDensity(spacing.md) },
    Image: { width: '100%', height: '100%' },
    // The grey shows until the picture does; with TV focus both dim together.
    Picture: { width: '100%', height: '100%', backgroundColor: colors.imagePlaceholder },
    TVTitle: { ...text, textAlign: 'right', fontSize: handleDensity(fontSize.xl), marginTop: handleDensity(spacing.md), marginBottom: handleDensity(35) },
    Cross: { position: 'absolute', top: -handleDensity(10), left: -handleDensity(10) },
    // The cross keeps its drawn size; its touch area reaches this far around it.
    CrossTouch: { padding: handleDensity(spacing.sm) },
    RemoveButton: {
      backgroundColor: colors.brandRed,
      height: handleDensity(45),
      lineHeight: handleDensity(18),
      marginTop: handleDensity(spacing.lg),
    },

    Horizontal: { marginBottom: tv ? spacing._2xl : spacing.xs },
    HorizontalFrame: { borderWidth: 6 },
    HorizontalText: { paddingHorizontal: 3, paddingTop: spacing.lg, paddingBottom: spacing._2xl },
    Caption: { ...text, textAlign: 'right', fontSize: fontSize.xs },
    Duration: { ...text, textAlign: 'right', fontSize: fontSize._2xs, marginTop: 2 },
  }),
);

/** With TV focus the picture dims under the frame; an episode's also while pressed. */
export const cardLooks = {
  dimmed: focusLook({ opacity: 0.7 }),
  horizontalDimmed: focusLook({ opacity: 0.75 }, { whilePressed: true }),
  removeFocused: focusLook({ backgroundColor: colors.surfaceRaised }),
};

export const crossColours = { disc: colors.background, mark: colors.headerAction };
