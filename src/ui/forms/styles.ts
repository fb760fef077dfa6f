// The account forms' shared looks: fields, error lines, option rows and links, with their TV variants.
import { StyleSheet, type TextStyle } from 'react-native';
import { focusLook } from '../../platform/focus';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

export const formColours = {
  /** Errors, links, the ticked box and the TV box's focus frame. */
  accent: colors.brandRed,
  /** Field and option texts, placeholders, the unticked box's border. */
  muted: colors.tabInactive,
  /** The phone field's bottom rule. */
  rule: colors.fieldRule,
  /** Option and link texts with TV focus; the tick. */
  highlight: colors.text,
  /** The TV field box. */
  tvBox: colors.surfaceRaised,
  /** The unticked box. */
  boxFill: colors.background,
} as const;

export const formFont = fonts.normal;

/** Made for the device asked about at drawing time: `forms().Input` and so on. */
export const forms = byDevice((tv) => {
  const fieldText: TextStyle = {
    textAlign: 'right',
    color: formColours.muted,
    fontSize: handleDensity(fontSize.md),
    fontFamily: formFont,
    width: '100%',
    paddingVertical: handleDensity(spacing.md),
  };
  // TV fields are boxes: no rule, in or out of error.
  const field = (ruleColour: string): TextStyle =>
    tv ? { ...fieldText, marginBottom: handleDensity(spacing.md) } : { ...fieldText, borderBottomWidth: handleDensity(1), borderBottomColor: ruleColour };
  const option: TextStyle = {
    textAlign: 'right',
    color: formColours.muted,
    fontSize: handleDensity(fontSize.lg),
    fontFamily: formFont,
    marginVertical: handleDensity(spacing.sm),
    paddingRight: handleDensity(spacing.md),
    paddingLeft: handleDensity(spacing.lg),
  };
  const link: TextStyle = { textAlign: 'right', color: formColours.accent, fontSize: handleDensity(fontSize.lg), fontFamily: formFont };
  return StyleSheet.create({
    Input: field(formColours.rule),
    InputError: field(formColours.accent),
    ErrorMessage: { textAlign: 'right', color: formColours.accent, fontSize: handleDensity(fontSize.md), fontFamily: formFont, width: '100%' },
    Options: { width: '100%', marginVertical: handleDensity(spacing.lg), alignItems: 'stretch' },
    OptionContainer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    Option: option,
    RedLink: link,
  });
});

/** Option and link texts light up while focused, and while pressed. */
export const highlighted = focusLook({ color: formColours.highlight }, { whilePressed: true });
/** An option text lit by the remote's focus alone. */
export const focusHighlighted = focusLook({ color: formColours.highlight });

export default forms;
