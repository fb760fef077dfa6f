/*
 * Builds two style sheets for the show page, one for its layout and one for the frames of its
 * round buttons. Each goes through byDevice, whose tv flag picks the sizes, fonts and colours that
 * differ on television. The exports are functions, so a component calls them while drawing to get
 * the sheet. Most measures pass through handleDensity; the few plain numbers do not.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../ui/theme';

/**
 * Background is taken out of the flow, so the logo and the rows lie over it instead of below it.
 * EmptyRow holds a fixed height for a season whose episode list isn't there.
 */
export const styles = byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.background },
    Scroll: { flex: 1 },
    Content: { flexGrow: 1 },
    Background: { position: 'absolute', top: 0, left: 0, right: 0 },
    Logo: { width: '100%', height: handleDensity(tv ? 340 : 250), alignItems: 'center', justifyContent: 'center' },
    LogoPicture: { width: handleDensity(tv ? 700 : 350), height: handleDensity(tv ? 300 : 150) },
    Synopsis: { marginTop: handleDensity(spacing._3xl), marginHorizontal: handleDensity(spacing._3xl), overflow: 'hidden' },
    SynopsisText: {
      fontSize: handleDensity(fontSize._2xl),
      lineHeight: handleDensity(30),
      color: colors.text,
      textAlign: 'right',
      fontFamily: fonts.normal,
    },
    SeasonName: {
      fontSize: handleDensity(fontSize._3xl),
      color: colors.text,
      textAlign: 'right',
      marginTop: handleDensity(spacing._2xl),
      marginBottom: handleDensity(spacing.md),
      marginHorizontal: handleDensity(tv ? layoutSizes.tvSideInset : spacing.lg),
      fontFamily: tv ? fonts.bold : fonts.normal,
    },
    EmptyRow: { height: handleDensity(tv ? 216 : 144) },
    Gap: { height: 30 },
  }),
);

/**
 * FocusedIconContainer repeats the border's width and colour to override IconContainer, so it has
 * to come after it in a style array.
 */
export const buttonStyles = byDevice((tv) =>
  StyleSheet.create({
    Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
    Share: { flex: 1, flexDirection: 'row' },
    ShareEnd: { justifyContent: 'flex-end' },
    ShareStart: { justifyContent: 'flex-start' },
    IconContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: handleDensity(6),
      marginHorizontal: handleDensity(spacing.md),
      borderWidth: handleDensity(1),
      borderColor: tv ? colors.pageLight : colors.showButtonFrame,
    },
    FocusedIconContainer: tv
      ? { borderWidth: 1, borderColor: colors.headerAction, backgroundColor: colors.headerAction }
      : { borderWidth: 1, borderColor: colors.showButtonFrame },
  }),
);
