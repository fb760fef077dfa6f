/*
 * Holds two style sheets with the same four keys, one for phones and one for TV, and a function
 * that picks between them at each call. The view reads the keys without knowing which sheet it
 * got, so a key it uses has to exist in both.
 */
import { StyleSheet } from 'react-native';
import { isTV } from '../../services/device';
import { colors, fonts, fontSize, spacing } from '../../ui/theme';

/**
 * The bar hangs 80 above the bottom with no top set, so its height follows the text.
 */
const phone = StyleSheet.create({
  ToastMessage: {
    position: 'absolute',
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderRadius: 20,
    opacity: 0.9,
    flexDirection: 'row',
    backgroundColor: colors.toastSurface,
    bottom: 80,
    left: 20,
    right: 20,
    justifyContent: 'space-between',
  },
  ToastContainer: {
    overflow: 'hidden',
    borderRadius: 0,
    flexDirection: 'row',
    flex: 1,
  },
  ToastMessageText: {
    color: colors.text,
    textAlign: 'center',
    paddingLeft: spacing.sm,
    fontFamily: fonts.normal,
    fontSize: fontSize.xs,
    flex: 1,
  },
  ToastClose: {
    width: 30,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The background sits on the text rather than on the layer, which would otherwise tint the whole
 * area. ToastClose stays empty because the view draws no cross on TV.
 */
const tv = StyleSheet.create({
  ToastMessage: {
    position: 'absolute',
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderRadius: 20,
    opacity: 0.9,
    flexDirection: 'row',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // The layer covers the screen: touches and clicks go through to what lies under it.
    pointerEvents: 'box-none',
  },
  ToastContainer: {
    overflow: 'hidden',
    borderRadius: 20,
  },
  ToastMessageText: {
    color: colors.text,
    textAlign: 'center',
    paddingLeft: spacing.sm,
    fontFamily: fonts.normal,
    backgroundColor: colors.toastSurface,
    fontSize: fontSize._2xl,
    borderRadius: 20,
    paddingTop: spacing._2xl,
    paddingRight: spacing._2xl,
    paddingBottom: spacing._2xl,
    maxWidth: 600,
    lineHeight: 26,
  },
  ToastClose: {},
});

/** The toast's styles for the kind of device in use. */
export const toastStyles = () => (isTV() ? tv : phone);
export default toastStyles;
