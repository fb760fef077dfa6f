/*
 * Holds the styles shared by the news panel's articles and its date line, in a TV and a phone
 * variant. Article and PanelDate call panelStyles while rendering and, in Article, add the widths
 * and heights from articleLayout inline, so this sheet carries mainly spacing, direction, type and
 * colour. On TV the block is a reversed row, with the featured article beside a wrapping grid; on
 * phones it is a column, with the smaller articles stacked underneath.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../../ui/theme';

/**
 * Padding on SmallLine rather than a margin lets its top border span the whole row. SmallTexts
 * takes the width left beside the fixed-size picture, so phone titles wrap there. SmallTitleTV has
 * a fixed height, which keeps the time at the same level in each cell, even under an empty title.
 */
export const panelStyles = byDevice((tv) =>
  StyleSheet.create({
    DateLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: handleDensity(spacing._2xl) },
    Date: {
      fontSize: handleDensity(fontSize._3xl),
      color: colors.text,
      paddingVertical: handleDensity(spacing.sm),
      paddingRight: tv ? 0 : handleDensity(spacing.lg),
      marginRight: tv ? handleDensity(layoutSizes.tvSideInset) : 0,
      fontFamily: tv ? fonts.bold : fonts.normal,
    },
    Block: tv
      ? { flexDirection: 'row-reverse', marginHorizontal: handleDensity(layoutSizes.tvSideInset), marginBottom: handleDensity(45), paddingTop: handleDensity(spacing.sm) }
      : { flexDirection: 'column', paddingTop: handleDensity(spacing.lg) },
    Featured: tv ? {} : { marginHorizontal: handleDensity(spacing.lg) },
    SmallArticles: tv ? { flexDirection: 'row', flexWrap: 'wrap' } : { marginTop: handleDensity(spacing.lg) },
    SmallLine: {
      flexDirection: 'row-reverse',
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      paddingVertical: handleDensity(spacing.md),
      paddingHorizontal: handleDensity(spacing.lg),
    },
    SmallTexts: { flex: 1, alignItems: 'flex-end' },
    Cell: { alignItems: 'flex-end' },
    LowerCell: { marginTop: handleDensity(45) },
    Picture: { backgroundColor: colors.pictureShade, overflow: 'hidden' },
    FeaturedTitle: {
      fontSize: handleDensity(fontSize._2xl),
      marginTop: handleDensity(spacing.lg),
      marginBottom: spacing.xs,
      color: colors.text,
      textAlign: 'right',
      fontFamily: fonts.normal,
    },
    Description: { fontSize: handleDensity(fontSize.md), color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
    Time: { fontSize: handleDensity(fontSize._2xs), lineHeight: handleDensity(15), marginTop: handleDensity(spacing.xs), color: colors.text, textAlign: 'right' },
    SmallTitle: {
      fontSize: handleDensity(fontSize.md),
      color: colors.text,
      textAlign: 'right',
      fontFamily: fonts.normal,
      paddingRight: tv ? 0 : handleDensity(spacing.lg),
    },
    SmallTitleTV: { marginTop: handleDensity(spacing.lg), height: handleDensity(40) },
    SmallTime: {
      fontSize: handleDensity(fontSize._2xs),
      lineHeight: handleDensity(15),
      marginTop: spacing.xs,
      color: colors.text,
      textAlign: 'right',
      paddingRight: tv ? 0 : handleDensity(spacing.lg),
    },
  }),
);
