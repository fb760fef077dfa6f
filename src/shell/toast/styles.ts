import { StyleSheet } from 'react-native';
import { isTV } from '../../services/device';
import { colors, fonts } from '../../ui/theme';

const phone = StyleSheet.create({
  ToastMessage: {
    position: 'absolute',
    paddingTop: 10,
    paddingBottom: 10,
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
    paddingLeft: 10,
    fontFamily: fonts.normal,
    fontSize: 12,
    flex: 1,
  },
  ToastClose: {
    width: 30,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const tv = StyleSheet.create({
  ToastMessage: {
    position: 'absolute',
    paddingTop: 10,
    paddingBottom: 10,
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
    paddingLeft: 10,
    fontFamily: fonts.normal,
    backgroundColor: colors.toastSurface,
    fontSize: 18,
    borderRadius: 20,
    paddingTop: 30,
    paddingRight: 30,
    paddingBottom: 30,
    maxWidth: 600,
    lineHeight: 26,
  },
  ToastClose: {},
});

/** The toast's styles for the kind of device in use. */
export const toastStyles = () => (isTV() ? tv : phone);
export default toastStyles;
