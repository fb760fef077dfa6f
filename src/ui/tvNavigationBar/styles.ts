import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { colors, fonts, fontSize, layoutSizes, spacing } from '../theme';

export const styles = StyleSheet.create({
  TVNavbarContainer: {
    width: '100%',
    height: handleDensity(140),
    backgroundColor: colors.tvBar,
    flexDirection: 'row',
  },
  TVNavbarContainerWhite: {
    backgroundColor: colors.tvBarLight,
  },
  NavbarWrapper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Right to left: the first item stands next to the icon.
  ButtonsList: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  // The last button takes the rest of the row; its box stays at the right of it.
  LastButton: {
    flex: 1,
    alignItems: 'flex-end',
  },
  TVButton: {
    height: handleDensity(140),
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TVButtonText: {
    fontFamily: fonts.bold,
    fontSize: handleDensity(fontSize._3xl),
    paddingLeft: handleDensity(spacing._2xl),
    paddingRight: handleDensity(spacing._2xl),
    textAlign: 'center',
    color: colors.muted,
  },
  LogoContainer: {
    justifyContent: 'center',
    marginRight: handleDensity(layoutSizes.tvSideInset),
    marginLeft: handleDensity(spacing._3xl),
  },
  Logo: {
    width: handleDensity(60),
    height: handleDensity(60),
    borderRadius: handleDensity(4),
  },
});

export default styles;
