// The red pill with a label and a play triangle under a banner's lines: a picture, not a button.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../../ui/theme';

/**
 * The pill places itself with alignSelf, so it sits under right-aligned lines on TV and under
 * centred ones on phones.
 */
const pillStyles = byDevice((tv) =>
  StyleSheet.create({
    Pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: tv ? 'flex-end' : 'center',
      backgroundColor: colors.headerAction,
      borderRadius: handleDensity(40),
      paddingVertical: handleDensity(spacing.sm),
      paddingHorizontal: handleDensity(spacing.lg),
      marginTop: handleDensity(spacing.md),
      marginBottom: handleDensity(spacing._2xl),
    },
    Label: { color: colors.text, fontFamily: fonts.normal, fontSize: handleDensity(tv ? fontSize._2xl : fontSize.md) },
    Triangle: { marginLeft: handleDensity(spacing.sm) },
  }),
);

/**
 * The caller passes the label already translated, and the box around the pill takes the presses.
 */
export function PlayPill({ label }: { label: string }) {
  const styles = pillStyles();
  // Only the outer size is scaled by density; the path keeps its own 15 by 15 grid. Its points run
  // from 3 to 13 across and 1.5 to 13.5 down, so the 1.5-wide stroke is not cut at the edges.
  const triangleSize = handleDensity(15);
  return (
    <View style={styles.Pill} testID="play-pill">
      <Text style={styles.Label}>{label}</Text>
      <View style={styles.Triangle}>
        <Svg width={triangleSize} height={triangleSize} viewBox="0 0 15 15">
          <Path d="M3 1.5 L13 7.5 L3 13.5 Z" fill={colors.transparent} stroke={colors.text} strokeWidth={1.5} strokeLinejoin="round" />
        </Svg>
      </View>
    </View>
  );
}
