import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { colors, fonts } from '../theme';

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
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TVButtonText: {
    fontFamily: fonts.bold,
    fontSize: handleDensity(20),
    paddingLeft: handleDensity(30),
    paddingRight: handleDensity(30),
    textAlign: 'center',
    color: colors.muted,
  },
  LogoContainer: {
    justifyContent: 'center',
    marginRight: handleDensity(120),
    marginLeft: handleDensity(40),
  },
  Logo: {
    width: handleDensity(60),
    height: handleDensity(60),
    borderRadius: handleDensity(4),
  },
});

export default styles;
