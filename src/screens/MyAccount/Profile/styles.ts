import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../../../ui/theme';

/** Made for the device asked about at drawing time. */
export default byDevice((tv) =>
  StyleSheet.create({
    // Phones: the field fills the line and its label stands at the right end; TV: the label above.
    Row: tv
      ? { flexDirection: 'column-reverse', marginTop: handleDensity(spacing.sm) }
      : {
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingVertical: handleDensity(spacing.sm),
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: colors.fieldRule,
        },
    Field: {
      ...(tv ? { width: '100%' } : { flex: 1 }),
      color: colors.text,
      textAlign: 'right',
      fontSize: handleDensity(fontSize.md),
      fontFamily: fonts.normal,
    },
    Label: {
      color: colors.text,
      fontSize: handleDensity(fontSize.md),
      fontFamily: fonts.normal,
      textAlign: 'right',
      ...(tv ? { marginBottom: handleDensity(spacing.sm) } : { minWidth: handleDensity(150) }),
    },
    Consent: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: handleDensity(spacing.md) },
    DeleteAccount: { color: colors.fieldRule, borderRadius: 5 },
  }),
);
