// The frames of the account forms' pages, in density units or, for the pages sized so, plain ones.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fontSize, layoutSizes, spacing } from '../theme';
import { formColours, formFont } from './styles';

/**
 * `page`: a page of its own (sign-up, password reset); `panel`: the sign-in form, as a route or
 * inside My account; `tab`: a tab of My account (the profile); `sheet`: a page that does not
 * scroll and is the same on every device (the account deletion).
 */
export type FormFrame = 'page' | 'panel' | 'tab' | 'sheet';

function make(tv: boolean, size: (n: number) => number) {
  const title: TextStyle = { color: colors.text, fontSize: size(fontSize._6xl), fontFamily: formFont, textAlign: 'right', marginBottom: size(spacing.xl) };
  const column = (width: number): ViewStyle => ({ width: size(width), alignSelf: 'center' });
  const frames = {
    page: StyleSheet.create({
      Page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: size(spacing.lg), paddingVertical: size(spacing._2xl) },
      Content: { flexGrow: 1, paddingBottom: size(spacing._2xl), ...(tv ? { ...column(400), paddingHorizontal: size(spacing.lg) } : null) },
      Title: title,
    }),
    panel: StyleSheet.create({
      Page: { flex: 1, backgroundColor: colors.background },
      Content: { flexGrow: 1, paddingHorizontal: size(spacing.lg), paddingBottom: size(spacing._2xl), ...(tv ? column(400) : null) },
      Title: { ...title, width: '100%', paddingTop: size(spacing._2xl) },
    }),
    tab: StyleSheet.create({
      Page: {},
      // On TV room under the last button for the zoom it takes when focused.
      Content: { paddingHorizontal: size(spacing.lg), ...(tv ? { width: '100%', maxWidth: size(520), paddingLeft: size(layoutSizes.tvSideInset), paddingBottom: size(10), alignSelf: 'center' } : null) },
      Title: title,
    }),
    sheet: StyleSheet.create({
      Page: { flex: 1, backgroundColor: colors.background, padding: size(spacing.lg) },
      Content: {},
      Title: title,
    }),
  } satisfies Record<FormFrame, unknown>;
  return {
    frames,
    ...StyleSheet.create({
      // One unit on every page: the rule is not one of a page's own sizes.
      Rule: { height: handleDensity(1), backgroundColor: formColours.rule },
      /** A page's buttons on TV: narrower than the column, in its middle. */
      Button: tv ? { width: size(360), alignSelf: 'center' } : {},
    }),
  };
}

const plain = (n: number) => n;
const inDensity = byDevice((tv) => make(tv, handleDensity));
const inPlainUnits = byDevice((tv) => make(tv, plain));

/** Made for the device asked about at drawing time. */
export const formPageStyles = (plainUnits = false) => (plainUnits ? inPlainUnits() : inDensity());
